/*
 * Checks how the sandbox issues, renews and refuses tokens on its two APIs: the m-commerce grants,
 * and the loyalty sign-in with its own refresh. Each test gets its tokens from the server over
 * HTTP and then tries them on a protected path, because a token's worth shows only there. The
 * server is shared by the tests and runs in their process, so a mocked clock or a changed token
 * lifetime reaches it and must be put back before the next test.
 */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, CLIENT, CUSTOMER, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

/** Moves the sandbox's clock (and this test's) forward, in place of waiting for the time to pass. */
function later(ms: number): () => void {
  // The time is read before the spy is set, since calling `Date.now` inside the mock would call
  // the mock again. The mocked clock stands still at that moment plus `ms`, until the returned
  // function is called.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
  return () => clock.mockRestore();
}
/**
 * Decodes the middle one of the token's three dot-separated parts without checking the signature,
 * so it says what a token claims, not whether it is valid.
 */
const payload = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
/**
 * Names another customer in the claims but keeps the old header and signature. The result is well
 * formed and not expired, so only a check of the signature can refuse it.
 */
const forge = (jwt: string) => {
  const [head, , sig] = jwt.split('.');
  const claims = { ...payload(jwt), sub: 'customer:2' };
  return [head, Buffer.from(JSON.stringify(claims)).toString('base64url'), sig].join('.');
};

describe('m-commerce OAuth2 grants', () => {
  const grant = (path: string, body: object) => send('POST', `${sandbox.mCommerceUrl}${path}`, { body });

  it('gives a guest an expiring token without refresh token, usable on the cart', async () => {
    const reply = await grant('/customers/authentication', { ...CLIENT, grant_type: 'client_credentials' });
    expect(reply.status).toBe(200);
    const body = reply.json as Record<string, unknown>;
    // `toEqual` fails on extra keys, so this also proves that a guest gets no refresh token.
    expect(body).toEqual({ access_token: expect.any(String), expires_in: 3600 });
    // `exp` counts seconds and `Date.now` milliseconds, hence the division.
    expect(payload(body.access_token as string).exp).toBeGreaterThan(Date.now() / 1000);
    const cart = await send('GET', `${sandbox.mCommerceUrl}/carts`, {
      headers: bearer(body.access_token as string),
    });
    expect(cart.status).toBe(200);
  });

  it('signs a customer in and refreshes the session', async () => {
    const login = await grant('/customers/login', {
      ...CLIENT,
      grant_type: 'password',
      password: CUSTOMER.password,
      source: 'normal',
      username: CUSTOMER.email,
    });
    expect(login.status).toBe(200);
    const { refresh_token } = login.json as { refresh_token: string };
    const refreshed = await grant('/customers/session-refresh', {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const { access_token } = refreshed.json as { access_token: string };
    // The order list answers a guest with 403, so 200 here shows that the refreshed token still
    // stands for the customer and not just for any session.
    const orders = await send('GET', `${sandbox.mCommerceUrl}/customers/orders/list`, {
      headers: bearer(access_token),
    });
    expect(orders.status).toBe(200);
  });

  // A wrong client secret and an unusable refresh token give 401; a wrong grant type, a wrong
  // password and missing fields give 400. The loyalty sign-in differs: there a wrong password
  // gives 401.
  it.each([
    [
      'wrong client secret',
      '/customers/authentication',
      { ...CLIENT, client_secret: 'x', grant_type: 'client_credentials' },
      401,
    ],
    ['wrong grant type', '/customers/authentication', { ...CLIENT, grant_type: 'password' }, 400],
    [
      'wrong password',
      '/customers/login',
      { ...CLIENT, grant_type: 'password', password: 'nope', source: 'normal', username: CUSTOMER.email },
      400,
    ],
    [
      'forged refresh token',
      '/customers/session-refresh',
      { ...CLIENT, grant_type: 'refresh_token', refresh_token: 'a.b.c' },
      401,
    ],
    ['missing fields', '/customers/login', { grant_type: 'password' }, 400],
  ])('refuses a grant with %s', async (_name, path, body, status) => {
    expect((await grant(path, body)).status).toBe(status);
  });

  it('refuses an access token used as refresh token', async () => {
    // Unlike `a.b.c` in the table above, this token was issued by the server itself, so it has to
    // be refused for its kind and not for its form.
    const guest = await grant('/customers/authentication', { ...CLIENT, grant_type: 'client_credentials' });
    const { access_token } = guest.json as { access_token: string };
    const reply = await grant('/customers/session-refresh', {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: access_token,
    });
    expect(reply.status).toBe(401);
  });
});

describe('token checks', () => {
  it('answers 401 for a missing, forged, foreign or expired token on both APIs and 403 for a guest on customer paths', async () => {
    const guest = await send('POST', `${sandbox.mCommerceUrl}/customers/authentication`, {
      body: { ...CLIENT, grant_type: 'client_credentials' },
    });
    const guestToken = (guest.json as { access_token: string }).access_token;
    const loyalty = await send('POST', `${sandbox.loyaltyUrl}/users/token/`, { body: CUSTOMER });
    const { access } = loyalty.json as { access: string };

    const cart = (headers: Record<string, string>) =>
      send('GET', `${sandbox.mCommerceUrl}/carts`, { headers });
    const profile = (headers: Record<string, string>) =>
      send('GET', `${sandbox.loyaltyUrl}/users/profile/`, { headers });

    expect((await cart({})).status).toBe(401);
    expect((await cart(bearer(forge(guestToken)))).status).toBe(401);
    // A valid token of the loyalty API, sent to the m-commerce API. Neither API takes the other's
    // tokens; the guest token is tried the other way round below.
    expect((await cart(bearer(access))).status).toBe(401);
    expect((await profile({ authorization: '' })).status).toBe(401);
    expect((await profile(bearer(forge(access)))).status).toBe(401);
    expect((await profile(bearer(guestToken))).status).toBe(401);
    // The same token passes unaltered, so the refusals above come from what was sent and not from
    // the path or the account.
    expect((await profile(bearer(access))).status).toBe(200);
    const orders = await send('GET', `${sandbox.mCommerceUrl}/customers/orders/list`, {
      headers: bearer(guestToken),
    });
    // 403 and not 401: the guest's token is valid, but a guest has no orders to ask for.
    expect(orders.status).toBe(403);

    // The lifetime is a setting of the whole sandbox. It has to be changed before the sign-in
    // below, whose access token is to be the short-lived one.
    const settings = await send('POST', `${sandbox.origin}/__sandbox/settings`, {
      body: { tokenTtlSeconds: 1 },
    });
    expect(settings.status).toBe(200);
    const short = await send('POST', `${sandbox.loyaltyUrl}/users/token/`, { body: CUSTOMER });
    const { access: shortAccess, refresh } = short.json as { access: string; refresh: string };
    // 1100 ms is just past the lifetime of one second, so the token counts as expired without a
    // wait.
    const backToNow = later(1100);
    expect((await profile(bearer(shortAccess))).status).toBe(401);
    backToNow();
    // Back to the 3600 seconds that the guest grant reports as `expires_in`. Left at 1, the tokens
    // of this and later tests could expire between two requests.
    await send('POST', `${sandbox.origin}/__sandbox/settings`, { body: { tokenTtlSeconds: 3600 } });

    const renewed = await send('POST', `${sandbox.loyaltyUrl}/users/token/refresh/`, { body: { refresh } });
    expect(renewed.status).toBe(200);
    expect((await profile(bearer((renewed.json as { access: string }).access))).status).toBe(200);
  });

  it('refuses a wrong loyalty password and a refresh that is no refresh token', async () => {
    const wrong = await send('POST', `${sandbox.loyaltyUrl}/users/token/`, {
      body: { ...CUSTOMER, password: 'x' },
    });
    expect(wrong.status).toBe(401);
    const signIn = await send('POST', `${sandbox.loyaltyUrl}/users/token/`, { body: CUSTOMER });
    const { access } = signIn.json as { access: string };
    // An access token in the refresh field is refused here as well, as in the m-commerce refresh.
    const refresh = await send('POST', `${sandbox.loyaltyUrl}/users/token/refresh/`, {
      body: { refresh: access },
    });
    expect(refresh.status).toBe(401);
    expect(
      (await send('POST', `${sandbox.loyaltyUrl}/users/token/refresh/`, { body: { refresh: '' } })).status,
    ).toBe(401);
  });
});
