/*
 * Runs fault injection end to end: rules are posted to a running sandbox's control route, and the
 * requests that follow show how its replies change. One server and one guest token serve all the
 * tests, so the stored rules are the state they share, and these are deleted after each test. The
 * first group uses up one-shot rules of different kinds on the cart route; the second covers how
 * rules are counted, matched, listed, removed and refused.
 */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, guestToken, send, type HttpReply } from './test_support';

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  // The token request needs the running server's address, so the start has to be awaited first.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  token = await guestToken(sandbox.mCommerceUrl);
});
afterAll(() => sandbox.close());
// A rule without a count, or one left unused by a failed test, would otherwise change replies in
// the next test.
afterEach(() => send('DELETE', `${sandbox.origin}/__sandbox/faults`));

/**
 * Checking for 201 here makes a refused rule fail at once, not later as a puzzling cart status.
 */
const addFault = async (rule: object) => {
  const reply = await send('POST', `${sandbox.origin}/__sandbox/faults`, { body: rule });
  expect(reply.status).toBe(201);
};
const getCart = (timeoutMs?: number) =>
  send('GET', `${sandbox.mCommerceUrl}/carts`, { headers: bearer(token), timeoutMs });

describe('fault kinds, each on the next request of one route', () => {
  // A row gives a name, the rule without path and count, and the check run on the one reply that
  // the rule changes.
  it.each<[string, object, (reply: HttpReply) => void]>([
    ['delay', { kind: 'delay', delayMs: 200 }, (r) => expect(r.status).toBe(200)],
    ['401', { kind: 'unauthorized' }, (r) => expect([r.status, typeof r.json]).toEqual([401, 'object'])],
    ['403', { kind: 'forbidden' }, (r) => expect([r.status, typeof r.json]).toEqual([403, 'object'])],
    [
      '4xx with field messages',
      { kind: 'client-error' },
      (r) =>
        expect([r.status, (r.json as { email: string[] }).email]).toEqual([
          422,
          ['Podaj poprawny adres e-mail.'],
        ]),
    ],
    [
      '4xx of a chosen status and body',
      { kind: 'client-error', status: 409, body: { code: ['Kod wygasł.'] } },
      (r) => expect([r.status, r.json]).toEqual([409, { code: ['Kod wygasł.'] }]),
    ],
    ['5xx', { kind: 'server-error', status: 503 }, (r) => expect(r.status).toBe(503)],
    [
      'a body that is not JSON',
      { kind: 'not-json' },
      (r) => expect([r.status, r.json, r.text.startsWith('<html>')]).toEqual([200, undefined, true]),
    ],
    [
      'a body of the wrong JSON types',
      { kind: 'wrong-types' },
      (r) => {
        // The expected types follow wrongTypes: a number turns into a string, a string into its
        // length, and an empty array into 'lista'. The last value therefore also relies on the
        // guest's cart having no promo codes.
        const body = r.json as Record<string, unknown>;
        expect([r.status, typeof body.total, typeof body.cart_number, body.promo_codes]).toEqual([
          200,
          'string',
          'number',
          'lista',
        ]);
      },
    ],
  ])('%s', async (_name, rule, check) => {
    // Path and count stand after the spread, so they win over a row's own. With a count of 1 the
    // rule is dropped on its first match, which is why the second cart request gets 200.
    await addFault({ ...rule, path: '/m-commerce/carts', times: 1 });
    check(await getCart());
    expect((await getCart()).status).toBe(200);
  });

  it('holds the request without an answer (time-out)', async () => {
    await addFault({ kind: 'timeout', path: '/m-commerce/carts', times: 1 });
    // The client gives up after 300 ms. The match has already used up the rule, so the next
    // request, sent without that limit, is answered.
    await expect(getCart(300)).rejects.toThrow('timeout');
    expect((await getCart()).status).toBe(200);
  });

  it.each([['drop'], ['cut']])(
    '%s: the connection breaks once, then the route answers again',
    async (kind) => {
      await addFault({ kind, path: '/m-commerce/carts', times: 1 });
      // Any rejection passes, since no message is given to compare.
      await expect(getCart()).rejects.toThrow();
      expect((await getCart()).status).toBe(200);
    },
  );
});

describe('fault rules', () => {
  it('applies to the next N requests of any route when no path is given, across both APIs', async () => {
    // A rule without a path matches every route, so one count spans both APIs: the loyalty request
    // takes it from 2 to 1, the first cart request to 0, and the third request is normal. Sending
    // them one after another keeps that order certain.
    await addFault({ kind: 'server-error', times: 2 });
    const first = await send('GET', `${sandbox.loyaltyUrl}/pages/home/sections/`);
    const second = await getCart();
    const third = await getCart();
    expect([first.status, second.status, third.status]).toEqual([500, 500, 200]);
  });

  it('keeps a route rule without a count until removed, and matches prefixes and methods', async () => {
    // The star is cut off and the rest compared as a prefix, so "/m-commerce/carts/change"
    // matches. The cart GET has a matching path too, but its method differs and it gets 200.
    await addFault({ kind: 'forbidden', path: '/m-commerce/carts*', method: 'POST' });
    const post = () => send('POST', `${sandbox.mCommerceUrl}/carts/change`, { headers: bearer(token) });
    expect([(await post()).status, (await post()).status, (await getCart()).status]).toEqual([403, 403, 200]);
    const listed = await send('GET', `${sandbox.origin}/__sandbox/faults`);
    // Two matches have happened by now, yet the rule is still listed, because only rules with a
    // count are counted down.
    expect((listed.json as unknown[]).length).toBe(1);
    await send('DELETE', `${sandbox.origin}/__sandbox/faults`);
    expect((await post()).status).toBe(204);
  });

  it('keeps a rule of a lane to the requests carrying that lane’s cookie', async () => {
    await addFault({ kind: 'server-error', path: '/m-commerce/carts', lane: 'a', times: 1 });
    // The lane cookie is sent behind another one, so it has to be found among several.
    const inLane = (lane: string) =>
      send('GET', `${sandbox.mCommerceUrl}/carts`, {
        headers: { ...bearer(token), Cookie: `pos_select=1; sandbox-lane=${lane}` },
      });
    // The requests without a lane and from lane b come first to prove that a request which doesn't
    // match leaves the count alone: the single use is still there for lane a, whose second request
    // is normal again.
    const statuses = [(await getCart()).status, (await inLane('b')).status, (await inLane('a')).status];
    expect([...statuses, (await inLane('a')).status]).toEqual([200, 200, 500, 200]);
  });

  it('refuses an unknown fault kind', async () => {
    // Posted directly because addFault expects 201.
    const reply = await send('POST', `${sandbox.origin}/__sandbox/faults`, { body: { kind: 'explode' } });
    expect(reply.status).toBe(400);
  });
});
