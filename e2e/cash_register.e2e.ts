/*
 * Takes one signed-in order through the three checkout steps in the browser, then reads the
 * sandbox's records to confirm what was stored. The cart item and the second address are put in
 * over the API before the sign-in, so the visible journey can start at the cart tab.
 * SECOND_ADDRESS serves twice: as the data sent at the start and as the source of the values the
 * finished order is checked against.
 */
import type { APIRequestContext } from '@playwright/test';

import { signInAsReturningCustomer } from './sign_in';
import { mCommerceToken, collectPageErrors, expect, reach, tap, test } from './support';

/** The checkout journey's own customer: placing an order empties that customer's cart. */
const CUSTOMER = { email: 'piotr.kasowy@example.pl', password: 'Korvano123!' };
const GRINDER_BASIC = 10040;

const SECOND_ADDRESS = {
  address_name: 'Praca',
  city: 'Warszawa',
  email: 'anna.kasowa@example.pl',
  first_name: 'Anna',
  last_name: 'Kasowa',
  house_number: '7',
  apartment_number: '',
  phone: '48600250026',
  postcode: '02-001',
  street: 'Marszałkowska',
};

async function customerToken(request: APIRequestContext): Promise<string> {
  return mCommerceToken(request, CUSTOMER);
}

test('a customer orders with an invoice from the second address, picks up in the store and pays there', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // Runs before the cart and the address are filled, so that it cannot undo this test's own setup.
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  // The cart is priced in the store the customer's phone has chosen (Warszawa Targówek).
  const auth = { authorization: `Bearer ${await customerToken(request)}`, cookie: 'pos_select=1' };
  // `put` does not throw on a 4xx or 5xx answer. Without this check a refused item would surface
  // only later, as a checkout that cannot be reached.
  expect(
    (
      await request.put('/m-commerce/carts/items', {
        headers: auth,
        data: { offer_id: GRINDER_BASIC, quantity: 1 },
      })
    ).ok(),
  ).toBe(true);
  expect(
    (
      await request.put('/m-commerce/customers/addresses/transports/private-persons', {
        headers: auth,
        data: SECOND_ADDRESS,
      })
    ).ok(),
  ).toBe(true);

  const errors = collectPageErrors(page);
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await tap(page.getByTestId('cart.page').getByRole('button', { name: 'Przejdź do kasy' }));
  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });

  // Step 1: the second delivery address, an invoice with the same data, the shop's rules.
  const second = checkout.getByRole('checkbox', { name: 'Anna Kasowa' });
  await reach(second);
  await tap(second);
  await expect(second).toBeChecked();
  await tap(checkout.getByRole('checkbox', { name: 'Chcę fakturę VAT' }));
  await expect(checkout.getByText('Dane do faktury takie same jak wyżej')).toBeVisible();
  await expect(checkout.getByText('* (Wymagane)')).toBeVisible();
  // The rules' link opens the web shop's document inside the app, with the customer's store.
  await tap(checkout.getByRole('link', { name: 'regulamin' }));
  const regulations = page.getByTestId('cart_regulations');
  await expect(
    regulations
      .locator('iframe')
      .contentFrame()
      .getByRole('heading', { name: 'Regulamin sklepu internetowego' }),
  ).toBeVisible({ timeout: 15_000 });
  await tap(regulations.getByRole('button', { name: 'Zamknij' }));
  // The document has to be gone before the journey goes on in the checkout beneath it.
  await expect(regulations).toHaveCount(0);
  const visits = (await (await request.get('/__sandbox/document-visits')).json()) as {
    posSelect: string | null;
  }[];
  // The newest entry belongs to the link just tapped. Its store is the string '1', the same one
  // the `pos_select` cookie named for the API calls.
  expect(visits.at(-1)).toEqual({ path: 'regulamin', posSelect: '1' });
  await tap(checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' }));
  await tap(checkout.getByTestId('cash_register.your_data.next'));

  // Step 2: pick-up in the store.
  const pickUp = checkout.getByRole('radio', { name: 'Odbiór osobisty w sklepie' });
  await expect(pickUp).toBeVisible({ timeout: 15_000 });
  await tap(pickUp);
  await expect(pickUp).toBeChecked({ timeout: 15_000 });
  await tap(checkout.getByTestId('cash_register.transport.next'));

  // Step 3: payment at pick-up, and the order.
  const atPickUp = checkout.getByRole('radio', { name: 'Płatność przy odbiorze' });
  await expect(atPickUp).toBeVisible({ timeout: 15_000 });
  await tap(atPickUp);
  // Names match by substring unless `exact` is set, so a button reading "Zamawiam i płacę" would
  // match as well.
  const order = checkout.getByRole('button', { name: 'Zamawiam', exact: true });
  await reach(order);
  await tap(order);

  await expect(page.getByText('Dziękujemy!', { exact: false })).toBeVisible({ timeout: 20_000 });
  // Checked after the thank-you text is visible, because a count of zero would also hold on a page
  // that has not drawn yet.
  await expect(page.getByText('i opłacone', { exact: false })).toHaveCount(0);

  const orders = (await (await request.get(`/__sandbox/orders?email=${SECOND_ADDRESS.email}`)).json()) as {
    transport_group_id: number;
    paid: boolean;
    billing_address: { street: string; first_name: string } | null;
  }[];
  // The lookup uses the address's e-mail, not the login's. Exactly one record also shows that the
  // order was not placed twice.
  expect(orders).toHaveLength(1);
  expect(orders[0].transport_group_id).toBe(1);
  expect(orders[0].paid).toBe(false);
  // The invoice was left on "same as above", so it has to carry the second address; a null billing
  // address fails here.
  expect(orders[0].billing_address).toMatchObject({ street: 'Marszałkowska', first_name: 'Anna' });
  expect(errors).toEqual([]);
});
