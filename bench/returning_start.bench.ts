// A returning customer's start (regulations accepted, a store chosen, no session kept) in the web export against
// the sandbox, with every request of a home section's sources delayed by the same time. Printed: the API requests
// the start makes and how many of them repeat an earlier one, when the first of them leaves, and the time from the
// first API request to the moment the last home section is on screen, as a ratio to the slowest section's own chain
// of requests (the section list, then the store, then its coupons) made one after another over loopback.
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startSandbox } from '../sandbox/server';

import { homeSectionIds, launchChromium, median, returningCustomer, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const delayMs = 400;
const starts = 5;
/** The sources of the sections: every request a section's build makes, by path prefix. */
const sourcePaths = [
  '/loyalty/pages/home/banners*',
  '/loyalty/pages/home/promo_news*',
  '/loyalty/coupons*',
  '/loyalty/shops*',
  '/m-commerce/pages*',
  '/m-commerce/categories/children*',
];

const isApi = (url: string) => {
  const pathname = new URL(url).pathname;
  return pathname.startsWith('/loyalty/') || pathname.startsWith('/m-commerce/');
};

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const post = (route: string, body: unknown) =>
      fetch(`${sandbox.origin}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sandbox-token': sandbox.controlToken },
        body: JSON.stringify(body),
      });
    for (const rule of sourcePaths) await post('/__sandbox/faults', { kind: 'delay', path: rule, delayMs });

    // The slowest section's chain by itself: the section list, the store, the store's guest coupons.
    const chain: number[] = [];
    for (let round = 0; round < 3; round++) {
      const started = performance.now();
      for (const route of [
        '/loyalty/pages/home/sections/',
        '/loyalty/shops/1/',
        '/loyalty/coupons/anonymous/?shop_id=1',
      ])
        await (await fetch(`${sandbox.origin}${route}`)).arrayBuffer();
      chain.push(performance.now() - started);
    }
    const slowest = median(chain);

    const shownSections = (page: import('@playwright/test').Page) =>
      page.evaluate(
        (ids) => ids.reduce((sum, id) => sum + document.querySelectorAll(`[data-testid="${id}"]`).length, 0),
        homeSectionIds,
      );

    // One start to learn how many section views a complete home has.
    let expected = 0;
    {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
      await context.addInitScript(returningCustomer);
      const page = await context.newPage();
      await page.goto(sandbox.origin);
      await page.getByTestId('home.selected_store').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(4 * delayMs + 2000);
      expected = await shownSections(page);
      await context.close();
    }

    const times: number[] = [];
    const firstLeaves: number[] = [];
    const counts: number[] = [];
    const repeats: number[] = [];
    let repeated: string[] = [];
    for (let round = 0; round < starts; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
      await context.addInitScript(returningCustomer);
      const page = await context.newPage();
      const requests: string[] = [];
      let first = 0;
      page.on('request', (request) => {
        if (!isApi(request.url())) return;
        if (requests.length === 0) first = performance.now();
        requests.push(`${request.method()} ${request.url().replace(sandbox.origin, '')}`);
      });
      const navigated = performance.now();
      await page.goto(sandbox.origin);
      await page.waitForFunction(
        ({ ids, count }) =>
          ids.reduce((sum, id) => sum + document.querySelectorAll(`[data-testid="${id}"]`).length, 0) >=
          count,
        { ids: homeSectionIds, count: expected },
        { timeout: 60_000, polling: 'raf' },
      );
      times.push(performance.now() - first);
      firstLeaves.push(first - navigated);
      // Late requests of the start (the activated coupons, a reload) are counted too.
      await page.waitForTimeout(3 * delayMs + 1000);
      const seen = new Set<string>();
      const again = requests.filter((request) => (seen.has(request) ? true : (seen.add(request), false)));
      counts.push(requests.length);
      repeats.push(again.length);
      repeated = again;
      await context.close();
    }
    const home = median(times);
    console.log(`home sections on screen: ${expected} views; every source request delayed by ${delayMs} ms`);
    console.log(
      `API requests of a start: ${median(counts)}, of which repeat an earlier one: ${median(repeats)}` +
        (repeated.length > 0 ? ` (${repeated.join(', ')})` : ''),
    );
    console.log(`first API request leaves ${median(firstLeaves).toFixed(0)} ms after navigation`);
    console.log(
      `slowest section chain: ${slowest.toFixed(0)} ms; first API request to the last section: ${home.toFixed(0)} ms`,
    );
    console.log(
      `ratio last section / slowest section: ${(home / slowest).toFixed(2)} (goal at most 1.2; median of ${starts})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
