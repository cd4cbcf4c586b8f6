/*
 * Opens a web export in chromium against the sandbox and logs, in milliseconds counted from just
 * before navigation, the API requests of a start and the replies to a few of them, along with page
 * errors. The export's folder is the first command-line argument, or dist without one. The
 * listeners are attached before navigation, so the earliest requests are logged too.
 */
import path from 'node:path';
import { startSandbox } from '../sandbox/server';
import { launchChromium } from './browser';
async function main() {
  const sandbox = await startSandbox({ port: 0, webRoot: path.resolve(__dirname, '..', process.argv[2] ?? 'dist') });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  // Runs before the page's own scripts, so the app finds these values already stored on its first
  // read.
  await context.addInitScript(() => {
    window.localStorage.setItem('key-are-regulations-accepted', 'true');
    window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
    window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
  });
  const page = await context.newPage();
  const t0 = Date.now();
  page.on('request', (r) => { const u = new URL(r.url()); if (u.pathname.startsWith('/loyalty') || u.pathname.startsWith('/m-commerce')) console.log(Date.now() - t0, r.method(), decodeURIComponent(u.pathname + u.search)); });
  page.on('response', (r) => { const u = new URL(r.url()); if (u.pathname.includes('pos/selected') || u.pathname.includes('authentication')) console.log('RESP', Date.now() - t0, r.status(), u.pathname, r.request().headers()['authorization']?.slice(0, 20)); });
  page.on('pageerror', (e) => console.log('ERR', e.message));
  await page.goto(sandbox.origin);
  await page.waitForTimeout(6000);
  await browser.close(); await sandbox.close();
}
void main();
