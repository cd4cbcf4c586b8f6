// Shared bits of the benchmarks that load pages in Debian's chromium.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';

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
  execSync(`bash scripts/build_web.sh --clear --output-dir ${out}`, { cwd: root, stdio: 'ignore' });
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

export interface BenchPageOptions {
  /** Also bundle the app's pictures and fonts (the app's own views in the page). */
  readonly withAppAssets?: boolean;
  /** Replacements beyond the production ones. */
  readonly define?: Record<string, string>;
  /** Script put before the bundle. */
  readonly banner?: string;
  /** Write an `index.html` that loads the bundle into a full-height root. */
  readonly withIndexHtml?: boolean;
}

/** Bundles a benchmark's page entry (React Native views through react-native-web) into `work/bundle.js`. */
export async function bundleBenchPage(
  root: string,
  work: string,
  entry: string,
  { withAppAssets = false, define = {}, banner, withIndexHtml = true }: BenchPageOptions = {},
): Promise<string> {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const entryFile = path.join(work, 'entry.tsx');
  writeFileSync(entryFile, entry);
  await build({
    entryPoints: [entryFile],
    outfile: path.join(work, 'bundle.js'),
    bundle: true,
    minify: !process.env.BENCH_PROFILE,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    tsconfig: path.join(root, 'tsconfig.json'),
    nodePaths: [path.join(root, 'node_modules')],
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: withAppAssets
      ? { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl', '.svg': 'text' }
      : { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window', ...define },
    ...(banner === undefined ? {} : { banner: { js: banner } }),
    logLevel: 'error',
  });
  if (withIndexHtml)
    writeFileSync(
      path.join(work, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>' +
        '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
    );
  return work;
}
