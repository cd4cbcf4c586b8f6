/** @jest-environment node */
import { OFFERS } from '../../../../../sandbox/data/catalogue';

import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import {
  NetworkCategoriesRepositoryVyr,
  NetworkProductListsRepositoryVyr,
  NetworkSearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { GetFiltersRequest } from '@/networking/requests_vyr/products/filters_request';
import { SortProductsType } from '@/ui/models/catalogue/catalogue_models';
import { recordStates, untilQuiet, untilState } from '@/testing/bloc_test_utils';

import { ProductsOffersArguments } from '../products_offers_arguments';

import {
  GetProductsListSectionsRequested,
  GetProductsOffersSuccess,
  ProductsOffersBloc,
  ProductsOffersFirstPageFailure,
  ProductsOffersFirstPageInProgress,
  ProductsOffersLoaded,
  ProductsOffersNextPageFailure,
  ProductsOffersNextPageInProgress,
  ProductsOffersProductCategoryChildrenLoaded,
  type ProductsOffersState,
} from './products_offers_bloc';
import { ProductsOffersFiltersBundle } from './products_offers_filters_bundle';

/**
 * Shared by the tests below, which compare whole lists of recorded requests and so count on each
 * test starting with none.
 */
const sandbox = setUpRepositorySandbox();

/**
 * Joins a new bloc to the network repositories over the sandbox client, so the tests cover request
 * headers and reply mapping too. Recording begins before any event is added, so no emitted state
 * is missed. The caller closes the bloc.
 */
function listing(args: ConstructorParameters<typeof ProductsOffersArguments>[0]) {
  const client = sandbox.vyr.client;
  const bloc = new ProductsOffersBloc(
    new ProductsOffersArguments(args),
    new NetworkCategoriesRepositoryVyr(client),
    new NetworkProductListsRepositoryVyr(client),
    new NetworkSearchRepositoryVyr(client),
  );
  return { bloc, states: recordStates(bloc) };
}

/**
 * True once a page request has ended, well or badly. The next-page progress state is ruled out by
 * name, since it carries the loaded products and would otherwise pass as a success.
 */
const settled = (s: ProductsOffersState) =>
  (s instanceof GetProductsOffersSuccess && !(s instanceof ProductsOffersNextPageInProgress)) ||
  s instanceof ProductsOffersFirstPageFailure ||
  s instanceof ProductsOffersNextPageFailure;

/**
 * With true the listing starts from page 1; with false it asks for the page after the last one
 * loaded.
 */
const first = () => new GetProductsListSectionsRequested({ initialzation: true });
const next = () => new GetProductsListSectionsRequested({ initialzation: false });
/**
 * Writes each state as its class name, followed by the product count where it holds products, so
 * "GetProductsOffersSuccess:40" means two full pages. A progress state shows the count loaded so
 * far.
 */
const kinds = (states: readonly ProductsOffersState[]) =>
  states.map(
    (s) => `${s.constructor.name}${s instanceof ProductsOffersLoaded ? `:${s.products.length}` : ''}`,
  );
/**
 * The page numbers as sent, in request order; repeated and failed requests appear too, which lets
 * a test see a retry.
 */
const pageHeaders = (suffix: string) => sandbox.wire(suffix).map((r) => Number(r.headers['pagination-page']));

/** The leaf of the sandbox with three pages of offers, and a category whose offers are those of that leaf. */
const paints = 3001;
/**
 * Counted from the sandbox data, so the expectations follow it. The paging test needs 41 to 60
 * offers, as only then do pages of 20 end with the third.
 */
const paintsCount = OFFERS.filter((o) => o.categoryId === paints).length;
const redirecting = 700;

describe('ProductsOffersBloc over the sandbox', () => {
  it('pages a category by 20 up to its last page and asks for no page after it', async () => {
    const { bloc, states } = listing({ categoryId: paints, title: 'Farby do ścian', showFullAppBar: true });
    bloc.add(first());
    await untilState(bloc, settled);
    bloc.add(next());
    // The count is part of the condition because the state from page 1 is settled as well; 40
    // products can only mean that page 2 has been added.
    await untilState(bloc, (s) => settled(s) && (s as ProductsOffersLoaded).products.length === 40);
    bloc.add(next());
    const last = (await untilState(
      bloc,
      (s) => settled(s) && (s as ProductsOffersLoaded).products.length === paintsCount,
    )) as ProductsOffersLoaded;
    // Asks once more beyond the last page. No state is expected from it, so the test waits for
    // quiet, and the lists below would show an extra state or a fourth request.
    bloc.add(next());
    await untilQuiet(bloc);

    expect(kinds(states)).toEqual([
      'ProductsOffersFirstPageInProgress',
      'GetProductsOffersSuccess:20',
      'ProductsOffersNextPageInProgress:20',
      'GetProductsOffersSuccess:40',
      'ProductsOffersNextPageInProgress:40',
      `GetProductsOffersSuccess:${paintsCount}`,
    ]);
    expect(last.hasNextPage).toBe(false);
    expect(bloc.offersCountNotifier.value).toBe(paintsCount);
    // As many distinct offer ids as offers: no offer was delivered on two pages.
    expect(new Set(last.products.map((p) => p.offerId)).size).toBe(paintsCount);
    expect(pageHeaders(`/categories/${paints}/product-offers`)).toEqual([1, 2, 3]);
    expect(sandbox.wire(`/categories/${paints}/product-offers`)[0].headers['pagination-limit']).toBe('20');
    await bloc.close();
  });

  // In both rows the products and the bloc's categoryId move to 3001. Only the filter set differs:
  // it moves to 3001 when the redirect is followed and stays at 700 when it isn't.
  it.each([
    [true, paints],
    [false, redirecting],
  ])(
    'follows a redirect to the destination for every page; the filter set moves only when asked (%s)',
    async (follows, bundleCategory) => {
      const { bloc } = listing({ categoryId: redirecting, followsCategoryRedirect: follows });
      bloc.add(first());
      const loaded = (await untilState(bloc, settled)) as ProductsOffersLoaded;
      expect(loaded.products).toHaveLength(20);
      expect(loaded.productsOffersFiltersBundle.categoryId).toBe(bundleCategory);
      bloc.add(next());
      await untilState(bloc, (s) => settled(s) && (s as ProductsOffersLoaded).products.length === 40);
      // The redirecting category is asked once; the destination for page 1 (again) and page 2.
      expect(pageHeaders(`/categories/${redirecting}/product-offers`)).toEqual([1]);
      expect(pageHeaders(`/categories/${paints}/product-offers`)).toEqual([1, 2]);
      expect(bloc.categoryId).toBe(paints);
      await bloc.close();
    },
  );

  it('shows the subcategories of a category with children before its first page', async () => {
    const { bloc, states } = listing({ categoryId: 300, showFullAppBar: true });
    bloc.add(first());
    await untilState(bloc, settled);
    expect(kinds(states)).toEqual([
      'ProductsOffersFirstPageInProgress',
      'ProductsOffersProductCategoryChildrenLoaded',
      'GetProductsOffersSuccess:20',
    ]);
    // Index 1 is the children state, which the order checked above places between the progress
    // state and the first page.
    const chips = states[1] as ProductsOffersProductCategoryChildrenLoaded;
    expect(chips.children.map((c) => c.id)).toEqual([3001, 3002, 3003]);
    await bloc.close();
  });

  it('sends the chosen filters and sort from the first page of an applied filter set on', async () => {
    const { bloc } = listing({ categoryId: paints });
    bloc.add(first());
    await untilState(bloc, settled);
    const filters = await new NetworkCategoriesRepositoryVyr(sandbox.vyr.client).getProductFilters(
      new GetFiltersRequest({ categoryId: paints }),
    );
    // The filter value is taken from the sandbox's own reply, so its id and its productCount
    // belong together and the offer count expected further down needs no fixed number.
    const producer = filters.data.filters?.find((g) => g?.code === 'producer');
    const value = producer?.filterValue?.[0];
    const bundle = new ProductsOffersFiltersBundle({
      categoryId: paints,
      selectedFilters: { producer: [value?.id ?? ''] },
      sortType: SortProductsType.priceAscending,
    });
    // Drops the requests made so far, among them the unfiltered page 1, so that the first listing
    // request read below is the one sent for the applied filter set.
    sandbox.seen.length = 0;
    bloc.add(
      new GetProductsListSectionsRequested({ initialzation: true, productsOffersFiltersBundle: bundle }),
    );
    // Waits for the sort type as well, since the unfiltered page loaded earlier is also a settled
    // state.
    const sorted = (await untilState(
      bloc,
      (s) => settled(s) && s.productsOffersFiltersBundle?.sortType === SortProductsType.priceAscending,
    )) as ProductsOffersLoaded;
    // The URL constructor rejects a relative address without a base, so a dummy base is given;
    // only the query is read from the result.
    const url = new URL(sandbox.wire(`/categories/${paints}/product-offers`)[0].url, 'http://x');
    expect(url.searchParams.get('sort')).toBe('price');
    expect(JSON.parse(url.searchParams.get('filter') ?? '{}')).toEqual({
      parameters: { producer: [value?.id] },
    });
    expect(bloc.offersCountNotifier.value).toBe(value?.productCount);
    expect(sorted.productsOffersFiltersBundle.numberOfSelectedFilters).toBe(1);
    await bloc.close();
  });

  it('pages a product list by its total-count header and a search phrase by its body', async () => {
    const list = listing({ productListId: 'bestsellery' });
    list.bloc.add(first());
    const page = (await untilState(list.bloc, settled)) as ProductsOffersLoaded;
    expect(page).toBeInstanceOf(GetProductsOffersSuccess);
    expect(list.bloc.offersCountNotifier.value).toBeGreaterThan(0);
    expect(page.productsOffersFiltersBundle.productListId).toBe('bestsellery');

    const search = listing({ searchQuery: 'farba' });
    search.bloc.add(first());
    const found = (await untilState(search.bloc, settled)) as ProductsOffersLoaded;
    expect(found.hasProductModels).toBe(true);
    expect(found.productsOffersFiltersBundle.searchQuery).toBe('farba');
    await list.bloc.close();
    await search.bloc.close();
  });

  // The fault is set after page 1 has loaded and lasts for one request, so it hits page 2 and the
  // retry gets through.
  it('keeps page 1 on a failing page 2 and asks page 2 again at the next bottom edge', async () => {
    const { bloc } = listing({ categoryId: paints });
    bloc.add(first());
    await untilState(bloc, settled);
    await sandbox.fault({
      kind: 'server-error',
      path: `/m-commerce/categories/${paints}/product-offers`,
      times: 1,
    });
    bloc.add(next());
    const failed = await untilState(bloc, settled);
    expect(failed).toBeInstanceOf(ProductsOffersNextPageFailure);
    // The failure state still carries the 20 products of page 1, so the list stays on screen.
    expect((failed as ProductsOffersLoaded).products).toHaveLength(20);
    bloc.add(next());
    await untilState(bloc, (s) => settled(s) && (s as ProductsOffersLoaded).products.length === 40);
    // Page 2 appears twice because the failed request didn't move the page number on; the second
    // attempt asks for 2 again, not 3.
    expect(pageHeaders(`/categories/${paints}/product-offers`)).toEqual([1, 2, 2]);
    await bloc.close();
  });

  // Only a title is given: no category, product list or search phrase. The request must end
  // without a state or a network call, so the test waits for quiet instead of for a state.
  it('does nothing for a listing without a source', async () => {
    const { bloc, states } = listing({ title: 'Nic' });
    bloc.add(first());
    await untilQuiet(bloc);
    expect(states).toEqual([]);
    expect(sandbox.seen).toHaveLength(0);
    expect(bloc.state).not.toBeInstanceOf(ProductsOffersFirstPageInProgress);
    await bloc.close();
  });
});
