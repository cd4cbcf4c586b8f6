import type { Page } from '@playwright/test';

import { decodeBarsOnScreen } from './barcode';
import { signInAsReturningCustomer } from './sign_in';
import { expect, tap, test } from './support';

/** The coupons journey's own customer: journeys run side by side and he activates coupons and fills his cart. */
const CUSTOMER = { email: 'kuba.kuponowy@example.pl', password: 'Korvano123!' };

interface ServerCoupons {
  activations: { coupon_id: number; online: boolean; source: string; barcode: string }[];
  cart_promo_code: string | null;
}

async function openCoupon(page: Page, name: string) {
  const list = page.getByTestId('coupons');
  await expect(list.getByTestId('coupons.list')).toBeVisible({ timeout: 15_000 });
  await tap(list.getByRole('button', { name }));
  const details = page.getByTestId('coupon_details.page');
  await expect(details.getByRole('heading', { name })).toBeVisible({ timeout: 15_000 });
  return details;
}

test('a coupon activated in the store shows its countdown and barcode until its time is over, another goes into the cart', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  // A coupon of the home's carousel opens its page.
  await tap(page.getByTestId('home.coupons').getByRole('button', { name: '-20% na narzędzia ogrodowe' }));
  const fromHome = page.getByTestId('coupon_details.page');
  await expect(fromHome.getByRole('heading', { name: '-20% na narzędzia ogrodowe' })).toBeVisible({
    timeout: 15_000,
  });
  await tap(fromHome.getByRole('button', { name: 'Wróć' }));
  await expect(fromHome).toHaveCount(0);

  await tap(page.getByRole('tablist').getByRole('tab', { name: 'Więcej' }));
  await tap(page.getByRole('button', { name: 'Moje kupony' }));

  // A coupon of the store only: one way to use it, then 30 minutes with the code for the till.
  let details = await openCoupon(page, 'Farba lateksowa 5 l taniej');
  await tap(details.getByRole('button', { name: 'Wykorzystaj kupon' }));
  const inStore = page.getByTestId('coupon_details.activation_sheet');
  await expect(inStore.getByText('Kupon jest ważny przez 30 minut.', { exact: false })).toBeVisible();
  await tap(inStore.getByRole('button', { name: 'Wykorzystaj teraz w sklepie' }));
  await expect(inStore).toHaveCount(0);
  await expect(details.getByText('Zeskanuj kod przed upływem czasu:')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByTestId('coupon_details.timer.time')).toHaveText(/^(30 : 00|29 : 5\d)$/);
  const bars = details.getByTestId('coupon_details.barcode.bars');
  await expect(bars).toBeVisible({ timeout: 15_000 });
  // The till reads the bars as the code printed under them, the one the server gave this activation.
  const read = await decodeBarsOnScreen(page, bars);
  expect(read?.symbology).toBe(']C1');
  await expect(details.getByText(read?.text ?? '-', { exact: true })).toBeVisible();
  await tap(details.getByRole('button', { name: 'Wróć' }));

  // A coupon of both kinds goes into the cart: the explanation sheet over the choice, then the page stays.
  details = await openCoupon(page, '-20% na narzędzia ogrodowe');
  await tap(details.getByRole('button', { name: 'Wykorzystaj kupon' }));
  const choice = page.getByTestId('coupon_details.activation_sheet');
  await expect(choice.getByText('Wybierz, gdzie chcesz teraz wykorzystać kupon')).toBeVisible();
  await tap(choice.getByRole('button', { name: 'Dodaj do koszyka' }));
  const explanation = page.getByTestId('coupon_activation_sheet');
  await expect(explanation.getByText(/Możesz wykorzystać tylko jeden kupon/)).toBeVisible();
  await tap(explanation.getByRole('button', { name: 'Dodaj do koszyka' }));
  await expect(explanation).toHaveCount(0);
  await expect(choice).toHaveCount(0);
  await expect(details.getByText('Wykorzystaj kupon przed upływem czasu:')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByRole('button', { name: 'Usuń z koszyka' })).toBeVisible();

  // A short activation runs out on the screen: the card turns to the time-over note, its code gone.
  await tap(details.getByRole('button', { name: 'Wróć' }));
  await request.post('/__sandbox/customers/coupon-window', { data: { email: CUSTOMER.email, seconds: 4 } });
  details = await openCoupon(page, 'Kawa w strefie klienta gratis');
  await tap(details.getByRole('button', { name: 'Wykorzystaj kupon' }));
  await tap(
    page
      .getByTestId('coupon_details.activation_sheet')
      .getByRole('button', { name: 'Wykorzystaj teraz w sklepie' }),
  );
  await expect(details.getByText('Zeskanuj kod przed upływem czasu:')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByText('Czas na wykorzystanie upłynął...')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByTestId('coupon_details.barcode.bars')).toHaveCount(0);
  await expect(details.getByText('AKTYWNY', { exact: true })).toHaveCount(0);

  // The server holds both activations, and the second one's code sits in the cart.
  const server = (await (
    await request.get(`/__sandbox/customers/coupons?email=${encodeURIComponent(CUSTOMER.email)}`)
  ).json()) as ServerCoupons;
  const byId = new Map(server.activations.map((a) => [a.coupon_id, a]));
  expect(byId.get(502)).toMatchObject({ online: false, source: 'undefined', barcode: read?.text });
  expect(byId.get(501)).toMatchObject({ online: true, source: 'cart' });
  expect(server.cart_promo_code).toBe(byId.get(501)?.barcode);
});
