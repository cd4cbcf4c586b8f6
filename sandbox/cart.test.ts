/*
 * Takes carts through the m-commerce API from the first line to the checkout choices: quantities,
 * promo codes, and the payments and pick-up points that go with a transport. Each test gets a
 * token of its own and works on the cart that belongs to it; guests are enough except for the
 * loyalty coupon, which needs a signed-in customer. Amounts are compared with prices and totals
 * from the server's own answers, so the tests check the arithmetic and not the price list.
 */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, customerTokens, guestToken, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

/**
 * Only the fields the tests read. `hash` is the key that addresses a line in later requests, and
 * `price_gross` is the price of one piece.
 */
type Line = { cart_item: { hash: string; price_gross: number }; quantity: number };
type Cart = {
  items_total: number;
  total_before_promo: number;
  discount_total: number;
  total: number;
  items_quantity: number;
  promo_codes: { code: string }[];
  _embedded: { items: { elements: Line[] }; flash_messages: { elements: { text: string }[] } };
};

/**
 * Binds a token once and returns a sender for it, so that the calls of one test act on the same
 * cart.
 */
const client = (token: string) => (method: string, path: string, body?: unknown) =>
  send(method, `${sandbox.mCommerceUrl}${path}`, { headers: bearer(token), body });

describe('cart lines', () => {
  it('adds, counts down one piece, sets and removes a line', async () => {
    const mc = client(await guestToken(sandbox.mCommerceUrl));
    await mc('PUT', '/carts/items', { offer_id: 10001, quantity: 2 });
    // A PUT of an offer already in the cart adds to its line: 2 and 1 make one line of 3, neither
    // a second line nor a quantity of 1.
    await mc('PUT', '/carts/items', { offer_id: 10001, quantity: 1 });
    let cart = (await mc('GET', '/carts')).json as Cart;
    const [line] = cart._embedded.items.elements;
    expect([cart._embedded.items.elements.length, line.quantity, cart.items_total]).toEqual([
      1,
      3,
      line.cart_item.price_gross * 3,
    ]);

    // DELETE takes one piece off and not the whole line, so 3 pieces become 2 and the answered
    // total is twice the price.
    const one = await mc('DELETE', `/carts/items/${line.cart_item.hash}`);
    expect((one.json as { total: number }).total).toBe(line.cart_item.price_gross * 2);
    // Quantity 0 removes the line. The answer is then an empty array and not a cart, so the cart
    // is fetched again, and the removed line's hash gives 404.
    const set = await mc('POST', `/carts/items/${line.cart_item.hash}/quantity`, { quantity: 0 });
    expect(set.json).toEqual([]);
    cart = (await mc('GET', '/carts')).json as Cart;
    expect(cart.items_quantity).toBe(0);
    expect((await mc('DELETE', `/carts/items/${line.cart_item.hash}`)).status).toBe(404);
  });

  // 400 is for a body that breaks the rules of the request: a quantity below one, or one sent as
  // text, which is not converted. 422 is for a well-formed request the shop cannot meet, such as
  // 999 pieces of an offer with less in stock.
  it.each([
    ['an unknown offer', { offer_id: 1, quantity: 1 }, 422],
    ['more than the stock', { offer_id: 10001, quantity: 999 }, 422],
    ['a zero quantity', { offer_id: 10001, quantity: 0 }, 400],
    ['a quantity as text', { offer_id: 10001, quantity: '1' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const mc = client(await guestToken(sandbox.mCommerceUrl));
    const reply = await mc('PUT', '/carts/items', body);
    expect(reply.status).toBe(status);
    expect(typeof reply.json).toBe('object');
  });
});

describe('promo codes', () => {
  it('applies a shop code with a flash message, refuses an unknown one, and removes it', async () => {
    const mc = client(await guestToken(sandbox.mCommerceUrl));
    await mc('PUT', '/carts/items', { offer_id: 10040, quantity: 1 });
    const wrong = await mc('POST', '/carts/promo-codes', { code: 'NIEMA' });
    // The messages come as a list under the name of the field they concern, here `code`.
    expect([wrong.status, (wrong.json as { code: string[] }).code]).toEqual([
      422,
      ['Kod rabatowy jest nieprawidłowy lub wygasł.'],
    ]);
    const applied = (await mc('POST', '/carts/promo-codes', { code: 'RABAT10' })).json as Cart;
    // Ten percent, rounded to a whole amount: a total of 1235 gives 123.5 and so a discount of
    // 124.
    expect(applied.discount_total).toBe(Math.round(applied.total_before_promo / 10));
    // After the promotion, as the app reads it: the products' value to pay is the items total less the delivery.
    expect([applied.total, applied.items_total]).toEqual([
      applied.total_before_promo - applied.discount_total,
      applied.total,
    ]);
    expect(applied._embedded.flash_messages.elements).toHaveLength(1);
    // The code to remove travels in the body of the DELETE, not in its path, and the answer is the
    // cart without the discount.
    const removed = (await mc('DELETE', '/carts/promo-codes', { code: 'RABAT10' })).json as Cart;
    expect([removed.promo_codes, removed.discount_total]).toEqual([[], 0]);
  });

  it('accepts the barcode of a loyalty coupon activated from the cart', async () => {
    const tokens = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
    const activated = await send(
      'POST',
      `${sandbox.loyaltyUrl}/coupons//503/activate/?online=true&activation_source=cart`,
      {
        headers: bearer(tokens.loyalty),
      },
    );
    const coupon = activated.json as {
      activation_barcode: string;
      is_activated: boolean;
      activation_source: string;
    };
    expect([coupon.is_activated, coupon.activation_source]).toEqual([true, 'cart']);
    // The same customer holds two tokens, one for each API. The loyalty one activates the coupon,
    // and the barcode from that answer is what the cart accepts as a promo code.
    const mc = client(tokens.mc);
    await mc('PUT', '/carts/items', { offer_id: 10041, quantity: 1 });
    const cart = (await mc('POST', '/carts/promo-codes', { code: coupon.activation_barcode })).json as Cart;
    expect(cart.discount_total).toBe(Math.round(cart.total_before_promo / 10));

    // Activation and reading address the coupon by its id, 503, but marking it as used goes by the
    // activation barcode. A used coupon is no longer found under its id.
    const used = await send(
      'POST',
      `${sandbox.loyaltyUrl}/coupons//${coupon.activation_barcode}/mark_as_used/`,
      {
        headers: bearer(tokens.loyalty),
      },
    );
    expect(used.status).toBe(200);
    expect(
      (await send('GET', `${sandbox.loyaltyUrl}/coupons//503/`, { headers: bearer(tokens.loyalty) })).status,
    ).toBe(404);
  });
});

describe('checkout choices', () => {
  it('offers pay-at-pick-up only with pick-up in store, and lists parcel lockers of a city as an object', async () => {
    const mc = client(await guestToken(sandbox.mCommerceUrl));
    // Reduces each payment group to the code of its first payment, in the order the server lists
    // them.
    const codes = async () =>
      ((await mc('GET', '/carts/payment-groups')).json as { payment: { type: { code: string } }[] }[]).map(
        (g) => g.payment[0].type.code,
      );
    // The transport has to be chosen first, because the payments offered depend on it: method 1
    // allows both, method 3 leaves only the online payment.
    await mc('POST', '/carts/transport-groups/statuses', { transport_method: 1 });
    expect(await codes()).toEqual(['przelewy24', 'odbior']);
    await mc('POST', '/carts/transport-groups/statuses', { transport_method: 3 });
    expect(await codes()).toEqual(['przelewy24']);
    // Sent while method 3 is still chosen: the server enforces the limit on the choice itself, not
    // only in the list it offers.
    expect((await mc('POST', '/carts/payment-groups/statuses', { payment_group: 2 })).status).toBe(422);

    const lockers = await send(
      'GET',
      `${sandbox.mCommerceUrl}/transports/points/inpost_shipx_pickup_point?filter=${encodeURIComponent('{"city":"Kraków"}')}`,
      { headers: { ...bearer(await guestToken(sandbox.mCommerceUrl)), 'Pagination-Limit': '3' } },
    );
    // The points are the values of an object and not an array, hence `Object.values`. The limit of
    // 3 in the header sets the expected number, and coordinates must be text.
    const points = Object.values(lockers.json as Record<string, { address_city: string; latitude: unknown }>);
    expect(points).toHaveLength(3);
    expect(points.every((p) => p.address_city === 'Kraków' && typeof p.latitude === 'string')).toBe(true);
  });
});
