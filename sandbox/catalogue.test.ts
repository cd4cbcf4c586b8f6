/*
 * Checks the catalogue the sandbox serves: filters and their counts, the category tree, paging,
 * search and single offers. Where it can, a test works out the expected answer from `OFFERS`, the
 * offer data it imports directly, and compares it with what comes back over HTTP; elsewhere it
 * compares two answers of the server with each other. The tests only read, so one server and one
 * guest token serve them all.
 */
import { OFFERS } from './data/catalogue';
import { startSandbox, type RunningSandbox } from './server';
import { bearer, guestToken, send } from './test_support';

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  token = await guestToken(sandbox.mCommerceUrl);
});
afterAll(() => sandbox.close());

type FilterValue = { id: string; name: string; product_count: number };
type Filters = { filters: { code: string; id: number; filter_value: FilterValue[] }[] };
type Category = { id: number; name: string; link: string; children: Category[] };

/**
 * Fails the test on any status but 200, so callers can go straight to the body. The type parameter
 * is only a cast: nothing checks that the answer has that shape.
 */
const get = async <T>(path: string, headers: Record<string, string> = {}): Promise<T> => {
  const reply = await send('GET', `${sandbox.mCommerceUrl}${path}`, {
    headers: { ...bearer(token), ...headers },
  });
  expect(reply.status).toBe(200);
  return reply.json as T;
};
/**
 * Builds the filter as URL-encoded JSON, for example `{"parameters":{"kolor":["biały"]}}`. Each
 * key is a filter group, and its array holds the ids of the chosen values.
 */
const filterQuery = (parameters: Record<string, string[]>) =>
  `filter=${encodeURIComponent(JSON.stringify({ parameters }))}`;
const group = (filters: Filters, code: string) => filters.filters.find((f) => f.code === code)!;
/**
 * Gives undefined when the group lacks the value, but throws when the group itself is missing.
 */
const countOf = (filters: Filters, code: string, id: string) =>
  group(filters, code).filter_value.find((v) => v.id === id)?.product_count;

describe('filters', () => {
  // Each row turns the group into the key to filter by, since the server has to accept both its id
  // and its code.
  it.each([
    ['the group id', (g: { id: number; code: string }) => String(g.id)],
    ['the group code', (g: { id: number; code: string }) => g.code],
  ])('narrows offers and the other groups counts when keyed by %s', async (_name, keyOf) => {
    const all = await get<Filters>('/categories/3001/filters');
    const producer = group(all, 'producer');
    const value = producer.filter_value[0];
    const selection = filterQuery({ [keyOf(producer)]: [value.id] });

    // The page limit of 100 lies above the bound of 48 checked below, so the one page holds the
    // whole selection and `every` covers all of it.
    const listing = await get<{ offers_count: number; offers: { id: number }[] }>(
      `/categories/3001/product-offers?${selection}&sort=default`,
      { 'Pagination-Limit': '100' },
    );
    expect(listing.offers_count).toBe(value.product_count);
    expect(listing.offers_count).toBeLessThan(48);
    // The filter value carries the producer's name, which links it to the offer data; the ids of
    // that producer's offers are then the only ones allowed in the listing.
    const producerIds = new Set(OFFERS.filter((o) => o.producer === value.name).map((o) => o.id));
    expect(listing.offers.every((o) => producerIds.has(o.id))).toBe(true);

    const narrowed = await get<Filters>(`/categories/3001/filters?${selection}`);
    // The chosen group keeps its own counts; the colours count only that producer's offers.
    expect(group(narrowed, 'producer').filter_value).toEqual(producer.filter_value);
    const colours = group(narrowed, 'kolor').filter_value;
    // The counts add up to the producer's total only if each of its offers falls under exactly one
    // colour: 5 offers could split into 3 and 2.
    expect(colours.reduce((sum, v) => sum + v.product_count, 0)).toBe(value.product_count);
    // A colour with no offers left would prove little, so one still in use is taken. Its count
    // must have dropped from the unfiltered one, which shows that the other producers' offers are
    // gone.
    const colour = colours.find((v) => v.product_count > 0)!;
    expect(colour.product_count).toBeLessThan(countOf(all, 'kolor', colour.id)!);
  });

  it('combines groups: an offer must meet each, a value of one group any', async () => {
    const all = await get<Filters>('/categories/3001/filters');
    const [a, b] = group(all, 'producer').filter_value;
    // Mixes both kinds of key in one filter: the producers under the group id, the colour under
    // the group code. The value id is lower case, while the offer data names the colour `Biały`.
    const both = await get<{ offers_count: number }>(
      `/categories/3001/product-offers?${filterQuery({ '1': [a.id, b.id], kolor: ['biały'] })}`,
    );
    // The same rule worked out on the data: either of the two producers, and also the colour.
    const expected = OFFERS.filter(
      (o) => o.categoryId === 3001 && [a.name, b.name].includes(o.producer) && o.colour?.name === 'Biały',
    ).length;
    // Without this, two zeros would agree and the comparison would prove nothing.
    expect(expected).toBeGreaterThan(0);
    expect(both.offers_count).toBe(expected);
  });
});

describe('categories', () => {
  it('answers the popular categories as the children of one tree', async () => {
    const trees = await get<Category[]>(
      '/categories/tree?filter={"places":["shop","main"],"zones":["popular_categories"]}',
    );
    expect(trees).toHaveLength(1);
    // Other categories may stand beside these two, in any order.
    expect(trees[0].children.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Farby do ścian', 'Oświetlenie']),
    );
  });

  it('redirects the phrase "gazetka" to the address of a category of the tree', async () => {
    const reply = await get<{ redirect: { url: string } }>('/search/gazetka');
    // The redirect is a full URL while the tree holds paths, so only the path is compared.
    const path = new URL(reply.redirect.url).pathname;
    const top = await get<Category[]>('/categories/children/47');
    const links: string[] = [];
    // Collects the links at every depth, because the target may be a nested category and not one
    // of the top ones.
    (function walk(cs: Category[]) {
      for (const c of cs) {
        links.push(c.link);
        walk(c.children);
      }
    })(top);
    expect(links).toContain(path);
  });
});

describe('catalogue size and search', () => {
  it.each([2001, 4001, 6001])('category %i has more than a hundred offers over pages of 20', async (id) => {
    const first = await get<{ offers_count: number; pages: number }>(`/categories/${id}/product-offers`, {
      'Pagination-Page': '1',
      'Pagination-Limit': '20',
    });
    expect(first.offers_count).toBeGreaterThanOrEqual(100);
    // A last page that is only partly filled counts as a page: 101 offers at 20 a page make 6.
    expect(first.pages).toBe(Math.ceil(first.offers_count / 20));
  });

  it('finds Polish words written with and without diacritics', async () => {
    const total = async (phrase: string) =>
      (await get<{ total: number }>(`/search/${encodeURIComponent(phrase)}`)).total;
    const [withMarks, without, upper] = await Promise.all([
      total('żarówka'),
      total('zarowka'),
      total('ŻARÓWKA'),
    ]);
    // The fixed number keeps the next comparison from passing on searches that all find nothing.
    expect(withMarks).toBe(12);
    expect([without, upper]).toEqual([withMarks, withMarks]);
    expect(await total('huśtawka ogrodowa')).toBe(await total('hustawka ogrodowa'));
  });
});

describe('offer records', () => {
  it('give a colour its swatch as the colour itself, and an omnibus price only to a promoted offer', async () => {
    // Takes the first offer that has a colour, as only such an offer can show a swatch.
    const painted = OFFERS.find((o) => o.colour !== undefined)!;
    const offer = await get<{
      omnibus_price: number | null;
      system_attributes: { original_name: string | null; extended_values?: { image: string }[] }[];
    }>(`/product-offers/${painted.id}`);
    const colour = offer.system_attributes.find((a) => a.original_name === 'color_vyr');
    // For a colour, the `image` field holds the colour value with a leading `#`, not the address
    // of a picture.
    expect(colour?.extended_values?.[0]?.image).toBe(`#${painted.colour!.hex}`);
    // Compares two yes-or-no answers: the omnibus price must be null exactly when the offer has no
    // promotion.
    expect(offer.omnibus_price === null).toBe(!painted.promo);
  });
});
