/*
 * Drives a running sandbox over HTTP as a customer or a guest would: profile, voucher promotions,
 * notifications, wish lists, resets, and the files and pages served beside the APIs. One server is
 * started before the tests and shared by them, so changes made in one test stay until something
 * undoes them. Tests sign in through the shared helpers, act through the public APIs, and in the
 * reset tests compare the result with what the `/__sandbox/` control paths report. The web root is
 * a small temporary folder, so the expected contents of served files are known exactly.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from './server';
import { bearer, customerTokens, guestToken, send } from './test_support';

let sandbox: RunningSandbox;
let webRoot: string;
// Port 0 lets the system pick a free port, which is why addresses are read from the returned
// sandbox and not written out. The two files are the whole web export that the tests at the end
// expect.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'korvano-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  sandbox = await startSandbox({ port: 0, webRoot });
});
afterAll(() => sandbox.close());

const loyalty = (method: string, p: string, body?: unknown, token?: string) =>
  send(method, `${sandbox.loyaltyUrl}${p}`, { body, headers: token ? bearer(token) : { authorization: '' } });

it('changes only the profile keys sent and answers field messages for wrong ones', async () => {
  const { loyalty: token } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  const changed = await loyalty('PATCH', '/users/profile/', { consent_push: false }, token);
  // `toMatchObject` ignores keys not listed. The name and the marketing consent were not in the
  // request, so finding them still in place shows that the PATCH merged and did not replace the
  // profile.
  expect(changed.json).toMatchObject({ consent_push: false, name: 'Jan', consent_marketing: true });
  const wrong = await loyalty(
    'PATCH',
    '/users/profile/',
    { korvano_shop_id: 'dwanaście', zip_code: '123' },
    token,
  );
  // Both wrong fields must appear in the one answer, so validation may not stop at the first.
  // Sorting the keys keeps the order of the messages out of the comparison.
  expect([wrong.status, Object.keys(wrong.json as object).sort()]).toEqual([
    400,
    ['korvano_shop_id', 'zip_code'],
  ]);
});

it('answers 409 for a voucher promotion not joined, until the customer joins', async () => {
  const { loyalty: token } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  // The double slash belongs to the address. The same path both reads and joins, depending on the
  // method: GET gives 409, POST joins with 201, and GET then gives 200.
  const path2 = '/coupons//vouchers/account_promotions/2/';
  expect((await loyalty('GET', path2, undefined, token)).status).toBe(409);
  expect((await loyalty('POST', path2, undefined, token)).status).toBe(201);
  expect((await loyalty('GET', path2, undefined, token)).status).toBe(200);
});

it('counts unread notifications and marks them read, per customer', async () => {
  const { loyalty: token } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  // Asks the server again on each call, so the steps below see the effect of the request just
  // before them.
  const count = async () =>
    (
      (await loyalty('GET', '/notifications/pushes/count/unread/', undefined, token)).json as {
        count: number;
      }
    ).count;
  expect(await count()).toBe(2);
  // Reading one of the two unread notifications leaves 1; reading all leaves 0. Notification 101
  // has to be one of the unread ones, or the count would stay at 2.
  await loyalty('POST', '/notifications/pushes/101/read/', undefined, token);
  expect(await count()).toBe(1);
  await loyalty('POST', '/notifications/pushes/read/all/', undefined, token);
  expect(await count()).toBe(0);
});

it('lets another session read a shared wish list but not change it', async () => {
  const { mc } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  const lists = (await send('GET', `${sandbox.mCommerceUrl}/wish-list`, { headers: bearer(mc) })).json as {
    id: number;
  }[];
  // The guest token belongs to another session than the one that listed the wish lists; the list's
  // id is all that the guest takes over from the customer.
  const guest = bearer(await guestToken(sandbox.mCommerceUrl));
  const items = await send('GET', `${sandbox.mCommerceUrl}/wish-list/items/${lists[0].id}`, {
    headers: guest,
  });
  expect(
    (items.json as { _embedded: { offer: { product_id: number } } }[]).map(
      (i) => i._embedded.offer.product_id,
    ),
  ).toEqual([50001, 50013]);
  const change = await send('PUT', `${sandbox.mCommerceUrl}/wish-list/items/${lists[0].id}`, {
    headers: guest,
    body: { product_id: 50002 },
  });
  // The refusal is 404, not 403: to a session that may not change it, the list is answered as not
  // found, although the same session has just read it.
  expect(change.status).toBe(404);
});

it('a customer reset restores the seeded wish list and order history once, and the controls read them back', async () => {
  const email = 'jan.kowalski@example.pl';
  const { mc } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  const headers = bearer(mc);
  const lists = (await send('GET', `${sandbox.mCommerceUrl}/wish-list`, { headers })).json as {
    id: number;
  }[];
  await send('DELETE', `${sandbox.mCommerceUrl}/wish-list/${lists[0].id}`, { headers });
  // The replacement has the seeded list's name but no description and no products, so a list left
  // over from this step can be told from the restored one in the check below.
  await send('PUT', `${sandbox.mCommerceUrl}/wish-list`, {
    headers,
    body: { name: 'Ulubione', description: null },
  });
  const ordersBefore = (await send('GET', `${sandbox.mCommerceUrl}/customers/orders/list`, { headers }))
    .json as {
    elements: unknown[];
  };
  // Two resets in a row show that a reset replaces and does not append: if it appended, the second
  // would leave two wish lists or a longer order history.
  for (let i = 0; i < 2; i++)
    await send('POST', `${sandbox.origin}/__sandbox/customers/reset`, { body: { email } });
  const control = await send('GET', `${sandbox.origin}/__sandbox/wish-lists?email=${email}`);
  expect(control.json).toEqual([
    { id: expect.any(Number), name: 'Ulubione', description: 'Remont łazienki', product_ids: [50001, 50013] },
  ]);
  const ordersAfter = (await send('GET', `${sandbox.mCommerceUrl}/customers/orders/list`, { headers }))
    .json as {
    elements: unknown[];
  };
  // Compared with the count taken before the resets, so the test does not depend on how many
  // orders are seeded.
  expect(ordersAfter.elements).toHaveLength(ordersBefore.elements.length);
  const inbox = await send('GET', `${sandbox.origin}/__sandbox/notifications?email=${email}`);
  expect((inbox.json as { unread: number }).unread).toBe(2);
});

// The rows hold functions because the table is built while the file loads, before `beforeAll` has
// assigned `sandbox`. Each reset reads the address only when its test runs.
it.each([
  ['a reset of the whole sandbox', () => send('POST', `${sandbox.origin}/__sandbox/reset`)],
  [
    'a reset of the customer',
    () =>
      send('POST', `${sandbox.origin}/__sandbox/customers/reset`, {
        body: { email: 'zofia.ulubiona@example.pl' },
      }),
  ],
])('%s gives the wish list its seeded products again after products were added', async (_name, reset) => {
  const email = 'zofia.ulubiona@example.pl';
  // Signs in anew on each call, so the token and the list id belong to the state the sandbox is in
  // at that moment, also after a reset.
  const listed = async () => {
    const { mc } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl, email);
    const lists = (await send('GET', `${sandbox.mCommerceUrl}/wish-list`, { headers: bearer(mc) })).json as {
      id: number;
    }[];
    return { headers: bearer(mc), id: lists[0].id };
  };
  const seeded = [50001, 50013, 50027];
  const first = await listed();
  await send('PUT', `${sandbox.mCommerceUrl}/wish-list/items/${first.id}`, {
    headers: first.headers,
    body: { product_id: 50099 },
  });
  await reset();
  // The customer comes back after the reset before the control is read. The call also fails if the
  // customer has no list at all, since it reads the id of the first one.
  await listed();
  const control = await send('GET', `${sandbox.origin}/__sandbox/wish-lists?email=${email}`);
  // Guards the seed data itself: if adding a product changed the seeded array in place, the reset
  // would bring back 50099 as a fourth product.
  expect((control.json as { product_ids: number[] }[])[0].product_ids).toEqual(seeded);
});

describe('web export and pictures', () => {
  // A path that names no file, such as a route of the app, gets the index page so that the app can
  // open it, while a missing picture gets 404. The path that climbs out of the folder must end at
  // the index page too, not at a file of the machine.
  it.each([
    ['/', 200, '<!doctype html>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/dashboard/shopping_cart', 200, '<!doctype html>'],
    ['/brak.png', 404, ''],
    ['/../../../etc/passwd', 200, '<!doctype html>'],
  ])('GET %s', async (p, status, start) => {
    const reply = await send('GET', `${sandbox.origin}${p}`);
    expect(reply.status).toBe(status);
    expect(reply.text.startsWith(start)).toBe(true);
  });

  it.each([
    ['/regulaminy-aplikacja', 'Regulamin aplikacji mobilnej Korvano'],
    ['/polityka_prywatnosci', 'Polityka prywatności'],
    ['/regulamin_sklepu_internetowego', 'Regulamin sklepu internetowego'],
    ['/regulamin-programu-konto-klienta', 'Regulamin programu Konto Klienta'],
    ['/zmiana-email/', 'Zmiana adresu e-mail'],
    [
      '/wp-content/uploads/2020/01/Polityka_prywatnosci_konto_klienta.pdf',
      'Polityka prywatności konta klienta',
    ],
  ])('serves the document %s as a page of its own', async (p, title) => {
    const reply = await send('GET', `${sandbox.origin}${p}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The heading is what tells a document from the app's index page, which also answers 200 to
    // paths it does not know.
    expect(reply.text).toContain(`<h1>${title}</h1>`);
  });

  it('draws pictures as SVG', async () => {
    const reply = await send('GET', `${sandbox.origin}/media/products/10001-1.svg`);
    expect([reply.status, reply.headers['content-type'], reply.text.startsWith('<svg')]).toEqual([
      200,
      'image/svg+xml',
      true,
    ]);
  });
});
