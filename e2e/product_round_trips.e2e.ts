import type { Page } from '@playwright/test';

// The journey fixture fails on a page error, a request off the origin and a picture that did not load (one the
// browser refused among them).
import { expect, storeReturningCustomer, tap, test } from './support';

const listingPath = '/m-commerce/categories/3001/product-offers';

/** The listing pages asked for, by their "Pagination-Page" header. */
function listingPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(listingPath))
      pages.push(Number(request.headers()['pagination-page']));
  });
  return pages;
}

test('twenty trips from the listing to a product and back leave the listing at its first page', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await storeReturningCustomer(page);
  const pages = listingPages(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  expect(pages).toEqual([1]);

  for (let trip = 0; trip < 20; trip++) {
    await tap(tile);
    const product = page.getByTestId('product_details.page').last();
    await expect(product.getByRole('heading', { name: /^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ })).toBeVisible({
      timeout: 15_000,
    });
    await tap(product.getByRole('button', { name: 'Wstecz' }).first());
    await expect(page.getByTestId('product_details.page')).toHaveCount(0);
    await expect(tile).toBeVisible();
  }

  // The listing under the product asked for nothing while it was covered.
  expect(pages).toEqual([1]);
  await expect(page.getByText('Brak internetu')).toHaveCount(0);
});
