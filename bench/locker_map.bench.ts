// The parcel-locker picker of the checkout in the web export against the sandbox: a guest reaches the picker by
// taps, then, with the CPU slowed, searches the two towns whose lockers only this benchmark asks for, 100 in Zamość
// and 1,000 in Zakopane, in turns. Each search is timed from the tap on "Wyszukaj" to the moment the map has stopped
// changing; then a person drags the map about, and the frames over 50 ms of the drags are counted. Printed: the
// medians of each town, the map's markers and DOM elements, and the goal line (1,000 lockers at most 2x 100 in time
// and in long frames).
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { BENCHMARK_LOCKER_TOWNS } from '../sandbox/data/stores';
import { startSandbox } from '../sandbox/server';

import {
  cpuRate,
  describeRun,
  elementCount,
  fixed,
  goal,
  newPhone,
  personDrag,
  settled,
  slowDown,
  startFrames,
  stopFrames,
} from './app';
import { launchChromium, median, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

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

interface Search {
  readonly ms: number;
  readonly longFrames: number;
  readonly markers: number;
  readonly elements: number;
}

/** One search and the drags after it. */
async function search(
  page: Page,
  sheet: Locator,
  town: (typeof BENCHMARK_LOCKER_TOWNS)[number],
): Promise<Search> {
  await sheet.getByTestId('inpost_map.search').fill(town.city);
  const replied = page.waitForResponse((reply) => decodeURIComponent(reply.url()).includes(town.city), {
    timeout: 60_000,
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await sheet.getByRole('button', { name: 'Wyszukaj' }).click();
  await replied;
  const last = await settled(page, 500, 60_000);
  // The camera goes to the town's first locker half a second after the map exists.
  await page.waitForTimeout(800);
  await settled(page, 300, 30_000);
  const markers = await page.evaluate(() => document.querySelectorAll('[data-testid^="map.marker."]').length);
  const elements = await elementCount(page);
  const plane = sheet.getByTestId('inpost_map.map').first();
  const box = await plane.boundingBox();
  if (box === null) throw new Error('the map has no box');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await startFrames(page);
  for (const [dx, dy] of [
    [-120, -80],
    [160, 40],
    [-60, 120],
    [40, -100],
  ])
    await personDrag(page, middle, dx, dy);
  await page.waitForTimeout(300);
  const frames = await stopFrames(page);
  return { ms: last - tappedAt, longFrames: frames.long, markers, elements };
}

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  describeRun(`locker picker, ${rounds} searches of each town after one of each`);
  try {
    const { context, page } = await newPhone(browser, sandbox.origin);
    await page.goto(sandbox.origin);
    const sheet = await openPicker(page);
    await slowDown(page);
    const results = new Map<string, Search[]>(BENCHMARK_LOCKER_TOWNS.map((town) => [town.city, []]));
    // One search of each town before the measured rounds fills the caches and code paths once.
    for (const town of BENCHMARK_LOCKER_TOWNS) await search(page, sheet, town);
    for (let round = 0; round < rounds; round++)
      for (const town of BENCHMARK_LOCKER_TOWNS)
        results.get(town.city)!.push(await search(page, sheet, town));
    const [many, few] = BENCHMARK_LOCKER_TOWNS;
    const of = (city: string, key: keyof Search) => median(results.get(city)!.map((one) => one[key]));
    for (const town of BENCHMARK_LOCKER_TOWNS)
      console.log(
        `${town.count} lockers (${town.city}): tap to still map ` +
          `${results
            .get(town.city)!
            .map((one) => one.ms.toFixed(0))
            .join('/')} ms, long frames while dragging ` +
          `${results
            .get(town.city)!
            .map((one) => one.longFrames)
            .join('/')}, markers drawn ${of(town.city, 'markers')}, ` +
          `DOM elements ${of(town.city, 'elements')}`,
      );
    const time = of(many.city, 'ms') / of(few.city, 'ms');
    const long = of(many.city, 'longFrames') / Math.max(1, of(few.city, 'longFrames'));
    goal(
      `${many.count} lockers (CPU ${cpuRate}x)`,
      `time ${of(many.city, 'ms').toFixed(0)} / ${of(few.city, 'ms').toFixed(0)} ms = ${fixed(time)}x, long frames ` +
        `${of(many.city, 'longFrames')} / ${of(few.city, 'longFrames')} = ${fixed(long)}x (goal at most 2x each)`,
      time <= 2 && long <= 2,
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
