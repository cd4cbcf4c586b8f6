/** A whole purchase of a guest over HTTP alone, from the token to the paid order. */
import { startSandbox, type RunningSandbox } from './server';
import { ADDRESS, bearer, guestToken, placeOrder, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

type Cart = { items_quantity: number; items_total: number; transport_total: number; total: number };
type Order = { total: number; payment_status: { name: string }; items: { elements: { quantity: number }[] } };

// The calls form one chain on a single guest cart: ids and hashes from one reply feed the next
// request, so the steps cannot be reordered or run apart.
it('buys as a guest: cart, transport, payment, order, payment page, paid order', async () => {
  const token = await guestToken(sandbox.mCommerceUrl);
  // Every call carries the same token and the same store, so prices and stock cannot shift between
  // the listing and the order.
  const mc = (method: string, path: string, body?: unknown) =>
    send(method, `${sandbox.mCommerceUrl}${path}`, {
      headers: { ...bearer(token), Cookie: 'pos_select=3' },
      body,
    });

  const listing = (await mc('GET', '/categories/2001/product-offers')).json as {
    offers: { id: number; price_gross: number; add_to_cart: boolean }[];
  };
  // Takes an offer the listing itself marks as addable; the PUT below expects to succeed.
  const offer = listing.offers.find((o) => o.add_to_cart)!;
  expect((await mc('PUT', '/carts/items', { offer_id: offer.id, quantity: 2 })).status).toBe(204);

  const groups = (await mc('GET', '/carts/transport-groups')).json as {
    id: number;
    transport: { amount: number; type: { code: string } }[];
  }[];
  // The group is recognised by the type of its first transport, but it is the id of the group that
  // is sent back.
  const courier = groups.find((g) => g.transport[0].type.code === 'kurier')!;
  expect(
    (await mc('POST', '/carts/transport-groups/statuses', { transport_method: courier.id })).status,
  ).toBe(204);

  const payments = (await mc('GET', '/carts/payment-groups')).json as {
    id: number;
    payment: { type: { code: string } }[];
  }[];
  // Compares the whole list, so an additional payment method offered with the courier would fail
  // here as well.
  expect(payments.map((p) => p.payment[0].type.code)).toEqual(['przelewy24']);
  expect((await mc('POST', '/carts/payment-groups/statuses', { payment_group: payments[0].id })).status).toBe(
    204,
  );

  // Orders too early on purpose. The 422 must name what is still lacking, and the cart must
  // survive the refusal, since the steps below go on with it.
  const early = await mc('PUT', '/carts/orders');
  expect(early.status).toBe(422);
  expect(Object.keys(early.json as object)).toEqual(expect.arrayContaining(['account_address', 'consents']));

  expect((await mc('POST', '/carts/account-address-private-persons', ADDRESS)).status).toBe(204);
  const consents = (await mc('GET', '/carts/consents')).json as {
    elements: { id: number; required: boolean }[];
  };
  // Optional consents are left out, so the order below also shows that it can be placed without
  // them.
  const required = consents.elements.filter((c) => c.required).map((c) => c.id);
  expect((await mc('POST', '/carts/consents/statuses', { ids: required })).status).toBe(204);
  expect((await mc('POST', '/carts/summaries')).status).toBe(204);

  const cart = (await mc('GET', '/carts')).json as Cart;
  // The items total already contains the transport. With two pieces at 50 and a courier at 15 it
  // is 115, and the total is the same 115; adding the transport again would count it twice.
  expect(cart).toMatchObject({
    items_quantity: 2,
    items_total: offer.price_gross * 2 + courier.transport[0].amount,
    transport_total: courier.transport[0].amount,
  });
  expect(cart.total).toBe(cart.items_total);

  const placed = await mc('PUT', '/carts/orders');
  expect(placed.status).toBe(200);
  const [info] = (placed.json as { elements: { id: number; unique_hash: string }[] }).elements;
  // Placing the order empties the cart. The copy read before it is what the order and the payment
  // are compared with from here on.
  expect(((await mc('GET', '/carts')).json as Cart).items_quantity).toBe(0);

  const order = (await mc('GET', `/orders/${info.id}`)).json as Order;
  expect([order.total, order.payment_status.name, order.items.elements[0].quantity]).toEqual([
    cart.total,
    'Nieopłacone',
    2,
  ]);

  const details = (await mc('POST', `/payments/transaction/order/hash/${info.unique_hash}`)).json as {
    error_url: string;
    data: { form: { url_return: string; amount: number } };
  };
  // The payment form has to ask for the same figure in the same unit as the cart.
  expect(details.data.form.amount).toBe(cart.total);
  const { payment_link } = (await mc('POST', `/payments/payment-link/order/${info.unique_hash}`)).json as {
    payment_link: string;
  };

  // The guest token is not passed to the payment page or its form; the link alone leads there.
  const page = await send('GET', payment_link);
  expect(page.text).toContain('Zapłać');
  expect(page.text).toContain('Anuluj');
  // Takes the action from the page, so the form actually shown is what gets submitted. The pattern
  // wants an address ending in "/pay" and so passes over any other form. The action is a path,
  // hence the origin in front of it below.
  const action = /<form method="post" action="([^"]+\/pay)"/.exec(page.text)![1];
  const paid = await send('POST', `${sandbox.origin}${action}`);
  // The 303 is read as it stands, without being followed, so that its target can be compared with
  // the return address announced earlier.
  expect([paid.status, paid.headers.location]).toEqual([303, details.data.form.url_return]);
  expect((await send('GET', paid.headers.location as string)).status).toBe(200);

  const after = (await mc('GET', `/orders/${info.id}`)).json as Order;
  expect(after.payment_status.name).toBe('Opłacone');
  // A paid order must not hand out another payment link.
  expect((await mc('POST', `/payments/payment-link/order/${info.unique_hash}`)).status).toBe(422);
});

it('returns to the error address on cancel and keeps the order unpaid; other sessions see nothing of it', async () => {
  const token = await guestToken(sandbox.mCommerceUrl);
  const order = await placeOrder(sandbox.mCommerceUrl, token);
  const headers = bearer(token);
  // The error address is fetched before the cancel, to have something to compare the redirect
  // with.
  const details = (
    await send('POST', `${sandbox.mCommerceUrl}/payments/transaction/order/hash/${order.unique_hash}`, {
      headers,
    })
  ).json as { error_url: string };
  const cancelled = await send('POST', `${sandbox.origin}/payment-provider/${order.unique_hash}/cancel`);
  expect([cancelled.status, cancelled.headers.location]).toEqual([303, details.error_url]);
  const again = (await send('GET', `${sandbox.mCommerceUrl}/orders/${order.id}`, { headers })).json as Order;
  expect(again.payment_status.name).toBe('Nieopłacone');

  // A second guest token makes another session. It asks for an order id that does exist and must
  // get the same 404 as for a missing one.
  const other = bearer(await guestToken(sandbox.mCommerceUrl));
  expect((await send('GET', `${sandbox.mCommerceUrl}/orders/${order.id}`, { headers: other })).status).toBe(
    404,
  );
  const otherCart = (await send('GET', `${sandbox.mCommerceUrl}/carts`, { headers: other })).json as Cart;
  expect(otherCart.items_quantity).toBe(0);
});
