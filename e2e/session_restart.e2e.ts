import type { APIRequestContext, Page } from '@playwright/test';

import { signInAsReturningCustomer } from './sign_in';
import {
  openHomeAsReturningCustomer,
  mCommerceToken,
  collectPageErrors,
  expect,
  tap,
  test,
  closeSnackBar,
} from './support';

/** The restart journey's own customer. */
const CUSTOMER = { email: 'lena.powrotna@example.pl', password: 'Korvano123!' };
const GRINDER_BASIC = 10040;

const cartPage = (page: Page) => page.getByTestId('cart.page');

/**
 * A signed-in customer's start: the home greets her by name, and the session's pop-ups, when they come, are closed
 * (newest on top) before anything under them is tapped.
 */
async function greetedAfterRestart(page: Page): Promise<void> {
  await expect(page.getByText('Lena', { exact: true })).toBeVisible({ timeout: 20_000 });
  const close = page.getByRole('button', { name: 'Zamknij', exact: true });
  await close
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 })
    .catch(() => undefined);
  while (
    await close
      .last()
      .isVisible()
      .catch(() => false)
  )
    await tap(close.last());
}

/** Reloads the page, as a restart of the app, and waits for the dashboard. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
}

async function customerCartQuantity(request: APIRequestContext): Promise<number> {
  const accessToken = await mCommerceToken(request, CUSTOMER);
  const cart = await request.get('/m-commerce/carts', {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await cart.json()) as { items_quantity: number }).items_quantity;
}

test('a guest’s cart survives a restart of the app', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });

  await restart(page);
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

test('a customer stays signed in across restarts at the cart and at the checkout', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  const errors = collectPageErrors(page);
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  // A product added on the phone's other session shows once the cart's tab is opened.
  const accessToken = await mCommerceToken(request, CUSTOMER);
  await request.put('/m-commerce/carts/items', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { offer_id: GRINDER_BASIC, quantity: 2 },
  });
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({
    timeout: 15_000,
  });

  // Still signed in after the restart: the customer's session brings its pop-ups again.
  await restart(page);
  await greetedAfterRestart(page);
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({
    timeout: 15_000,
  });
  // Signed in: the checkout button opens the checkout with the customer's own address, no sign-in sheet.
  await tap(cartPage(page).getByRole('button', { name: 'Przejdź do kasy' }));
  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });
  await expect(checkout.getByText('Lena Powrotna').first()).toBeVisible({ timeout: 15_000 });

  // A restart at the checkout starts the app at its first screen, still signed in, the cart as it was.
  await restart(page);
  await greetedAfterRestart(page);
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await expect(page.getByTestId('more.page').getByText(CUSTOMER.email)).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({
    timeout: 15_000,
  });
  expect(await customerCartQuantity(request)).toBe(2);
  expect(errors).toEqual([]);
});
