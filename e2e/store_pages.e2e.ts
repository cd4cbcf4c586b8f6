import type { Page } from '@playwright/test';

import { expect, storeReturningCustomer, tap, test } from './support';

interface StoreRecord {
  name: string;
  zone_costs: string[];
  zone_distances_display: string[];
  deliveries: { title?: string; text?: string; text_2?: string; text_3?: string }[];
  services: { title?: string }[];
}

/** Opens the store sheet of the store whose name the search finds, from the map of the store selection. */
async function openStoreSheet(page: Page, search: string, markerId: string, name: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Szukaj swoje Korvano' }).fill(search);
  const marker = page.getByTestId(`map.marker.${markerId}`);
  await expect(marker).toBeVisible({ timeout: 15_000 });
  await tap(marker);
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test("a store's delivery zones, price list, delivery options and services", async ({ page, request }) => {
  const krakow = (await (await request.get('/loyalty/shops/3/')).json()) as StoreRecord;
  expect(krakow.zone_costs).toHaveLength(4);

  await storeReturningCustomer(page);
  await page.goto('/');
  const storeCell = page.getByTestId('home.selected_store');
  await expect(storeCell).toBeVisible({ timeout: 20_000 });
  await tap(storeCell);
  await expect(page.getByRole('heading', { name: 'Korvano Warszawa Targówek' })).toBeVisible({
    timeout: 15_000,
  });
  await tap(page.getByRole('button', { name: 'Zamknij' }).last());
  await openStoreSheet(page, 'krakow', '3', krakow.name);

  // The zones: one circle each on the map, and the price list with its four scrolling rows.
  await tap(page.getByRole('button', { name: /^Strefy dowozu/ }));
  await expect(page.getByRole('heading', { name: 'Strefy dowozu' })).toBeVisible();
  for (const zone of ['0', '1', '2', '3'])
    await expect(page.getByTestId(`map.circle.${zone}`)).toBeAttached();
  await expect(page.getByText('Cennik usług transportowych')).toBeVisible();
  for (let zone = 1; zone <= 4; zone++) await expect(page.getByText(`Strefa ${zone}`)).toBeAttached();
  for (const text of [...krakow.zone_costs, ...krakow.zone_distances_display])
    await expect(page.getByText(text, { exact: true })).toBeAttached();
  await tap(page.getByRole('button', { name: 'Rozwiń' }));
  await page.screenshot({ path: 'e2e/artifacts/store_delivery_zones.png' });

  // Scrolling the distances row sideways moves the prices row with it.
  const distances = page.getByTestId('deliveryArea.zones.distances');
  const prices = page.getByTestId('deliveryArea.zones.prices');
  await expect(page.getByTestId('arrowExpandableBody')).toHaveCSS('height', '500px');
  await distances.hover();
  await page.mouse.wheel(150, 0);
  await expect.poll(() => distances.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  const moved = await distances.evaluate((node) => node.scrollLeft);
  await expect.poll(() => prices.evaluate((node) => node.scrollLeft)).toBe(moved);

  // A typed town is pinned among the zones; clearing the field leaves the store alone.
  const search = page.getByRole('searchbox', { name: 'Wpisz kod pocztowy, miasto, lub rejon' });
  await search.fill('Kraków');
  await expect(page.getByTestId('map.marker.user_search_marker')).toBeAttached();
  await expect(page.getByTestId('map.circle.user_search')).toBeAttached();
  await search.fill('');
  await expect(page.getByTestId('deliveryArea.map').getByTestId('map.marker.3')).toBeAttached();
  await expect(page.getByTestId('map.marker.user_search_marker')).toHaveCount(0);

  // Back on the sheet: the delivery options and the services, as the store record gives them.
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('button', { name: /^Dostawa/ }));
  await expect(page.getByRole('heading', { name: 'Dostawa' })).toBeVisible();
  const [first] = krakow.deliveries;
  await expect(page.getByText(first.title ?? '', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Waga paczki ${first.text_3}`)).toBeVisible();
  await expect(page.getByLabel(`Cena ${first.text_2}`)).toBeVisible();
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('button', { name: /^Nasze usługi/ }));
  await expect(page.getByRole('heading', { name: 'Nasze usługi' })).toBeVisible();
  for (const service of krakow.services) await expect(page.getByText(service.title ?? '')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());

  // A store that does not deliver says so instead of opening the map.
  await tap(page.getByRole('button', { name: 'Zamknij' }).last());
  await openStoreSheet(page, 'bialystok', '10', 'Korvano Białystok');
  await tap(page.getByRole('button', { name: /^Strefy dowozu/ }));
  await expect(page.getByText('Ten sklep nie dowozi towaru. Sprawdź inne możliwości dostawy.')).toBeVisible();
});
