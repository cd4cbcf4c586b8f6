import type { Page, Request } from '@playwright/test';

import { typeInto } from './sign_in';
import {
  openHomeAsReturningCustomer,
  mCommerceToken,
  collectPageErrors,
  expect,
  tap,
  tapRepeatedly,
  test,
  closeSnackBar,
} from './support';

/**
 * The cart journey's own customer: journeys run side by side, and a customer's sessions share one cart. A copy of
 * the journey repeated side by side signs in as a copy of her account of its own.
 */
function cartCustomer(): { readonly email: string; readonly password: string } {
  const copy = test.info().repeatEachIndex % 6;
  return {
    email: copy === 0 ? 'ewa.koszykowa@example.pl' : `ewa.koszykowa${copy + 1}@example.pl`,
    password: 'Korvano123!',
  };
}

const GRINDER_BASIC = 10040;
const GRINDER_PRO = 10041;

interface CartRecord {
  promo_codes: { code: string }[];
  _embedded: {
    items: { elements: { quantity: number; cart_item: { _embedded: { offer: { id: number } } } }[] };
  };
}

async function openDashboard(page: Page): Promise<string[]> {
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);
  return errors;
}

const cartPage = (page: Page) => page.getByTestId('cart.page');

/** Opens the wall-paints listing of the products tab. */
async function openWallPaints(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await expect(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first()).toBeVisible({
    timeout: 15_000,
  });
}

test('a customer signs in from the cart: quick taps, a promo code and an online coupon', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const customer = cartCustomer();
  // The customer starts with two products in the cart and no coupon activated.
  await request.post('/__sandbox/customers/reset', { data: { email: customer.email } });
  // The customer's m-commerce token, from the API the way any client gets one.
  const token = await mCommerceToken(request, customer);
  const auth = { authorization: `Bearer ${token}` };
  for (const offerId of [GRINDER_BASIC, GRINDER_PRO])
    expect(
      (
        await request.put('/m-commerce/carts/items', {
          headers: auth,
          data: { offer_id: offerId, quantity: 1 },
        })
      ).ok(),
    ).toBe(true);

  const errors = await openDashboard(page);

  // A guest puts a product into the cart and signs in from the checkout button.
  await openWallPaints(page);
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });
  await tap(cartPage(page).getByRole('button', { name: 'Przejdź do kasy' }));
  const signIn = page.getByTestId('cart.login_sheet');
  await expect(signIn.getByRole('button', { name: 'Zakupy bez rejestracji' })).toBeInViewport({
    timeout: 15_000,
  });
  await typeInto(page, 'Adres e-mail', customer.email, signIn);
  await typeInto(page, 'Hasło', customer.password, signIn);
  await tap(signIn.getByRole('button', { name: 'Zaloguj się' }));
  // The sheet closes and tells that the guest cart's products are gone; the customer's own cart shows.
  const notice = page.getByTestId('cart.products_deleted_sheet');
  await expect(notice.getByText(/^Zalogowano do konta użytkownika/)).toBeVisible({ timeout: 15_000 });
  await expect(signIn).toHaveCount(0);
  // A customer's session brings the remote pop-ups over the screen; close them, newest on top, then the notice.
  // The home, in its tab behind the cart, greets the customer (a hidden tab is not drawn, so it is only there).
  await expect(page.getByText('Dzień dobry')).toBeAttached({ timeout: 15_000 });
  const closeButton = page.getByRole('button', { name: 'Zamknij', exact: true });
  while (
    await closeButton
      .last()
      .isVisible()
      .catch(() => false)
  )
    await tap(closeButton.last());
  await expect(notice).toHaveCount(0);
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({
    timeout: 15_000,
  });

  // Three quick taps on plus send one addition of 3.
  const additions: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/m-commerce/carts/items')) additions.push(r);
  });
  // The line's buttons stand beside its product's link.
  const firstLine = cartPage(page)
    .getByTestId(/^cart\.line\.[^.]+$/)
    .filter({ has: page.getByRole('link', { name: /SZLIFIERKA KĄTOWA 125 MM BASIC/ }) });
  const plus = firstLine.getByRole('button', { name: 'Dodaj sztukę' });
  await tapRepeatedly(plus, 3);
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (5)' })).toBeVisible({
    timeout: 15_000,
  });
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  expect(additions.map((r) => r.postDataJSON())).toEqual([{ offer_id: GRINDER_BASIC, quantity: 3 }]);

  // A wrong code stays in the sheet with its message; RABAT10 takes its discount.
  await tap(cartPage(page).getByRole('button', { name: /^Mam kod rabatowy/ }));
  const sheet = page.getByTestId('promo_code_sheet');
  const field = sheet.getByTestId('promo_code_sheet.field').locator('input').first();
  await field.fill('NIEMA');
  await tap(sheet.getByRole('button', { name: 'Zastosuj' }));
  await expect(sheet.getByText('Podany kod jest błędny')).toBeVisible({ timeout: 15_000 });
  await field.fill('RABAT10');
  await tap(sheet.getByRole('button', { name: 'Zastosuj' }));
  await closeSnackBar(page, 'Kod rabatowy został doliczony.');
  await expect(cartPage(page).getByText('Kupon: RABAT10')).toBeVisible({ timeout: 15_000 });
  await expect(cartPage(page).getByText('Rabat', { exact: true })).toBeVisible();

  await tap(cartPage(page).getByRole('button', { name: 'Usuń', exact: true }));
  await closeSnackBar(page, 'Kod rabatowy został usunięty.');
  await expect(cartPage(page).getByRole('button', { name: /^Mam kod rabatowy/ })).toBeVisible({
    timeout: 15_000,
  });

  // An online coupon goes into the cart and shows its banner with the countdown.
  await tap(cartPage(page).getByRole('button', { name: /^Dostępne kupony online/ }));
  const coupons = page.getByTestId('cart.coupons_sheet');
  // The sheet slides up first.
  await expect(coupons.getByRole('button', { name: 'Cofnij' })).toBeInViewport({ ratio: 1 });
  await tap(coupons.getByRole('radio', { name: /^-10% na zakupy online/ }));
  await tap(coupons.getByRole('button', { name: 'Aktywuj' }));
  await expect(coupons).toHaveCount(0, { timeout: 15_000 });
  await expect(cartPage(page).getByText('Aktywny jeszcze przez:', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartPage(page).getByText('Rabat', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart_coupon_banner.png' });

  // The server holds what the customer saw.
  const cart = (await (await request.get('/m-commerce/carts', { headers: auth })).json()) as CartRecord;
  const quantities = Object.fromEntries(
    cart._embedded.items.elements.map((line) => [line.cart_item._embedded.offer.id, line.quantity]),
  );
  expect(quantities).toEqual({ [GRINDER_BASIC]: 4, [GRINDER_PRO]: 1 });
  expect(cart.promo_codes.map((code) => code.code)).toEqual([expect.stringMatching(/^2900503/)]);
  expect(errors).toEqual([]);
});

test('a guest: the empty cart, a product added and removed, the sign-in gates', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);

  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'Dodaj produkty do koszyka' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (0)' })).toBeVisible();

  // The listing's cart button adds one unit; the cart's snack bar shows on the listing.
  await openWallPaints(page);
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');

  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartPage(page).getByRole('link', { name: /FARBA/ }).first()).toBeVisible();
  await expect(cartPage(page).getByText('Wartość produktów')).toBeVisible();

  // The bin removes the line.
  await tap(cartPage(page).getByRole('button', { name: 'Usuń z koszyka' }).first());
  await closeSnackBar(page, 'Produkt został usunięty z koszyka.');
  await expect(cartPage(page).getByRole('heading', { name: 'Dodaj produkty do koszyka' })).toBeVisible({
    timeout: 15_000,
  });

  // Added again from the listing, still open in the products tab.
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await expect(cartPage(page).getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({
    timeout: 15_000,
  });

  // Saving the cart as a wish list asks a guest to sign in, above the cart menu.
  await tap(cartPage(page).getByRole('button', { name: 'Więcej opcji koszyka' }));
  const save = page.getByRole('button', { name: 'Zapisz mój koszyk jako ulubione' });
  // The sheet slides up first.
  await expect(save).toBeInViewport({ ratio: 1 });
  await tap(save);
  await expect(page.getByText('Czy chcesz się zalogować?')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  // The checkout asks a guest to sign in or to go on without an account.
  await tap(cartPage(page).getByRole('button', { name: 'Przejdź do kasy' }));
  const sheet = page.getByTestId('cart.login_sheet');
  await expect(sheet.getByRole('button', { name: 'Zaloguj się' })).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Adres e-mail', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Zakupy bez rejestracji' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart_login_sheet.png' });

  expect(errors).toEqual([]);
});
