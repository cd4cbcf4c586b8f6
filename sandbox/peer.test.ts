/*
 * Starts one sandbox for the whole suite and checks over HTTP the details in which its answers
 * follow the servers: units, price formats, cart state per store, unknown ids, oversized bodies
 * and folded paths. Several expected values are worked out from the imported catalogue and store
 * data instead of being written down, so they move with that data. Carts belong to the token a
 * test fetches for itself. The sandbox itself is shared, so a test that changes it beyond its own
 * token, as a fault rule does, has to use that change up before it ends.
 */
import { request as httpRequest } from 'node:http';

import { categoryById, OFFERS, priceIn, stockIn } from './data/catalogue';
import { STORES } from './data/stores';
import { startSandbox, type RunningSandbox } from './server';
import { bearer, customerTokens, guestToken, send } from './test_support';

// The sandbox answers as the chain's servers do: in their units, paths and state, not in the app's.
let sandbox: RunningSandbox;
// Port 0 lets the system pick a free port, so addresses are known only after the start and have to
// be read from the running sandbox.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

type CartJson = {
  items_total: number;
  _embedded: {
    items: { elements: { cart_item: { price_gross: number }; quantity: number }[] };
    flash_messages: { elements: { text: string }[] };
  };
};

/** A guest's m-commerce calls with the "pos_select" store cookie of the moment. */
async function guestIn(): Promise<
  (method: string, path: string, store: number, body?: unknown) => Promise<CartJson>
> {
  const token = await guestToken(sandbox.mCommerceUrl);
  // The token is fixed once while the store comes with each call, so a test can look at one and
  // the same cart from two stores.
  return async (method, path, store, body) => {
    const reply = await send(method, `${sandbox.mCommerceUrl}${path}`, {
      headers: { ...bearer(token), Cookie: `pos_select=${store}` },
      body,
    });
    // Throws at the call that was refused. Otherwise a failed PUT would show up only later, as a
    // missing cart line that is hard to trace back. Redirects count as failures too.
    if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status} ${reply.text}`);
    return reply.json as CartJson;
  };
}

describe('the sandbox as the servers answer', () => {
  it('gives store distances in kilometres', async () => {
    const token = await guestToken(sandbox.mCommerceUrl);
    const warsaw = STORES.find((s) => s.city === 'Warszawa')!;
    // Only the latitude is shifted, because a degree of it is about 111 km everywhere: 0.03 × 111
    // gives the expected distance without any trigonometry.
    const filter = JSON.stringify({ latitude: warsaw.latitude + 0.03, longitude: warsaw.longitude });
    const reply = await send('GET', `${sandbox.mCommerceUrl}/pos/list?filter=${encodeURIComponent(filter)}`, {
      headers: bearer(token),
    });
    const stores = reply.json as { city: string; distance: number }[];
    // About 3.3 km to the nearest; Kraków is some 250 km from Warszawa.
    expect(stores[0].distance).toBeGreaterThan(2);
    // An answer in metres would be in the thousands and fail here.
    expect(stores[0].distance).toBeLessThan(5);
    const krakow = stores.find((s) => s.city === 'Kraków')!;
    expect(krakow.distance).toBeGreaterThan(200);
    expect(krakow.distance).toBeLessThan(300);
  });

  it('gives coupon prices as plain decimal numbers, the new one first, to which the app adds the currency', async () => {
    const { loyalty } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
    const reply = await send('GET', `${sandbox.loyaltyUrl}/coupons/`, { headers: bearer(loyalty) });
    const text = JSON.stringify(reply.json);
    // Searches the serialised reply, so pairs are found at any depth, but only where both prices
    // are strings and the second directly follows the first. Plain JSON numbers or another key
    // order would give an empty list, which the next check catches.
    const pairs = [...text.matchAll(/"price_1":"([^"]*)","price_2":"([^"]*)"/g)].map((m) => [m[1], m[2]]);
    expect(pairs).toContainEqual(['99.99', '119.99']);
    for (const [now, before] of pairs) {
      expect([now, before]).toEqual([
        expect.stringMatching(/^\d+\.\d{2}$/),
        expect.stringMatching(/^\d+\.\d{2}$/),
      ]);
      // The comparison needs numbers: as text, "99.99" sorts after "119.99".
      expect(Number(now)).toBeLessThan(Number(before));
    }
  });

  it('keeps a cart in its store until "/carts/change" moves it to the prices and stock of the store chosen', async () => {
    // An offer that the first store has in stock more than the other store and the web shop together.
    const [from, to] = [STORES[0].id, STORES.find((s) => s.id !== STORES[0].id)!.id];
    // The first condition makes the move cut the quantity, the second makes the price change
    // visible, and the third keeps the line from dropping to nothing. With 10 pieces in the first
    // store, 3 in the other and 5 in the web shop, 10 > 5 + 1 holds and the move should leave 5.
    const offer = OFFERS.find(
      (o) =>
        stockIn(o, from) > Math.max(stockIn(o, to), stockIn(o, null)) + 1 &&
        priceIn(o, from) !== priceIn(o, to) &&
        Math.max(stockIn(o, to), stockIn(o, null)) > 0,
    )!;
    // The "!" above only quiets the compiler. If a changed catalogue has no fitting offer, the
    // test stops here and not in some later stock lookup.
    expect(offer).toBeDefined();
    const wanted = Math.min(stockIn(offer, from), 999);
    const mc = await guestIn();
    await mc('PUT', '/carts/items', from, { offer_id: offer.id, quantity: wanted });

    const line = (cart: CartJson) => cart._embedded.items.elements[0];
    // Reads with the cookie of the other store and still expects the price of the first: the
    // cookie alone must not reprice a cart.
    const before = await mc('GET', '/carts', to);
    expect([line(before).cart_item.price_gross, line(before).quantity]).toEqual([
      priceIn(offer, from),
      wanted,
    ]);

    await mc('POST', '/carts/change', to);
    const after = await mc('GET', '/carts', to);
    // The cart keeps as many pieces as the larger of the two stocks, not their sum.
    const left = Math.max(stockIn(offer, to), stockIn(offer, null));
    expect([line(after).cart_item.price_gross, line(after).quantity]).toEqual([priceIn(offer, to), left]);
    expect(after.items_total).toBe(priceIn(offer, to) * left);
    expect(after._embedded.flash_messages.elements).toHaveLength(1);

    // The summary before an order works it out in the store chosen then.
    await mc('POST', '/carts/summaries', from);
    // The cookie names the second store but the price is that of the first, so it can come only
    // from the store the summary left in the cart.
    expect(line(await mc('GET', '/carts', to)).cart_item.price_gross).toBe(priceIn(offer, from));
  });

  // These names are inherited by ordinary JavaScript objects. A lookup by id that does not ask for
  // an own key would find something under them and answer with other than 404.
  it.each([
    ['GET', '/m-commerce/product-lists/__proto__/offers'],
    ['GET', '/m-commerce/product-lists/constructor/filters'],
    ['GET', '/m-commerce/product-lists/toString/offers'],
    ['GET', '/m-commerce/product-offers/__proto__'],
    ['GET', '/m-commerce/categories/__proto__/product-offers'],
    ['GET', '/loyalty/shops/__proto__/'],
    ['GET', '/loyalty/coupons/vouchers/__proto__/'],
  ])('answers %s %s with 404, as an unknown id', async (method, path) => {
    // Each API gets the token issued for it, chosen by the path, so that the 404 speaks of the id
    // and not of a refused sign-in.
    const { mc, loyalty } = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
    const reply = await send(method, `${sandbox.origin}${path}`, {
      headers: bearer(path.startsWith('/loyalty') ? loyalty : mc),
    });
    expect(reply.status).toBe(404);
  });

  it.each([
    ['sort', 'sort=__proto__'],
    ['filter key', `filter=${encodeURIComponent('{"parameters":{"__proto__":["x"]}}')}`],
  ])('takes a listing %s of "__proto__" as an unknown value, not a failure', async (_, query) => {
    const token = await guestToken(sandbox.mCommerceUrl);
    const reply = await send('GET', `${sandbox.mCommerceUrl}/categories/3001/product-offers?${query}`, {
      headers: bearer(token),
    });
    // Any answer below 500 passes, whether the unknown value is ignored or refused.
    expect(reply.status).toBeLessThan(500);
  });

  // A client still writing when the cut connection resets may lose the unread reply on a busy machine: this race of
  // the network stack, not of the sandbox, gets another try.
  jest.retryTimes(2);
  it.each([
    ['just over the limit', 3 * 1024 * 1024],
    ['past what the sandbox drains', 70 * 1024 * 1024],
  ])('answers a body %s with 413 before the connection closes', async (_, size) => {
    const url = new URL(`${sandbox.mCommerceUrl}/carts/items`);
    // Uses a bare request because the status has to be taken as soon as the reply headers arrive,
    // possibly while the body is still being written.
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          method: 'PUT',
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          headers: { 'Content-Type': 'application/json', 'Content-Length': size },
        },
        (res) => {
          resolve(res.statusCode ?? 0);
          // Discards the reply body; an unread one would keep the response from ending.
          res.resume();
        },
      );
      // The client may still be sending when the connection closes after the reply; only the reply counts.
      req.on('error', (error) => setTimeout(() => reject(error), 200));
      // Both sizes are whole multiples of this 1 MiB chunk, so the 3 or 70 writes add up to
      // exactly the announced Content-Length.
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      // Stops when the socket buffer is full and goes on at "drain", so the client does not queue
      // all 70 MiB in memory. The count lives outside the function and grows before each write, so
      // a resumed call continues with the next chunk.
      const pump = () => {
        while (sent < size) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    });
    expect(status).toBe(413);
  });

  it('folds doubled slashes of a fault rule path as it folds the request path', async () => {
    await send('POST', `${sandbox.origin}/__sandbox/faults`, {
      body: { kind: 'server-error', path: '/loyalty/coupons//anonymous/', times: 1 },
    });
    const reply = await send('GET', `${sandbox.loyaltyUrl}/coupons//anonymous/?shop_id=1`);
    expect(reply.status).toBe(500);
    // The rule was set for one time and is spent by the request before. A 200 here shows both that
    // it ran out and that later tests are not hit by it.
    expect((await send('GET', `${sandbox.loyaltyUrl}/coupons//anonymous/?shop_id=1`)).status).toBe(200);
  });

  it('gives category icons as paths under the media base and draws each picture with what it shows', async () => {
    const token = await guestToken(sandbox.mCommerceUrl);
    const reply = await send('GET', `${sandbox.mCommerceUrl}/categories/children/47`, {
      headers: bearer(token),
    });
    const icons = [...JSON.stringify(reply.json).matchAll(/"icon":"([^"]*)"/g)].map((m) => m[1]);
    expect(icons.length).toBeGreaterThan(0);
    // The path has no host and no leading slash, as the client puts the media base and a slash in
    // front of it.
    for (const icon of icons) expect(icon).toMatch(/^categories\/\d+\.svg$/);

    const base = `${sandbox.origin}/media/cache/resolve/filemanager_original`;
    const category = categoryById(3001)!;
    const drawn = [
      [`${base}/categories/3001.svg`, category.name],
      [`${sandbox.origin}/media/products/${OFFERS[0].id}-1.svg`, OFFERS[0].name.split(' ')[0]],
    ];
    for (const [url, name] of drawn) {
      const svg = (await send('GET', url)).text;
      // In SVG text an ampersand is written as an entity, so a name like "A & B" has to be looked
      // for as "A &amp; B".
      expect(svg).toContain(name.replace(/&/g, '&amp;'));
      expect(svg).not.toMatch(/products \d/);
    }
  });
});
