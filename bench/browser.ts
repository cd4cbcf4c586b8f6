// Shared bits of the benchmarks that load pages in Debian's chromium.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A static server of one export folder on a free loopback port (index.html for unknown paths). */
export function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The web export the browser benchmarks load: `BENCH_WEB_ROOT` when it holds one (`npm run bench` builds one for
 * all of them), else a fresh build into `.bench/<name>`.
 */
export function webExport(root: string, name: string): string {
  const given = process.env.BENCH_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html'))) return path.resolve(given);
  const out = path.join(root, '.bench', name);
  execSync(`bash scripts/build_web.sh --output-dir ${out}`, { cwd: root, stdio: 'ignore' });
  return out;
}

/** The views of the home sections, one test id per kind. */
export const homeSectionIds = [
  'home.banners',
  'home.coupons',
  'home.selected_store',
  'home.newsletters',
  'home.products',
  'home.categories',
  'home.own_brands',
];

/** An init script: a returning customer's phone, regulations accepted and the Warszawa Targówek store (id 1). */
export function returningCustomer(): void {
  window.localStorage.setItem('key-are-regulations-accepted', 'true');
  window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
  window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
}
