import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { BlocBase, Equatable } from '@/core/bloc';
import type { DashboardTab } from '@/routing/dashboard_tab';
import type { PromoCodeAction } from '@/pages/promo_code/promo_code_action';
import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/**
 * A request of one screen to screens it does not know. Each one holds an object equal only to itself, so that a
 * request repeated right after an equal one reaches the listeners too.
 */
export abstract class CommonActionsEvent extends Equatable {
  private readonly unique = UniquePropProvider.get();

  /** The request's own fields, compared by value. */
  protected get fields(): readonly unknown[] {
    return [];
  }

  get props(): readonly unknown[] {
    return [...this.fields, this.unique];
  }
}

/** What the bus holds before its first request; listeners never hear it. */
export class CommonActionsInitial extends Equatable {
  readonly kind = 'initial' as const;
  get props() {
    return [];
  }
}

/** The retry of an in-place error view: every page that shows one reads its data again. */
export class RefreshErrorContainersRequested extends CommonActionsEvent {
  readonly kind = 'refreshErrorContainers' as const;
}

/** A promo code was added or removed: the cart and the coupon's details show the snack bar for it. */
export class ShowPromoCodeUpdatedSnackBarRequested extends CommonActionsEvent {
  readonly kind = 'showPromoCodeUpdatedSnackBar' as const;
  constructor(readonly promoCodeAction: PromoCodeAction) {
    super();
  }
  protected override get fields() {
    return [this.promoCodeAction];
  }
}

/** The dashboard switches to the tab (the product screen asks for the cart). */
export class ChangeDashboardTabRequested extends CommonActionsEvent {
  readonly kind = 'changeDashboardTab' as const;
  constructor(readonly tab: DashboardTab) {
    super();
  }
  protected override get fields() {
    return [this.tab];
  }
}

/** A link opened from outside switches the dashboard to the tab before its page opens. */
export class ChangeDashboardTabAfterPush extends CommonActionsEvent {
  readonly kind = 'changeDashboardTabAfterPush' as const;
  constructor(readonly tab: DashboardTab) {
    super();
  }
  protected override get fields() {
    return [this.tab];
  }
}

/** The online payment from the checkout ended: the checkout opens the order's confirmation. */
export class GetOrderSummaryActionRequested extends CommonActionsEvent {
  readonly kind = 'getOrderSummary' as const;
  constructor(readonly orderInfo: CartOrderInfoModel) {
    super();
  }
  protected override get fields() {
    return [this.orderInfo];
  }
}

/** The barcode scanner opens its sheet for typing a code. */
export class ShowInputBarcodeManualBottomSheetModalRequested extends CommonActionsEvent {
  readonly kind = 'showInputBarcodeManualBottomSheetModal' as const;
}

/** The barcode scanner forgets the code it searched last. */
export class ClearSearchedScannerPhraseActionRequested extends CommonActionsEvent {
  readonly kind = 'clearSearchedScannerPhrase' as const;
}

/** The products tab opens the category, or all of them when there is none. */
export class NavigateToProductsPageActionRequested extends CommonActionsEvent {
  readonly kind = 'navigateToProductsPage' as const;
  constructor(readonly category: ProductCategoryModel | null = null) {
    super();
  }
  protected override get fields() {
    return [this.category];
  }
}

/** The More tab opens the coupons list. */
export class NavigateToCouponsPageActionRequested extends CommonActionsEvent {
  readonly kind = 'navigateToCouponsPage' as const;
}

/** Every request the bus carries, told apart by `kind`. */
export type CommonAction =
  | RefreshErrorContainersRequested
  | ShowPromoCodeUpdatedSnackBarRequested
  | ChangeDashboardTabRequested
  | ChangeDashboardTabAfterPush
  | GetOrderSummaryActionRequested
  | ShowInputBarcodeManualBottomSheetModalRequested
  | ClearSearchedScannerPhraseActionRequested
  | NavigateToProductsPageActionRequested
  | NavigateToCouponsPageActionRequested;

/**
 * The app-wide bus of cross-screen navigation and notices: switching the dashboard's tab, opening a page in another
 * tab, the checkout's confirmation, the scanner's sheet, the promo-code snack bar and the retry of the error views.
 * Each request added reaches every listener at once, as it is. Changes of data never travel here: the holder or
 * repository that owns the data announces them.
 */
export class CommonActionsBloc extends BlocBase<CommonAction | CommonActionsInitial> {
  constructor() {
    super(new CommonActionsInitial());
  }

  add(action: CommonAction): void {
    this.assertOpen();
    this.emitState(action);
  }
}
