/*
 * Checks whom the sandbox answers and how it holds up guessing: by Origin, by Host, by the token
 * of its control paths, and by a wait after five wrong passwords or SMS codes. The tests share one
 * sandbox and one customer, so a reset runs before each. The tables are built before the sandbox
 * has a port, so they hold placeholder words that the tests replace with real addresses.
 */
import { startSandbox, type RunningSandbox } from './server';
import { CLIENT, CUSTOMER, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(() => send('POST', `${sandbox.origin}/__sandbox/reset`));

/**
 * A function, because the sandbox does not exist yet when the module is loaded.
 */
const port = () => new URL(sandbox.origin).port;

describe('who may talk to the sandbox', () => {
  it.each<[string, string | undefined, boolean]>([
    ['its own page', 'own', true],
    ['another site', 'https://attacker.example', false],
    ['its provider name', 'provider', false],
    ['a file page', 'null', false],
  ])('answers CORS to %s: %p', async (_name, origin, allowed) => {
    // The provider name leads to the same port but under another host name, and the host is part
    // of an origin. Other values go out as they stand, including the text "null", which browsers
    // send for file pages.
    const from =
      origin === 'own' ? sandbox.origin : origin === 'provider' ? `http://localhost:${port()}` : origin!;
    const preflight = await send('OPTIONS', `${sandbox.loyaltyUrl}/users/token`, {
      headers: { Origin: from, 'Access-Control-Request-Method': 'POST' },
    });
    // The status of this reply does not matter, only its headers: both the preflight and the
    // actual answer need them.
    const reply = await send('GET', `${sandbox.loyaltyUrl}/users/me`, { headers: { Origin: from } });
    for (const answer of [preflight, reply]) {
      // An allowed origin is repeated exactly, since browsers refuse a "*" together with
      // credentials. For the others both headers must be absent.
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? from : undefined);
      expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
    }
  });

  // Letter case is ignored, but the port has to be there and match. The last row begins with a
  // good address and then goes on, so comparing only the beginning would let it through.
  it.each<[string, number]>([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LOCALHOST:PORT', 200],
    ['attacker.example', 400],
    ['attacker.example:PORT', 400],
    ['127.0.0.1', 400],
    ['127.0.0.1:1', 400],
    ['127.0.0.1.attacker.example:PORT', 400],
  ])('answers the Host %s with %p', async (host, status) => {
    const reply = await send('POST', `${sandbox.mCommerceUrl}/customers/authentication`, {
      headers: { Host: host.replace('PORT', port()) },
      body: { ...CLIENT, grant_type: 'client_credentials' },
    });
    expect(reply.status).toBe(status);
  });

  // The last row passes no header and still expects 200, as the token then comes from the helper
  // that sends the request.
  it.each<[string, Record<string, string>, number]>([
    ['no token', { 'x-sandbox-token': '' }, 401],
    ['a wrong token', { 'x-sandbox-token': 'guess' }, 401],
    ['the token', {}, 200],
  ])('opens its controls with %s: %p', async (_name, headers, status) => {
    // The path is compared along with the status, so that a failure names the path it happened on.
    for (const path of ['/__sandbox/faults', '/__sandbox/orders', '/__sandbox/maker-sdk/opinions'])
      expect([path, (await send('GET', `${sandbox.origin}${path}`, { headers })).status]).toEqual([
        path,
        status,
      ]);
    // A successful reset has no content to return and answers 204 in place of the 200 above;
    // refusals keep their status.
    expect((await send('POST', `${sandbox.origin}/__sandbox/reset`, { headers })).status).toBe(
      status === 200 ? 204 : status,
    );
  });
});

describe('guessing', () => {
  const loyaltySignIn = (password: string) =>
    send('POST', `${sandbox.loyaltyUrl}/users/token`, { body: { email: CUSTOMER.email, password } });
  const shopSignIn = (password: string) =>
    send('POST', `${sandbox.mCommerceUrl}/customers/login`, {
      body: { ...CLIENT, grant_type: 'password', username: CUSTOMER.email, password },
    });

  it.each([
    ['the loyalty API', loyaltySignIn, 401],
    ['the m-commerce API', shopSignIn, 400],
  ])(
    '%s waits after five wrong passwords of an account, the right one included',
    async (_n, signIn, wrong) => {
      // The first five tries must get the ordinary refusal, 401 or 400 depending on the API. A
      // wait that begins too early fails here.
      for (let i = 0; i < 5; i++) expect((await signIn(`zle-haslo-${i}`)).status).toBe(wrong);
      // During the wait the right password gets the same answer as a wrong one, so the reply does
      // not tell whether a guess was right.
      for (const password of ['zle-haslo-6', CUSTOMER.password]) {
        const locked = await signIn(password);
        expect(locked.status).toBe(429);
        // The header gives the wait in seconds, from 1 to 60.
        expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
        expect(Number(locked.headers['retry-after'])).toBeLessThanOrEqual(60);
        expect(JSON.stringify(locked.json)).toContain('Zbyt wiele nieudanych prób');
      }
      // Another account is not held up.
      const other = await send('POST', `${sandbox.loyaltyUrl}/users/token`, {
        body: { email: 'ktos.inny@example.pl', password: 'x' },
      });
      // A 401 and not a 429 shows that failures are counted per account and not for all callers
      // together.
      expect(other.status).toBe(401);
    },
  );

  it('waits after five wrong SMS codes of a phone, and a reset of the customer lets a password in again', async () => {
    const verify = (token: string) =>
      send('POST', `${sandbox.loyaltyUrl}/users/phone-verification/verify_token/`, {
        body: { phone: '600777888', token },
      });
    await send('POST', `${sandbox.loyaltyUrl}/users/phone-verification/send_token/`, {
      body: { phone: '600777888' },
    });
    const { code } = (await send('GET', `${sandbox.origin}/__sandbox/sms?phone=600777888`)).json as {
      code: string;
    };
    // Picks a code that is sure to differ from the real one, even if that happens to be "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect((await verify(wrong)).status).toBe(400);
    // The sixth try carries the right code and still has to wait.
    const locked = await verify(code);
    expect([locked.status, Number(locked.headers['retry-after']) > 0]).toEqual([429, true]);

    for (let i = 0; i < 5; i++) await loyaltySignIn('zle');
    expect((await loyaltySignIn(CUSTOMER.password)).status).toBe(429);
    // The same password goes from 429 to 200 without any waiting, so it must be this reset that
    // ended the lock.
    await send('POST', `${sandbox.origin}/__sandbox/customers/reset`, { body: { email: CUSTOMER.email } });
    expect((await loyaltySignIn(CUSTOMER.password)).status).toBe(200);
  });
});
