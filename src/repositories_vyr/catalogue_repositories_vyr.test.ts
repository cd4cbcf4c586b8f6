/** @jest-environment node */
import { CATEGORY_ROOT, OFFERS, PRODUCT_LISTS } from '../../sandbox/data/catalogue';

import { UnknownError } from '@/errors';
import {
  FiltersModelMapper,
  ProductCategoryListMapper,
  ProductsOffersModelMapper,
  SearchResponseMapper,
  SortOptionListMapper,
} from '@/mappers/catalogue_mappers';
import { HomePageProductsSectionContentListMapper } from '@/mappers/home_vyr_mappers';
import {
  AverageProductRatingMapper,
  ProductShopAvailabilityListMapper,
} from '@/mappers/product_details_mappers';
import { ProductMapper, ProductSetsListMapper, SimpleProductListMapper } from '@/mappers/product_mappers';
import { ShopResponseVyrListMapper } from '@/mappers/shop_mappers';
import { UnimplementedError } from '@/networking/json';
import { SetPosStatusRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import {
  GetFiltersRequest,
  GetProductsOffersRequest,
} from '@/networking/requests_vyr/products/filters_request';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { GetShopsRequestVyr } from '@/networking/requests_vyr/shop/get_shops_request_vyr';
import type { HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import { appErrorOf, setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { SelectedFiltersModel } from '@/ui/models/catalogue/catalogue_models';

import {
  NetworkCategoriesRepositoryVyr,
  NetworkProductAvailabilityRepositoryVyr,
  NetworkProductListsRepositoryVyr,
  NetworkProductOffersRepositoryVyr,
  NetworkProductOpinionsRepositoryVyr,
  NetworkSearchRepositoryVyr,
  totalCountOf,
} from './catalogue_repositories_vyr';
import { NetworkPagesRepositoryVyr } from './pages_repository_vyr';
import { NetworkShopRepositoryVyr } from './shop_repository_vyr';

const sandbox = setUpRepositorySandbox();
/**
 * A function and not a constant, so each test takes the client the sandbox holds at that moment
 * and not one captured while the module loads.
 */
const client = () => sandbox.vyr.client;

/** A category of the sandbox with products of its own. */
const leaf = (() => {
  // Counts the offers of each category; a category seen for the first time starts from 0.
  const counts = new Map<number, number>();
  for (const o of OFFERS) counts.set(o.categoryId, (counts.get(o.categoryId) ?? 0) + 1);
  // Sorts by count, largest first, and takes the id of the first entry: counts of 2 for category 5
  // and 7 for category 9 give 9. On a tie the category met first in OFFERS wins, because the sort
  // is stable. With no offers at all this throws while the module loads, before any test runs.
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
})();

describe('catalogue repositories', () => {
  it('reads the category tree from the root and the popular categories', async () => {
    const categories = new NetworkCategoriesRepositoryVyr(client());
    const tree = ProductCategoryListMapper.mapToProductCategoryModels(
      (await categories.getAllCategories()).data,
    );
    // The reply holds the root itself with its tree.
    expect(tree.map((c) => c.id)).toEqual([CATEGORY_ROOT.id]);
    // toEqual on the ids checks their order as well as their presence.
    expect(tree[0].children.map((c) => c.id)).toEqual(CATEGORY_ROOT.children.map((c) => c.id));
    // The number in the path has to match the main category id that getAllCategories passes to
    // getCategory. An exact count also relies on the sandbox starting each test with no recorded
    // requests, since the next test expects exactly two on the same path.
    expect(sandbox.wire('/categories/children/47')).toHaveLength(1);
    expect((await categories.getPopularCategories()).data.length).toBeGreaterThan(0);
  });

  it('asks the server for every read of a category, also for two callers at once', async () => {
    // Two repositories, as two holders get them from the locator, over one client.
    const [home, catalogue] = [client(), client()].map((c) => new NetworkCategoriesRepositoryVyr(c));
    // Promise.all receives both calls already started, so the second request goes out before the
    // first reply is awaited. Sharing one pending request between the callers would still pass the
    // id check below and fail only at the count of requests.
    const [a, b] = await Promise.all([home.getAllCategories(), catalogue.getAllCategories()]);
    expect([a.data[0].id, b.data[0].id]).toEqual([CATEGORY_ROOT.id, CATEGORY_ROOT.id]);
    expect(sandbox.wire('/categories/children/47')).toHaveLength(2);
  });

  it('reads a page of a category with the paging headers, and its filters with a selection', async () => {
    const categories = new NetworkCategoriesRepositoryVyr(client());
    // No page size is given, so the limit of 20 expected below is the default of the request
    // class.
    const request = new GetProductsOffersRequest({ categoryId: leaf, pageNumber: 1 });
    const page = ProductsOffersModelMapper.mapToProductsOffersModel(
      (await categories.getProductsOffersList(request)).data,
    );
    expect(page.offers.length).toBeGreaterThan(0);
    expect(page.offers.length).toBeLessThanOrEqual(20);
    const [wire] = sandbox.wire(`/categories/${leaf}/product-offers`);
    // Header values are compared as strings, because the repository converts both numbers before
    // sending them.
    expect([wire.headers['pagination-page'], wire.headers['pagination-limit']]).toEqual(['1', '20']);
    // The request names no sort order, yet one is expected in the URL, so the request's query map
    // has to supply it.
    expect(wire.url).toContain('sort=default');

    // The first reading has no selection and serves as the baseline for the counts compared at the
    // end.
    const filters = FiltersModelMapper.mapToFiltersModel(
      (await categories.getProductFilters(new GetFiltersRequest({ categoryId: leaf }))).data,
    );
    // Groups can be null or have no values, so the search takes the first group with something to
    // select. If there were none, the next line would fail on undefined.
    const group = filters.filterGroups!.find((g) => g !== null && (g.filterValues?.length ?? 0) > 0)!;
    const key = group.filterId!;
    const value = group.filterValues![0]!.id!;
    // The selection maps a filter id to the list of chosen value ids, here one filter with one
    // value.
    const selection = new SelectedFiltersModel({ selectedFilters: new Map([[key, [value]]]) });
    const fresh = FiltersModelMapper.mapToFiltersModel(
      (
        await categories.getProductFilters(
          new GetFiltersRequest({ categoryId: leaf, selectedFilters: selection }),
        )
      ).data,
    );
    // Combines the baseline, the selection and the filters read again with that selection; key
    // names the group the user has just changed.
    const applied = filters.applyFilters(key, selection.selectedFilters!, fresh);
    const appliedGroup = applied.filterGroups!.find((g) => g?.filterId === key)!;
    // Exactly one value was selected, hence 1.
    expect(appliedGroup.numberOfSelectedFilters).toBe(1);
    // The changed group must still show the counts of the first reading, value by value and in the
    // same order.
    expect(appliedGroup.filterValues!.map((v) => v!.productCount)).toEqual(
      group.filterValues!.map((v) => v!.productCount),
    );
  });

  it('counts the pages of a product list from the total-count header', async () => {
    const listId = Object.keys(PRODUCT_LISTS)[0];
    // The expected total comes from the sandbox's own data and not from the reply, so a wrong
    // header cannot confirm itself.
    const total = PRODUCT_LISTS[listId].offers().length;
    const page = await new NetworkProductListsRepositoryVyr(client()).getProductsOffersList(
      new GetProductsOffersRequest({ productListId: listId, pageNumber: 1 }),
    );
    expect(page.offersCount).toBe(total);
    // A started page counts as a page: 41 offers give 3 pages, 40 give 2.
    expect(page.pages).toBe(Math.ceil(total / 20));
    expect(ProductsOffersModelMapper.mapToProductsOffersModel(page).offers.length).toBeGreaterThan(0);
  });

  // The phrase holds a space and a non-ASCII letter. Both must be percent-encoded as UTF-8, the
  // space as %20 and the letter as %C5%82.
  it('searches a typed phrase as one encoded path segment', async () => {
    const search = new NetworkSearchRepositoryVyr(client());
    const reply = await search.getProductsOffersList(
      new GetProductsOffersRequest({ query: 'farba biała', pageNumber: 1 }),
    );
    // The result is not compared; this step fails only if the mapper throws on the reply.
    SearchResponseMapper.mapToSearchModel(reply.data);
    // Only the start of the URL is compared, since the query parameters follow the phrase.
    expect(sandbox.seen.some((r) => r.url.startsWith('/m-commerce/search/farba%20bia%C5%82a'))).toBe(true);
  });

  it('passes on a server failure of a listing', async () => {
    // The fault has to be in place before the request is made, and it applies to one request on
    // exactly this path.
    await sandbox.fault({
      kind: 'server-error',
      path: `/m-commerce/categories/${leaf}/product-offers`,
      times: 1,
    });
    const failure = await appErrorOf(
      new NetworkCategoriesRepositoryVyr(client()).getProductsOffersList(
        new GetProductsOffersRequest({ categoryId: leaf }),
      ),
    );
    // Checks that the failure arrives as the app's own error type and is not swallowed by the
    // repository.
    expect(failure).toBeInstanceOf(UnknownError);
  });
});

describe('product repositories', () => {
  // Prefers an offer with a family and falls back to the first one, so the tests below have an
  // offer either way.
  const offer = OFFERS.find((o) => o.family !== undefined) ?? OFFERS[0];

  it('reads an offer with and without a store, by EAN, its sets, related offers and variants', async () => {
    const offers = new NetworkProductOffersRepositoryVyr(client());
    // An empty store id means no store, and the first URL expected below accordingly has no
    // filter.
    const product = ProductMapper.mapToProductModel((await offers.getProduct(String(offer.id), '')).data);
    expect(product.offerId).toBe(offer.id);
    await offers.getProduct(String(offer.id), '3');
    // The URLs are decoded before the comparison because the filter is sent encoded. The store id
    // goes in as the string '3' and must come out as the JSON number 3, without quotes.
    expect(sandbox.wire(`/product-offers/${offer.id}`).map((r) => decodeURIComponent(r.url))).toEqual([
      `/m-commerce/product-offers/${offer.id}`,
      `/m-commerce/product-offers/${offer.id}?filter={"pos":3}`,
    ]);

    const byEan = SimpleProductListMapper.mapToSimpleProductModels(
      (await offers.getProductByEan(offer.ean)).data,
    );
    expect(byEan.map((p) => p.offerId)).toEqual([offer.id]);
    // An unknown EAN is a normal result with an empty list, not a failed request.
    expect((await offers.getProductByEan('0000000000000')).data).toEqual([]);

    ProductSetsListMapper.mapToProductSetsModels((await offers.getProductSets(String(offer.id))).data);
    const related = await offers.getRelatedOffers(String(offer.id));
    // A reply without the first card list passes through the fallback to an empty list; only a
    // value that is present and not a list fails.
    expect(Array.isArray(related.data.offers?.productCard1 ?? [])).toBe(true);
    await offers.getProductVariants(String(offer.productId));
    // The plus signs stand for spaces in form-encoded query text.
    expect(sandbox.wire('/graphql/product-offer/query')[0].url).toContain(
      'query=query+QueryProductOfferByProduct',
    );
    expect(
      SortOptionListMapper.mapToSortOptionModels((await offers.getSortOptions()).data).length,
    ).toBeGreaterThan(0);
  });

  it('fails the sort options when the reply is no list', async () => {
    // Status 200 lets the reply through as a success, so the wrong shape reaches the repository's
    // own check: the list is wrapped in an object and not sent bare.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: { elements: [] },
      path: '/m-commerce/product-offers/sort-options',
      times: 1,
    });
    await expect(new NetworkProductOffersRepositoryVyr(client()).getSortOptions()).rejects.toBeInstanceOf(
      UnimplementedError,
    );
  });

  it('reads the average rating and the availability in every store, in the reply’s order', async () => {
    const rating = AverageProductRatingMapper.mapToProductAverageRatingModel(
      (
        await new NetworkProductOpinionsRepositoryVyr(client()).getAverageProductRating(
          String(offer.productId),
        )
      ).data,
    );
    // Zero is accepted, since a product may have no ratings yet.
    expect(rating.count).toBeGreaterThanOrEqual(0);
    const availability = ProductShopAvailabilityListMapper.mapToProductShopAvailabilityListModels(
      (
        await new NetworkProductAvailabilityRepositoryVyr(client()).shopsProductAvailability(
          String(offer.productId),
        )
      ).data,
    );
    expect(availability.length).toBeGreaterThan(0);
    // The stores come in the order the server wrote them, store codes (numbers) in no ascending order.
    const raw = await client().get<string>(
      EndpointsVyr.productAvailability.getProductShopsAvailability(String(offer.productId)),
      { responseType: 'text' },
    );
    // Takes the store codes from the raw text, where their order is beyond doubt. A text starting
    // {"12":{"availability_name" and going on to "3":{"availability_name" gives 12, then 3. The
    // pattern relies on availability_name being the first member of each record.
    const written = [...raw.data.matchAll(/"([^"]+)":\{"availability_name"/g)].map((match) => match[1]);
    // Makes sure the data can show a difference. With codes already ascending, an ordinary object
    // would list them in the same order and the next check would prove nothing.
    expect(written).not.toEqual([...written].sort((x, y) => Number(x) - Number(y)));
    expect(availability.map((a) => a.code)).toEqual(written);
  });
});

describe('store and home-zone repositories of the m-commerce API', () => {
  it('lists every store without a position, the nearby ones with it, and selects a store', async () => {
    const shops = new NetworkShopRepositoryVyr(client());
    const all = ShopResponseVyrListMapper.mapToShopModels((await shops.shopsList()).data);
    expect(all.length).toBeGreaterThan(1);
    await shops.shopsList(new GetShopsRequestVyr(51.76, 19.46, 800000000));
    // Index 1 is the second request of this test; the call without a position was recorded first.
    // The text also fixes the argument order as latitude, longitude, distance.
    expect(decodeURIComponent(sandbox.wire('/pos/list')[1].url)).toContain(
      '"latitude":51.76,"longitude":19.46,"distance":800000000',
    );
    expect((await shops.setPos(new SetPosStatusRequestVyr(all[0].id))).status).toBeLessThan(300);
  });

  it('reads a home zone of own-brand tiles', async () => {
    const zones = (await new NetworkPagesRepositoryVyr(client()).getHomePageSection('own_brands_slider'))
      .data;
    // The tiles of all zones are joined into one list before mapping.
    const tiles = HomePageProductsSectionContentListMapper.mapToProductBrandModels(
      zones.flatMap((z) => z.sectionContent),
    );
    expect(Array.isArray(tiles)).toBe(true);
    // The match is on exact text, including the spaces after the colons and the comma, so a
    // different JSON formatting of the same query would fail.
    expect(decodeURIComponent(sandbox.wire('/pages')[0].url)).toContain(
      '{"places": ["homepage"], "zones": ["own_brands_slider"]}',
    );
  });
});

describe('the total count of a product list', () => {
  // Only the headers are filled, because totalCountOf reads nothing else. The cast goes through
  // unknown since the object lacks the other members of a response.
  const reply = (headers: Record<string, unknown>) => ({ headers }) as unknown as HttpResponse;

  // The table keeps zero apart from null: '0' is a known total of 0, while an absent header or a
  // text that is no number gives null. For repeated values the first one counts, so 7 and 9 give
  // 7.
  it.each([
    ['no header', {}, null],
    ['a number', { 'x-total-count': '41' }, 41],
    ['zero', { 'x-total-count': '0' }, 0],
    ['repeated values', { 'x-total-count': ['7', '9'] }, 7],
    ['no number', { 'x-total-count': 'dużo' }, null],
  ])('%s gives %p', (_, headers, expected) => {
    expect(totalCountOf(reply(headers))).toBe(expected);
  });
});
