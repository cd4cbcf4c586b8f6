/** Catalogue paths of the m-commerce API: categories, listings, search, filters, products, opinions, home zones. */
import { z } from 'zod';

import { mcCaller, selectedStoreId, type Sandbox } from '../context';
import {
  accessoriesOf,
  addOpinion,
  CATEGORY_ROOT,
  categoryAndBelow,
  categoryById,
  categoryLink,
  findOffer,
  findOfferByEan,
  LEAFLET_CATEGORY,
  OFFERS,
  opinionsOf,
  POPULAR_CATEGORY_IDS,
  priceIn,
  PRODUCT_LISTS,
  PRODUCT_SETS,
  producerId,
  similarTo,
  stockIn,
  type Category,
  type Offer,
} from '../data/catalogue';
import { offerJson, variantQueryJson } from '../data/offer_json';
import { STORES } from '../data/stores';
import {
  asRecord,
  created,
  HttpError,
  notFound,
  ok,
  okObjectInOrder,
  parseBody,
  queryJson,
  Router,
  type Ctx,
} from '../http';

/**
 * The slugs sent to clients as choices. Each one must also be a key of SORTS, because listingOf
 * answers 400 for a sort value it does not find there.
 */
const SORT_OPTIONS = [
  { default: true, label: 'Domyślnie', slug: 'default' },
  { default: false, label: 'Nazwa: od A do Z', slug: 'name_asc' },
  { default: false, label: 'Nazwa: od Z do A', slug: 'name_desc' },
  { default: false, label: 'Cena: od najniższej', slug: 'price_asc' },
  { default: false, label: 'Cena: od najwyższej', slug: 'price_desc' },
];

/** Both spellings of a sort order are understood: the slugs of the sort options and the short forms. */
const SORTS: Record<string, (a: Offer, b: Offer, store: number | null) => number> = {
  // The order used when no sort is asked for: ascending offer id, whatever order the list or
  // category held its offers in.
  default: (a, b) => a.id - b.id,
  name_asc: (a, b) => a.name.localeCompare(b.name, 'pl'),
  name_desc: (a, b) => b.name.localeCompare(a.name, 'pl'),
  // Prices depend on the selected store, so the comparator takes it as a third argument. Offers
  // with equal prices fall back to ascending id, in both directions, which keeps page boundaries
  // the same from one request to the next.
  price_asc: (a, b, s) => priceIn(a, s) - priceIn(b, s) || a.id - b.id,
  price_desc: (a, b, s) => priceIn(b, s) - priceIn(a, s) || a.id - b.id,
};
// The short forms share the comparator functions above, so "-price" and "price_desc" can never
// order a listing differently.
SORTS.name = SORTS.name_asc;
SORTS['-name'] = SORTS.name_desc;
SORTS.price = SORTS.price_asc;
SORTS['-price'] = SORTS.price_desc;

/**
 * The slug is both the id sent out in the colour filter and the value compared when it comes back,
 * so filtersJson and matches must use this one function. "Jasny Szary" becomes "jasny-szary".
 */
const colourSlug = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

/**
 * Reads an optional whole-number header. A missing or empty header gives undefined, so the caller
 * can apply its own default; anything other than one to six digits, such as "-1" or "2.5", is
 * answered with 400 under the header's name. Spaces around the digits are accepted.
 */
function headerInt(ctx: Ctx, name: string): number | undefined {
  const text = ctx.header(name);
  if (text === undefined || text === '') return undefined;
  if (!/^\d{1,6}$/.test(text.trim()))
    throw new HttpError(400, { [name]: ['Nieprawidłowa wartość nagłówka.'] });
  return Number(text);
}

/**
 * The validated paging, order and selection of one request. page starts at 1, limit lies between 1
 * and 100, sort is a key of SORTS, and filters still holds the raw selection keys, which groupOf
 * resolves later.
 */
interface Listing {
  page: number;
  limit: number;
  sort: string;
  filters: Record<string, string[]>;
}

/**
 * Collects the listing settings from headers and query, and throws 400 on the first malformed one.
 * Routes that need only the filters call it too, so they reject a bad page or sort in the same way
 * as the listings.
 */
function listingOf(ctx: Ctx): Listing {
  const queryPage = ctx.query.get('page');
  if (queryPage !== null && !/^\d{1,6}$/.test(queryPage))
    throw new HttpError(400, { page: ['Nieprawidłowy numer strony.'] });
  // The header wins over the query parameter, and a page of 0 is raised to 1. Without that floor,
  // page would compute a negative start and slice would count from the end of the list.
  const page = Math.max(1, headerInt(ctx, 'Pagination-Page') ?? (queryPage ? Number(queryPage) : 1));
  // The limit comes from the header alone: absent gives 20, 0 becomes 1 and 500 becomes 100. The
  // lower bound also keeps the page count from dividing by zero.
  const limit = Math.min(100, Math.max(1, headerInt(ctx, 'Pagination-Limit') ?? 20));
  const sort = ctx.query.get('sort') || 'default';
  // An own-key check, since a plain lookup would also find inherited names such as "toString" and
  // use them as a comparator.
  if (!Object.hasOwn(SORTS, sort)) throw new HttpError(400, { sort: ['Nieznany sposób sortowania.'] });
  const parameters = asRecord(asRecord(queryJson(ctx, 'filter')).parameters);
  // Keys come from the request: a map without a prototype keeps "__proto__" an ordinary (unknown) filter key.
  const filters: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  for (const [code, values] of Object.entries(parameters)) {
    if (!Array.isArray(values)) throw new HttpError(400, { filter: ['Nieprawidłowy filtr.'] });
    // Values become text because the ids of filter values are compared as strings: 12 and "12" in
    // the request select the same producer.
    filters[code] = values.map(String);
  }
  return { page, limit, sort, filters };
}

/** The filter groups of every listing: the wire id and code of each, both accepted as the selection key. */
const FILTER_GROUPS = [
  { id: 1, code: 'producer' },
  { id: 2, code: 'kolor' },
  { id: 3, code: 'dostepnosc' },
] as const;
/**
 * Derived from FILTER_GROUPS, so the codes are written once; the "as const" there keeps them
 * literal types instead of plain strings.
 */
type FilterCode = (typeof FILTER_GROUPS)[number]['code'];

/** The group a selection key names: its id as text ("1") or its code ("producer"); unknown keys name none. */
function groupOf(key: string): FilterCode | undefined {
  return FILTER_GROUPS.find((g) => String(g.id) === key.trim() || g.code === key)?.code;
}

/**
 * Tells whether an offer meets one group's selection. Values within a group are alternatives, so
 * two producers give the offers of either, and an empty selection does not narrow anything. An
 * offer without a colour fails any colour selection. Availability reacts to the value "1" alone;
 * other values let every offer through.
 */
function matches(o: Offer, code: FilterCode, values: string[], store: number | null): boolean {
  if (values.length === 0) return true;
  if (code === 'producer') return values.includes(String(producerId(o.producer)));
  if (code === 'kolor') return o.colour !== undefined && values.includes(colourSlug(o.colour.name));
  return values.includes('1') ? stockIn(o, store) > 0 : true;
}

/** Offers that meet every selected group, leaving out the group `except` (for that group's own counts). */
function applyFilters(
  offers: Offer[],
  filters: Record<string, string[]>,
  store: number | null,
  except?: FilterCode,
): Offer[] {
  // Resolves the keys once, before going through the offers. Keys that name no group are dropped,
  // so an unknown filter leaves the listing as it was. If both "1" and "producer" are sent, they
  // stay two conditions and an offer must meet both.
  const selected: [FilterCode, string[]][] = [];
  for (const [key, values] of Object.entries(filters)) {
    const code = groupOf(key);
    if (code !== undefined && code !== except) selected.push([code, values]);
  }
  return offers.filter((o) => selected.every(([code, values]) => matches(o, code, values, store)));
}

/**
 * Filters, sorts and cuts one page. The total is taken after filtering but before cutting: 45
 * matching offers with a limit of 20 give 3 pages, page 3 starts at index 40 and holds 5 offers,
 * and page 4 is empty. No matches give 0 pages.
 */
function page(offers: Offer[], listing: Listing, store: number | null) {
  // sort works in place, but on the new array that applyFilters returns, so the array passed in
  // keeps its order.
  const sorted = applyFilters(offers, listing.filters, store).sort((a, b) =>
    SORTS[listing.sort](a, b, store),
  );
  const start = (listing.page - 1) * listing.limit;
  return {
    total: sorted.length,
    pages: Math.ceil(sorted.length / listing.limit),
    items: sorted.slice(start, start + listing.limit),
  };
}

/**
 * The filter groups of a listing under a selection: the values of each group are counted over the offers that
 * meet the selection of the other groups, so a choice narrows the counts of the rest and keeps its own group's.
 */
function filtersJson(all: Offer[], store: number | null, selection: Record<string, string[]> = {}) {
  const offers = applyFilters(all, selection, store);
  // Every value of the whole listing stays on offer, with 0 where the other groups' selection leaves none.
  const count = <K>(except: FilterCode, key: (o: Offer) => K | undefined) => {
    // Two passes: the first enters every value found in the whole listing with 0, the second
    // counts the offers left by the other groups. With producers A and B, and a colour chosen that
    // only A has on 3 offers, the result is A 3 and B 0. The first pass also fixes the order of
    // the values, since a Map keeps insertion order.
    const counts = new Map<K, number>();
    for (const o of all) {
      const k = key(o);
      if (k !== undefined) counts.set(k, 0);
    }
    for (const o of applyFilters(all, selection, store, except)) {
      const k = key(o);
      if (k !== undefined) counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    return counts;
  };
  // Producers are sorted by Polish alphabetical order; colours below stay in the order in which
  // the listing first shows them.
  const producers = [...count('producer', (o) => o.producer)].sort(([a], [b]) => a.localeCompare(b, 'pl'));
  const colours = [...count('kolor', (o) => o.colour?.name)];
  // The group's own selection is left out here, so the count is the same whether or not the
  // availability box is ticked.
  const available = applyFilters(all, selection, store, 'dostepnosc').filter(
    (o) => stockIn(o, store) > 0,
  ).length;
  // Unlike the counts, the price range covers the offers that meet the whole selection. Prices are
  // divided by 100 for the reply, so 12999 goes out as 129.99.
  const prices = offers.map((o) => priceIn(o, store) / 100);
  const filters = [
    {
      code: 'producer',
      id: 1,
      name: 'Producent',
      filter_value: producers.map(([name, n]) => ({ id: String(producerId(name)), name, product_count: n })),
    },
  ];
  // A listing in which no offer has a colour gets no colour group. As the values come from the
  // whole listing, the group does not vanish when a selection leaves no coloured offers.
  if (colours.length) {
    filters.push({
      code: 'kolor',
      id: 2,
      name: 'Kolor',
      filter_value: colours.map(([name, n]) => ({ id: colourSlug(name), name, product_count: n })),
    });
  }
  // The single value carries the id "1", the one that matches looks for. Its label follows the
  // store: stock is read online when none is selected, and in that store otherwise.
  filters.push({
    code: 'dostepnosc',
    id: 3,
    name: 'Dostępność',
    filter_value: [
      { id: '1', name: store === null ? 'Dostępne online' : 'Dostępne w sklepie', product_count: available },
    ],
  });
  return {
    filters,
    price_range: prices.length ? { min: Math.min(...prices), max: Math.max(...prices) } : { min: 0, max: 0 },
  };
}

/**
 * Folds case and Polish diacritics so that "lozko" finds "Łóżko". The letter ł is replaced by hand
 * because Unicode decomposition does not split it; NFD separates the marks of letters such as ó
 * and ż, and the last step removes them.
 */
const normalize = (text: string) =>
  text.toLowerCase().replace(/ł/g, 'l').normalize('NFD').replace(/\p{M}/gu, '');

/**
 * Every word of the phrase must occur somewhere in the offer's name, producer, category name or
 * EAN, in any order and also inside a longer word. A blank phrase finds nothing; without the early
 * return, every() on an empty word list would be true for the whole catalogue.
 */
function search(phrase: string): Offer[] {
  const words = normalize(phrase).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return OFFERS.filter((o) => {
    const haystack = normalize(`${o.name} ${o.producer} ${categoryById(o.categoryId)?.name ?? ''} ${o.ean}`);
    return words.every((w) => haystack.includes(w));
  });
}

/**
 * Offers of a category together with those of the categories under it, in catalogue order.
 */
const offersIn = (categoryId: number): Offer[] => {
  const ids = categoryAndBelow(categoryId);
  return OFFERS.filter((o) => ids.has(o.categoryId));
};

/**
 * Adds the catalogue routes to the router. Handlers identify the caller through mcCaller, directly
 * or through storeOf, before they look anything up, then build their reply from the shared
 * catalogue data.
 */
export function registerCatalogueRoutes(router: Router, sb: Sandbox): void {
  // Identifies the caller and resolves the store whose prices and stock the reply uses; null means
  // that no store is selected. Handlers using it need no separate mcCaller call.
  const storeOf = (ctx: Ctx) => selectedStoreId(sb, ctx, mcCaller(sb, ctx).subject);
  const full = (o: Offer, store: number | null) => offerJson(o, { storeId: store, media: sb.media });
  const simple = (o: Offer, store: number | null) =>
    offerJson(o, { storeId: store, media: sb.media, simple: true });

  // Builds the JSON of a category, recursively when children are wanted. product_count includes
  // the offers of the subcategories, so a parent's number can exceed that of its own offers, and
  // it is given even when children is left empty.
  const categoryJson = (c: Category, withChildren: boolean): Record<string, unknown> => ({
    children: withChildren ? c.children.map((child) => categoryJson(child, true)) : [],
    // A path under the web shop's media base, which the app puts in front.
    icon: `categories/${c.id}.svg`,
    id: c.id,
    link: categoryLink(c),
    name: c.name,
    product_count: offersIn(c.id).length,
  });

  // ---- categories ----

  router.get('/categories/tree', (ctx) => {
    mcCaller(sb, ctx);
    const zones = asRecord(queryJson(ctx, 'filter')).zones;
    // A zone answers the tree cut to that zone: the root, holding the zone's categories as its children.
    if (Array.isArray(zones) && zones.includes('popular_categories')) {
      // The zone's categories are given without their own children. Each id in
      // POPULAR_CATEGORY_IDS must exist in the category tree, as the lookup result is used
      // unchecked.
      return ok([
        {
          ...categoryJson(CATEGORY_ROOT, false),
          children: POPULAR_CATEGORY_IDS.map((id) => categoryJson(categoryById(id)!, false)),
        },
      ]);
    }
    // Without the zone, the reply starts at the root's children; the root itself is not part of
    // it.
    return ok(CATEGORY_ROOT.children.map((c) => categoryJson(c, true)));
  });

  router.get('/categories/children/:id', (ctx) => {
    mcCaller(sb, ctx);
    const category = categoryById(Number(ctx.params.id));
    // The digits check is needed beside the lookup because Number also accepts texts such as "1e1"
    // or "0x10", which would otherwise reach a category.
    if (!/^\d+$/.test(ctx.params.id) || !category) throw notFound();
    // The list holds the category itself, with its subtree unless the filter asks for no children.
    const withChildren = asRecord(queryJson(ctx, 'filter')).withChildren !== 0;
    return ok([categoryJson(category, withChildren)]);
  });

  router.get('/categories/:id/product-offers', (ctx) => {
    const store = storeOf(ctx);
    const category = /^\d+$/.test(ctx.params.id) ? categoryById(Number(ctx.params.id)) : undefined;
    if (!category) throw notFound();
    // Read before the redirect is considered, so a malformed page, sort or filter gives 400 for a
    // redirecting category as well.
    const listing = listingOf(ctx);
    // A category that points elsewhere answers with an empty listing and the id of its
    // destination, without collecting any offers.
    if (category.redirectTo) {
      return ok({
        offers_count: 0,
        pages: 0,
        offers: [],
        redirect: { destination_id: category.redirectTo, type: 10 },
      });
    }
    const result = page(offersIn(category.id), listing, store);
    return ok(
      {
        offers_count: result.total,
        pages: result.pages,
        offers: result.items.map((o) => full(o, store)),
        redirect: null,
      },
      { 'x-total-count': String(result.total) },
    );
  });

  router.get('/categories/:id/filters', (ctx) => {
    const store = storeOf(ctx);
    const category = /^\d+$/.test(ctx.params.id) ? categoryById(Number(ctx.params.id)) : undefined;
    if (!category) throw notFound();
    // The offers go in unfiltered: filtersJson needs the whole category to list every value, and
    // applies the selection itself.
    return ok(filtersJson(offersIn(category.id), store, listingOf(ctx).filters));
  });

  // ---- product lists and search ----

  const productList = (id: string) => {
    // Only the lists' own keys: an id such as "__proto__" or "toString" is no list.
    const list = Object.hasOwn(PRODUCT_LISTS, id) ? PRODUCT_LISTS[id] : undefined;
    if (!list) throw notFound('Nie znaleziono listy produktów.');
    // The offers are obtained by calling the list's function on each request, not from a stored
    // array.
    return list.offers();
  };

  router.get('/product-lists/:id/offers', (ctx) => {
    const store = storeOf(ctx);
    const result = page(productList(ctx.params.id), listingOf(ctx), store);
    return ok(
      result.items.map((o) => full(o, store)),
      { 'x-total-count': String(result.total) },
    );
  });

  router.get('/product-lists/:id/filters', (ctx) => {
    const store = storeOf(ctx);
    return ok(filtersJson(productList(ctx.params.id), store, listingOf(ctx).filters));
  });

  // An empty phrase reaches the sandbox as "/search" and, slashes folded, "/search/filters".
  router.get('/search', (ctx) => searchReply(ctx, ''));
  router.get('/search/filters', (ctx) => {
    const store = storeOf(ctx);
    // Called only for its checks: the result does not matter for an empty listing, but malformed
    // settings still give 400.
    listingOf(ctx);
    return ok(filtersJson([], store));
  });
  router.get('/search/:phrase', (ctx) => searchReply(ctx, ctx.params.phrase));

  // Shared by the search routes with and without a phrase. It is a function declaration, so it is
  // hoisted and the routes above can refer to it.
  function searchReply(ctx: Ctx, phrase: string) {
    const store = storeOf(ctx);
    const found = search(phrase);
    const result = page(found, listingOf(ctx), store);
    // The category and producer counts are taken from everything the phrase found, before filters.
    // If 30 offers are found and a filter leaves 12, total is 12 while the counts of each
    // aggregation still add up to 30.
    const byCategory = new Map<number, number>();
    const byProducer = new Map<string, number>();
    for (const o of found) {
      byCategory.set(o.categoryId, (byCategory.get(o.categoryId) ?? 0) + 1);
      byProducer.set(o.producer, (byProducer.get(o.producer) ?? 0) + 1);
    }
    // The redirect compares the folded phrase, so " Gazetka" triggers it too. It is sent beside
    // the hits and does not replace them.
    return ok(
      {
        aggregations: {
          category: {
            name: 'Kategorie',
            hits: [...byCategory].map(([id, count]) => ({
              count,
              link: categoryLink(categoryById(id)!),
              id,
              name: categoryById(id)!.name,
            })),
          },
          producer: {
            name: 'Producent',
            hits: [...byProducer].map(([name, count]) => ({ count, link: null, id: producerId(name), name })),
          },
        },
        hits: result.items.map((o) => full(o, store)),
        pages: result.pages,
        redirect:
          normalize(phrase).trim() === 'gazetka'
            ? { url: `${sb.origin}${categoryLink(LEAFLET_CATEGORY)}` }
            : null,
        total: result.total,
      },
      { 'x-total-count': String(result.total) },
    );
  }

  router.get('/search/:phrase/filters', (ctx) => {
    const store = storeOf(ctx);
    return ok(filtersJson(search(ctx.params.phrase), store, listingOf(ctx).filters));
  });

  // ---- product offers ----

  const offerParam = (ctx: Ctx): Offer => {
    const offer = findOffer(ctx.params.id);
    if (!offer) throw notFound('Nie znaleziono produktu.');
    return offer;
  };

  router.get('/product-offers/sort-options', (ctx) => {
    mcCaller(sb, ctx);
    return ok(SORT_OPTIONS);
  });

  router.get('/product-offers/identifiers/eans', (ctx) => {
    const store = storeOf(ctx);
    const identifiers = asRecord(queryJson(ctx, 'filter')).identifiers;
    if (!Array.isArray(identifiers)) throw new HttpError(400, { filter: ['Podaj listę kodów EAN.'] });
    // The reply follows the order of the requested codes. Codes without an offer are dropped
    // silently, so it can be shorter than the request, and a repeated code gives its offer twice.
    const found = identifiers
      .map((e) => findOfferByEan(String(e)))
      .filter((o): o is Offer => o !== undefined);
    return ok(found.map((o) => simple(o, store)));
  });

  router.get('/product-offers/:id', (ctx) => {
    const caller = mcCaller(sb, ctx);
    const offer = offerParam(ctx);
    const pos = asRecord(queryJson(ctx, 'filter')).pos;
    // A store named in the filter takes precedence over the caller's selected one for this reply
    // only. It must be a JSON number that matches a known store; anything else falls back to the
    // selection instead of failing.
    const store =
      typeof pos === 'number' && STORES.some((s) => s.id === pos)
        ? pos
        : selectedStoreId(sb, ctx, caller.subject);
    return ok(offerJson(offer, { storeId: store, media: sb.media, withVariants: true }));
  });

  router.get('/product-offers/:id/relation-zones', (ctx) => {
    const store = storeOf(ctx);
    const offer = offerParam(ctx);
    const zones = asRecord(queryJson(ctx, 'filter')).zones;
    // Without a zones list both zones are sent; an empty list asks for none and gives an empty
    // object.
    const wanted = Array.isArray(zones) ? zones : ['product_card_1', 'product_card_2'];
    const reply: Record<string, unknown> = {};
    if (wanted.includes('product_card_1')) {
      reply.product_card_1 = { offers: { PRODUCT_CARD_1: similarTo(offer).map((o) => simple(o, store)) } };
    }
    if (wanted.includes('product_card_2')) {
      reply.product_card_2 = {
        offers: { PRODUCT_CARD_2: accessoriesOf(offer).map((o) => simple(o, store)) },
      };
    }
    return ok(reply);
  });

  router.get('/product-offers/:id/sets', (ctx) => {
    const store = storeOf(ctx);
    const offer = offerParam(ctx);
    // Finds the sets in which the offer is either the main product or a member. Offers are
    // compared by identity, so the sets must refer to the same objects that findOffer returns.
    const sets = PRODUCT_SETS.filter((s) => s.main === offer || s.members.includes(offer));
    return ok(
      sets.map((s) => ({
        main_offer: simple(s.main, store),
        offers: s.members.map((o) => simple(o, store)),
      })),
    );
  });

  router.get('/products/variants', (ctx) => {
    mcCaller(sb, ctx);
    const ids = asRecord(queryJson(ctx, 'filter')).parent_ids;
    if (!Array.isArray(ids)) throw new HttpError(400, { filter: ['Podaj listę identyfikatorów.'] });
    // Offers without a parent are excluded first, so a null among the requested ids cannot match
    // them. The ids are compared without conversion, so their JSON type has to be that of
    // parentId.
    const siblings = OFFERS.filter((o) => o.parentId !== null && ids.includes(o.parentId));
    return ok(siblings.map((o) => ({ id: o.productId, name: o.name })));
  });

  router.get('/graphql/product-offer/query', (ctx) => {
    mcCaller(sb, ctx);
    const query = ctx.query.get('query') ?? '';
    // The query is not parsed as GraphQL: a pattern picks out the identifier. It accepts exactly
    // one quoted number in the list, so identifierValues: ["123"] yields 123, while two values or
    // an unquoted one give 400.
    const match = /identifierValues:\s*\[\s*"(\d+)"\s*\]/.exec(query);
    if (!/byId/.test(query) || !match) {
      throw new HttpError(400, { errors: [{ message: 'Nieprawidłowe zapytanie.' }] });
    }
    return ok(variantQueryJson(findOffer(match[1]), sb.media));
  });

  // ---- opinions and availability ----

  const opinionTarget = (ctx: Ctx): Offer => {
    const key = ctx.params.key;
    // The key may be an EAN or an offer id. The EAN is tried first, so it wins if a key could be
    // read as both.
    const offer = findOfferByEan(key) ?? findOffer(key);
    if (!offer) throw notFound('Nie znaleziono produktu.');
    return offer;
  };

  router.get('/product-opinions/:key', (ctx) => {
    mcCaller(sb, ctx);
    return ok({
      opinions: opinionsOf(opinionTarget(ctx)).map((o) => ({
        content: o.content,
        created_at: o.createdAt,
        rating: { Wygląd: o.appearance, 'Jakość wykonania': o.workmanship, Użytkowanie: o.usability },
        title: o.title,
        username: o.username,
      })),
    });
  });

  const trait = z.int().min(1, 'Ocena musi być liczbą od 1 do 5.').max(5, 'Ocena musi być liczbą od 1 do 5.');
  // The text fields are trimmed before their length is checked, so a title of spaces alone counts
  // as empty, and the stored text has no outer spaces.
  const opinionBody = z.object({
    trait_1: trait,
    trait_3: trait,
    trait_5: trait,
    content: z.string().trim().min(1, 'Treść opinii jest wymagana.').max(2000, 'Opinia jest zbyt długa.'),
    email: z.email(),
    rate: z.string().regex(/^[1-5]$/),
    title: z.string().trim().min(1, 'Tytuł opinii jest wymagany.').max(200, 'Tytuł jest zbyt długi.'),
    username: z.string().trim().min(1, 'Podpis jest wymagany.').max(100, 'Podpis jest zbyt długi.'),
  });

  router.post('/product-opinions/:key', (ctx) => {
    mcCaller(sb, ctx);
    // The product is looked up before the body is parsed, so an unknown key gives 404 even when
    // the body is invalid as well.
    const offer = opinionTarget(ctx);
    const body = parseBody(ctx, opinionBody);
    // The numbered traits take their meaning here: 1 is appearance, 3 is workmanship and 5 is
    // usability. The listing of opinions above shows them under these same fields.
    addOpinion(offer, {
      username: body.username,
      title: body.title,
      content: body.content,
      createdAt: new Date().toISOString(),
      appearance: body.trait_1,
      workmanship: body.trait_3,
      usability: body.trait_5,
    });
    return created({});
  });

  router.get('/product-opinions/:key/averages/products', (ctx) => {
    mcCaller(sb, ctx);
    const opinions = opinionsOf(opinionTarget(ctx));
    // Each opinion counts as the mean of its three ratings, and rounding to one decimal happens
    // only at the end. Ratings 5, 4, 4 and 3, 4, 5 give 4.33 and 4, whose average of 4.17 goes out
    // as 4.2. Without opinions the average is 0, which avoids dividing by zero.
    const sum = opinions.reduce((s, o) => s + (o.appearance + o.workmanship + o.usability) / 3, 0);
    return ok({
      average: opinions.length ? Math.round((sum / opinions.length) * 10) / 10 : 0,
      count: opinions.length,
    });
  });

  // Keyed by store code, the stores by city and name: the codes (store numbers) go out in no ascending order.
  const storesByPlace = [...STORES].sort(
    (a, b) => a.city.localeCompare(b.city, 'pl') || a.name.localeCompare(b.name, 'pl'),
  );
  router.get('/sap/availability/:id', (ctx) => {
    mcCaller(sb, ctx);
    const offer = offerParam(ctx);
    // The entries are passed as pairs because a JavaScript object would move integer-like keys to
    // the front in ascending order and lose the order by place.
    return okObjectInOrder(
      storesByPlace.map((s) => {
        // Name and colour use the same limits and must change together: 6 or more is available, 1
        // to 5 is the last pieces, and 0 is unavailable.
        const stock = stockIn(offer, s.id);
        return [
          s.code,
          {
            availability_name: stock > 5 ? 'Dostępny' : stock > 0 ? 'Ostatnie sztuki' : 'Niedostępny',
            availability_color: stock > 5 ? '#2E7D32' : stock > 0 ? '#F2A900' : '#C62828',
            city: s.city,
            code: s.code,
            house_number: s.houseNumber,
            posname: s.name,
            street: s.street,
          },
        ] as const;
      }),
    );
  });

  // ---- home-page zones ----

  const block = (listId: string, store: number | null, active = true, brandEmblem?: string) => {
    // Looked up without a check, so the list ids written in the sections below must exist in
    // PRODUCT_LISTS.
    const list = PRODUCT_LISTS[listId];
    return {
      configuration: {
        active: active ? '1' : '0',
        link: `/lista/${listId}`,
        productList: listId,
        title: list.title,
      },
      offers: list
        .offers()
        .slice(0, 12)
        .map((o) => {
          const json = simple(o, store);
          // The brand's emblem goes in front of those the offer already has.
          if (brandEmblem) {
            json.emblems = [
              { content_images: [`brands/${brandEmblem}.svg`], name: o.producer, place: 'box' },
              ...(json.emblems as unknown[]),
            ];
          }
          return json;
        }),
    };
  };

  router.get('/pages', (ctx) => {
    const store = storeOf(ctx);
    const filter = asRecord(queryJson(ctx, 'filter'));
    const zones = Array.isArray(filter.zones) ? filter.zones : [];
    // Each section is a function, so the blocks of a zone are built only when that zone is
    // requested. The reply follows the order of the requested zones.
    const sections: Record<string, () => unknown[]> = {
      most_frequently_chosen_slider: () => [block('bestsellery', store)],
      own_brands_slider: () => [
        block('marka-korvano', store, true, 'korvano'),
        block('marka-dekorall', store, true, 'dekorall'),
        block('marka-vermax', store, true, 'vermax'),
      ],
      recommended_products: () => [block('polecane-produkty', store)],
      // Two blocks share this slider; the second is sent with active "0", though its offers are
      // included all the same.
      recommended_products_slider: () => [block('promocje', store), block('bestsellery', store, false)],
    };
    return ok(
      zones
        .filter((z): z is string => typeof z === 'string' && z in sections)
        .map((z) => ({ widget_configuration: sections[z]() })),
    );
  });
}
