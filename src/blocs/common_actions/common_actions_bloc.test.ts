/*
 * Checks the contract of the cross-screen bus: a request added to it is answered by its own
 * action, recorded before `add` returns. A table pairs requests with the expected action, the
 * copied fields and the delivery count of an immediate repeat, and one parameterised test runs
 * each row through a new bus and a recorder. The counts rest on state equality, since a state
 * equal to the current one is not delivered. The remaining tests cover the start state, a request
 * without a category, and equality between the requests themselves.
 */
import { recordStates } from '@/testing/bloc_test_utils';
import { DashboardTab } from '@/routing/dashboard_tab';
import { PromoCodeAction } from '@/pages/promo_code/promo_code_action';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import {
  ChangeDashboardTab,
  ChangeDashboardTabAfterPush,
  ChangeDashboardTabAfterPushAction,
  ChangeDashboardTabRequested,
  ClearSearchedScannerPhraseAction,
  ClearSearchedScannerPhraseActionRequested,
  CommonActionsBloc,
  CommonActionsInitial,
  type CommonActionsEvent,
  type CommonActionsState,
  GetCouponsAction,
  GetCouponsActionRequested,
  GetOrderSummaryAction,
  GetOrderSummaryActionRequested,
  NavigateToCouponsPageAction,
  NavigateToCouponsPageActionRequested,
  NavigateToProductsPageAction,
  NavigateToProductsPageActionRequested,
  RefreshAddressesBookAction,
  RefreshAddressesBookRequested,
  RefreshCouponsAfterUpdateAction,
  RefreshCouponsAfterUpdateRequested,
  RefreshErrorContainersAction,
  RefreshErrorContainersRequested,
  RefreshHomeAndShoppingCartAction,
  RefreshHomeAndShoppingCartRequested,
  RefreshOrderDetailsAction,
  RefreshOrderDetailsActionRequested,
  RefreshPagesWithCurrentShopInformationsAction,
  RefreshPagesWithCurrentShopInformationsRequested,
  RefreshPagesWithShopInformationAction,
  RefreshPagesWithShopInformationRequested,
  RefreshRecentlyViewedHomeSectionAction,
  RefreshRecentlyViewedHomeSectionActionRequested,
  ShowInputBarcodeManualBottomSheetModalAction,
  ShowInputBarcodeManualBottomSheetModalRequested,
  ShowPromoCodeUpdatedSnackBarAction,
  ShowPromoCodeUpdatedSnackBarRequested,
} from './common_actions_bloc';

/**
 * The same object goes into the request and into the expected fields of its row, so an action that
 * lost the model would fail the match.
 */
const orderInfo = new CartOrderInfoModel({ id: 5, uniqueHash: 'abc' });
const category = new ProductCategoryModel({ id: 12, name: 'Farby' });

/**
 * Typed by its prototype alone, not as a constructor, because the two constant actions have
 * private constructors and a `new` signature would reject them. The prototype still ties each
 * entry to a class whose instances are bus states.
 */
type Action = { readonly prototype: CommonActionsState };

/**
 * Every request of the bus: the action that answers it, the field the action copies, and whether the same request
 * right after the first is delivered again (`repeated`: 2 deliveries, or 1 for the two constant actions).
 */
const rows: [string, () => CommonActionsEvent, Action, Record<string, unknown>, 1 | 2][] = [
  [
    'RefreshErrorContainersRequested',
    () => new RefreshErrorContainersRequested(),
    RefreshErrorContainersAction,
    {},
    2,
  ],
  [
    'RefreshHomeAndShoppingCartRequested',
    () => new RefreshHomeAndShoppingCartRequested(),
    RefreshHomeAndShoppingCartAction,
    {},
    2,
  ],
  [
    'RefreshCouponsAfterUpdateRequested',
    () => new RefreshCouponsAfterUpdateRequested(),
    RefreshCouponsAfterUpdateAction,
    {},
    2,
  ],
  [
    'RefreshPagesWithShopInformationRequested',
    () => new RefreshPagesWithShopInformationRequested(),
    RefreshPagesWithShopInformationAction,
    {},
    2,
  ],
  [
    'RefreshPagesWithCurrentShopInformationsRequested',
    () => new RefreshPagesWithCurrentShopInformationsRequested(),
    RefreshPagesWithCurrentShopInformationsAction,
    {},
    2,
  ],
  [
    'ShowPromoCodeUpdatedSnackBarRequested',
    () => new ShowPromoCodeUpdatedSnackBarRequested(PromoCodeAction.remove),
    ShowPromoCodeUpdatedSnackBarAction,
    { promoCodeAction: PromoCodeAction.remove },
    2,
  ],
  [
    'ChangeDashboardTabRequested',
    () => new ChangeDashboardTabRequested(DashboardTab.shoppingCart),
    ChangeDashboardTab,
    { tab: DashboardTab.shoppingCart },
    2,
  ],
  [
    'ChangeDashboardTabAfterPush',
    () => new ChangeDashboardTabAfterPush(DashboardTab.card),
    ChangeDashboardTabAfterPushAction,
    { tab: DashboardTab.card },
    2,
  ],
  [
    'GetOrderSummaryActionRequested',
    () => new GetOrderSummaryActionRequested(orderInfo),
    GetOrderSummaryAction,
    { orderInfo },
    2,
  ],
  [
    'RefreshOrderDetailsActionRequested',
    () => new RefreshOrderDetailsActionRequested(),
    RefreshOrderDetailsAction,
    {},
    1,
  ],
  [
    'ShowInputBarcodeManualBottomSheetModalRequested',
    () => new ShowInputBarcodeManualBottomSheetModalRequested(),
    ShowInputBarcodeManualBottomSheetModalAction,
    {},
    1,
  ],
  [
    'ClearSearchedScannerPhraseActionRequested',
    () => new ClearSearchedScannerPhraseActionRequested(),
    ClearSearchedScannerPhraseAction,
    {},
    2,
  ],
  [
    'RefreshRecentlyViewedHomeSectionActionRequested',
    () => new RefreshRecentlyViewedHomeSectionActionRequested(),
    RefreshRecentlyViewedHomeSectionAction,
    {},
    2,
  ],
  [
    'NavigateToProductsPageActionRequested',
    () => new NavigateToProductsPageActionRequested(category),
    NavigateToProductsPageAction,
    { category },
    2,
  ],
  [
    'NavigateToCouponsPageActionRequested',
    () => new NavigateToCouponsPageActionRequested(),
    NavigateToCouponsPageAction,
    {},
    2,
  ],
  [
    'RefreshAddressesBookRequested',
    () => new RefreshAddressesBookRequested(true, false),
    RefreshAddressesBookAction,
    { isAddressEdited: true, isSaved: false },
    2,
  ],
  ['GetCouponsActionRequested', () => new GetCouponsActionRequested(), GetCouponsAction, {}, 2],
];

describe('CommonActionsBloc', () => {
  it('starts with no action', () => {
    // Read from `state` directly, since the recorder does not list the start state: in the tests
    // below the first request brings the recorded list to length one.
    expect(new CommonActionsBloc().state).toBeInstanceOf(CommonActionsInitial);
  });

  it.each(rows)('answers %s at once with its own action', (_name, request, action, fields, repeated) => {
    // A new bus per row starts from the initial state, so no constant action left by an earlier
    // row can equal this row's first answer and hold it back.
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(request());
    // Delivered before `add` returns, with the request's field copied.
    expect(states).toHaveLength(1);
    // For rows with empty fields this check alone tells the actions apart, because matching
    // against `{}` passes for any action.
    expect(states[0]).toBeInstanceOf(action);
    expect(states[0]).toMatchObject(fields);
    bloc.add(request());
    // Actions that hold a value from `UniquePropProvider` arrive twice. A constant action arrives
    // once, as its second emit offers the object that is already the current state.
    expect(states).toHaveLength(repeated);
    // Another action in between: the same request is delivered again, the constant actions too.
    bloc.add(new NavigateToCouponsPageActionRequested());
    // The current state is now the coupons page action, so even a constant action differs from it
    // and goes through. A constant row ends at 1 + 2 = 3 deliveries, the others at 2 + 2 = 4.
    bloc.add(request());
    expect(states).toHaveLength(repeated + 2);
    // The length alone would not show that the last delivery answers this row's request and not
    // the one in between.
    expect(states[states.length - 1]).toBeInstanceOf(action);
  });

  it('delivers two retries in a row twice, and the cart tab asked twice in a row twice', () => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(new RefreshErrorContainersRequested());
    bloc.add(new RefreshErrorContainersRequested());
    bloc.add(new ChangeDashboardTabRequested(DashboardTab.shoppingCart));
    bloc.add(new ChangeDashboardTabRequested(DashboardTab.shoppingCart));
    // Comparing constructors shows the kind and the order of the deliveries without rebuilding
    // actions that each hold their own unique value.
    expect(states.map((state) => state.constructor)).toEqual([
      RefreshErrorContainersAction,
      RefreshErrorContainersAction,
      ChangeDashboardTab,
      ChangeDashboardTab,
    ]);
    // The first two entries are error refreshes and have no tab, so the slice keeps indexes 2 and
    // 3, the dashboard actions.
    expect(states.slice(2).map((state) => (state as ChangeDashboardTab).tab)).toEqual([
      DashboardTab.shoppingCart,
      DashboardTab.shoppingCart,
    ]);
  });

  it('delivers the products page without a category when none is asked for', () => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(new NavigateToProductsPageActionRequested());
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(NavigateToProductsPageAction);
    // The request's constructor turns the omitted argument into null and the handler passes that
    // on. The check is strict: an undefined category would fail it, so listeners can test for
    // null.
    expect((states[0] as NavigateToProductsPageAction).category).toBeNull();
  });

  it('delivers one order-details refresh for two in a row', () => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(new RefreshOrderDetailsActionRequested());
    bloc.add(new RefreshOrderDetailsActionRequested());
    // The expected list can name the object itself because the handler emits the shared instance
    // and builds nothing. The second emit meets that same instance as the current state and is
    // dropped.
    expect(states).toEqual([RefreshOrderDetailsAction.instance]);
  });

  it('compares the two requests that must always travel as unique, and the others by their fields', () => {
    const tab = new ChangeDashboardTabRequested(DashboardTab.card);
    // The unique value is taken once, at construction, so an instance still equals itself.
    expect(tab.equals(tab)).toBe(true);
    // Both sides hold the same tab; only the unique value in `props` makes them differ.
    expect(tab.equals(new ChangeDashboardTabRequested(DashboardTab.card))).toBe(false);
    expect(
      new RefreshPagesWithShopInformationRequested().equals(new RefreshPagesWithShopInformationRequested()),
    ).toBe(false);
    // `isSaved` defaults to true, so both sides compare `[false, true]` and are equal. This
    // request has no unique value; the repeat delivery seen in the table comes from its action.
    expect(new RefreshAddressesBookRequested(false).equals(new RefreshAddressesBookRequested(false))).toBe(
      true,
    );
    expect(new RefreshAddressesBookRequested(false).equals(new RefreshAddressesBookRequested(true))).toBe(
      false,
    );
  });
});
