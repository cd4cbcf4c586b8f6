/*
 * Draws the cart tab from two states, the cart's and the page's, and hands the user's presses back
 * through one actions object. ShoppingCartPageView deals with a page failure first, then puts the
 * app bar above CartBody. CartBody asks bodyKind which view fits the pair of states and
 * cross-fades to it, and CartContent fills in the lines with the footer, or the empty cart. No
 * data is loaded or changed here; the single piece of local state is whether the list's total
 * price cell is on screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CartFailure, CartLoaded, type CartStates } from '@/blocs/cart/cart_bloc';
import { ListCouponModelsExtensions } from '@/extensions/list_coupon_models_extensions';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { CartModel, FlashMessageModel } from '@/ui/models/cart/cart_model';
import { CouponActivationSourceModel, type CouponModel } from '@/ui/models/coupons/coupon_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { CrossFade } from '@/widgets/fade_in';
import { useTexts } from '@/widgets/use_texts';

import type { CartLineActions } from './cart_callback_data';
import { CartEmptyList } from './cart_cells';
import type { CartCouponsActions } from './cart_coupons_section';
import { CartFooterButtonCell } from './cart_footer_button_cell';
import { CartList } from './cart_list';
import { ShoppingCartLoaded, type ShoppingCartStates } from './shopping_cart_bloc';

/**
 * onCartUpdated is taken out of the inherited coupon actions because it is declared again below
 * with a second parameter. CartContent bridges the two shapes: the list reports the cart alone,
 * and the coupons are added there.
 */
export interface ShoppingCartPageActions extends CartLineActions, Omit<CartCouponsActions, 'onCartUpdated'> {
  readonly onRefresh: () => void;
  readonly onCloseFlashMessage: (flashMessages: readonly FlashMessageModel[]) => void;
  /** The cart after a promo-code change, with the inactive online coupons shown. */
  readonly onCartUpdated: (cart: CartModel, coupons: readonly CouponModel[]) => void;
  /**
   * The flag comes from the loaded page state at the moment of the press, so the receiver need not
   * look up the sign-in status itself.
   */
  readonly onFooterPressed: (isUserLoggedIn: boolean) => void;
  readonly onManageCartPressed: () => void;
  readonly onInspirePressed: () => void;
  readonly onStorePressed: () => void;
}

export interface ShoppingCartPageViewProps {
  readonly cartState: CartStates;
  readonly pageState: ShoppingCartStates;
  /** The cart's unit count; null while it is not known (before the first cart, or a change not read back). */
  readonly itemsCount: number | null;
  /** The selected store for the store cell. */
  readonly selectedShop: ShopDetailsModel;
  readonly actions: ShoppingCartPageActions;
}

/** The coupons of the page split the way the cart list shows them. */
export function splitCoupons(coupons: readonly CouponModel[]) {
  // Both results are taken from this filtered list, so a coupon the filter drops can be neither
  // the active cart coupon nor an inactive one.
  const online = ListCouponModelsExtensions.filterOnlineCoupons(coupons);
  // The first match wins when several coupons carry the cart source, and no match gives null
  // rather than undefined.
  const activeCartCoupon =
    online.find((coupon) => coupon.activationSource === CouponActivationSourceModel.cart) ?? null;
  return { activeCartCoupon, inactiveCoupons: ListCouponModelsExtensions.filterInactiveCoupons(online) };
}

/** The cart tab: app bar with the count, the list and the footer, or progress, the empty cart, an error view. */
export function ShoppingCartPageView({
  cartState,
  pageState,
  itemsCount,
  selectedShop,
  actions,
}: ShoppingCartPageViewProps) {
  const texts = useTexts();
  // A failed page state replaces the whole page, app bar included. A failed cart state is handled
  // further down in CartBody, where the app bar stays. The hook call stands above this return
  // because hooks must run in the same order on every render.
  if (pageState.kind === 'failure')
    return <AppErrorContainer error={pageState.error} onRetryPressed={actions.onRefresh} />;
  // Read from the cart itself and not from itemsCount, which may be null while a cart is present.
  // No cart counts as 0 and so hides the "more" button.
  const hasItems = (cartState.cart?.itemsQuantity ?? 0) !== 0;
  // The title tests itemsCount against null, not for truthiness: 3 and 0 both get their number in
  // brackets, while null leaves the bare title.
  return (
    <View style={styles.page} testID="cart.page">
      <AdaptiveAppBar
        leading={null}
        title={
          <Text role="heading" numberOfLines={1} style={styles.title}>
            {itemsCount === null
              ? texts.myCart.toUpperCase()
              : `${texts.myCart.toUpperCase()} ${texts.textInBrackets(itemsCount)}`}
          </Text>
        }
        actions={
          hasItems
            ? [
                <View key="more" style={{ marginRight: 20 }}>
                  <AppIconButton
                    testID="cart.more"
                    label={texts.cartMoreButtonLabel}
                    assetPath="assets/svg_images/more.svg"
                    iconColor="#333333"
                    size={24}
                    onPressed={actions.onManageCartPressed}
                  />
                </View>,
              ]
            : []
        }
      />
      <CartBody cartState={cartState} pageState={pageState} selectedShop={selectedShop} actions={actions} />
    </View>
  );
}

function bodyKind(cartState: CartStates, pageState: ShoppingCartStates) {
  // Progress is tested first, so a refresh of either state covers content that could otherwise
  // still be drawn.
  if (pageState.kind === 'inProgress' || cartState.kind === 'loading') return 'progress';
  // Both states must be loaded. The instanceof test also lets subclasses of CartLoaded through,
  // and that is the way the add and remove kinds examined in CartContent can reach it.
  if (cartState instanceof CartLoaded && pageState instanceof ShoppingCartLoaded) return 'content';
  if (cartState.kind === 'failure') return 'error';
  // Reached, for example, when the cart is loaded but the page state is neither in progress nor
  // loaded yet; CartBody then draws nothing inside the fade.
  return 'none';
}

/** What the body shows: the content is the cart's lines or, for a cart without items, the empty cart. */
function shownOf(kind: ReturnType<typeof bodyKind>, cartState: CartStates): string {
  if (kind !== 'content') return kind;
  // A quantity of 3 gives 'lines'; 0 or a missing cart gives 'empty'. CartContent makes the same
  // test to pick its view, so the two have to change together or the fade would no longer match
  // what is drawn.
  return cartState.cart?.itemsQuantity ? 'lines' : 'empty';
}

function CartBody({
  cartState,
  pageState,
  selectedShop,
  actions,
}: {
  readonly cartState: CartStates;
  readonly pageState: ShoppingCartStates;
  readonly selectedShop: ShopDetailsModel;
  readonly actions: ShoppingCartPageActions;
}) {
  // Worked out once and used for both the fade's name and the child. The two casts below rest on
  // it: 'error' is returned just for a cart state of kind 'failure', and 'content' just for a
  // ShoppingCartLoaded page state.
  const kind = bodyKind(cartState, pageState);
  return (
    <CrossFade shown={shownOf(kind, cartState)} durationMs={250} fill style={styles.body}>
      {kind === 'progress' ? (
        <View style={styles.centre} testID="cart.progress">
          <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
        </View>
      ) : kind === 'error' ? (
        <AppErrorContainer error={(cartState as CartFailure).error} onRetryPressed={actions.onRefresh} />
      ) : kind === 'content' ? (
        <CartContent
          cartState={cartState}
          pageState={pageState as ShoppingCartLoaded}
          selectedShop={selectedShop}
          actions={actions}
        />
      ) : null}
    </CrossFade>
  );
}

function CartContent({
  cartState,
  pageState,
  selectedShop,
  actions,
}: {
  readonly cartState: CartStates;
  readonly pageState: ShoppingCartLoaded;
  readonly selectedShop: ShopDetailsModel;
  readonly actions: ShoppingCartPageActions;
}) {
  // Starts as false, so the footer shows the total until the list reports that its own total cell
  // is visible. It has to stay above the early return for the empty cart, or the number of hooks
  // would differ between renders.
  const [isTotalPriceCellVisible, setTotalPriceCellVisible] = useState(false);
  const cart = cartState.cart;
  if (cart === null || !cart.itemsQuantity)
    return (
      <CartEmptyList
        onInspirePressed={actions.onInspirePressed}
        selectedShop={selectedShop}
        onStorePressed={actions.onStorePressed}
      />
    );
  const { activeCartCoupon, inactiveCoupons } = splitCoupons(pageState.coupons);
  // A failed addition does not replace the page: the lines stay, and the failure goes down to the
  // list. Other kinds pass null.
  const failure = cartState.kind === 'addProductToCartFailure' ? cartState : null;
  // These two kinds put the footer button into its loading look while the list stays on screen.
  const isLoading =
    cartState.kind === 'addProductToCartInProgress' || cartState.kind === 'removeProductsFromCartInProgress';
  // The spread of actions comes before the named props, so the onCartUpdated written out here
  // overrides the two-parameter one inside actions. Moving the spread to the end would undo that,
  // and the coupons would no longer be passed along.
  return (
    <View style={styles.body}>
      <CartList
        {...actions}
        activeCartCoupon={activeCartCoupon}
        cart={cart}
        inactiveCoupons={inactiveCoupons}
        failure={failure}
        selectedShop={selectedShop}
        onCartUpdated={(updated) => actions.onCartUpdated(updated, inactiveCoupons)}
        onTotalPriceVisibilityChanged={setTotalPriceCellVisible}
      />
      <CartFooterButtonCell
        isLoading={isLoading}
        showTotalPrice={!isTotalPriceCellVisible}
        totalPrice={cart.totalItemsPrice}
        onPressed={() => actions.onFooterPressed(pageState.isUserLoggedIn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: rubik(700), fontSize: 16, color: AppColors.darkGrey },
});
