/*
 * Runs the product holder against mocked repositories and checks the states it emits, the requests
 * it makes and what it writes outside itself. One builder wires the holder to replies that succeed
 * by default, and a test replaces single replies to make one part fail, wait or differ. The
 * builder also stores the handler counter of the newest holder in a variable shared by the whole
 * module, so settling makes sense only after a holder has been built. A test then adds events,
 * waits for the handlers and reads the recorded or the final state.
 */
import type { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { RefreshRecentlyViewedHomeSectionActionRequested } from '@/blocs/common_actions/common_actions_bloc';
import { NetworkError } from '@/errors/app_error';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { AverageRatingVyr } from '@/networking/models_vyr/product/product_opinions_vyr';
import { ProductSetsVyr } from '@/networking/models_vyr/product/product_sets_vyr';
import { ParentProductVariantVyr } from '@/networking/models_vyr/product/product_variants_response_vyr';
import { ProductVyr, SimpleProductVyr } from '@/networking/models_vyr/product/product_vyr';
import type { RecentlyViewedRepository } from '@/repositories/local_repositories';
import type {
  CategoriesRepositoryVyr,
  ProductOffersRepositoryVyr,
  ProductOpinionsRepositoryVyr,
  ProductsRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import { type HandlerRuns, handlerRuns, recordStates, until } from '@/testing/bloc_test_utils';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import {
  GetProductEanRequested,
  GetProductError,
  GetProductInProgress,
  GetProductRequested,
  GetProductSuccess,
  ProductDetailsBloc,
  ProductNotFoundByEanState,
  SaveProductViewedRequested,
  UpdateSelectedProductRequested,
} from './product_details_bloc';

/**
 * Set by `setUp` for the holder it has just built, so it follows the last one only; a test that
 * built two holders would settle just the second.
 */
let runs: HandlerRuns;

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the holder to finish its handlers' });

/**
 * Builds a new rejection for each call; a single rejected promise made up front would count as
 * unhandled in the tests that do not use it.
 */
const networkFailure = () => Promise.reject(new NetworkError());

/**
 * The `id` is derived from the product id: 50001 gives 10001, which equals the `offerId` of the
 * default product in `setUp`. `extra` is spread last, so a test can override a default such as
 * `add_to_cart` as well as add a field.
 */
function productJson(productId: number, extra: Record<string, unknown> = {}) {
  return {
    id: productId - 40000,
    product_id: productId,
    name: `Produkt ${productId}`,
    add_to_cart: true,
    price_gross: 1999,
    ...extra,
  };
}

/**
 * Parses the JSON through the real response model, so the holder's mappers work on the type they
 * expect from the repository.
 */
function offersReply(productId: number, extra: Record<string, unknown> = {}) {
  return new BaseResponse(ProductVyr.fromJson(productJson(productId, extra)));
}

type Offers = jest.Mocked<ProductOffersRepositoryVyr>;

/**
 * An option left out and an option set to null differ: without `product` the holder gets product
 * 50001 with parent and offer ids, while null means that the arguments hold no product. When
 * `arguments` is given, `product` is not used at all.
 */
function setUp(
  options: {
    product?: SimpleProductModel | null;
    arguments?: ProductDetailsArguments | null;
  } = {},
) {
  const product =
    options.product === undefined
      ? new SimpleProductModel({ productId: 50001, productParentId: 90001, offerId: 10001 })
      : options.product;
  // The EAN can stay blank here, because the load by product reads only `product` from the
  // arguments.
  const args = options.arguments === undefined ? new ProductDetailsArguments('', product) : options.arguments;
  // `getProduct` answers with whatever id it is asked for, so the same mock serves product 50001
  // and its sibling 50002. Similar products carry 50100 and accessories 50200, so a mix-up of the
  // two replies shows in the assertions. `getProductVariants` has no reply, which works only as
  // long as the default products hold no variants.
  const offers = {
    getProduct: jest.fn((id: string) => Promise.resolve(offersReply(Number(id)))),
    getProductByEan: jest.fn(() => Promise.resolve(new BaseListResponse<SimpleProductVyr>([]))),
    getProductVariants: jest.fn(),
    getRelatedOffers: jest.fn(() =>
      Promise.resolve({
        data: { offers: { productCard1: [SimpleProductVyr.fromJson(productJson(50100))] } },
      }),
    ),
    getProductAccessories: jest.fn(() =>
      Promise.resolve({
        data: { offers: { productCard2: [SimpleProductVyr.fromJson(productJson(50200))] } },
      }),
    ),
    getProductSets: jest.fn(() =>
      Promise.resolve(
        new BaseListResponse([
          ProductSetsVyr.fromJson({ main_offer: productJson(50300), offers: [productJson(50301)] }),
        ]),
      ),
    ),
    getSortOptions: jest.fn(),
  } as unknown as Offers;
  const opinions = {
    getAverageProductRating: jest.fn(() =>
      Promise.resolve(new BaseResponse(AverageRatingVyr.fromJson({ average: 4.5, count: 2 }))),
    ),
  } as unknown as jest.Mocked<ProductOpinionsRepositoryVyr>;
  // Lists the product itself next to its sibling. The holder needs at least two ids here before it
  // looks for a sibling at all.
  const products = {
    getProductVariantsByParentId: jest.fn(() =>
      Promise.resolve(
        new BaseListResponse([
          ParentProductVariantVyr.fromJson({ id: 50001, name: 'a' }),
          ParentProductVariantVyr.fromJson({ id: 50002, name: 'b' }),
        ]),
      ),
    ),
  } as unknown as jest.Mocked<ProductsRepositoryVyr>;
  const categories = { getCategory: jest.fn() } as unknown as jest.Mocked<CategoriesRepositoryVyr>;
  // The shop id 7 is what the holder must hand on to `getProduct`.
  const storage = { getUserShopVyrId: jest.fn(() => Promise.resolve('7')) } as unknown as CommonStorage;
  const recentlyViewed = {
    addToRecentlyViewedProducts: jest.fn(() => Promise.resolve()),
  } as unknown as jest.Mocked<RecentlyViewedRepository>;
  // Open, because the holder skips the refresh event when `isClosed` is true.
  const commonActions = { add: jest.fn(), isClosed: false } as unknown as jest.Mocked<CommonActionsBloc>;
  const bloc = new ProductDetailsBloc(
    args,
    categories,
    commonActions,
    storage,
    offers,
    opinions,
    products,
    recentlyViewed,
  );
  // Attached before a test adds its first event, so the counter sees the handlers from the start.
  runs = handlerRuns(bloc);
  return { bloc, offers, opinions, products, recentlyViewed, commonActions, args };
}

describe('ProductDetailsBloc load', () => {
  it('loads the product for the selected store with everything around it', async () => {
    const { bloc, offers } = setUp();
    // Recording starts before the event is added, so the in-progress state is caught as the first
    // entry.
    const states = recordStates(bloc);
    bloc.add(new GetProductRequested());
    await settle();
    expect(states[0]).toBeInstanceOf(GetProductInProgress);
    const success = states[1] as GetProductSuccess;
    expect(success).toBeInstanceOf(GetProductSuccess);
    expect(success.product.productId).toBe(50001);
    expect(success.parentProducts.map((p) => p.productId)).toEqual([50001, 50002]);
    expect(success.accessories.map((p) => p.productId)).toEqual([50200]);
    expect(success.similarProducts.map((p) => p.productId)).toEqual([50100]);
    expect(success.productSets).toHaveLength(1);
    expect(success.averageRating.average).toBe(4.5);
    // Both calls carry the shop id, since the sibling is fetched through the same method as the
    // product.
    expect(offers.getProduct).toHaveBeenCalledWith('50001', '7');
    expect(offers.getProduct).toHaveBeenCalledWith('50002', '7');
  });

  type Part = 'product' | 'accessories' | 'rating' | 'siblings' | 'sets' | 'related' | 'sibling' | 'variants';
  // The table splits the load into parts it cannot do without and parts it can. Product, rating,
  // sibling ids, sets and variants end in an error state; accessories, similar products and the
  // sibling's own details fall back to less content. `siblings` is the request for the ids,
  // `sibling` the later request for product 50002.
  it.each<[Part, string]>([
    ['product', 'error'],
    ['rating', 'error'],
    ['siblings', 'error'],
    ['sets', 'error'],
    ['variants', 'error'],
    ['accessories', 'no accessories'],
    ['related', 'no similar products'],
    ['sibling', 'the product alone'],
  ])('a failing %s load gives %s', async (part, outcome) => {
    const { bloc, offers, opinions, products } = setUp();
    // Kept before the mock is replaced, since a call to `offers.getProduct` from inside the new
    // implementation would call itself.
    const realGetProduct = offers.getProduct.getMockImplementation()!;
    offers.getProduct.mockImplementation((id: string, store: string) => {
      if (part === 'product' && id === '50001') return networkFailure();
      if (part === 'sibling' && id === '50002') return networkFailure();
      // The variants request is made only for a product that has variants, so this case must first
      // give 50001 one before the failure can show.
      if (part === 'variants' && id === '50001')
        return Promise.resolve(
          offersReply(50001, { variants: [{ label: 'Biały', offers: { '1 l': productJson(50010) } }] }),
        );
      return realGetProduct(id, store);
    });
    if (part === 'variants') offers.getProductVariants.mockImplementation(networkFailure);
    if (part === 'accessories') offers.getProductAccessories.mockImplementation(networkFailure);
    if (part === 'related') offers.getRelatedOffers.mockImplementation(networkFailure);
    if (part === 'sets') offers.getProductSets.mockImplementation(networkFailure);
    if (part === 'rating') opinions.getAverageProductRating.mockImplementation(networkFailure);
    if (part === 'siblings') products.getProductVariantsByParentId.mockImplementation(networkFailure);
    bloc.add(new GetProductRequested());
    await settle();
    const state = bloc.state;
    if (outcome === 'error') {
      expect(state).toBeInstanceOf(GetProductError);
      // The outer `error` is the container made for the screen, the inner one the error the
      // repository rejected with.
      expect((state as GetProductError).error.error).toBeInstanceOf(NetworkError);
      return;
    }
    expect(state).toBeInstanceOf(GetProductSuccess);
    const success = state as GetProductSuccess;
    // Only the failed part may be missing. With `related` failing, the accessories and both
    // siblings stay; only a failed sibling fetch cuts the list from 2 to 1.
    expect(success.hasAccessories).toBe(part !== 'accessories');
    expect(success.hasSimilarProducts).toBe(part !== 'related');
    expect(success.parentProducts).toHaveLength(part === 'sibling' ? 1 : 2);
  });

  // Product 50001 cannot be added while 50002 can, so the holder drops the first of the two and
  // the sibling moves to the front. The unit must follow it: 50001 carries the pallet attribute,
  // 50002 does not, and the text has to read "sztuki".
  it('shows the sibling, with its unit, when only the sibling can be added', async () => {
    const { bloc, offers } = setUp();
    offers.getProduct.mockImplementation((id: string) =>
      Promise.resolve(
        id === '50001'
          ? offersReply(50001, {
              add_to_cart: false,
              system_attributes: [
                { id: 8, name: 'Ilość na palecie', original_name: 'ColiSzt', values: ['48'] },
              ],
            })
          : offersReply(50002),
      ),
    );
    bloc.add(new GetProductRequested());
    await settle();
    const success = bloc.state as GetProductSuccess;
    expect(success.product.productId).toBe(50002);
    expect(success.parentProducts.map((p) => p.productId)).toEqual([50002]);
    expect(bloc.parentProductTypeTextFieldData.text).toBe('sztuki');
  });

  // Without an offer id and a parent id the holder fills those parts with empty lists itself, so
  // the load still succeeds with the product alone.
  it('makes no requests for what the product does not have', async () => {
    const { bloc, offers, products } = setUp({ product: new SimpleProductModel({ productId: 50001 }) });
    bloc.add(new GetProductRequested());
    await settle();
    expect(offers.getProductAccessories).not.toHaveBeenCalled();
    expect(offers.getRelatedOffers).not.toHaveBeenCalled();
    expect(products.getProductVariantsByParentId).not.toHaveBeenCalled();
    expect((bloc.state as GetProductSuccess).parentProducts).toHaveLength(1);
  });

  it('lets only the newest of two overlapping loads emit its result', async () => {
    const { bloc, offers } = setUp();
    let releaseFirst: (() => void) | null = null;
    let call = 0;
    // Counts only the requests for 50001, so a sibling fetch does not shift the numbering. Call 1
    // stays pending until it is released; call 2 replies at once.
    offers.getProduct.mockImplementation((id: string) => {
      if (id !== '50001') return Promise.resolve(offersReply(Number(id)));
      call += 1;
      if (call === 1) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve(offersReply(50001, { name: 'Stary sklep' }));
        });
      }
      return Promise.resolve(offersReply(50001, { name: 'Nowy sklep' }));
    });
    bloc.add(new GetProductRequested());
    bloc.add(new GetProductRequested());
    // The first load waits for its held reply; the second one ends.
    await until(() => runs.finished === 1, { what: 'the second load' });
    expect((bloc.state as GetProductSuccess).product.name).toBe('Nowy sklep');
    // The overtaken load now resumes with the old name, finds a newer generation and ends without
    // emitting, so the name on screen stays.
    releaseFirst!();
    await settle();
    expect((bloc.state as GetProductSuccess).product.name).toBe('Nowy sklep');
  });

  // The holder is still in its initial state, so there is no loaded product to replace. The
  // handler returns before it reads the event's product, which is why an empty model will do.
  it('ignores a pallet-or-pieces change while nothing is loaded', async () => {
    const { bloc } = setUp();
    const states = recordStates(bloc);
    bloc.add(new UpdateSelectedProductRequested(new SimpleProductModel() as never));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('ProductDetailsBloc by EAN and recently viewed', () => {
  // Two spaces trim to nothing, so the search ends before the repository is called.
  it('ends as not found without a request for a blank EAN', async () => {
    const { bloc, offers } = setUp({ arguments: new ProductDetailsArguments('  ', null) });
    bloc.add(new GetProductEanRequested('  '));
    await settle();
    expect(bloc.state).toBeInstanceOf(ProductNotFoundByEanState);
    expect(offers.getProductByEan).not.toHaveBeenCalled();
  });

  // One event sets off three handlers: the search writes the first hit into the arguments, then
  // queues the load and the save. The parent id on 50001 matters, since a product without one is
  // not stored as viewed.
  it('stores the first found product in the arguments, loads it and records it as viewed', async () => {
    const args = new ProductDetailsArguments('5901234123457', null);
    const { bloc, offers, recentlyViewed, commonActions } = setUp({ arguments: args });
    offers.getProductByEan.mockResolvedValue(
      new BaseListResponse([
        SimpleProductVyr.fromJson(productJson(50001, { product_parent_id: 90001 })),
        SimpleProductVyr.fromJson(productJson(50005)),
      ]),
    );
    bloc.add(new GetProductEanRequested('5901234123457'));
    await settle();
    // Read from the object the test passed in, which shows that the holder writes into the
    // caller's arguments and not into a copy.
    expect(args.product?.productId).toBe(50001);
    expect(bloc.state).toBeInstanceOf(GetProductSuccess);
    expect(recentlyViewed.addToRecentlyViewedProducts).toHaveBeenCalledTimes(1);
    expect(commonActions.add).toHaveBeenCalledWith(new RefreshRecentlyViewedHomeSectionActionRequested());
  });

  // A product without a parent id yields no entity, so the handler stops before the repository,
  // and the home section is not asked to refresh either.
  it('never stores a product without a parent id', async () => {
    const { bloc, recentlyViewed, commonActions } = setUp({
      product: new SimpleProductModel({ productId: 50001 }),
    });
    bloc.add(new SaveProductViewedRequested());
    await settle();
    expect(recentlyViewed.addToRecentlyViewedProducts).not.toHaveBeenCalled();
    expect(commonActions.add).not.toHaveBeenCalled();
  });
});
