import type { Page } from '@playwright/test';

import { expect, storeReturningCustomer, tap, test } from './support';

/** Near the Kraków store of the sandbox. */
const krakow = { latitude: 50.06, longitude: 19.94 };

async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

async function acceptRegulations(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeVisible();
  const accept = page.getByRole('button', { name: 'Akceptuję', exact: true });
  await expect(accept).toBeDisabled();
  await tap(page.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
  await expect(accept).toBeEnabled();
  await tap(accept);
  await expect(page.getByRole('heading', { name: 'Miło nam, że jesteś!' })).toBeVisible();
}

/** Counts the guest token requests the page sends. */
function countGuestGrants(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/customers/authentication'))
      count++;
  });
  return () => count;
}

async function expectDashboardWithStore(page: Page, storeId: string, code: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Wybierz swój sklep' })).toBeHidden();
  await expect.poll(() => storedPreference(page, 'key-user-shop-id')).toBe(JSON.stringify(storeId));
  expect(await storedPreference(page, 'key-user-shop-details-code')).toBe(JSON.stringify(code));
  expect(await storedPreference(page, 'key-are-regulations-accepted')).toBe('true');
  // The first choice greets the customer with the invitation to sign in.
  await expect(page.getByText('Twój sklep został wybrany')).toBeVisible();
}

test.describe('first start', () => {
  test.use({ geolocation: krakow, permissions: ['geolocation'] });

  test('regulations, welcome, location, the nearest store from the list, then the dashboard', async ({
    page,
  }) => {
    const grants = countGuestGrants(page);
    await acceptRegulations(page);
    await tap(page.getByRole('button', { name: 'Tak, pokaż najbliższe' }));

    await expect(page.getByRole('heading', { name: 'Wybierz swój sklep' })).toBeVisible();
    await tap(page.getByRole('tab', { name: 'Lista' }));
    const showButtons = page.getByRole('button', { name: /^Pokaż / });
    await expect(showButtons.first()).toBeVisible();
    // Sorted by distance from the phone: Kraków first, Katowice next.
    await expect(showButtons.first()).toHaveAccessibleName(/Kraków/);
    await expect(showButtons.nth(1)).toHaveAccessibleName(/Katowice/);
    // Distances in kilometres, as the store cell writes them: the Kraków store a few kilometres away.
    const nearest = page.getByText(/^\d+\.\d km$/).first();
    await expect(nearest).toBeVisible();
    expect(Number.parseFloat((await nearest.textContent()) ?? '')).toBeLessThan(20);
    await tap(showButtons.first());

    const choose = page.getByRole('button', { name: 'Ustaw jako mój sklep' });
    await expect(choose).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Korvano Kraków Czyżyny' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/first_start_store_sheet.png' });
    await tap(choose);

    await expectDashboardWithStore(page, '3', '3');
    await page.screenshot({ path: 'e2e/artifacts/first_start_dashboard.png' });
    // One guest session for the whole first start: every page and the token refresh share one grant.
    await expect(page.getByTestId('home.selected_store')).toBeVisible();
    expect(grants()).toBe(1);
  });
});

test('without location: the alphabetical list, then a store picked on the clustered map', async ({
  page,
}) => {
  await acceptRegulations(page);
  await tap(page.getByRole('button', { name: 'Nie, pokaż alfabetycznie' }));

  await expect(page.getByRole('heading', { name: 'Wybierz swój sklep' })).toBeVisible();
  const showButtons = page.getByRole('button', { name: /^Pokaż / });
  await expect(showButtons.first()).toBeVisible();
  // Alphabetical by store name: Białystok first.
  await expect(showButtons.first()).toHaveAccessibleName(/Białystok/);

  // A search by name without Polish letters still finds the store.
  const search = page.getByRole('searchbox', { name: 'Szukaj swoje Korvano' });
  await search.fill('gdansk');
  await expect(showButtons).toHaveCount(1);
  await expect(showButtons.first()).toHaveAccessibleName(/Gdańsk/);
  await search.fill('');
  await expect(showButtons.first()).toHaveAccessibleName(/Białystok/);

  await tap(page.getByRole('tab', { name: 'Mapa' }));
  const gdansk = page.getByTestId('map.marker.7');
  await expect(gdansk).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/first_start_map.png' });
  await tap(gdansk);

  await expect(page.getByRole('heading', { name: 'Korvano Gdańsk Przymorze' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Ustaw jako mój sklep' }));
  await expectDashboardWithStore(page, '7', '7');
});

test.describe('a returning customer', () => {
  test.use({ geolocation: krakow, permissions: ['geolocation'] });

  test('changes the home store from the map tab of the store selection', async ({ page }) => {
    await storeReturningCustomer(page);
    await page.goto('/');
    const storeCell = page.getByTestId('home.selected_store');
    await expect(storeCell).toBeVisible({ timeout: 20_000 });
    await tap(storeCell);
    // The map tab opens on the current store, with its sheet; a search by name brings the Gdańsk store in view.
    await expect(page.getByRole('heading', { name: 'Korvano Warszawa Targówek' })).toBeVisible({
      timeout: 15_000,
    });
    await tap(page.getByRole('button', { name: 'Zamknij' }).last());
    await expect(page.getByRole('tab', { name: 'Mapa' })).toHaveAttribute('aria-selected', 'true');
    // The map draws the countries under the markers and the customer's position near Kraków.
    await expect(page.getByTestId('map.basemap')).toBeVisible();
    await expect(page.getByTestId('map.my_location')).toBeAttached({ timeout: 15_000 });
    await page.getByRole('searchbox', { name: 'Szukaj swoje Korvano' }).fill('gdansk');
    const gdansk = page.getByTestId('map.marker.7');
    await expect(gdansk).toBeVisible({ timeout: 15_000 });
    await tap(gdansk);
    await expect(page.getByRole('heading', { name: 'Korvano Gdańsk Przymorze' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Ustaw jako mój sklep' }));
    await expect
      .poll(() => storedPreference(page, 'key-user-shop-id'), { timeout: 15_000 })
      .toBe(JSON.stringify('7'));
    expect(await storedPreference(page, 'key-user-shop-details-code')).toBe(JSON.stringify('7'));
    // Back on the home screen, which now shows the Gdańsk store.
    await expect(page.getByTestId('home.selected_store')).toContainText('Gdańsk', { timeout: 15_000 });
    await page.screenshot({ path: 'e2e/artifacts/store_changed.png' });
  });
});

/** A chunk of the web export that cannot be fetched until `reconnect` is called. */
async function unreachableChunk(page: Page, name: string): Promise<{ reconnect: () => void }> {
  let offline = true;
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    reconnect: () => {
      offline = false;
    },
  };
}

test("a first start whose root screen's code cannot be fetched: the no-connection view, then the regulations on its retry", async ({
  page,
}) => {
  // The root screen's code comes in a chunk of its own; here it cannot be fetched at first.
  const chunk = await unreachableChunk(page, 'app_root');
  await page.goto('/');
  await expect(page.getByText('Brak internetu')).toBeVisible();
  expect(await storedPreference(page, 'key-are-regulations-accepted')).toBeNull();

  chunk.reconnect();
  await tap(page.getByRole('button', { name: 'Spróbuj ponownie' }));
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeVisible();
  await tap(page.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
  await tap(page.getByRole('button', { name: 'Akceptuję', exact: true }));
  await expect(page.getByRole('heading', { name: 'Miło nam, że jesteś!' })).toBeVisible();
  expect(await storedPreference(page, 'key-are-regulations-accepted')).toBe('true');
});

test("a first start whose pages' code cannot be fetched: the regulations, then the no-connection view until a retry brings the welcome", async ({
  page,
}) => {
  // The pages after the regulations come in a chunk of their own, fetched once the regulations show.
  const chunk = await unreachableChunk(page, 'pages');
  await page.goto('/');
  await tap(page.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
  await tap(page.getByRole('button', { name: 'Akceptuję', exact: true }));
  await expect(page.getByText('Brak internetu')).toBeVisible();
  expect(await storedPreference(page, 'key-are-regulations-accepted')).toBe('true');

  chunk.reconnect();
  await tap(page.getByRole('button', { name: 'Spróbuj ponownie' }));
  await expect(page.getByRole('heading', { name: 'Miło nam, że jesteś!' })).toBeVisible();
});
