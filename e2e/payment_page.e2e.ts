import type { Page } from '@playwright/test';

import { signInAsReturningCustomer } from './sign_in';
import { expect, tap, test } from './support';

/** The journey's own customer: his unpaid order's payment link is forged on its way to the app. */
const CUSTOMER = { email: 'igor.platny@example.pl', password: 'Korvano123!' };

/** What a page inside the payment view could have done to the app: marks on its document and in its storage. */
async function touched(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [
    document.body.getAttribute('data-touched'),
    window.localStorage.getItem('touched'),
    window.sessionStorage.getItem('touched'),
  ]);
}

test("a payment link on the app's own origin or off the provider's site opens nothing and shows the failure view", async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  // A page of the app's own origin that reaches for the app around it.
  const hostile = `${baseURL}/payment-provider/forged`;
  await page.route(hostile, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><script>
        try { window.parent.document.body.setAttribute('data-touched', 'frame'); } catch (e) {}
        try { window.parent.localStorage.setItem('touched', 'frame'); } catch (e) {}
        try { window.localStorage.setItem('touched', 'frame'); } catch (e) {}
      </script><p>Zapłać</p>`,
    }),
  );
  const links = [hostile, 'http://attacker.invalid/fake-bank'];
  let asked = 0;
  await page.route('**/m-commerce/payments/payment-link/order/**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...body, payment_link: links[Math.min(asked++, 1)] } });
  });

  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await tap(page.getByRole('button', { name: 'Moje konto' }));
  await tap(page.getByRole('button', { name: 'Zamówienia' }));
  const orders = page.getByTestId('orders.page');
  const unpaid = orders.getByTestId(/^orders\.order\./).filter({ hasText: 'Nowe' });
  await tap(unpaid.first());
  const details = page.getByTestId('orderDetails.page');
  await expect(details.getByText('Nieopłacone', { exact: true })).toBeVisible({ timeout: 15_000 });
  const heading = await details.getByRole('heading', { name: /^Zamówienie nr / }).textContent();
  const number = /^Zamówienie nr (\S+) - /.exec(heading ?? '')?.[1];
  await tap(details.getByRole('button', { name: 'Opłać zamówienie' }));

  const payment = page.getByTestId('payment_web_view');
  const retry = payment.getByRole('button', { name: /Spróbuj ponownie/ });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(payment.locator('iframe')).toHaveCount(0);
  expect(await touched(page)).toEqual([null, null, null]);

  // Again, now with a link off the provider's site: still nothing opens (a request there would fail the journey).
  await tap(retry);
  await expect(retry).toBeVisible({ timeout: 15_000 });
  expect(asked).toBe(2);
  await expect(payment.locator('iframe')).toHaveCount(0);
  expect(await touched(page)).toEqual([null, null, null]);

  await tap(payment.getByRole('button', { name: 'Zamknij' }));
  await expect(payment).toHaveCount(0);
  await expect(details.getByText('Nieopłacone', { exact: true })).toBeVisible();
  const serverOrders = (await (await request.get('/__sandbox/orders')).json()) as {
    number: string;
    paid: boolean;
  }[];
  expect(serverOrders.find((order) => order.number === number)?.paid).toBe(false);
});
