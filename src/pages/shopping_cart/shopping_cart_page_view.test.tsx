/*
 * Checks the cart screen in two ways: it renders the view and the coupon banner with hand-made
 * states, and it calls the page's plain decision functions directly. The view tests go through
 * renderView, which takes a cart state, a page state and the callbacks, so no bloc is needed.
 * Callbacks record into arrays, which lets one comparison check arguments, number of calls and
 * order. Expected texts are Polish and depend on the texts being loaded before the first test.
 * Groups that depend on time use fake timers and put the real ones back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CartInitial, CartRefreshed, type CartStates } from '@/blocs/cart/cart_bloc';
import { AlertDialogError, UnknownError } from '@/errors';
import {
  CartAttributesModel,
  CartGroupItemsModel,
  CartItemModel,
  CartModel,
  FlashMessageModel,
} from '@/ui/models/cart/cart_model';
import {
  CouponActivationSourceModel,
  CouponDetailsModel,
  CouponModel,
} from '@/ui/models/coupons/coupon_model';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { loadTexts } from '@/testing/render_utils';

import type { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { CartCouponActiveNotification } from './cart_coupons_section';
import { finishCartSignIn } from './cart_sheets';
import { shouldAddSnackBarMargin } from './cart_snack_bars';
import {
  ShoppingCartFailure,
  ShoppingCartCouponActivationFailure,
  ShoppingCartCouponActivationSuccess,
  ShoppingCartCouponLoading,
  ShoppingCartInProgress,
  ShoppingCartLoaded,
  type ShoppingCartStates,
} from './shopping_cart_bloc';
import { answerPageState } from './shopping_cart_page';
import { ShoppingCartPageView, type ShoppingCartPageActions } from './shopping_cart_page_view';

const noop = () => {};
const shop = new ShopDetailsModel({ name: 'Warszawa Targówek' });
/**
 * Overrides are spread last, so a test names only the callbacks it watches and the rest do
 * nothing.
 */
const actions = (overrides: Partial<ShoppingCartPageActions> = {}): ShoppingCartPageActions => ({
  onRefresh: noop,
  onCloseFlashMessage: noop,
  onCartUpdated: noop,
  onFooterPressed: noop,
  onManageCartPressed: noop,
  onInspirePressed: noop,
  onAddProductPressed: noop,
  onDeleteProductPressed: noop,
  onRemoveProductGroupPressed: noop,
  onProductPressed: noop,
  onShowCoupons: noop,
  onAddPromoCodePressed: noop,
  // An empty object will do only while nothing reads the cubit; the test with an applied code
  // supplies one that has a state and can be listened to.
  createPromoCodeCubit: () => ({}) as PromoCodeCubit,
  onOpenCoupon: noop,
  onCouponTimesUp: noop,
  onStorePressed: noop,
  ...overrides,
});

/**
 * Builds a cart with at most one line: quantity 3 means one product in three pieces, and 0 gives
 * no lines at all. The total fills all three sum fields unchanged, and the discount is not taken
 * off it. Money is in hundredths, so 1250 reads as 12,50 zł.
 */
const cartOf = (fields: {
  quantity: number;
  discount?: number | null;
  total?: number | null;
  code?: string;
}) =>
  new CartModel({
    itemsQuantity: fields.quantity,
    discountTotal: fields.discount ?? null,
    total: fields.total ?? null,
    itemsTotal: fields.total ?? null,
    totalBeforePromo: fields.total ?? null,
    promoCodes: fields.code === undefined ? [] : [{ code: fields.code }],
    attributes: new CartAttributesModel({
      items:
        fields.quantity > 0
          ? [
              new CartGroupItemsModel({
                cartItem: new CartItemModel({
                  hash: 'h1',
                  priceGross: 1000,
                  product: new ProductModel({ offerId: 1, productId: 1, name: 'Młotek' }),
                }),
                quantity: fields.quantity,
              }),
            ]
          : [],
    }),
  });

/**
 * The defaults describe a signed-in user without coupons, the page state for tests that are about
 * something else.
 */
const loaded = (coupons: CouponModel[] = [], isUserLoggedIn = true): ShoppingCartStates =>
  new ShoppingCartLoaded(coupons, isUserLoggedIn);

/**
 * The count in the title is derived from the cart given, so the two cannot disagree within a test;
 * a state without a cart gives null.
 */
function renderView(cartState: CartStates, pageState: ShoppingCartStates = loaded(), given = actions()) {
  const view = (cart: CartStates, page: ShoppingCartStates) => (
    <ShoppingCartPageView
      cartState={cart}
      pageState={page}
      itemsCount={cart.cart?.itemsQuantity ?? null}
      selectedShop={shop}
      actions={given}
    />
  );
  const rendered = render(view(cartState, pageState));
  return {
    ...rendered,
    // Updates the mounted view instead of mounting a new one. The fade tests rely on this, since a
    // fresh mount would have no old body to fade out.
    show: (cart: CartStates, page: ShoppingCartStates) => rendered.rerender(view(cart, page)),
  };
}

// The assertions look for real wording, so the texts must be there before anything renders.
beforeAll(() => loadTexts());

describe('ShoppingCartPageView', () => {
  // The footer hands over the page state's sign-in flag, hence the single false for a guest. A
  // discount of 1000 must read as -10,00 zł, with the minus sign added by the view.
  it('titles the page with the count and shows the lines, totals and footer', () => {
    const footer: boolean[] = [];
    renderView(
      new CartRefreshed(cartOf({ quantity: 3, total: 3000, discount: 1000 }), []),
      loaded([], false),
      actions({ onFooterPressed: (v) => footer.push(v) }),
    );
    expect(screen.getByRole('heading', { name: 'MÓJ KOSZYK (3)' })).toBeTruthy();
    expect(screen.getByLabelText('Więcej opcji koszyka')).toBeTruthy();
    expect(screen.getByTestId('cart.totals.discount').props.children).toBe('-10,00 zł');
    fireEvent.press(screen.getByLabelText('Przejdź do kasy'));
    expect(footer).toEqual([false]);
  });

  // Both 0 and null must hide the discount row. In the last row the total stays 10,00 zł beside a
  // discount of 250: the view shows the total as given and subtracts nothing.
  it.each<[string, number | null, number | null, boolean, string]>([
    // name, discount, total, "Rabat" shown, total text
    ['no discount row at 0', 0, 0, false, '0,00 zł'],
    ['no discount row without one', null, 1250, false, '12,50 zł'],
    ['a discount shows with its sign reversed', 250, 1000, true, '10,00 zł'],
  ])('totals: %s', (_name, discount, total, hasDiscount, totalText) => {
    renderView(new CartRefreshed(cartOf({ quantity: 1, discount, total }), []));
    expect(screen.queryByText('Rabat') !== null).toBe(hasDiscount);
    expect(screen.getByTestId('cart.totals.total').props.children).toBe(totalText);
  });

  // The title still shows its count at zero, but the options button must be gone.
  it('an empty cart invites to shop and has no menu', () => {
    const inspired: number[] = [];
    renderView(
      new CartRefreshed(cartOf({ quantity: 0 }), []),
      loaded(),
      actions({ onInspirePressed: () => inspired.push(1) }),
    );
    expect(screen.getByRole('heading', { name: 'Dodaj produkty do koszyka' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'MÓJ KOSZYK (0)' })).toBeTruthy();
    expect(screen.queryByLabelText('Więcej opcji koszyka')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zainspiruj się'));
    expect(inspired).toEqual([1]);
  });

  // The notice is not dropped from the list: it comes back with shouldShow set to false, and the
  // receiver gets the full list of messages.
  it('closing the only notice hands it back hidden', () => {
    const closed: (readonly FlashMessageModel[])[] = [];
    const base = cartOf({ quantity: 1 });
    // Built by hand because cartOf takes no messages; the line is carried over so that the cart is
    // not empty.
    const withNotice = new CartModel({
      itemsQuantity: 1,
      attributes: new CartAttributesModel({
        items: base.attributes?.items ?? [],
        flashMessages: [new FlashMessageModel({ text: 'Kod rabatowy został dodany do koszyka.' })],
      }),
    });
    renderView(
      new CartRefreshed(withNotice, []),
      loaded(),
      actions({ onCloseFlashMessage: (m) => closed.push(m) }),
    );
    fireEvent.press(screen.getByLabelText('Zamknij komunikat'));
    expect(closed.map((list) => list.map((m) => [m.text, m.shouldShow]))).toEqual([
      [['Kod rabatowy został dodany do koszyka.', false]],
    ]);
  });

  describe('cross-fades the body over 250 ms', () => {
    // With fake timers the 250 ms pass only when a test moves the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const lines = new CartRefreshed(cartOf({ quantity: 1 }), []);
    const empty = new CartRefreshed(cartOf({ quantity: 0 }), []);
    // A function, because the heading exists only after the second state has been shown.
    const emptyTitle = () => screen.getByRole('heading', { name: 'Dodaj produkty do koszyka' });

    // Each row gives the states before and after, a query for the new body and a check for the old
    // one. The first row changes only the page state and the second only the cart, so either of
    // them must be able to start the fade.
    it.each<
      [
        string,
        [CartStates, ShoppingCartStates],
        [CartStates, ShoppingCartStates],
        () => unknown,
        () => boolean,
      ]
    >([
      [
        'from the progress to the lines',
        [lines, new ShoppingCartInProgress()],
        [lines, loaded()],
        () => screen.getByText('MŁOTEK'),
        () => screen.queryByTestId('cart.progress', withLeaving) !== null,
      ],
      [
        'from the last line to the empty cart',
        [lines, loaded()],
        [empty, loaded()],
        emptyTitle,
        () => screen.queryByText('MŁOTEK', withLeaving) !== null,
      ],
    ])('%s', (_name, [cartBefore, pageBefore], [cartAfter, pageAfter], findNew, oldDrawn) => {
      // The new body has to be found right after the update, without waiting for the old one to
      // go.
      renderView(cartBefore, pageBefore).show(cartAfter, pageAfter);
      expect(findNew()).toBeOnTheScreen();
      expectLeavesAfter(250, oldDrawn);
    });

    // During a fade the old and the new body would each hold the product name, giving two matches.
    // Exactly one match, with leaving content counted, shows that the body was not swapped.
    it('but not while a coupon is being activated: the lines stay as they stand', () => {
      renderView(lines, loaded()).show(lines, new ShoppingCartCouponLoading([], true));
      expect(screen.getAllByText('MŁOTEK', withLeaving)).toHaveLength(1);
    });
  });

  // The page state is loaded here, so the missing list and progress come from the cart state
  // alone.
  it('the first cart not read yet leaves the body empty', () => {
    renderView(new CartInitial());
    expect(screen.queryByTestId('cart.list')).toBeNull();
    expect(screen.queryByTestId('cart.progress')).toBeNull();
  });

  it('an applied code hides the coupons and offers "Usuń"; a cart coupon hides both buttons', () => {
    // The least the applied code's row needs: an idle state, a listen that returns its unsubscribe
    // function, and a close.
    const cubit = { state: { kind: 'idle', action: null }, listen: () => noop, close: async () => {} };
    // The activation barcode is what ties this coupon to a cart: the second render uses the same
    // KOD9 as the cart's promo code. The end time lies 125 seconds ahead, so the coupon still
    // counts as active.
    const online = new CouponModel({
      id: 9,
      activationBarcode: 'KOD9',
      activationSource: CouponActivationSourceModel.cart,
      activatedTo: new Date(Date.now() + 125_000),
      coupon: new CouponDetailsModel({
        id: 90,
        purpose: CouponType.online,
        name: 'Kupon',
        description: '<h2>-10% na farby</h2><p>opis</p>',
      }),
    });
    // No coupon is loaded, so RABAT10 can match none and is shown as a plain code.
    const view = renderView(
      new CartRefreshed(cartOf({ quantity: 1, code: 'RABAT10' }), []),
      loaded([]),
      actions({ createPromoCodeCubit: () => cubit as unknown as PromoCodeCubit }),
    );
    expect(screen.getByText('Kupon: RABAT10')).toBeTruthy();
    expect(screen.queryByText('Mam kod rabatowy')).toBeNull();
    expect(screen.queryByTestId('cart.coupons.button')).toBeNull();
    // Now the code equals the loaded coupon's barcode, and the coupon's banner takes the place of
    // the plain code row.
    view.rerender(
      <ShoppingCartPageView
        cartState={new CartRefreshed(cartOf({ quantity: 1, code: 'KOD9' }), [])}
        pageState={loaded([online])}
        itemsCount={1}
        selectedShop={shop}
        actions={actions()}
      />,
    );
    expect(screen.queryByText('Mam kod rabatowy')).toBeNull();
    expect(screen.queryByText('Kupon: KOD9')).toBeNull();
    // The banner's title comes from the h2 heading in the description, not from the coupon's name.
    expect(screen.getByText('-10% na farby')).toBeTruthy();
    // Matched as a part of the text, because the time left may follow in the same element.
    expect(screen.getByText('Aktywny jeszcze przez:', { exact: false })).toBeTruthy();
  });
});

describe('CartCouponActiveNotification: the countdown', () => {
  // The fake clock also drives Date.now(), so the end times computed below move in step with the
  // timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Negative seconds make a coupon that has already ended. Null has to be passed explicitly for a
  // coupon without an id, since leaving the argument out gives 4.
  const coupon = (seconds: number, id: number | null = 4) =>
    new CouponModel({
      id,
      activatedTo: new Date(Date.now() + seconds * 1000),
      coupon: new CouponDetailsModel({ name: 'Kupon' }),
    });

  // 125 seconds are 2 min 5 sek; six seconds later 119 remain, which crosses the minute and reads
  // 1 min 59 sek.
  it('counts down in minutes and seconds', () => {
    render(<CartCouponActiveNotification coupon={coupon(125)} onOpenCoupon={noop} onCouponTimesUp={noop} />);
    expect(screen.getByText('2 min 5 sek')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('1 min 59 sek')).toBeTruthy();
  });

  it('every redraw of the banner starts the countdown again from the time left then', () => {
    // One coupon serves both renders, so its end time stays fixed while the clock moves.
    const shown = coupon(125);
    // Creates a new element at each call, because React may skip rendering when it is given the
    // very same element again.
    const banner = () => (
      <CartCouponActiveNotification coupon={shown} onOpenCoupon={noop} onCouponTimesUp={noop} />
    );
    const view = render(banner());
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('2 min 4 sek')).toBeTruthy();
    view.rerender(banner());
    // 123.5 s are left, shown rounded up; the next second falls a whole second after the redraw.
    expect(screen.getByText('2 min 4 sek')).toBeTruthy();
    // The tick of the first countdown would have come 500 ms after the redraw. An unchanged text
    // at 900 ms shows that the old timer no longer runs.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('2 min 4 sek')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('2 min 3 sek')).toBeTruthy();
  });

  // The coupon ended 30 seconds ago, yet the time is held at zero instead of turning negative. The
  // end is reported through the coupon's id, so without an id there is nothing to report.
  it.each<[string, number | null, number[]]>([
    ['an ended coupon ends after one second', 4, [4]],
    ['a coupon without an id ignores the end', null, []],
  ])('%s', (_name, id, expected) => {
    const ended: number[] = [];
    render(
      <CartCouponActiveNotification
        coupon={coupon(-30, id)}
        onOpenCoupon={noop}
        onCouponTimesUp={(c) => ended.push(c)}
      />,
    );
    expect(screen.getByText('0 min 0 sek')).toBeTruthy();
    // Stopping at 999 ms and adding one more pins the report to the full second: neither at once
    // on mounting nor later.
    act(() => jest.advanceTimersByTime(999));
    expect(ended).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ended).toEqual(expected);
  });
});

describe('the snack bars keep clear of the footer only while it is on screen', () => {
  // The first row is the one case with a margin: tab shown, cart with lines, nothing above the
  // root. Each other row changes one of these three inputs, so every condition is shown to matter
  // by itself.
  it.each<[boolean, boolean, boolean, boolean]>([
    // cart tab shown, cart empty, a page above the root, margin
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('cart tab %s, empty %s, page above %s → %s', (isCartTabShown, isCartEmpty, canRootPop, margin) => {
    expect(shouldAddSnackBarMargin({ isCartTabShown, isCartEmpty, canRootPop })).toBe(margin);
  });
});

describe('the page answers its holder', () => {
  const error = new AlertDialogError(UnknownError.instance);
  // A single coupon, so a reload that passes the list on is recorded as "reload 1".
  const coupons = [new CouponModel({ id: 1 })];
  // The failed load expects an empty list because hiding the snack bars is done by the page's
  // listener, outside answerPageState.
  it.each<[string, ShoppingCartStates, string[]]>([
    [
      'a used-up pool: the sheet closes, then the dialog',
      new ShoppingCartCouponActivationFailure(coupons, true, error),
      ['close', 'noMore'],
    ],
    ['a failed page load leaves the sheet open', new ShoppingCartFailure(error), []],
    ['a success closes the sheet', new ShoppingCartCouponActivationSuccess(coupons, true), ['close']],
    ['loaded coupons reload the cart', new ShoppingCartLoaded(coupons, true), ['reload 1']],
    ['an activation under way reloads it too', new ShoppingCartCouponLoading(coupons, true), ['reload 1']],
    ['progress does nothing', new ShoppingCartInProgress(), []],
  ])('%s', (_name, state, expected) => {
    const done: string[] = [];
    // The answers write into one shared array, so the comparison also proves that the sheet closes
    // before the dialog opens.
    answerPageState(state, {
      closeCouponsSheet: () => done.push('close'),
      showNoMoreOnlineCoupons: () => done.push('noMore'),
      reloadCart: (given) => done.push(`reload ${given.length}`),
    });
    expect(done).toEqual(expected);
  });
});

describe('after a sign-in from the cart', () => {
  // The sheet closes in both cases and comes first; the notice about deleted products follows only
  // when the guest's cart had lines.
  it.each<[boolean, string[]]>([
    [true, ['close', 'notice']],
    [false, ['close']],
  ])('guest cart had lines %s → %s', (hadLines, expected) => {
    const done: string[] = [];
    finishCartSignIn(hadLines, {
      closeSheet: () => done.push('close'),
      showProductsDeleted: () => done.push('notice'),
    });
    expect(done).toEqual(expected);
  });
});
