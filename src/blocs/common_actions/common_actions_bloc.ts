import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable } from '@/core/bloc';
import type { DashboardTab } from '@/routing/dashboard_tab';
import type { PromoCodeAction } from '@/pages/promo_code/promo_code_action';
import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

export abstract class CommonActionsEvent extends Equatable {}
export abstract class CommonActionsState extends Equatable {}

export class CommonActionsInitial extends CommonActionsState {
  get props() {
    return [];
  }
}

export class RefreshErrorContainersRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshErrorContainersAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class RefreshPagesWithShopInformationRequested extends CommonActionsEvent {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class RefreshPagesWithShopInformationAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class RefreshPagesWithCurrentShopInformationsRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class RefreshPagesWithCurrentShopInformationsAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class ShowPromoCodeUpdatedSnackBarRequested extends CommonActionsEvent {
  constructor(readonly promoCodeAction: PromoCodeAction) {
    super();
  }
  get props() {
    return [this.promoCodeAction];
  }
}

export class ShowPromoCodeUpdatedSnackBarAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly promoCodeAction: PromoCodeAction) {
    super();
  }
  get props() {
    return [this.promoCodeAction, this.unique];
  }
}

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
  private readonly unique = UniquePropProvider.get();
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab, this.unique];
  }
}

export class ChangeDashboardTabAfterPush extends CommonActionsEvent {
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab];
  }
}

export class ChangeDashboardTabAfterPushAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props() {
    return [this.tab, this.unique];
  }
}

export class GetOrderSummaryActionRequested extends CommonActionsEvent {
  constructor(readonly orderInfo: CartOrderInfoModel) {
    super();
  }
  get props() {
    return [this.orderInfo];
  }
}

export class GetOrderSummaryAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly orderInfo: CartOrderInfoModel) {
    super();
  }
  get props() {
    return [this.orderInfo, this.unique];
  }
}

export class RefreshOrderDetailsActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

/** Delivered on every request: an order paid right after another one is read again too. */
export class RefreshOrderDetailsAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class ShowInputBarcodeManualBottomSheetModalRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class ShowInputBarcodeManualBottomSheetModalAction extends CommonActionsState {
  get props() {
    return [];
  }
}

export class ClearSearchedScannerPhraseActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class ClearSearchedScannerPhraseAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class NavigateToProductsPageActionRequested extends CommonActionsEvent {
  constructor(readonly category: ProductCategoryModel | null = null) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class NavigateToProductsPageAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly category: ProductCategoryModel | null = null) {
    super();
  }
  get props() {
    return [this.category, this.unique];
  }
}

export class NavigateToCouponsPageActionRequested extends CommonActionsEvent {
  get props() {
    return [];
  }
}

export class NavigateToCouponsPageAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  get props() {
    return [this.unique];
  }
}

export class RefreshAddressesBookRequested extends CommonActionsEvent {
  constructor(readonly isAddressEdited: boolean) {
    super();
  }
  get props() {
    return [this.isAddressEdited];
  }
}

export class RefreshAddressesBookAction extends CommonActionsState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly isAddressEdited: boolean) {
    super();
  }
  get props() {
    return [this.isAddressEdited, this.unique];
  }
}

/** Every request the bus carries; each comes back at once as its action. */
export type CommonActionsRequest =
  | RefreshErrorContainersRequested
  | RefreshPagesWithShopInformationRequested
  | RefreshPagesWithCurrentShopInformationsRequested
  | ShowPromoCodeUpdatedSnackBarRequested
  | ChangeDashboardTabRequested
  | ChangeDashboardTabAfterPush
  | GetOrderSummaryActionRequested
  | RefreshOrderDetailsActionRequested
  | ShowInputBarcodeManualBottomSheetModalRequested
  | ClearSearchedScannerPhraseActionRequested
  | NavigateToProductsPageActionRequested
  | NavigateToCouponsPageActionRequested
  | RefreshAddressesBookRequested;

/** Every action the bus hands to its listeners. */
export type CommonAction =
  | CommonActionsInitial
  | RefreshErrorContainersAction
  | RefreshPagesWithShopInformationAction
  | RefreshPagesWithCurrentShopInformationsAction
  | ShowPromoCodeUpdatedSnackBarAction
  | ChangeDashboardTab
  | ChangeDashboardTabAfterPushAction
  | GetOrderSummaryAction
  | RefreshOrderDetailsAction
  | ShowInputBarcodeManualBottomSheetModalAction
  | ClearSearchedScannerPhraseAction
  | NavigateToProductsPageAction
  | NavigateToCouponsPageAction
  | RefreshAddressesBookAction;

/** A cross-screen action bus: each request event comes back at once as its action state. */
export class CommonActionsBloc extends Bloc<CommonActionsRequest, CommonAction> {
  constructor() {
    super(new CommonActionsInitial());
    this.on(RefreshErrorContainersRequested, (_event, emit) => emit(new RefreshErrorContainersAction()));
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
    this.on(RefreshOrderDetailsActionRequested, (_event, emit) => emit(new RefreshOrderDetailsAction()));
    this.on(ShowInputBarcodeManualBottomSheetModalRequested, (_event, emit) =>
      emit(new ShowInputBarcodeManualBottomSheetModalAction()),
    );
    this.on(ClearSearchedScannerPhraseActionRequested, (_event, emit) =>
      emit(new ClearSearchedScannerPhraseAction()),
    );
    this.on(NavigateToProductsPageActionRequested, (event, emit) =>
      emit(new NavigateToProductsPageAction(event.category)),
    );
    this.on(NavigateToCouponsPageActionRequested, (_event, emit) => emit(new NavigateToCouponsPageAction()));
    this.on(RefreshAddressesBookRequested, (event, emit) =>
      emit(new RefreshAddressesBookAction(event.isAddressEdited)),
    );
  }
}
