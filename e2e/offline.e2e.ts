import { collectPageErrors, expect, storeReturningCustomer, tap, test } from './support';

test('offline over a listing: one notice, and the next page loads once the connection is back', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await storeReturningCustomer(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const grid = page.getByTestId('products_offers.grid.viewport');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  // The first page's pictures are in before the connection goes.
  await expect(page.getByRole('link', { name: /^Farba lateksowa do ścian i sufitów/ }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const notice = page.getByRole('heading', { name: 'Brak internetu' });
  await grid.hover();
  for (let i = 0; i < 40 && !(await notice.first().isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(notice).toHaveCount(1);
  // Further failed loads while it is shown open no second notice.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(1);
  await expect(page.getByTestId('errorSheet.noInternet.retry')).toBeVisible();

  const secondPage = page.waitForResponse(
    (r) =>
      r.url().includes('/categories/3001/product-offers') &&
      r.request().headers()['pagination-page'] === '2' &&
      r.status() === 200,
  );
  await context.setOffline(false);
  await secondPage;
  await expect(notice).toHaveCount(0);
  expect(errors).toEqual([]);
});
