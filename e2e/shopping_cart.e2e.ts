import { collectPageErrors, storeReturningCustomer } from './support';
import { expect, test, type Page } from '@playwright/test';

async function openDashboard(page: Page): Promise<string[]> {
  const errors = collectPageErrors(page);
  await storeReturningCustomer(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  return errors;
}

const cartPage = (page: Page) => page.getByTestId('cart.page');

/** The wall-paints listing of the products tab. */
async function openWallPaints(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Produkty' }).click();
  await page.getByRole('button', { name: 'Farby i chemia budowlana' }).click();
  await page.getByRole('button', { name: 'Farby do ścian' }).click();
  await expect(page.getByRole('link', { name: /^Farba lateksowa do ścian i sufitów/ }).first()).toBeVisible({
    timeout: 15_000,
  });
}

test('a guest: the empty cart, a product added and removed, the sign-in gates', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);

  await page.getByRole('tab', { name: 'Koszyk' }).click();
  await expect(cartPage(page).getByRole('heading', { name: 'Dodaj produkty do koszyka' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (0)' })).toBeVisible();

  // The listing's cart button adds one piece; the cart's snack bar shows on the listing.
  await openWallPaints(page);
  await page.getByRole('button', { name: 'Dodaj do koszyka' }).first().click();
  await expect(page.getByText('Dodano produkt do koszyka.')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'Koszyk' }).click();
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });
  const line = cartPage(page)
    .getByRole('link', { name: /^Farba/ })
    .first();
  await expect(line).toBeVisible();
  await expect(cartPage(page).getByText('Wartość produktów')).toBeVisible();

  // The bin removes the line.
  await cartPage(page).getByRole('button', { name: 'Usuń z koszyka' }).first().click();
  await expect(page.getByText('Produkt został usunięty z koszyka.')).toBeVisible({ timeout: 15_000 });
  await expect(cartPage(page).getByRole('heading', { name: 'Dodaj produkty do koszyka' })).toBeVisible({
    timeout: 15_000,
  });

  // Added again from the listing, still open in the products tab.
  await page.getByRole('tab', { name: 'Produkty' }).click();
  await page.getByRole('button', { name: 'Dodaj do koszyka' }).first().click();
  await expect(page.getByText('Dodano produkt do koszyka.').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Koszyk' }).click();
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });

  // Saving the cart as a wish list asks a guest to sign in, above the cart menu.
  await cartPage(page).getByRole('button', { name: 'Więcej opcji koszyka' }).click();
  await page.getByRole('button', { name: 'Zapisz mój koszyk jako ulubione' }).click();
  await expect(page.getByText('Czy chcesz się zalogować?')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  // The checkout asks a guest to sign in or to go on without an account.
  await cartPage(page).getByRole('button', { name: 'Przejdź do kasy' }).click();
  const sheet = page.getByTestId('cart.login_sheet');
  await expect(sheet.getByRole('button', { name: 'Zaloguj się' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Zakupy bez rejestracji' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart_login_sheet.png' });

  expect(errors).toEqual([]);
});
