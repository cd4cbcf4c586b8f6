// The home's sections load in parallel. With the sandbox delaying every request of a section's source by the same
// time, a forced refresh of the home in the web export is timed from the tap to the moment its last section is on
// screen, as a ratio to the slowest single section (its source requests alone, one after another, over loopback);
// parallel builds keep it near 1, builds one after another would give about the number of sections. Also printed:
// the number of API requests one refresh makes.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startSandbox } from '../../sandbox/server';

import { launchChromium, median } from '../browser';

/**
 * One sandbox serves both the web export and the API, and two measurements run against it under
 * the same delays. First, plain fetches from Node time each section's requests by themselves,
 * giving the slowest section and the sum of them all. Then a Chromium page loads the home, counts
 * the section views it shows, and is refreshed several times until that count is back. The delay
 * rules have to be in place before either measurement, and the medians of both are compared at the
 * end.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * The delay is meant to outweigh the loopback time: a section with one request takes a little over
 * 400 ms, and one with two in a row a little over 800 ms.
 */
const delayMs = 400;
const rounds = 5;
/** The sources of the sections: every request a section's build makes, by path prefix. */
const sourcePaths = [
  '/loyalty/pages/home/banners*',
  '/loyalty/pages/home/promo_news*',
  '/loyalty/coupons*',
  '/loyalty/shops*',
  '/m-commerce/pages*',
  '/m-commerce/categories/children*',
];
/**
 * These are looked up as data-testid values in the page. One id may match several elements, so the
 * totals count views, not sections.
 */
const sectionIds = [
  'home.banners',
  'home.coupons',
  'home.selected_store',
  'home.newsletters',
  'home.products',
  'home.categories',
  'home.own_brands',
];

function webExport(): string {
  // A ready export is used only if it holds an index.html; otherwise a full web build runs, which
  // throws if the script fails.
  const given = process.env.BENCH_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html'))) return path.resolve(given);
  const out = path.join(root, '.bench', 'dist-home');
  execSync(`bash scripts/build_web.sh --clear --output-dir ${out}`, { cwd: root, stdio: 'ignore' });
  return out;
}

async function main(): Promise<void> {
  const webRoot = webExport();
  // Port 0 lets the system pick a free port, so every address below is built from sandbox.origin.
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    // The control token goes with each post, so the same helper serves the login and the sandbox's
    // fault rules.
    const post = (route: string, body: unknown) =>
      fetch(`${sandbox.origin}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sandbox-token': sandbox.controlToken },
        body: JSON.stringify(body),
      });

    // The slowest single section, its requests alone: the guest coupons need the store first, then its coupons.
    const guest = (await (
      await post('/m-commerce/customers/authentication', {
        client_id: 'korvano-sandbox-client',
        client_secret: 'korvano-sandbox-secret',
        grant_type: 'client_credentials',
      })
    ).json()) as { access_token: string };
    // Reading the body to its end makes the timing cover the whole reply, not just its headers.
    const get = (route: string) =>
      fetch(`${sandbox.origin}${route}`, { headers: { authorization: `Bearer ${guest.access_token}` } }).then(
        (r) => r.arrayBuffer(),
      );
    // The filter is JSON inside a query value, so its braces, quotes and brackets must be
    // percent-encoded.
    const zone = (name: string) =>
      `/m-commerce/pages?filter=${encodeURIComponent(JSON.stringify({ places: ['homepage'], zones: [name] }))}`;
    // Requests within one entry run in order, as coupons needs. The ten entries hold 11 requests,
    // so one after another they take at least 11 × 400 = 4400 ms.
    const sections: Record<string, string[]> = {
      banners: ['/loyalty/pages/home/banners/'],
      bannersPlus: ['/loyalty/pages/home/banners/?plus=true'],
      coupons: ['/loyalty/shops/1/', '/loyalty/coupons/anonymous/?shop_id=1'],
      store: ['/loyalty/shops/1/'],
      newsletters: ['/loyalty/pages/home/promo_news/'],
      onlineOffers: [zone('most_frequently_chosen_slider')],
      recommended: [zone('recommended_products')],
      recommendedSlider: [zone('recommended_products_slider')],
      ownBrands: [zone('own_brands_slider')],
      categories: ['/m-commerce/categories/children/47'],
    };
    // The rules are added after the login above, and each is awaited so that no timing starts with
    // only some of them active.
    for (const rule of sourcePaths) await post('/__sandbox/faults', { kind: 'delay', path: rule, delayMs });
    const single: number[] = [];
    const allInTurn: number[] = [];
    for (let round = 0; round < 3; round++) {
      let slowest = 0;
      let total = 0;
      // Each pass yields two numbers: the longest section, which is the floor for a parallel home,
      // and the sum, which is the cost of a serial one.
      for (const requests of Object.values(sections)) {
        const started = performance.now();
        for (const request of requests) await get(request);
        const took = performance.now() - started;
        slowest = Math.max(slowest, took);
        total += took;
      }
      single.push(slowest);
      allInTurn.push(total);
    }
    const slowestSection = median(single);
    const inTurn = median(allInTurn);

    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pl-PL' });
    // An init script runs before the page's own scripts, so the app finds these entries at its
    // first read. The shop values are stored as JSON, with their quotes, unlike the plain 'true'.
    await context.addInitScript(() => {
      window.localStorage.setItem('key-are-regulations-accepted', 'true');
      window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
      window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
    });
    const page = await context.newPage();
    let requests = 0;
    // Only the two API prefixes count; the bundle, pictures and other files of the export are left
    // out.
    page.on('request', (request) => {
      const pathname = new URL(request.url()).pathname;
      if (pathname.startsWith('/loyalty/') || pathname.startsWith('/m-commerce/')) requests += 1;
    });
    const shownSections = () =>
      page.evaluate(
        (ids) => ids.reduce((sum, id) => sum + document.querySelectorAll(`[data-testid="${id}"]`).length, 0),
        sectionIds,
      );
    await page.goto(sandbox.origin);
    await page.getByRole('button', { name: 'Odśwież', exact: true }).waitFor({ timeout: 60_000 });
    // The first load gets 3 × 400 + 2000 = 3200 ms to settle, because the count taken next is the
    // target for every refresh.
    await page.waitForTimeout(3 * delayMs + 2000);
    const expected = await shownSections();

    const times: number[] = [];
    const counts: number[] = [];
    for (let round = 0; round < rounds; round++) {
      // The counter is cleared just before the tap, so each round counts its own requests.
      requests = 0;
      const started = performance.now();
      await page.getByRole('button', { name: 'Odśwież', exact: true }).click();
      await page.getByTestId('home.loading').waitFor({ state: 'detached', timeout: 30_000 });
      // The ids and the target go in as an argument because the function runs in the page and
      // cannot see Node's variables. Checking once per animation frame keeps the timing error to
      // about a frame.
      await page.waitForFunction(
        ({ ids, count }) =>
          ids.reduce((sum, id) => sum + document.querySelectorAll(`[data-testid="${id}"]`).length, 0) >=
          count,
        { ids: sectionIds, count: expected },
        { timeout: 30_000, polling: 'raf' },
      );
      times.push(performance.now() - started);
      // The time is already recorded; this pause only lets late requests of the same refresh reach
      // the counter.
      await page.waitForTimeout(500);
      counts.push(requests);
    }
    const home = median(times);
    console.log(`sections on screen: ${expected} views; every source request delayed by ${delayMs} ms`);
    console.log(
      `slowest single section: ${slowestSection.toFixed(0)} ms; home to its last section: ${home.toFixed(0)} ms`,
    );
    console.log(
      `ratio home / slowest section: ${(home / slowestSection).toFixed(2)} (parallel keeps it near 1)`,
    );
    // With 11 requests and 6 connections, the first wave carries 6 and the second 5, so a parallel
    // refresh can need about two delays.
    console.log(
      `for comparison, the sections one after another: ${inTurn.toFixed(0)} ms, ratio ${(inTurn / slowestSection).toFixed(2)}` +
        ' (the browser opens at most 6 connections to one origin, so 11 delayed requests take two waves)',
    );
    console.log(`API requests of one forced refresh: ${median(counts)}`);
    await context.close();
  } finally {
    // The browser goes first, so no page is still calling the sandbox when it shuts down.
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
