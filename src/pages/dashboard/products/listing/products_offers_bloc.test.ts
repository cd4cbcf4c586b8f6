/*
 * Checks how the listing bloc settles replies that arrive out of order, which states a category
 * reply leads to, and that closing releases the count listeners. The load tests build a bloc over
 * a repository answered by hand, add events, flush promises so that the requests land in
 * `pending`, then resolve entries by index and flush again before asserting. Indexes follow the
 * order of the requests, so a skipped flush can leave an entry undefined or the state unsettled.
 */
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import { ProductsOffersVyr, ProductVyr } from '@/networking/models_vyr/product/product_vyr';
import type { GetProductsOffersRequest } from '@/networking/requests_vyr/products/filters_request';
import type {
  CategoriesRepositoryVyr,
  ProductListsRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';

import {
  GetProductsListSectionsRequested,
  GetProductsOffersSuccess,
  ProductsOffersBloc,
  type ProductsOffersLoaded,
} from './products_offers_bloc';

interface Pending {
  readonly request: GetProductsOffersRequest;
  resolve(page: ProductsOffersVyr): void;
}

/** Category replies that the test answers by hand, in any order. */
class HeldCategories {
  readonly pending: Pending[] = [];

  getProductsOffersList(request: GetProductsOffersRequest): Promise<BaseResponse<ProductsOffersVyr>> {
    return new Promise((resolve) => {
      // The bloc reads `.data` of the reply, hence the `BaseResponse` around the page. Answered
      // entries stay in the list, so indexes never shift: after two loads the next request is
      // `pending[2]`.
      this.pending.push({ request, resolve: (page) => resolve(new BaseResponse(page)) });
    });
  }

  /**
   * Answers at once, so a load waits just for its held page. With no children in the category, the
   * bloc emits no subcategory state before the success.
   */
  getCategory(): Promise<BaseListResponse<ProductCategoryVyr>> {
    return Promise.resolve(new BaseListResponse([ProductCategoryVyr.fromJson({ id: 5, children: [] })]));
  }
}

/**
 * The tag in the names tells which reply the bloc kept. `pages` sets the paging independently of
 * `count`: `page('nowa', 20, 3)` gives 'nowa 1' to 'nowa 20', 3 pages and an offers count of 60.
 */
function page(tag: string, count: number, pages: number): ProductsOffersVyr {
  const offers = Array.from({ length: count }, (_, i) =>
    ProductVyr.fromJson({ id: i + 1, name: `${tag} ${i + 1}`, product_id: 100 + i }),
  );
  return new ProductsOffersVyr({ offersCount: pages * 20, pages, offers, redirect: null });
}

describe('ProductsOffersBloc with overlapping loads', () => {
  function make() {
    const categories = new HeldCategories();
    // A category id is set, so page requests take the category branch and the other two
    // repositories can be empty objects.
    const bloc = new ProductsOffersBloc(
      new ProductsOffersArguments({ categoryId: 5 }),
      categories as unknown as CategoriesRepositoryVyr,
      {} as ProductListsRepositoryVyr,
      {} as SearchRepositoryVyr,
    );
    return { bloc, categories, states: recordStates(bloc) };
  }

  it('lets the newest first-page load decide when an older reply comes last', async () => {
    const { bloc, categories, states } = make();
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    await flushPromises();
    expect(categories.pending.map((p) => p.request.pageNumber)).toEqual([1, 1]);

    // The second load holds the current generation, 2. The first still carries 1, so its later
    // reply fails the generation check and is dropped without a failure state.
    categories.pending[1].resolve(page('nowa', 20, 3));
    await flushPromises();
    categories.pending[0].resolve(page('stara', 20, 9));
    await flushPromises();

    const loaded = bloc.state as ProductsOffersLoaded;
    expect(loaded).toBeInstanceOf(GetProductsOffersSuccess);
    expect(loaded.products[0].name).toBe('nowa 1');
    // The dropped reply would have set 9 pages; 3 shows that it left the counters alone too.
    expect(bloc.pagesCount).toBe(3);
    expect(bloc.nextPageNumber).toBe(2);
    // This count has to come before the next page is asked for, because the next-page progress
    // state extends `GetProductsOffersSuccess` and would match as well.
    expect(states.filter((s) => s instanceof GetProductsOffersSuccess)).toHaveLength(1);

    bloc.add(new GetProductsListSectionsRequested({ initialzation: false }));
    await flushPromises();
    expect(categories.pending[2].request.pageNumber).toBe(2);
    await bloc.close();
  });

  it('takes the repeated asks of a list held at its end as one request for the next page', async () => {
    const { bloc, categories } = make();
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    await flushPromises();
    categories.pending[0].resolve(page('pierwsza', 20, 3));
    await flushPromises();

    // Each scroll report at the end asks again until the list shows the page loading.
    const ask = new GetProductsListSectionsRequested({ initialzation: false });
    for (let i = 0; i < 3; i++) bloc.add(ask);
    await flushPromises();
    // One entry for the first load and a single one for page 2, although three asks were added
    // before any reply.
    expect(categories.pending.map((p) => p.request.pageNumber)).toEqual([1, 2]);
    await bloc.close();
  });

  it('drops a next page that a refresh overtook, so pages never mix', async () => {
    const { bloc, categories } = make();
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    await flushPromises();
    categories.pending[0].resolve(page('pierwsza', 20, 3));
    await flushPromises();

    bloc.add(new GetProductsListSectionsRequested({ initialzation: false }));
    await flushPromises();
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    await flushPromises();
    // `pending[1]` is page 2 of the first load and `pending[2]` is page 1 of the refresh, which is
    // answered first here.
    categories.pending[2].resolve(page('odświeżona', 20, 3));
    await flushPromises();
    categories.pending[1].resolve(page('druga', 20, 3));
    await flushPromises();

    const loaded = bloc.state as ProductsOffersLoaded;
    expect(loaded.products.map((p) => p.name)).toEqual(
      Array.from({ length: 20 }, (_, i) => `odświeżona ${i + 1}`),
    );
    // Had the late page 2 been accepted, the list would hold 40 products and the counter would
    // stand at 3.
    expect(bloc.nextPageNumber).toBe(2);
    await bloc.close();
  });
});

describe('ProductsOffersBloc reading its category', () => {
  function withCategoryReply(records: ProductCategoryVyr[]) {
    const categories = new HeldCategories();
    // Replaces the method on this instance alone, so the held page requests keep working as
    // before.
    categories.getCategory = () => Promise.resolve(new BaseListResponse(records));
    const bloc = new ProductsOffersBloc(
      new ProductsOffersArguments({ categoryId: 5 }),
      categories as unknown as CategoriesRepositoryVyr,
      {} as ProductListsRepositoryVyr,
      {} as SearchRepositoryVyr,
    );
    return { bloc, categories, states: recordStates(bloc) };
  }

  // The category reply is ready at once, yet its children show only after the page arrives,
  // because the bloc awaits both together. An empty reply makes the category read throw, which
  // fails the whole load even though the page itself is answered.
  it.each([
    [
      'its children before the page',
      [ProductCategoryVyr.fromJson({ id: 5, children: [{ id: 51, name: 'Wkręty' }] })],
      [
        'ProductsOffersFirstPageInProgress',
        'ProductsOffersProductCategoryChildrenLoaded',
        'GetProductsOffersSuccess',
      ],
    ],
    [
      'a failure when the reply holds no category',
      [],
      ['ProductsOffersFirstPageInProgress', 'ProductsOffersFirstPageFailure'],
    ],
  ])('shows %s', async (_name, records, expected) => {
    const { bloc, categories, states } = withCategoryReply(records);
    bloc.add(new GetProductsListSectionsRequested({ initialzation: true }));
    await flushPromises();
    categories.pending[0].resolve(page('strona', 2, 1));
    await flushPromises();
    // Class names compare the exact state types in order; `instanceof` would also accept
    // subclasses.
    expect(states.map((s) => s.constructor.name)).toEqual(expected);
    await bloc.close();
  });
});

describe('ProductsOffersBloc closing', () => {
  it('lets go of the count listeners before it closes', async () => {
    const bloc = new ProductsOffersBloc(
      new ProductsOffersArguments({ categoryId: 5 }),
      new HeldCategories() as unknown as CategoriesRepositoryVyr,
      {} as ProductListsRepositoryVyr,
      {} as SearchRepositoryVyr,
    );
    const heard: (number | null)[] = [];
    bloc.offersCountNotifier.addListener(() => heard.push(bloc.offersCountNotifier.value));
    await bloc.close();
    expect(bloc.offersCountNotifier.hasListeners).toBe(false);
    // Writing after the close must neither throw nor reach the listener added above, so `heard`
    // stays empty.
    bloc.offersCountNotifier.value = 3;
    expect(heard).toEqual([]);
  });
});
