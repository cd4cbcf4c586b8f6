/** Serves the app's web export, with every unknown page path answered by index.html (the app routes itself). */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { documentPage } from './data/documents';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const notFound: Reply = { status: 404, raw: 'Nie znaleziono.', contentType: 'text/plain; charset=utf-8' };

export async function serveStatic(root: string, method: string, rawPath: string): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return { ...notFound, status: 405 };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400, raw: 'Nieprawidłowy adres.', contentType: 'text/plain; charset=utf-8' };
  }
  if (decoded.includes('\0')) return notFound;
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return notFound;
  // The web shop's documents that the app links to are pages of their own, not the app.
  const document = documentPage(path.posix.normalize(`/${decoded}`));
  if (document !== null) {
    return {
      status: 200,
      raw: document,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Cache-Control': 'no-cache' },
    };
  }

  const found = (await readFile(file)) ?? (await readFile(path.join(file, 'index.html')));
  if (found) return found;
  // A page path of the app (no file extension): the app's own router takes it from index.html.
  if (!path.extname(decoded)) {
    const index = await readFile(path.join(resolvedRoot, 'index.html'));
    if (index) return index;
  }
  return notFound;
}

async function readFile(file: string): Promise<Reply | null> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    const body = await fs.readFile(file);
    return {
      status: 200,
      raw: body,
      contentType: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      headers: { 'Cache-Control': 'no-cache' },
    };
  } catch {
    return null;
  }
}
