/*
 * Exercises the catalogue in the browser: paging through a listing, sorting and filtering it,
 * searching for a phrase and opening a product by its scanned code. Expected counts, producers and
 * codes are derived from the sandbox's OFFERS, so they follow that data. The listing tests record
 * the browser's own requests and judge paging by a header and the chosen order by the URL. The
 * recorder has to be attached before the listing opens, or the first page's request is lost.
 */
import type { Page, Request } from '@playwright/test';

import { openHomeAsReturningCustomer, collectPageErrors, expect, tap, test } from './support';

import { OFFERS } from '../sandbox/data/catalogue';

/** A returning customer's phone: regulations accepted and the Warszawa Targówek store (id 1) chosen. */
async function openDashboard(page: Page): Promise<string[]> {
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);
  return errors;
}

/** The m-commerce listing requests of one category, as they leave the browser. */
function listingRequests(page: Page, categoryId: number): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so requests with different sort or filter queries are all
    // recorded. The returned array keeps growing while the page runs, and callers read it again
    // after each step.
    if (new URL(request.url()).pathname.endsWith(`/m-commerce/categories/${categoryId}/product-offers`))
      seen.push(request);
  });
  return seen;
}

/**
 * The page number travels in a request header, not in the URL. A request without that header gives
 * NaN, which fails the comparisons with exact page lists.
 */
const pagesOf = (requests: readonly Request[]) => requests.map((r) => Number(r.headers()['pagination-page']));

async function openPaintsListing(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await expect(page.getByRole('heading', { name: 'Farby i chemia budowlana' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalogue_subcategories.png' });
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
}

const paints = OFFERS.filter((o) => o.categoryId === 3001);

test('browse a category to a subcategory and scroll its listing to the third page', async ({ page }) => {
  const errors = await openDashboard(page);
  const requests = listingRequests(page, 3001);
  await openPaintsListing(page);

  await expect(
    page.getByRole('heading', { name: new RegExp(`Farby do ścian \\(${paints.length}\\)`) }),
  ).toBeVisible();
  await expect(page.getByTestId('products_offers.grid')).toBeVisible();
  const grid = page.getByTestId('products_offers.grid.viewport');
  // Created before the scrolling and awaited after it, since the answer may arrive while the wheel
  // is still turning.
  const thirdPage = page.waitForResponse(
    (r) =>
      r.url().includes('/categories/3001/product-offers') && r.request().headers()['pagination-page'] === '3',
  );
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid first.
  await grid.hover();
  // A finger keeps scrolling until the third page is asked for.
  await expect(async () => {
    // `toPass` runs the block again after each failure, so every miss scrolls another 1200 pixels.
    await page.mouse.wheel(0, 1200);
    expect(pagesOf(requests)).toContain(3);
  }).toPass({ timeout: 60_000 });
  const body = (await (await thirdPage).json()) as { offers: { name: string }[] };
  // The exact list shows that no page was skipped, repeated or asked for out of order during the
  // repeated scrolling.
  expect(pagesOf(requests)).toEqual([1, 2, 3]);
  // An exact text match is case-sensitive, and the name is looked up in capitals, so "ś" has to
  // become "Ś".
  const last = body.offers[body.offers.length - 1].name.toLocaleUpperCase('pl');
  await expect(async () => {
    // Scrolls only while the name is out of sight; another turn of the wheel could carry it past
    // the view.
    if (!(await page.getByText(last, { exact: true }).isVisible())) await page.mouse.wheel(0, 1200);
    await expect(page.getByText(last, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // No page after the last one: the grid scrolls to its end and the page has drawn what followed.
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(() =>
      grid.evaluate((viewport) => {
        // The distance left to the end of the grid's scroller.
        const scroller = [viewport, ...Array.from(viewport.querySelectorAll('*'))].find(
          (element) =>
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        // With a content height of 5000, a view of 800 and a scroll position of 4200, 0 pixels are
        // left. The limit of 1 below allows for fractional positions. When nothing overflows there
        // is nothing to scroll, which counts as the end.
        return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
      }),
    )
    .toBeLessThanOrEqual(1);
  // The second callback runs one frame after the first, which gives a request set off by reaching
  // the end time to be recorded before the list is compared again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(pagesOf(requests)).toEqual([1, 2, 3]);

  await tap(page.getByRole('button', { name: 'Widok listy' }));
  await expect(page.getByTestId('products_offers.list')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalogue_listing.png' });
  expect(errors).toEqual([]);
});

test('filter and sort a listing: the order stays in the sheet until applied', async ({ page }) => {
  await openDashboard(page);
  const requests = listingRequests(page, 3001);
  await openPaintsListing(page);
  await expect(page.getByTestId('products_offers.grid')).toBeVisible();

  await tap(page.getByRole('button', { name: 'Sortowanie i filtrowanie' }));
  await expect(page.getByRole('heading', { name: 'Sortuj według:' })).toBeVisible();
  const apply = page.getByRole('button', { name: `Pokaż wyniki (${paints.length})` });
  await expect(apply).toBeVisible();

  const before = requests.length;
  const cheapestFirst = page.getByRole('radio', { name: 'Cena: od najniższej' });
  await tap(cheapestFirst);
  // The sheet marks the order chosen and asks the server for nothing.
  await expect(cheapestFirst).toBeChecked();
  // Waits two frames, so that a request caused by the tap would already be counted; comparing at
  // once could pass too early.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(requests.length).toBe(before);

  // Picks the alphabetically first producer by Polish collation. The pattern below ties the name
  // to the start and to the bracket of its count, so a longer name beginning the same way does not
  // match.
  const producer = [...new Set(paints.map((o) => o.producer))].sort((a, b) => a.localeCompare(b, 'pl'))[0];
  await tap(page.getByRole('checkbox', { name: new RegExp(`^${producer} \\(`) }).first());
  await expect(page.getByText('Producent (1)')).toBeVisible();
  await tap(page.getByRole('button', { name: /^Pokaż wyniki/ }));

  await expect(page.getByRole('heading', { name: 'Sortuj według:' })).toBeHidden();
  await expect(page.getByTestId('products_offers.filters.badge')).toHaveText('1');
  // The sheet may close before the new request leaves, so the count is polled. The last recorded
  // request is then the one carrying the applied choice.
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  const applied = new URL(requests[requests.length - 1].url());
  expect(applied.searchParams.get('sort')).toBe('price');
  const filter = JSON.parse(applied.searchParams.get('filter') ?? '{}') as {
    parameters: Record<string, string[]>;
  };
  // Counts values across all parameter groups, so the test does not depend on the key under which
  // the producer is sent.
  expect(Object.values(filter.parameters).flat()).toHaveLength(1);
  // A changed order or filter starts the listing again from page 1.
  expect(Number(requests[requests.length - 1].headers()['pagination-page'])).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/catalogue_filtered.png' });
});

test('search a phrase from the search bar and reopen it from the history', async ({ page }) => {
  await openDashboard(page);
  await tap(page.getByRole('button', { name: 'Czego szukasz?' }).first());
  const field = page.getByTestId('search.page').getByPlaceholder('Czego szukasz?');
  // Keyboard input goes to the focused element, so typing before this holds would lose letters.
  await expect(field).toBeFocused();
  // The field sits inside the bar's frame button, which reads as disabled to the test tool: type as a person does.
  await page.keyboard.type('farba');
  await expect(page.getByText('Wszystkie wyniki dla hasła:')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /"farba" \(\d+\)/ })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('button', { name: 'Anuluj' }));
  await tap(page.getByRole('button', { name: 'Czego szukasz?' }).first());
  await expect(page.getByRole('heading', { name: 'Ostatnio szukane' })).toBeVisible();
  // The exact name keeps other buttons that merely contain the phrase from matching.
  await tap(page.getByRole('button', { name: 'farba', exact: true }));
  await expect(page.getByRole('heading', { name: /"farba" \(\d+\)/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalogue_search.png' });
});

test('a scanned EAN opens its product', async ({ page }) => {
  await openDashboard(page);
  const offer = OFFERS[0];
  await tap(page.getByRole('button', { name: 'Skanuj kod produktu' }).first());
  await expect(page.getByRole('heading', { name: 'Skanuj kod kreskowy produktu' })).toBeVisible();
  // A scan sent before the page listens would reach nobody. A scanner object that does not exist
  // yet counts as 0 listeners, so polling covers both stages.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { korvanoScanner?: { listenerCount: number } }).korvanoScanner
            ?.listenerCount ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  // Starts waiting before the scan, because the lookup may leave as soon as the code is delivered.
  const lookup = page.waitForRequest((r) => r.url().includes('/product-offers/identifiers/eans'));
  await page.evaluate(
    (ean) =>
      (window as unknown as { korvanoScanner: { scan(code: string): number } }).korvanoScanner.scan(ean),
    offer.ean,
  );
  expect(decodeURIComponent((await lookup).url())).toContain(offer.ean);
  await expect(page.getByRole('heading', { name: 'Skanuj kod kreskowy produktu' })).toBeHidden();
  await expect(page.getByText(`Nr ref. ${offer.ean}`)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/catalogue_scanner.png' });
});
