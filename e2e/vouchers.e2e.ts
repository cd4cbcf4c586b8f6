import type { APIRequestContext, Page } from '@playwright/test';

import { decodeBarsOnScreen } from './barcode';
import { signInAsReturningCustomer } from './sign_in';
import { collectPageErrors, expect, reach, tap, test } from './support';

/** The vouchers journey's own customer: journeys run side by side and she changes her vouchers. */
const CUSTOMER = { email: 'ola.bonowa@example.pl', password: 'Korvano123!' };

async function loyaltyGet(request: APIRequestContext, path: string) {
  const login = await request.post('/loyalty/users/token/', { data: CUSTOMER });
  expect(login.status()).toBe(200);
  const { access } = (await login.json()) as { access: string };
  return request.get(`/loyalty${path}`, { headers: { authorization: `Bearer ${access}` } });
}

const vouchersPage = (page: Page) => page.getByTestId('vouchers.page');

/**
 * Opening the page reloads the promotions, and each step of that load redraws the page; a customer taps once the
 * page has settled, so the journey waits until no voucher request has answered for a second.
 */
function voucherRequestsSettled(page: Page): () => Promise<void> {
  let lastAnswer = Date.now();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.includes('/coupons/vouchers/')) lastAnswer = Date.now();
  });
  return () =>
    expect.poll(() => Date.now() - lastAnswer, { timeout: 20_000, intervals: [200] }).toBeGreaterThan(1000);
}

test('a customer collects a reached e-bon, shows its code and joins the second promotion', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  const errors = collectPageErrors(page);
  const settled = voucherRequestsSettled(page);
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  // The joined promotion's progress card opens its page, by its title too, the button screen readers find.
  await reach(page.getByTestId('home.vouchers'));
  await tap(page.getByRole('button', { name: /^Twój postęp/ }));
  const promotion = vouchersPage(page).getByTestId('vouchers.promotion');
  await expect(promotion).toBeVisible({ timeout: 15_000 });
  await settled();
  await tap(promotion.getByText('ODBIERZ KUPON'));
  const useIt = promotion.getByText('WYKORZYSTAJ');
  await expect(useIt).toBeVisible({ timeout: 15_000 });
  await expect(promotion.getByText('ODBIERZ KUPON')).toHaveCount(0);
  await tap(useIt);
  const details = page.getByTestId('voucher_details.page');
  await expect(details.getByTestId('voucher_details.code')).toContainText('V1000101', { timeout: 15_000 });
  // The till reads the e-bon's bars as its code.
  const bars = details.getByTestId('voucher_details.barcode.bars');
  await expect(bars).toBeVisible({ timeout: 15_000 });
  expect(await decodeBarsOnScreen(page, bars)).toEqual({ text: 'V1000101', symbology: ']C1' });
  await expect(details.getByTestId('voucher_details.value')).toContainText('E-bon 20 zł na zakupy w Korvano');
  await tap(details.getByTestId('vouchers.back'));
  await tap(promotion.getByTestId('vouchers.back'));

  // The other promotion: the banner leads to the join view, whose button waits for the consent.
  await tap(page.getByRole('button', { name: 'Zdobywaj e-bony za dokonane zakupy!' }));
  const join = vouchersPage(page).getByTestId('vouchers.join');
  await expect(join).toBeVisible({ timeout: 15_000 });
  await settled();
  await expect(join).toBeVisible();
  const takePart = join.getByRole('button', { name: 'Biorę udział' });
  await expect(takePart).toBeDisabled();
  await tap(join.getByRole('checkbox'));
  await expect(takePart).toBeEnabled();
  await tap(takePart);
  await expect(vouchersPage(page).getByTestId('vouchers.promotion')).toBeVisible({ timeout: 15_000 });

  // The server holds one generated voucher and the new registration.
  const coupons = (await (await loyaltyGet(request, '/coupons/vouchers/1/')).json()) as {
    coupon_status: string;
  }[];
  expect(coupons.filter((c) => c.coupon_status === 'GENERATED')).toHaveLength(1);
  expect((await loyaltyGet(request, '/coupons/vouchers/account_promotions/2/')).status()).toBe(200);
  expect(errors).toEqual([]);
});
