/*
 * Renders the product page with its real holder and mocked repositories, then presses, types and
 * delivers cart states to see how the page reacts. The page itself starts the load, so most tests
 * wait for the handlers before they look at the product. Cart results are emitted by hand from a
 * cart bloc that has no working repository. The checks cover the footer and sheet after an
 * addition, the limits of the quantity field, the fades, the shared address and the unit choice.
 * Errors that blocs report are collected along the way and must be absent after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AddProductToCartRequested,
  AddProductToCartSuccess,
  CartBloc,
  type CartStates,
} from '@/blocs/cart/cart_bloc';
import {
  CommonActionsBloc,
  RefreshPagesWithShopInformationRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit, localShopDetailsRecord } from '@/blocs/home_store/home_store_cubit';
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants/constants';
import { BlocProvider, setBlocErrorHook } from '@/core/bloc';
import { Environment } from '@/environment/environment';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { AverageRatingVyr } from '@/networking/models_vyr/product/product_opinions_vyr';
import { ProductVyr, SimpleProductVyr } from '@/networking/models_vyr/product/product_vyr';
import { ParentProductVariantVyr } from '@/networking/models_vyr/product/product_variants_response_vyr';
import { Sharing } from '@/platform/share';
import { InProcessShareService } from '@/platform/share/share_service';
import type { RecentlyViewedRepository } from '@/repositories/local_repositories';
import type {
  CategoriesRepositoryVyr,
  ProductOffersRepositoryVyr,
  ProductOpinionsRepositoryVyr,
  ProductsRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { GetProductSuccess, ProductDetailsBloc } from './product_details_bloc';
import { ProductDetailsPage } from './product_details_page';
import { untilIdle } from '@/testing/bloc_test_utils';

/**
 * Lets a test put the cart into a state directly, without the request that would lead to it. Both
 * dependencies are empty objects, so a test cannot rely on a handler that needs the repository or
 * the storage.
 */
class TestCartBloc extends CartBloc {
  constructor() {
    super({} as CartRepositoryVyr, {} as CommonStorage);
  }
  deliver(state: CartStates): void {
    this.emitState(state);
  }
}

/**
 * `extra` is spread last, so `setUp` can replace the `stock_shop` of 5 with the stock a test asks
 * for.
 */
function productJson(productId: number, extra: Record<string, unknown> = {}) {
  return {
    id: productId - 40000,
    product_id: productId,
    name: `Wiertarka ${productId}`,
    add_to_cart: true,
    price_gross: 19999,
    stock_shop: 5,
    ...extra,
  };
}

/** Waits until the page's holders have run their handlers to their end. */
async function settle(): Promise<void> {
  // `act` lets React apply the updates caused by the handlers before the test goes on to look at
  // the screen.
  await act(() => untilIdle());
}

/** A product with a pallet-or-pieces sibling: 50001 sold by the pallet, 50002 by the piece. */
const palletAttribute = { id: 8, name: 'Ilość na palecie', original_name: 'ColiSzt', values: ['48'] };

/**
 * `accessories` holds product ids, and an empty array means the page has none to offer. `stock` is
 * an object and not a number so that a test can change `value` after the page is built.
 * `withSibling` sets both things the pallet choice needs: a parent id on the product and the
 * pallet attribute on 50001.
 */
function setUp(accessories: number[], stock = { value: 5 }, { withSibling = false } = {}) {
  // There is no `getProductVariants`, as these products hold no variants to ask for. Related
  // offers reply with null `offers`, which the holder turns into an empty list.
  const offers = {
    getProduct: jest.fn((id: string) =>
      Promise.resolve(
        new BaseResponse(
          ProductVyr.fromJson(
            productJson(Number(id), {
              stock_shop: stock.value,
              link: `/produkty/wiertarka-${id}`,
              ...(withSibling && id === '50001' ? { system_attributes: [palletAttribute] } : {}),
            }),
          ),
        ),
      ),
    ),
    getProductAccessories: jest.fn(() =>
      Promise.resolve({
        data: {
          offers: { productCard2: accessories.map((id) => SimpleProductVyr.fromJson(productJson(id))) },
        },
      }),
    ),
    getRelatedOffers: jest.fn(() => Promise.resolve({ data: { offers: null } })),
    getProductSets: jest.fn(() => Promise.resolve(new BaseListResponse([]))),
  } as unknown as ProductOffersRepositoryVyr;
  const opinions = {
    getAverageProductRating: jest.fn(() =>
      Promise.resolve(new BaseResponse(AverageRatingVyr.fromJson({ average: 4, count: 1 }))),
    ),
  } as unknown as ProductOpinionsRepositoryVyr;
  // Asked only when the product has a parent id, so both ids can stay here for the tests without a
  // sibling.
  const products = {
    getProductVariantsByParentId: jest.fn(() =>
      Promise.resolve(
        new BaseListResponse([50001, 50002].map((id) => ParentProductVariantVyr.fromJson({ id }))),
      ),
    ),
  } as unknown as ProductsRepositoryVyr;
  // The same instance goes to the holder, the provider and the page, so a refresh event that a
  // test adds to it reaches the page.
  const commonActions = new CommonActionsBloc();
  const bloc = new ProductDetailsBloc(
    new ProductDetailsArguments(
      '',
      new SimpleProductModel({
        productId: 50001,
        offerId: 10001,
        productParentId: withSibling ? 90001 : null,
      }),
    ),
    {} as CategoriesRepositoryVyr,
    commonActions,
    { getUserShopVyrId: () => Promise.resolve('1') } as unknown as CommonStorage,
    offers,
    opinions,
    products,
    { addToRecentlyViewedProducts: () => Promise.resolve() } as unknown as RecentlyViewedRepository,
  );
  const cart = new TestCartBloc();
  const homeStore = new HomeStoreCubit({} as CommonStorage, localShopDetailsRecord());
  // No event is added to the holder here, because the page asks for the load. It is still loading
  // when `setUp` returns, which the share test makes use of.
  renderWithOverlay(
    <BlocProvider value={commonActions}>
      <BlocProvider value={cart}>
        <ProductDetailsPage
          bloc={bloc}
          cartBloc={cart}
          commonActions={commonActions}
          homeStore={homeStore}
          navigator={new GlobalNavigator()}
          onNotifyAboutAvailability={() => undefined}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  return { bloc, cart, commonActions };
}

const errors: unknown[] = [];
beforeAll(async () => {
  await Configuration.initialize(Environment.prod);
  // Loaded before the first render, because the tests find many elements by their Polish wording.
  loadTexts();
  // Gathers the errors that blocs report, so an unexpected one fails a test even if nothing on the
  // screen shows it.
  setBlocErrorHook((error) => errors.push(error));
});
afterEach(() => {
  // Runs before the check, so a failed check cannot leave a sheet open for the next test.
  resetOverlay();
  expect(errors).toEqual([]);
});

describe('ProductDetailsPage after an addition to the cart', () => {
  it('swaps the footer for the confirmation when the product has no accessories', async () => {
    const { bloc, cart } = setUp([]);
    await settle();
    // The page answers only to an addition of the product it shows, so the delivered state carries
    // the very model the holder has loaded.
    const shown = (bloc.state as GetProductSuccess).product;
    act(() => cart.deliver(new AddProductToCartSuccess(shown, false, null, [])));
    expect(screen.getByTestId('product_details.added_footer')).toBeTruthy();
    expect(screen.queryByTestId('product_details.added_sheet')).toBeNull();
  });

  // One accessory, 50200, is enough to choose the sheet over the confirmation footer.
  it('opens the accessories sheet and keeps the footer when the product has accessories', async () => {
    const { bloc, cart } = setUp([50200]);
    await settle();
    const shown = (bloc.state as GetProductSuccess).product;
    act(() => cart.deliver(new AddProductToCartSuccess(shown, false, null, [])));
    expect(screen.getByText('Akcesoria do produktu')).toBeTruthy();
    expect(screen.getAllByText('Dodaj do koszyka').length).toBeGreaterThan(0);
  });

  // Product 1 is not the shown 50001, as with an addition made elsewhere in the app, so the footer
  // must stay as it is.
  it('ignores an addition of another product', async () => {
    const { cart } = setUp([]);
    await settle();
    act(() =>
      cart.deliver(new AddProductToCartSuccess(new SimpleProductModel({ productId: 1 }), false, null, [])),
    );
    expect(screen.queryByTestId('product_details.added_footer')).toBeNull();
  });

  // With 5 in stock, a typed 12 is cut to 5 and the notice appears; the field reads the cut value,
  // not the typed one.
  it('keeps the quantity within the stock', async () => {
    setUp([]);
    await settle();
    const input = screen.getByTestId('product_details.quantity.input');
    fireEvent.changeText(input, '12');
    expect(screen.getByText('Wprowadzona ilość przekracza stan magazynowy sklepu.')).toBeTruthy();
    expect(input.props.value).toBe('5');
  });

  // Two reloads are checked, the first with the same stock of 5, the second with a stock of 2. The
  // 3 stays in both, so the limit applies to typing and not to a reload, even where the quantity
  // is above the new stock.
  it('keeps the chosen quantity over a store change, whatever the new stock', async () => {
    const stock = { value: 5 };
    const { commonActions } = setUp([], stock);
    await settle();
    fireEvent.changeText(screen.getByTestId('product_details.quantity.input'), '3');
    act(() => commonActions.add(new RefreshPagesWithShopInformationRequested()));
    await settle();
    expect(screen.getByTestId('product_details.quantity.input').props.value).toBe('3');
    // Changing the shared object is enough, since the mock reads `value` anew for the next
    // `getProduct` reply.
    stock.value = 2;
    act(() => commonActions.add(new RefreshPagesWithShopInformationRequested()));
    await settle();
    expect(screen.getByTestId('product_details.quantity.input').props.value).toBe('3');
  });

  // A stock of 0 leaves no room for the usual minimum of 1: a typed 12 becomes 0, and the press
  // sends that 0 instead of being blocked. The press also takes the notice away.
  it('sends the quantity as it stands, also the 0 of a product without a stock figure, and hides the notice', async () => {
    const { cart } = setUp([], { value: 0 });
    await settle();
    // Spied on only after the load, so the expected count of 1 covers what the test does from here
    // on.
    const sent = jest.spyOn(cart, 'add');
    fireEvent.changeText(screen.getByTestId('product_details.quantity.input'), '12');
    expect(screen.getByTestId('product_details.quantity.input').props.value).toBe('0');
    expect(screen.getByText('Wprowadzona ilość przekracza stan magazynowy sklepu.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product_details.add_to_cart'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect((sent.mock.calls[0][0] as AddProductToCartRequested).quantity).toBe(0);
    expect(screen.queryByText('Wprowadzona ilość przekracza stan magazynowy sklepu.')).toBeNull();
  });
});

describe('ProductDetailsPage changes', () => {
  // The tests switch to fake timers in their own bodies, so the real ones are put back here for
  // whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('cross-fade the body over 250 ms from the progress to the product', async () => {
    // Comes before the page is built, because the fade under test starts as soon as the load ends.
    jest.useFakeTimers();
    setUp([]);
    await settle();
    expect(screen.getByTestId('product_details.add_to_cart')).toBeOnTheScreen();
    // The plain query skips views that are fading out, so the progress already counts as gone
    // here. The query with `withLeaving` still finds it, which is how the test can watch it go
    // after 250 ms.
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    expectLeavesAfter(250, () => screen.queryByLabelText('Ładowanie', withLeaving) !== null);
  });

  it('cross-fade the footer over 200 ms into the confirmation', async () => {
    const { bloc, cart } = setUp([]);
    await settle();
    // Switched on only after the load, as the fade of interest begins with the delivered cart
    // state.
    jest.useFakeTimers();
    act(() =>
      cart.deliver(new AddProductToCartSuccess((bloc.state as GetProductSuccess).product, false, null, [])),
    );
    expect(screen.getByTestId('product_details.added_footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('product_details.add_to_cart')).toBeNull();
    // The button of the old footer is the marker: the plain query misses it at once, while the one
    // with `withLeaving` sees it until the 200 ms are over.
    expectLeavesAfter(200, () => screen.queryByTestId('product_details.add_to_cart', withLeaving) !== null);
  });
});

describe('ProductDetailsPage app bar', () => {
  // The share service is set for the whole module, so the recording one is taken out again after
  // the test.
  afterEach(() => Sharing.setForTesting(null));

  it("shares the web shop's address followed by the product's link, and nothing before the product is loaded", async () => {
    const sharing = new InProcessShareService();
    Sharing.setForTesting(sharing);
    setUp([]);
    // Pressed while the load is still running, when no product link is known yet, so nothing may
    // be shared.
    fireEvent.press(screen.getByTestId('product_details.share'));
    expect(sharing.shared).toEqual([]);
    await settle();
    fireEvent.press(screen.getByTestId('product_details.share'));
    await settle();
    // A single entry also shows that the early press was not kept and sent later. The address
    // joins the home address and the link from the mocked product, `/produkty/wiertarka-50001`.
    expect(sharing.shared).toEqual([`${Constants.urls.home}/produkty/wiertarka-50001`]);
  });
});

describe('ProductDetailsPage quantity field', () => {
  const notice = 'Wprowadzona ilość przekracza stan magazynowy sklepu.';

  // The columns are the typed text, the stock, the text shown, the quantity sent and whether the
  // notice appears. Characters other than digits are dropped, so `1a2` counts as 12 and is cut to
  // 5, and `007` reads 7. A typed 0 is raised to 1 without a notice, but with a stock of 0 the
  // upper limit wins and 4 becomes 0.
  it.each([
    ['3', 5, '3', 3, false],
    ['12', 5, '5', 5, true],
    ['0', 5, '1', 1, false],
    ['1a2', 5, '5', 5, true],
    ['007', 50, '7', 7, false],
    ['4', 0, '0', 0, true],
  ])(
    'typed %j with a stock of %i reads %j, adds %i and shows the notice: %s',
    async (typed, stock, shown, added, cut) => {
      const { cart } = setUp([], { value: stock });
      await settle();
      const sent = jest.spyOn(cart, 'add');
      const input = screen.getByTestId('product_details.quantity.input');
      fireEvent.changeText(input, typed);
      expect(screen.getByTestId('product_details.quantity.input').props.value).toBe(shown);
      expect(screen.queryByText(notice) !== null).toBe(cut);
      fireEvent.press(screen.getByTestId('product_details.add_to_cart'));
      // The field holds text while the event carries a number, so the two are checked separately.
      expect((sent.mock.calls[0][0] as AddProductToCartRequested).quantity).toBe(added);
    },
  );

  // The field may stand empty while it has focus, so that a user can clear it before typing a new
  // number. The quantity remains 3 in the meantime, and leaving the field brings it back.
  it('reports nothing for an emptied field and shows the quantity again once the field is left', async () => {
    setUp([]);
    await settle();
    const input = screen.getByTestId('product_details.quantity.input');
    fireEvent.changeText(input, '3');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('product_details.quantity.input').props.value).toBe('');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('product_details.quantity.input').props.value).toBe('3');
  });
});

describe('ProductDetailsPage pallet-or-pieces field', () => {
  // Without a parent id the holder loads one product only, so pressing the unit must open nothing.
  // That product lacks the pallet attribute, which is why its unit reads "sztuki".
  it('names the unit and offers no choice for a product without a sibling', async () => {
    setUp([]);
    await settle();
    fireEvent.press(screen.getByLabelText('Jednostka: sztuki'));
    expect(screen.queryByText('Wybierz swoją opcję')).toBeNull();
  });

  // Product 50001 carries the pallet attribute and reads "palety", while its sibling 50002 has
  // none and reads "sztuki". Finding the second unit after the press shows that the sibling is
  // among the options.
  it('opens the choice of pallets and pieces for a product with a sibling', async () => {
    setUp([], { value: 5 }, { withSibling: true });
    await settle();
    fireEvent.press(screen.getByLabelText('Jednostka: palety'));
    expect(screen.getByText('Wybierz swoją opcję')).toBeTruthy();
    expect(screen.getByText('sztuki')).toBeTruthy();
  });
});
