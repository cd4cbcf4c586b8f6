// The parcel-locker picker of the checkout in the web export against the sandbox: a guest reaches the picker, then
// searches the two towns whose lockers only this benchmark asks for, 100 in Zamość and 1,000 in Zakopane, in turns.
// Each search is timed in the page, from the end of the lockers reply (its resource timing) to the moment every one
// of the town's markers is drawn on the map. Printed: the median of each town and the ratio 1,000 / 100 from this
// run (drawing that grows with the lockers alone gives about 10x; a fixed cost per search brings it nearer 1x).
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { BENCHMARK_LOCKER_TOWNS } from '../sandbox/data/stores';
import { startSandbox } from '../sandbox/server';

import { launchChromium, median, returningCustomer, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const rounds = 5;

async function closeSnackBar(page: Page, text: string): Promise<void> {
  const bar = page.getByTestId('overlay.snackBar').filter({ hasText: text });
  await bar.waitFor({ timeout: 15_000 });
  await bar.getByRole('button', { name: 'Zamknij powiadomienie' }).click();
  await bar.waitFor({ state: 'detached' });
}

/** A guest with one product in the cart, through the checkout's first step, up to the open locker picker. */
async function openPicker(page: Page): Promise<Locator> {
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Produkty' }).click();
  await page.getByRole('button', { name: 'Farby i chemia budowlana' }).click();
  await page.getByRole('button', { name: 'Farby do ścian' }).click();
  await page.getByRole('button', { name: 'Dodaj do koszyka' }).first().click();
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await page.getByRole('tab', { name: 'Koszyk' }).click();
  await page.getByTestId('cart.page').getByRole('button', { name: 'Przejdź do kasy' }).click();
  await page.getByTestId('cart.login_sheet').getByRole('button', { name: 'Zakupy bez rejestracji' }).click();
  const checkout = page.getByTestId('cash_register.scroll');
  await checkout.getByText('1. Twoje dane').waitFor({ timeout: 30_000 });
  for (const [label, value] of [
    ['Imię', 'Olga'],
    ['Nazwisko', 'Pomiarowa'],
    ['Adres e-mail', `pomiar.${Date.now()}@example.pl`],
    ['Telefon', '600700800'],
    ['Kod pocztowy', '31870'],
    ['Miejscowość', 'Kraków'],
    ['Ulica', 'Długa'],
    ['Nr domu', '5'],
  ])
    await checkout.getByRole('textbox', { name: label, exact: true }).fill(value);
  await checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' }).click();
  await checkout.getByTestId('cash_register.your_data.next').click();
  await checkout.getByRole('radio', { name: 'Paczkomat InPost 24/7' }).click({ timeout: 30_000 });
  const sheet = page.getByTestId('inpost_map.sheet');
  await sheet.getByTestId('map.marker.KRA030M').waitFor({ timeout: 30_000 });
  return sheet;
}

/** One search: milliseconds from the end of the lockers reply to the last of the town's markers on the map. */
async function timeSearch(page: Page, sheet: Locator, town: (typeof BENCHMARK_LOCKER_TOWNS)[number]) {
  await page.evaluate(
    ({ code, count }) => {
      const scope = window as unknown as { drawnAt?: Promise<number> };
      performance.clearResourceTimings();
      // No named helpers in here: the page gets this function's text without the runner's helpers for names.
      scope.drawnAt = new Promise<number>((done) => {
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(`[data-testid^="map.marker.${code}"]`).length < count) return;
          observer.disconnect();
          done(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { code: town.code, count: town.count },
  );
  await sheet.getByTestId('inpost_map.search').fill(town.city);
  await sheet.getByRole('button', { name: 'Wyszukaj' }).click();
  const elapsed = await page.evaluate(async (city) => {
    const drawnAt = await (window as unknown as { drawnAt: Promise<number> }).drawnAt;
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.includes('inpost_shipx_pickup_point'))
      .find((entry) => decodeURIComponent(new URL(entry.name).search).includes(city));
    if (reply === undefined) throw new Error(`no lockers reply for ${city}`);
    return drawnAt - reply.responseEnd;
  }, town.city);
  // The camera goes to the town's first locker half a second after the map exists; the next search waits for it.
  await page.waitForTimeout(800);
  return elapsed;
}

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pl-PL' });
    await context.addInitScript(returningCustomer);
    // A customer who has rated the app: no rating prompt comes between the steps.
    await context.addInitScript(() => {
      window.localStorage.setItem('velmora-sdk-feedback-rated-days', 'true');
      window.localStorage.setItem('velmora-sdk-feedback-rated-launches', 'true');
    });
    const page = await context.newPage();
    await page.goto(sandbox.origin);
    const sheet = await openPicker(page);

    const times = new Map<string, number[]>(BENCHMARK_LOCKER_TOWNS.map((town) => [town.city, []]));
    // One search of each town before the measured rounds fills the caches and code paths once.
    for (const town of BENCHMARK_LOCKER_TOWNS) await timeSearch(page, sheet, town);
    for (let round = 0; round < rounds; round++) {
      for (const town of BENCHMARK_LOCKER_TOWNS)
        times.get(town.city)!.push(await timeSearch(page, sheet, town));
    }
    const [many, few] = BENCHMARK_LOCKER_TOWNS;
    const manyMs = median(times.get(many.city)!);
    const fewMs = median(times.get(few.city)!);
    console.log(`locker picker, viewport 412x915, ${rounds} searches of each town`);
    for (const town of BENCHMARK_LOCKER_TOWNS)
      console.log(
        `${town.count} lockers (${town.city}), reply to all markers drawn: ` +
          `${times
            .get(town.city)!
            .map((ms) => ms.toFixed(0))
            .join(', ')} ms (median ${median(times.get(town.city)!).toFixed(0)} ms)`,
      );
    console.log(
      `${many.count} / ${few.count} lockers: ${manyMs.toFixed(0)} ms / ${fewMs.toFixed(0)} ms = ` +
        `${(manyMs / fewMs).toFixed(2)}x (drawing in proportion to the lockers gives about ${many.count / few.count}x)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
