/*
 * Starts one sandbox server and drives it over HTTP, so a coupon activation passes through the
 * real loyalty, cart and control routes. The long test resets the customer, shortens the
 * activation window, activates two coupons and puts one barcode into the cart, then reads both
 * back from the control endpoint. The tests share that server and the one customer, so the order
 * of calls matters, and the reset at the end restores the usual window.
 */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, CUSTOMER, customerTokens, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

type CouponReply = { is_activated: boolean; activated_to: string; activation_barcode: string };
type ServerCoupons = {
  activations: { coupon_id: number; online: boolean; source: string; barcode: string }[];
  cart_promo_code: string | null;
};

const control = (method: string, path: string, body?: unknown) =>
  send(method, `${sandbox.origin}/__sandbox${path}`, { body });

describe('coupon activations', () => {
  it("last as long as the customer's window, stay on record after it, and can be read back with the cart's code", async () => {
    await control('POST', '/customers/reset', { email: CUSTOMER.email });
    expect(
      (await control('POST', '/customers/coupon-window', { email: CUSTOMER.email, seconds: 1 })).status,
    ).toBe(204);
    const tokens = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
    const loyalty = (method: string, path: string) =>
      send(method, `${sandbox.loyaltyUrl}${path}`, { headers: bearer(tokens.loyalty) });

    const started = Date.now();
    const inStore = (await loyalty('POST', '/coupons/502/activate/?online=false')).json as CouponReply;
    // `started` is taken before the request, so the difference is the 1000 ms window plus the
    // request's own delay, and 2000 leaves a second for that.
    expect(Date.parse(inStore.activated_to) - started).toBeLessThan(2000);
    const cart = (await loyalty('POST', '/coupons/501/activate/?online=true&activation_source=cart'))
      .json as CouponReply;
    await send('POST', `${sandbox.mCommerceUrl}/carts/promo-codes`, {
      headers: bearer(tokens.mc),
      body: { code: cart.activation_barcode },
    });

    // A second and more later, by the sandbox's clock.
    const now = Date.now();
    // The clock is frozen 1100 ms on, just past the one-second window, without a real wait.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + 1100);
    const after = (await loyalty('GET', '/coupons/502/')).json as CouponReply;
    expect(after.is_activated).toBe(true);
    expect(Date.parse(after.activated_to)).toBeLessThan(Date.now());

    const server = (
      await send(
        'GET',
        `${sandbox.origin}/__sandbox/customers/coupons?email=${encodeURIComponent(CUSTOMER.email)}`,
      )
    ).json as ServerCoupons;
    // The list follows the order of activation. Coupon 502 was activated without a source, which
    // is recorded as the text 'undefined'.
    expect(server.activations.map((a) => [a.coupon_id, a.online, a.source])).toEqual([
      [502, false, 'undefined'],
      [501, true, 'cart'],
    ]);
    expect(server.cart_promo_code).toBe(cart.activation_barcode);
    clock.mockRestore();
    await control('POST', '/customers/reset', { email: CUSTOMER.email });
  });

  // The unknown e-mail passes the body schema and fails at the lookup; the other two break the
  // schema, which wants a number of at least 1 and does not convert text.
  it.each([
    ['an unknown customer', { email: 'nikt@example.pl', seconds: 5 }, 404],
    ['a window of 0 seconds', { email: CUSTOMER.email, seconds: 0 }, 400],
    ['a window as text', { email: CUSTOMER.email, seconds: '5' }, 400],
  ])('refuses a window for %s', async (_name, body, status) => {
    expect((await control('POST', '/customers/coupon-window', body)).status).toBe(status);
  });
});
