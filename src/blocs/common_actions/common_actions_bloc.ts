import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable } from '@/core/bloc';
import type { DashboardTab } from '@/routing/dashboard_tab';
import type { PromoCodeAction } from '@/pages/promo_code/promo_code_action';
import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/** A request of one screen to the screens it does not know. */
export abstract class CommonActionsEvent extends Equatable {}

/**
 * What the bus answers a request with. A state equal to the current one is not delivered again, so most actions
 * hold an object equal only to itself: a request repeated right after an equal one reaches the listeners too.
 */
export abstract class CommonActionsState extends Equatable {}

/** What the bus holds before its first request; listeners never rely on hearing it. */
export class CommonActionsInitial extends CommonActionsState {
  readonly kind = 'initial' as const;
  get props() {
    return [];
  }
}

// The retry of an in-place error view: every page that shows one reads its data again.

export class RefreshErrorContainersRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshErrorContainersAction extends CommonActionsState {
  readonly kind = 'refreshErrorContainers' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// A coupon was activated or its active time ran out: the home and the cart read their data again.

export class RefreshHomeAndShoppingCartRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshHomeAndShoppingCartAction extends CommonActionsState {
  readonly kind = 'refreshHomeAndShoppingCart' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// A promo code was added to the cart or removed: the home, the coupons list and the cart read their data again.

export class RefreshCouponsAfterUpdateRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshCouponsAfterUpdateAction extends CommonActionsState {
  readonly kind = 'refreshCouponsAfterUpdate' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// The home has read the selected store's details: the orders list, the listings and the product read theirs again.

export class RefreshPagesWithShopInformationRequested extends CommonActionsEvent {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class RefreshPagesWithShopInformationAction extends CommonActionsState {
  readonly kind = 'refreshPagesWithShopInformation' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// The selected store changed, or a push message was opened: every page that shows what the store offers reloads.

export class RefreshPagesWithCurrentShopInformationsRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshPagesWithCurrentShopInformationsAction extends CommonActionsState {
  readonly kind = 'refreshPagesWithCurrentShopInformations' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// A promo code was added or removed: the cart and the coupon's details show the snack bar for it.

export class ShowPromoCodeUpdatedSnackBarRequested extends CommonActionsEvent {
  constructor(readonly promoCodeAction: PromoCodeAction) {
    super();
  }
  get props() {
    return [this.promoCodeAction];
  }
}

export class ShowPromoCodeUpdatedSnackBarAction extends CommonActionsState {
  readonly kind = 'showPromoCodeUpdatedSnackBar' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(readonly promoCodeAction: PromoCodeAction) {
    super();
  }
  get props() {
    return [this.promoCodeAction, this.unique];
  }
}

// The dashboard switches to the tab (the product screen asks for the cart).

export class ChangeDashboardTabRequested extends CommonActionsEvent {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab, this.unique];
  }
}

export class ChangeDashboardTab extends CommonActionsState {
  readonly kind = 'changeDashboardTab' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab, this.unique];
  }
}

// A link opened from outside switches the dashboard to the tab before its page opens.

export class ChangeDashboardTabAfterPush extends CommonActionsEvent {
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab];
  }
}

export class ChangeDashboardTabAfterPushAction extends CommonActionsState {
  readonly kind = 'changeDashboardTabAfterPush' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab, this.unique];
  }
}

// The online payment started at the checkout ended: the checkout opens the order's confirmation.

export class GetOrderSummaryActionRequested extends CommonActionsEvent {
  constructor(readonly orderInfo: CartOrderInfoModel) {
    super();
  }
  get props() {
    return [this.orderInfo];
  }
}

export class GetOrderSummaryAction extends CommonActionsState {
  readonly kind = 'getOrderSummary' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(readonly orderInfo: CartOrderInfoModel) {
    super();
  }
  get props() {
    return [this.orderInfo, this.unique];
  }
}

// A payment started from the order details succeeded: that page reads its order again.

export class RefreshOrderDetailsActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

/** One constant action: a second one right after the first is not delivered. */
export class RefreshOrderDetailsAction extends CommonActionsState {
  static readonly instance = new RefreshOrderDetailsAction();
  readonly kind = 'refreshOrderDetails' as const;
  private constructor() {
    super();
  }
  get props() {
    return [];
  }
}

// The barcode scanner opens its sheet for typing a code.

export class ShowInputBarcodeManualBottomSheetModalRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

/** One constant action: a second one right after the first is not delivered. */
export class ShowInputBarcodeManualBottomSheetModalAction extends CommonActionsState {
  static readonly instance = new ShowInputBarcodeManualBottomSheetModalAction();
  readonly kind = 'showInputBarcodeManualBottomSheetModal' as const;
  private constructor() {
    super();
  }
  get props() {
    return [];
  }
}

// The barcode scanner forgets the code it searched last.

export class ClearSearchedScannerPhraseActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class ClearSearchedScannerPhraseAction extends CommonActionsState {
  readonly kind = 'clearSearchedScannerPhrase' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// The product screen stored its product as viewed: the home's recently viewed carousel reads its list again.

export class RefreshRecentlyViewedHomeSectionActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshRecentlyViewedHomeSectionAction extends CommonActionsState {
  readonly kind = 'refreshRecentlyViewedHomeSection' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// The products tab opens the category, or all of them when there is none.

export class NavigateToProductsPageActionRequested extends CommonActionsEvent {
  constructor(readonly category: ProductCategoryModel | null = null) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class NavigateToProductsPageAction extends CommonActionsState {
  readonly kind = 'navigateToProductsPage' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(readonly category: ProductCategoryModel | null = null) {
    super();
  }
  get props() {
    return [this.category, this.unique];
  }
}

// The More tab opens the coupons list.

export class NavigateToCouponsPageActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class NavigateToCouponsPageAction extends CommonActionsState {
  readonly kind = 'navigateToCouponsPage' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

// The address form saved an address (`isAddressEdited`: a saved one was changed, not a new one added): the address
// book reloads and says which, the checkout reads its data again. With `isSaved` false the form closed without
// knowing whether the shop saved what it sent: the pages read the book again and say nothing.

export class RefreshAddressesBookRequested extends CommonActionsEvent {
  constructor(
    readonly isAddressEdited: boolean,
    readonly isSaved = true,
  ) {
    super();
  }
  get props() {
    return [this.isAddressEdited, this.isSaved];
  }
}

export class RefreshAddressesBookAction extends CommonActionsState {
  readonly kind = 'refreshAddressesBook' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(
    readonly isAddressEdited: boolean,
    readonly isSaved = true,
  ) {
    super();
  }
  get props() {
    return [this.isAddressEdited, this.isSaved, this.unique];
  }
}

// A coupon was activated: the coupons list reads its coupons again.

export class GetCouponsActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class GetCouponsAction extends CommonActionsState {
  readonly kind = 'getCoupons' as const;
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

/** Every state of the bus, told apart by `kind`. */
export type CommonActionsStates =
  | CommonActionsInitial
  | RefreshErrorContainersAction
  | RefreshHomeAndShoppingCartAction
  | RefreshCouponsAfterUpdateAction
  | RefreshPagesWithShopInformationAction
  | RefreshPagesWithCurrentShopInformationsAction
  | ShowPromoCodeUpdatedSnackBarAction
  | ChangeDashboardTab
  | ChangeDashboardTabAfterPushAction
  | GetOrderSummaryAction
  | RefreshOrderDetailsAction
  | ShowInputBarcodeManualBottomSheetModalAction
  | ClearSearchedScannerPhraseAction
  | RefreshRecentlyViewedHomeSectionAction
  | NavigateToProductsPageAction
  | NavigateToCouponsPageAction
  | RefreshAddressesBookAction
  | GetCouponsAction;

/**
 * The app-wide cross-screen bus. It holds no data and calls nothing: each request is answered at once, in the
 * order the requests arrive, by its own action, and every screen that listens reacts to the actions that concern
 * it by reloading through its own holder, switching a tab, opening a page or showing a snack bar.
 */
export class CommonActionsBloc extends Bloc<CommonActionsEvent, CommonActionsStates> {
  constructor() {
    super(new CommonActionsInitial());
    this.on(RefreshErrorContainersRequested, (_event, emit) => emit(new RefreshErrorContainersAction()));
    this.on(RefreshHomeAndShoppingCartRequested, (_event, emit) =>
      emit(new RefreshHomeAndShoppingCartAction()),
    );
    this.on(RefreshCouponsAfterUpdateRequested, (_event, emit) =>
      emit(new RefreshCouponsAfterUpdateAction()),
    );
    this.on(RefreshPagesWithShopInformationRequested, (_event, emit) =>
      emit(new RefreshPagesWithShopInformationAction()),
    );
    this.on(RefreshPagesWithCurrentShopInformationsRequested, (_event, emit) =>
      emit(new RefreshPagesWithCurrentShopInformationsAction()),
    );
    this.on(ShowPromoCodeUpdatedSnackBarRequested, (event, emit) =>
      emit(new ShowPromoCodeUpdatedSnackBarAction(event.promoCodeAction)),
    );
    this.on(ChangeDashboardTabRequested, (event, emit) => emit(new ChangeDashboardTab(event.tab)));
    this.on(ChangeDashboardTabAfterPush, (event, emit) =>
      emit(new ChangeDashboardTabAfterPushAction(event.tab)),
    );
    this.on(GetOrderSummaryActionRequested, (event, emit) =>
      emit(new GetOrderSummaryAction(event.orderInfo)),
    );
    this.on(RefreshOrderDetailsActionRequested, (_event, emit) => emit(RefreshOrderDetailsAction.instance));
    this.on(ShowInputBarcodeManualBottomSheetModalRequested, (_event, emit) =>
      emit(ShowInputBarcodeManualBottomSheetModalAction.instance),
    );
    this.on(ClearSearchedScannerPhraseActionRequested, (_event, emit) =>
      emit(new ClearSearchedScannerPhraseAction()),
    );
    this.on(RefreshRecentlyViewedHomeSectionActionRequested, (_event, emit) =>
      emit(new RefreshRecentlyViewedHomeSectionAction()),
    );
    this.on(NavigateToProductsPageActionRequested, (event, emit) =>
      emit(new NavigateToProductsPageAction(event.category)),
    );
    this.on(NavigateToCouponsPageActionRequested, (_event, emit) => emit(new NavigateToCouponsPageAction()));
    this.on(RefreshAddressesBookRequested, (event, emit) =>
      emit(new RefreshAddressesBookAction(event.isAddressEdited, event.isSaved)),
    );
    this.on(GetCouponsActionRequested, (_event, emit) => emit(new GetCouponsAction()));
  }
}
