import type { Page } from '@playwright/test';

import { expect, storeReturningCustomer, tap, test } from './support';

/**
 * A returning guest's phone: the regulations accepted and the Warszawa Targówek store (id 1) chosen, stored the
 * way the web preferences store keeps them (JSON values in local storage), before the app's first load.
 */
async function openWithStoredStore(page: Page): Promise<void> {
  await storeReturningCustomer(page);
  await page.goto('/');
}

/** Counts the app's requests whose path contains `part`. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(part)) count += 1;
  });
  return () => count;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the home shows its sections, a banner opens its target, a refresh reloads and every tab opens', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sectionRequests = countRequests(page, '/loyalty/pages/home/sections');
  const bannerRequests = countRequests(page, '/loyalty/pages/home/banners');
  await openWithStoredStore(page);

  // The sections of the sandbox, in their order: banners, coupons, the selected store, and the fixed ones.
  const home = page.getByTestId('home');
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
  // The first start of a busy machine may take a while to bring every section.
  await expect(page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(home.getByRole('button', { name: /^TWOJE KUPONY Więcej$/ })).toBeVisible();
  await expect(home.getByText('Dostępny dla zalogowanych').first()).toBeVisible();
  // A coupon's old price reads once with its currency.
  await expect(home.getByText('119.99 zł', { exact: true })).toBeAttached();
  await expect(home.getByText(/zł zł/)).toHaveCount(0);
  await expect(page.getByTestId('home.selected_store')).toContainText('Warszawa');
  await expect(page.getByTestId('home.newsletters')).toBeAttached();
  await expect(page.getByTestId('home.categories')).toBeAttached();
  await expect(page.getByTestId('home.own_brands')).toBeAttached();
  await expect(page.getByTestId('home.products').first()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/dashboard_home.png' });

  const order = await page.evaluate(() =>
    [
      'home.banners',
      'home.coupons',
      'home.selected_store',
      'home.newsletters',
      'home.products',
      'home.categories',
    ].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1),
  );
  expect(order.every((top) => top >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  // A banner opens the product list its link names, titled with the banner's name.
  await tap(page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' }));
  await expect(page.getByRole('heading', { name: /Wiosenne porządki w ogrodzie/ })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await expect(page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' })).toBeVisible();

  // The refresh reloads the home with force: the section list and the cached banners are fetched again.
  const sectionsBefore = sectionRequests();
  const bannersBefore = bannerRequests();
  // The section list of this page alone answers late (a sandbox fault would reach the journeys beside this one).
  // It is held until the loading view has been seen, then let through.
  let delayed = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/loyalty/pages/home/sections'),
    async (route) => {
      if (delayed) return route.continue();
      delayed = true;
      await released;
      await route.continue();
    },
  );
  await tap(page.getByRole('button', { name: 'Odśwież', exact: true }));
  await expect(page.getByTestId('home.loading')).toBeVisible();
  release();
  await expect(page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' })).toBeVisible({
    timeout: 15_000,
  });
  expect(sectionRequests()).toBe(sectionsBefore + 1);
  expect(bannerRequests()).toBeGreaterThan(bannersBefore);

  // Every tab opens; the home stays alive behind them (out of the accessibility tree) and comes back as it was.
  const banner = page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' });
  for (const name of ['Produkty', 'Karta', 'Koszyk', 'Więcej']) {
    await tap(tab(page, name));
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'false');
    await expect(banner).toHaveCount(0);
  }
  await tap(tab(page, 'Start'));
  await expect(home).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wiosenne porządki w ogrodzie' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page inside a tab goes back at a tap on the middle of its arrow', async ({ page }) => {
  await openWithStoredStore(page);
  await tap(tab(page, 'Produkty'));
  const paints = page.getByRole('button', { name: 'Farby i chemia budowlana' });
  await tap(paints);
  await expect(page.getByRole('heading', { name: 'Farby i chemia budowlana' })).toBeVisible();
  // The finger's tap fails when anything (the skip link out of sight above it) lies over the arrow's centre.
  await tap(page.getByTestId('products_subcategory.page').getByRole('button', { name: 'Wstecz' }));
  await expect(page.getByRole('heading', { name: 'Farby i chemia budowlana' })).toHaveCount(0);
  await expect(paints).toBeVisible();
});
