/*
 * Builds a thousand malformed requests, sends them in batches and then checks that none brought a
 * server error and that an ordinary guest can still fill a cart. The requests are collected as
 * functions and nothing is sent while the list grows, so the batch loop alone decides how many run
 * at once. They range from random JSON and broken JSON text to odd paths and headers, oversized
 * bodies and raw bytes on a socket.
 */
import { jsonValue, sample } from 'fast-check';
import { connect } from 'node:net';

import { startSandbox, type RunningSandbox } from './server';
import { bearer, CLIENT, customerTokens, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

/**
 * The loops below walk this list by index modulo its length, so a path added here is picked up
 * without further changes.
 */
const BODY_PATHS: [string, string][] = [
  ['PUT', '/m-commerce/carts/items'],
  ['POST', '/m-commerce/carts/promo-codes'],
  ['POST', '/m-commerce/carts/transport-groups/statuses'],
  ['POST', '/m-commerce/carts/account-address-private-persons'],
  ['POST', '/m-commerce/customers/login'],
  ['PUT', '/m-commerce/wish-list/'],
  ['POST', '/m-commerce/images'],
  ['PUT', '/m-commerce/contact-center/forms/contact/form/1'],
  ['POST', '/m-commerce/product-opinions/50001'],
  ['PATCH', '/loyalty/users/profile/'],
  ['POST', '/loyalty/users/token/'],
  ['POST', '/loyalty/users/register/register/'],
  ['POST', '/loyalty/notifications/devices/'],
  ['POST', '/__sandbox/faults'],
];

/**
 * Cut-off percent escapes, dot segments, ids that are no plain numbers, and filters of the wrong
 * type or shape.
 */
const ODD_PATHS = [
  '/m-commerce/%',
  '/m-commerce/product-offers/%E0%A4%A',
  '/m-commerce/../../etc/passwd',
  '/%2e%2e/%2e%2e/etc/passwd',
  '/loyalty/coupons//abc/activate/?online=maybe',
  '/m-commerce/categories/1e9/product-offers',
  '/m-commerce/categories/3001/product-offers?filter={"parameters":5}',
  '/m-commerce/categories/3001/product-offers?filter=%7B',
  '/m-commerce/search/%00',
  `/m-commerce/search/${'a'.repeat(5000)}`,
  '/m-commerce/orders/-1',
  '/m-commerce/graphql/product-offer/query?query=drop',
  '/m-commerce/pos/list?filter={"latitude":"x"}',
  '/loyalty/shops/%2F..%2F/',
  '/payment-provider/%ZZ',
  '/media/../../server.ts',
];

it('stays up and correct after a thousand malformed requests', async () => {
  const { mc, loyalty } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  // The fixed seed gives the same values on every run, so a failure can be repeated.
  const values = sample(jsonValue(), { numRuns: 700, seed: 42 });
  const requests: (() => Promise<number>)[] = [];
  // Returns a function that sends the request when called. The path prefix chooses the token, and
  // the headers passed in are spread last, so they replace one of the same name.
  const call =
    (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    () =>
      send(method, `${sandbox.origin}${path}`, {
        body,
        headers: { ...bearer(path.startsWith('/loyalty') ? loyalty : mc), ...headers },
      }).then((r) => r.status);

  values.forEach((value, i) => {
    const [method, path] = BODY_PATHS[i % BODY_PATHS.length];
    // Objects of wrong types under the real keys, and whole bodies of any JSON shape.
    const body =
      i % 2
        ? { offer_id: value, quantity: value, code: value, email: value, content: value, ids: value }
        : value;
    // A bare null goes out as the text "null", so that it is not taken for a call without a body.
    requests.push(call(method, path, body === null ? 'null' : body));
  });
  // Six texts that do not parse as JSON take turns, 25 requests each.
  for (let i = 0; i < 150; i++) {
    const [method, path] = BODY_PATHS[i % BODY_PATHS.length];
    requests.push(
      call(method, path, ['{', '{"a":', '[1,2', 'nie json', '{"quantity": 1,}', '\u0000'][i % 6]),
    );
  }
  // Every third request is a DELETE, which makes 47 of them against 93 GETs. Page, cookie and
  // token are odd as well, so a request is often wrong in several ways at once.
  for (let i = 0; i < 140; i++) {
    requests.push(
      call(i % 3 ? 'GET' : 'DELETE', ODD_PATHS[i % ODD_PATHS.length], undefined, {
        'Pagination-Page': ['-1', 'abc', '99999999999', ''][i % 4],
        Cookie: ['pos_select=abc', 'pos_select=', '=;;=', 'pos_select=999999'][i % 4],
        authorization: i % 5 ? `Bearer ${'x'.repeat(i)}` : 'Bearer a.b.c',
      }),
    );
  }
  const huge = 'x'.repeat(3 * 1024 * 1024);
  for (let i = 0; i < 5; i++)
    requests.push(call('POST', '/m-commerce/carts/promo-codes', `{"code":"${huge}"}`));
  for (let i = 0; i < 5; i++) {
    // Writes to a bare socket because an HTTP client would not send such request lines.
    requests.push(
      () =>
        new Promise<number>((resolve) => {
          const socket = connect(Number(new URL(sandbox.origin).port), '127.0.0.1', () => {
            socket.write(
              [
                'GARBAGE\r\n\r\n',
                'GET /\u00ff HTTP/9.9\r\n\r\n',
                'POST / HTTP/1.1\r\nContent-Length: -5\r\n\r\n',
              ][i % 3],
            );
          });
          socket.on('data', () => socket.destroy());
          // However the connection ends, the request counts as a 400. Only one that stays open
          // would hold up its batch, until the test times out.
          socket.on('close', () => resolve(400));
          socket.on('error', () => resolve(400));
        }),
    );
  }
  // The loops add 700 + 150 + 140 + 5 + 5 = 1000 requests, exactly the bound, so shortening any of
  // them fails here.
  expect(requests.length).toBeGreaterThanOrEqual(1000);

  const statuses: number[] = [];
  for (let i = 0; i < requests.length; i += 50) {
    // Waits for all fifty before the next slice, which makes twenty batches. With allSettled a
    // broken connection does not lose the results of the others.
    const batch = await Promise.allSettled(requests.slice(i, i + 50).map((r) => r()));
    // A request without an answer becomes -1. It is no server error, but it does not count towards
    // the 4xx below either.
    for (const result of batch) statuses.push(result.status === 'fulfilled' ? result.value : -1);
  }
  const serverErrors = statuses.filter((s) => s >= 500);
  expect(serverErrors).toEqual([]);
  // Leaves room for up to 99 requests that were accepted after all or lost their connection.
  expect(statuses.filter((s) => s >= 400 && s < 500).length).toBeGreaterThan(900);

  // A new guest makes ordinary calls, which shows that the state behind the server still works and
  // not just that the process is alive.
  const guest = await send('POST', `${sandbox.mCommerceUrl}/customers/authentication`, {
    body: { ...CLIENT, grant_type: 'client_credentials' },
  });
  expect(guest.status).toBe(200);
  const token = (guest.json as { access_token: string }).access_token;
  const add = await send('PUT', `${sandbox.mCommerceUrl}/carts/items`, {
    headers: bearer(token),
    body: { offer_id: 10001, quantity: 1 },
  });
  expect(add.status).toBe(204);
  const cart = await send('GET', `${sandbox.mCommerceUrl}/carts`, { headers: bearer(token) });
  // The token is new, so exactly one piece also means that nothing from the malformed cart calls
  // has slipped into this cart.
  expect((cart.json as { items_quantity: number }).items_quantity).toBe(1);
}, 60_000);
