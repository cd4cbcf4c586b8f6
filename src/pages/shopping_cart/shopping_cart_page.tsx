/*
 * Joins the cart view to the state holders behind it: it renders their states, turns presses into
 * events and opens the sheets that belong to the cart. A reload takes two steps. A fetch request
 * goes to the page's own bloc, and the loaded state that comes back sends the cart bloc a refresh
 * carrying the coupons just read, so the coupons are known before the cart is asked for. The
 * mount, a switch to the cart tab and several shared actions start that same path. Handles of open
 * sheets live in refs, because they are closed from listeners that run long after the press that
 * opened them.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';

import {
  AddProductToCartRequested,
  CartBloc,
  CloseFlashMessageEvent,
  DeleteProductFromCartRequested,
  RefreshCartEvent,
  RemoveProductGroupFromCartRequested,
} from '@/blocs/cart/cart_bloc';
import {
  CommonActionsBloc,
  RefreshCouponsAfterUpdateAction,
  RefreshErrorContainersAction,
  RefreshHomeAndShoppingCartAction,
  RefreshHomeAndShoppingCartRequested,
  RefreshPagesWithCurrentShopInformationsAction,
  ShowPromoCodeUpdatedSnackBarAction,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveCouponRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import {
  AddWishListMultipleProductsRequested,
  ManageWishListBloc,
} from '@/blocs/wish_list/manage_wish_list_bloc';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc, usePageBloc } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetFactory } from '@/modals/bottom_sheet_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { RouteNames } from '@/routing/route_names';
import type { SessionStorage } from '@/storages/session_storage';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { Overlay } from '@/widgets/overlay/overlay';
import { overlayController, type OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { DashboardBloc } from '../dashboard/dashboard_bloc';
import { DashboardTab } from '@/routing/dashboard_tab';
import { PromoCodeActionExtensions } from '../promo_code/promo_code_action';
import { PromoCodeBottomSheetModal } from '../promo_code/promo_code_bottom_sheet_modal';
import type { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import {
  CartLoginBottomSheetModal,
  type CartLoginSheetCallbacks,
  finishCartSignIn,
  ManageCartBottomSheetModal,
  ProductsDeletedBottomSheetModal,
} from './cart_sheets';
import { CartScreenState, hideCartSuccessSnackBars } from './cart_snack_bars';
import { CouponsCartBottomSheetModal } from './coupons_cart_bottom_sheet_modal';
import {
  ShoppingCartActivateCouponRequest,
  ShoppingCartBloc,
  ShoppingCartCouponActivationFailure,
  ShoppingCartCouponActivationSuccess,
  ShoppingCartFailure,
  ShoppingCartFetchDataRequest,
  ShoppingCartLoaded,
  type ShoppingCartStates,
} from './shopping_cart_bloc';
import { ShoppingCartPageView, type ShoppingCartPageActions } from './shopping_cart_page_view';

/** What the cart page gets from its factory. */
export interface ShoppingCartServices {
  readonly navigator: GlobalNavigator;
  readonly sessionStorage: SessionStorage;
  /** A promo-code holder of its own, for the applied code's row and for the promo-code sheet. */
  readonly createPromoCodeCubit: () => PromoCodeCubit;
  readonly openOnlineOffers: () => void;
  /** The selected store as it is now. */
  readonly selectedShop: () => ShopDetailsModel;
  readonly openStoreMap: () => void;
  /** The content of the guest's sign-in sheet. */
  readonly cartLoginContent: (sheet: CartLoginSheetCallbacks) => ReactNode;
}

/**
 * A coupon without a definition passes, while one whose definition has no purpose does not, since
 * null equals neither accepted type. Passing is not enough for an activation: activate also needs
 * the definition's id, so a coupon without a definition still sends nothing.
 */
const isOnlineCoupon = (coupon: CouponModel): boolean => {
  const purpose = coupon.coupon?.purpose ?? null;
  return coupon.coupon === null || purpose === CouponType.online || purpose === CouponType.both;
};

/** What the page does for its holder's states. */
export interface PageStateAnswers {
  readonly closeCouponsSheet: () => void;
  readonly showNoMoreOnlineCoupons: () => void;
  readonly reloadCart: (coupons: readonly CouponModel[]) => void;
}

/**
 * An activation's end closes the coupons sheet (by its own handle: the sign-in sheet may lie above it); a used-up
 * pool then says so over the cart, which keeps its content. Every other loaded state reloads the cart with its
 * coupons.
 */
export function answerPageState(state: ShoppingCartStates, answers: PageStateAnswers): void {
  // Both ends of an activation are tested before the general loaded state. With instanceof the
  // first match wins, so a state that also counts as ShoppingCartLoaded gets only its own answer
  // and does not start a cart reload as well.
  if (state instanceof ShoppingCartCouponActivationFailure) {
    answers.closeCouponsSheet();
    answers.showNoMoreOnlineCoupons();
  } else if (state instanceof ShoppingCartCouponActivationSuccess) {
    answers.closeCouponsSheet();
  } else if (state instanceof ShoppingCartLoaded) {
    // An activation still under way lands here too: ShoppingCartCouponLoading reloads the cart
    // with the coupons it carries.
    answers.reloadCart(state.coupons);
  }
}

/** The cart tab's page: turns the view's callbacks into events and answers the holders' states. */
export function ShoppingCartPage({ services }: { readonly services: ShoppingCartServices }) {
  const s = useTexts();
  const bloc = usePageBloc(ShoppingCartBloc);
  const cartBloc = useBloc(CartBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const manageWishList = useBloc(ManageWishListBloc);
  // This bloc and the dashboard's are optional, so later uses go through ?. and do nothing when
  // there is none.
  const couponsNotifications = useMaybeBloc(CouponsNotificationsBloc);
  const dashboard = useMaybeBloc(DashboardBloc);
  const pageState = useBlocState(bloc);
  const cartState = useBlocState(cartBloc);
  // Subscribes the page to the count alone; its value is read further down, when the view is
  // rendered.
  useListenable(cartBloc.cartItemsCount);
  const couponsSheet = useRef<OverlayHandle<unknown> | null>(null);
  const menu = useRef<ManageCartBottomSheetModal | null>(null);
  const { navigator } = services;

  // Only asks for the data; the answer arrives through the bloc listener below. The closed check
  // matters because shared actions and view callbacks may call this late.
  const refresh = () => {
    if (!bloc.isClosed) bloc.add(new ShoppingCartFetchDataRequest());
  };

  useEffect(() => {
    bloc.add(new ShoppingCartFetchDataRequest());
  }, [bloc]);

  // Publishes the page's situation to the snack bar code through module-wide functions. They are
  // evaluated when called, so they give the tab and overlay of that moment, not those at mount.
  // The cleanup puts back functions returning false, so that nothing asks a page that is gone.
  useEffect(() => {
    CartScreenState.isCartTabShown = () => dashboard?.state.tab === DashboardTab.shoppingCart;
    // An open overlay counts as something above the root just as a pushed page does; a navigator
    // without a context counts as unable to go back.
    CartScreenState.canRootPop = () =>
      (navigator.currentContext?.canGoBack() ?? false) || overlayController.topRouteId !== null;
    return () => {
      CartScreenState.isCartTabShown = () => false;
      CartScreenState.canRootPop = () => false;
    };
  }, [dashboard, navigator]);

  // Clearing the ref makes a second call harmless: the details button closes the sheet, and an
  // activation that ends afterwards finds null here.
  const closeCouponsSheet = () => {
    if (couponsSheet.current !== null) Overlay.close(couponsSheet.current.id);
    couponsSheet.current = null;
  };

  useBlocListener(bloc, (state) => {
    // A failed load gets no answer from answerPageState, so hiding the success snack bars is all
    // that happens here and an open coupons sheet stays.
    if (state instanceof ShoppingCartFailure) hideCartSuccessSnackBars();
    answerPageState(state, {
      closeCouponsSheet,
      showNoMoreOnlineCoupons: () => void AlertDialogFactory.showCouponIsNoLongerAvailableOnlineDialog(),
      reloadCart: (coupons) => {
        // The first argument is null because only coupons are at hand here; onCartUpdated passes
        // the cart it was given in the same place.
        if (!cartBloc.isClosed) cartBloc.add(new RefreshCartEvent(null, coupons));
      },
    });
  });

  useBlocListener(commonActions, (action) => {
    if (
      action instanceof RefreshErrorContainersAction ||
      action instanceof RefreshHomeAndShoppingCartAction ||
      action instanceof RefreshCouponsAfterUpdateAction ||
      action instanceof RefreshPagesWithCurrentShopInformationsAction
    ) {
      refresh();
    } else if (action instanceof ShowPromoCodeUpdatedSnackBarAction) {
      // The text is resolved now, so the delayed callback has only to show it.
      const text = PromoCodeActionExtensions.getDescription(action.promoCodeAction, s);
      // The promo-code sheet that made the change hides the snack bar on screen once it has closed, a turn later.
      setTimeout(() => AppSnackBarFactory.showPromoCodeUpdated(text, { shouldAddMargin: true }), 0);
    }
  });

  // Opening the tab reads the cart again: an order, another tab or a failed read since it was last shown may have
  // left it showing what the server no longer holds.
  useBlocListener(
    dashboard,
    (state) => {
      // Runs only when the tab itself changed, as the condition below demands. Going from another
      // tab to the cart fetches; a dashboard state that keeps the cart tab does not.
      if (state.tab === DashboardTab.shoppingCart) refresh();
    },
    (previous, current) => previous.tab !== current.tab,
  );

  const activate = (coupon: CouponModel) => {
    if (!isOnlineCoupon(coupon)) return;
    // The loyalty API activates a coupon by its definition's id.
    const definitionId = coupon.coupon?.id ?? null;
    // The request carries the definition's id, not the coupon's own: a coupon with id 9 and
    // definition id 90 is activated as 90.
    if (definitionId !== null && !bloc.isClosed)
      bloc.add(new ShoppingCartActivateCouponRequest(definitionId, coupon.isActive));
  };

  // Reads the bloc's state at the moment of the press. A state that is not loaded, progress
  // included, is treated like a guest's and leads to the sign-in sheet.
  const addCartToWishList = () => {
    const state = bloc.state;
    if (!(state instanceof ShoppingCartLoaded) || !state.isUserLoggedIn) {
      BottomSheetFactory.showWishListSignInRequired();
      return;
    }
    // Hands over the cart's whole product list in one event; without a cart the list is empty.
    manageWishList.add(
      new AddWishListMultipleProductsRequested('basket', cartBloc.state.cart?.productList ?? []),
    );
    menu.current?.close();
  };

  const actions: ShoppingCartPageActions = {
    onRefresh: refresh,
    onAddProductPressed: (data) =>
      cartBloc.add(new AddProductToCartRequested(data.product, data.quantity, true)),
    onDeleteProductPressed: (data) =>
      cartBloc.add(
        new DeleteProductFromCartRequested(data.hash, data.product, data.quantity, data.removeAll),
      ),
    onRemoveProductGroupPressed: (data) =>
      cartBloc.add(new RemoveProductGroupFromCartRequested(data.hash, data.product)),
    onProductPressed: (product) => CommonNavigator.pushProductDetails(navigator, product),
    onCloseFlashMessage: (messages) => cartBloc.add(new CloseFlashMessageEvent(messages)),
    onCartUpdated: (cart, coupons) => cartBloc.add(new RefreshCartEvent(cart, coupons)),
    // The coupons sheet is for signed-in users of a loaded page; others are sent to the login page
    // and no handle is stored.
    onShowCoupons: (coupons) => {
      const state = bloc.state;
      if (!(state instanceof ShoppingCartLoaded) || !state.isUserLoggedIn) {
        CommonNavigator.pushLogin(navigator);
        return;
      }
      // Pressing activate does not close the sheet. The handle is kept so that the success or
      // failure state can close it later.
      couponsSheet.current = CouponsCartBottomSheetModal.open(coupons, {
        onActivate: activate,
        // The sheet goes first, so it does not stay open over the page that is pushed next.
        onDetailsPressed: (couponId) => {
          closeCouponsSheet();
          void CommonNavigator.pushCouponDetailsOrLogin(navigator, services.sessionStorage, couponId);
        },
      });
    },
    onAddPromoCodePressed: () =>
      void PromoCodeBottomSheetModal.show(services.createPromoCodeCubit, (cart) => {
        // Read when the sheet reports its new cart, not when it was opened, so coupons loaded in
        // between are used.
        const state = bloc.state;
        const coupons = state instanceof ShoppingCartLoaded ? state.coupons : [];
        // The cart is passed on without active coupons: of three coupons with one active, two go
        // along. A page that is not loaded gives an empty list.
        cartBloc.add(
          new RefreshCartEvent(
            cart,
            coupons.filter((coupon) => !coupon.isActive),
          ),
        );
      }),
    createPromoCodeCubit: services.createPromoCodeCubit,
    onOpenCoupon: (couponId) =>
      void CommonNavigator.pushCouponDetailsOrLogin(navigator, services.sessionStorage, couponId),
    onCouponTimesUp: (couponId) => {
      couponsNotifications?.add(new CouponsNotificationsRemoveCouponRequested(couponId));
      // Goes through the shared bloc because refresh() would reach this page's bloc alone.
      commonActions.add(new RefreshHomeAndShoppingCartRequested());
    },
    onFooterPressed: (isUserLoggedIn) => {
      if (isUserLoggedIn) {
        navigator.pushNamed(RouteNames.cashRegister);
        return;
      }
      // The content needs a way to close the sheet before open() has returned its handle. The
      // holder is filled afterwards, and closeSheet does nothing while it is still null.
      const sheet: { handle: OverlayHandle<unknown> | null } = { handle: null };
      const closeSheet = () => {
        if (sheet.handle !== null) Overlay.close(sheet.handle.id);
      };
      sheet.handle = CartLoginBottomSheetModal.open(
        services.cartLoginContent({
          close: closeSheet,
          // Passed as a function so that the content can ask again after the cart has changed.
          isCartEmpty: () => cartBloc.isCartEmpty,
          onSignedIn: (hadLines) =>
            finishCartSignIn(hadLines, {
              closeSheet,
              showProductsDeleted: () => void ProductsDeletedBottomSheetModal.show(),
            }),
        }),
      );
    },
    onManageCartPressed: () => {
      // Stored before it is shown, so that addCartToWishList can close this very menu once its
      // event is sent.
      menu.current = new ManageCartBottomSheetModal(addCartToWishList);
      menu.current.show();
    },
    onInspirePressed: services.openOnlineOffers,
    onStorePressed: services.openStoreMap,
  };

  // The selected store is asked for during rendering and not subscribed to here, so a new store
  // appears with the next render.
  return (
    <ShoppingCartPageView
      cartState={cartState}
      pageState={pageState}
      itemsCount={cartBloc.cartItemsCount.value}
      selectedShop={services.selectedShop()}
      actions={actions}
    />
  );
}
