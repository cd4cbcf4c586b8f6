import type { APIRequestContext, Page } from '@playwright/test';

import { signInAsReturningCustomer } from './sign_in';
import { expect, tap, test } from './support';

/** The journey's own customer: he pays an order and reads his notifications. */
const CUSTOMER = { email: 'tomasz.zamowski@example.pl', password: 'Korvano123!' };

async function unreadOnServer(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`/__sandbox/notifications?email=${encodeURIComponent(CUSTOMER.email)}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { unread: number }).unread;
}

async function signIn(page: Page): Promise<void> {
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);
}

test('a customer filters his orders by year, pays an unpaid one, and reads his notifications', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  await signIn(page);

  // "Moje konto", "Zamówienia": the history over two years.
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await tap(page.getByRole('button', { name: 'Moje konto' }));
  await tap(page.getByRole('button', { name: 'Zamówienia' }));
  const orders = page.getByTestId('orders.page');
  const cells = orders.getByTestId(/^orders\.order\./);
  await expect(cells).toHaveCount(4, { timeout: 15_000 });

  // The order waiting for its online payment was placed three days ago: its year under "Filtruj".
  const year = String(new Date(Date.now() - 3 * 86_400_000).getFullYear());
  await tap(orders.getByRole('button', { name: 'Filtruj' }));
  const filter = page.getByTestId('orders.filter');
  await expect(filter.getByRole('radio', { name: 'Wszystkie zamówienia' })).toBeVisible();
  await tap(filter.getByRole('radio', { name: year }));
  await expect(filter).toHaveCount(0);
  await expect(orders.getByText(`Zamówienia z ${year}`)).toBeVisible();
  await expect(cells.first()).toBeVisible();
  expect(await cells.count()).toBeLessThan(4);
  // Opened again, the sheet marks the chosen year alone.
  await tap(orders.getByRole('button', { name: 'Filtruj' }));
  await expect(filter.getByRole('radio', { name: year })).toBeChecked();
  await expect(filter.getByRole('radio', { name: 'Wszystkie zamówienia' })).not.toBeChecked();
  await tap(filter.getByRole('radio', { name: year }));
  await expect(filter).toHaveCount(0);

  // Its details offer "Opłać zamówienie": paid on the provider's page, the order reads "Opłacone".
  await tap(cells.filter({ hasText: 'Nowe' }));
  const details = page.getByTestId('orderDetails.page');
  await expect(details.getByText('Nieopłacone', { exact: true })).toBeVisible({ timeout: 15_000 });
  const heading = await details.getByRole('heading', { name: /^Zamówienie nr / }).textContent();
  const number = /^Zamówienie nr (\S+) - /.exec(heading ?? '')?.[1];
  await tap(details.getByRole('button', { name: 'Opłać zamówienie' }));
  const provider = page.getByTestId('payment_web_view').locator('iframe').contentFrame();
  await provider.getByRole('button', { name: 'Zapłać' }).click();
  await expect(page.getByTestId('payment_web_view')).toHaveCount(0, { timeout: 15_000 });
  await expect(details.getByText('Opłacone', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(details.getByRole('button', { name: 'Opłać zamówienie' })).toHaveCount(0);
  const serverOrders = (await (await request.get('/__sandbox/orders')).json()) as {
    number: string;
    paid: boolean;
  }[];
  expect(serverOrders.find((order) => order.number === number)?.paid).toBe(true);

  // Back through the order and the history to "Moje konto" and the More tab.
  await tap(details.getByRole('button', { name: 'Cofnij' }));
  await tap(orders.getByRole('button', { name: 'Wstecz' }));
  await tap(page.getByTestId('my_profile.page').getByRole('button', { name: 'Wstecz' }));

  // "Powiadomienia" of the More tab with two unread: one tapped lowers the badge by one.
  const badge = page.getByTestId('more.notifications.badge');
  await expect(badge).toHaveText('2', { timeout: 15_000 });
  const openInbox = page.getByRole('button', { name: /^Powiadomienia/ });
  await tap(openInbox);
  const inbox = page.getByTestId('notifications.page');
  const unread = inbox.getByTestId(/^notifications\.cell\./).filter({ hasText: 'NOWE' });
  await expect(unread).toHaveCount(2, { timeout: 15_000 });
  await tap(unread.first());
  await expect(unread).toHaveCount(1);
  await tap(inbox.getByRole('button', { name: 'Wstecz' }));
  await expect(badge).toHaveText('1');
  expect(await unreadOnServer(request)).toBe(1);

  // "Oznacz wszystkie jako przeczytane" in the inbox's sheet reads the rest.
  await tap(openInbox);
  await expect(unread).toHaveCount(1, { timeout: 15_000 });
  await tap(inbox.getByTestId('notifications.more'));
  const sheet = page.getByTestId('notifications.sheet');
  await tap(sheet.getByText('Oznacz wszystkie jako przeczytane'));
  await expect(unread).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => unreadOnServer(request)).toBe(0);
});
