/*
 * Checks how the shop API lists things: paging, totals, sorting, filters, search, and the effect
 * of the chosen store on price and stock. All tests share one sandbox and one guest token and only
 * read from it, so they don't depend on each other's order. Most expectations compare one reply
 * with another; the rest are fixed numbers that hold only while the sandbox's catalogue and stores
 * stay as they are.
 */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, guestToken, send } from './test_support';

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  token = await guestToken(sandbox.mCommerceUrl);
});
afterAll(() => sandbox.close());

/**
 * Only the members that the tests read. The stock is null when no store is chosen.
 */
type OfferJson = { id: number; price_gross: number; name: string; stock_shop: number | null };
/**
 * The caller's headers are spread last and can replace the token's. The path is sent as given, so
 * callers do any encoding themselves.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  send('GET', `${sandbox.mCommerceUrl}${path}`, { headers: { ...bearer(token), ...headers } });

describe('pagination', () => {
  it('pages a category listing with the paging headers and reports the totals', async () => {
    // The pages are requested at the same time, but Promise.all keeps the order of its input, so
    // the first result is page 1.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        get('/categories/3001/product-offers?sort=default', {
          'Pagination-Page': String(page),
          'Pagination-Limit': '20',
        }),
      ),
    );
    const bodies = pages.map((p) => p.json as { offers_count: number; pages: number; offers: OfferJson[] });
    // Header values arrive as strings, hence '48'. At 20 a page, 48 offers make pages of 20, 20
    // and 8.
    expect(pages.map((p) => p.headers['x-total-count'])).toEqual(['48', '48', '48']);
    expect(bodies.map((b) => [b.offers_count, b.pages, b.offers.length])).toEqual([
      [48, 3, 20],
      [48, 3, 20],
      [48, 3, 8],
    ]);
    // Counting distinct ids proves that the pages neither overlap nor leave a gap; an order that
    // shifted between requests would repeat some offers and miss others.
    const ids = bodies.flatMap((b) => b.offers.map((o) => o.id));
    expect(new Set(ids).size).toBe(48);
    const beyond = (await get('/categories/3001/product-offers', { 'Pagination-Page': '9' })).json as {
      offers: unknown[];
    };
    // A page past the end gives an empty list, not the last page again.
    expect(beyond.offers).toEqual([]);
  });

  it('answers a product list as a bare list with x-total-count, and the query page when no header is sent', async () => {
    const all = await get('/product-lists/promocje/offers?sort=price_asc', { 'Pagination-Limit': '100' });
    const total = Number(all.headers['x-total-count']);
    expect(Array.isArray(all.json)).toBe(true);
    // One page holds at most the 100 asked for, while the header counts the whole list.
    expect((all.json as unknown[]).length).toBe(Math.min(total, 100));
    const prices = (all.json as OfferJson[]).map((o) => o.price_gross);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const last = await get(`/product-lists/promocje/offers?page=${Math.ceil(total / 20)}`);
    // The last page holds the remainder, or a full 20 when there is none: a total of 47 gives 7 on
    // page 3, and 40 gives 20 on page 2. The list must not be empty, since a total of 0 would ask
    // for page 0 and expect 20.
    expect((last.json as unknown[]).length).toBe(total % 20 || 20);
  });

  it('filters and searches with consistent totals', async () => {
    const filters = (await get('/categories/3001/filters')).json as {
      filters: { code: string; filter_value: { id: string; product_count: number }[] }[];
    };
    // The first colour offered is used, whichever it is, so no id is fixed here. The number shown
    // beside it must equal the total of the listing filtered by it.
    const colour = filters.filters.find((f) => f.code === 'kolor')!.filter_value[0];
    const filter = encodeURIComponent(JSON.stringify({ parameters: { kolor: [colour.id] } }));
    const filtered = await get(`/categories/3001/product-offers?filter=${filter}`);
    expect((filtered.json as { offers_count: number }).offers_count).toBe(colour.product_count);

    const search = await get('/search/farba%20lateksowa', { 'Pagination-Limit': '5' });
    const body = search.json as { total: number; pages: number; hits: OfferJson[] };
    expect(body.total).toBe(8);
    // Eight hits at 5 a page make 2 pages; the header reports all the hits, not those on this
    // page.
    expect([body.pages, body.hits.length, search.headers['x-total-count']]).toEqual([2, 5, '8']);
    // An empty list would pass this check too, so it relies on the length of 5 tested above.
    expect(body.hits.every((h) => h.name.toLowerCase().includes('lateksowa'))).toBe(true);
  });

  // Each row spoils one input and leaves the others out, so the 400 can be traced to it.
  it.each([
    ['a paging header that is no number', { 'Pagination-Page': 'abc' }, '/categories/3001/product-offers'],
    ['an unknown sort', {}, '/categories/3001/product-offers?sort=cheapest'],
    ['a filter that is no JSON', {}, '/categories/3001/product-offers?filter={oops'],
  ])('answers 400 for %s', async (_name, headers, path) => {
    expect((await get(path, headers)).status).toBe(400);
  });
});

describe('the selected store', () => {
  it('prices offers and stock by the "pos_select" cookie', async () => {
    const inStore = async (store: number) =>
      (await get('/product-offers/10010', { Cookie: `pos_select=${store}` })).json as OfferJson;
    const [one, two, none] = [
      await inStore(1),
      await inStore(2),
      (await get('/product-offers/10010')).json as OfferJson,
    ];
    // This needs an offer whose price differs between stores 1 and 2; with equal prices the later
    // comparison by filter would prove nothing.
    expect(one.price_gross).not.toBe(two.price_gross);
    expect(typeof one.stock_shop).toBe('number');
    expect(none.stock_shop).toBeNull();
    // No cookie is sent here, so the store can come only from the filter, and the price must match
    // the one that store 2's cookie gave.
    const byFilter = (await get('/product-offers/10010?filter={"pos":2}')).json as OfferJson;
    expect(byFilter.price_gross).toBe(two.price_gross);
  });

  it('lists stores by distance from a point', async () => {
    const reply = await get('/pos/list?filter={"latitude":50.06,"longitude":19.94,"distance":100000}');
    const stores = reply.json as { city: string; distance: number }[];
    // The exact list fixes both the order, nearest first, and that no further store is returned
    // for this point and distance.
    expect(stores.map((s) => s.city)).toEqual(['Kraków', 'Katowice']);
    expect(stores[0].distance).toBeLessThan(stores[1].distance);
  });
});
