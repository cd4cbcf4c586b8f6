/*
 * Lays out the cart as one windowed list, with the store and notices as its header, the cart lines
 * as rows, and coupons, totals and information as its footer. Layout, content-size and scroll
 * events write their measurements into one shared ref and then lead to check, which reports the
 * total's visibility once every needed measurement is known. The events may arrive in any order,
 * because each step gives up while something is still null. Presses and closed notices go straight
 * out through the props; the list holds no cart data of its own.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { CartModel, FlashMessageModel } from '@/ui/models/cart/cart_model';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { SelectedStoreCell } from '@/widgets/store_cell/selected_store_cell';
import { useTexts } from '@/widgets/use_texts';

import type { CartLineActions } from './cart_callback_data';
import { CartInfoCell, CartTotalPriceCell } from './cart_cells';
import {
  CartCouponActiveNotification,
  CartCouponsSection,
  type CartCouponsActions,
} from './cart_coupons_section';
import { CartProductListItemCell } from './cart_product_list_item_cell';

export interface CartListProps extends CartLineActions, CartCouponsActions {
  readonly activeCartCoupon: CouponModel | null;
  readonly cart: CartModel;
  readonly inactiveCoupons: readonly CouponModel[];
  /** The last failed cart change, handed to the lines. */
  readonly failure: object | null;
  readonly isRefreshing?: boolean;
  readonly onRefresh: () => void;
  readonly onCloseFlashMessage: (flashMessages: readonly FlashMessageModel[]) => void;
  /**
   * Called after any measurement or scroll step once all is measured, also when the answer has not
   * changed, so the receiver must accept repeats.
   */
  readonly onTotalPriceVisibilityChanged: (isVisible: boolean) => void;
  /** The selected store, read afresh by the page at every build. */
  readonly selectedShop: ShopDetailsModel;
  readonly onStorePressed: () => void;
}

/**
 * The scrolling content of the cart: the selected store, the server's notices, the lines, the coupon blocks, the
 * totals and the reassurances. It tells the page whether the total price is on screen.
 */
export function CartList(props: CartListProps) {
  const { cart, activeCartCoupon } = props;
  // A ref and not state, because scroll events come many times a second and must not render the
  // list again. Null means not measured yet; scrollY can start at 0 because a new list stands at
  // its top.
  const positions = useRef({
    /** The total's cell within the footer, and the footer within the content. */
    cellY: null as number | null,
    footerY: null as number | null,
    footerHeight: null as number | null,
    contentHeight: null as number | null,
    textY: null as number | null,
    scrollY: 0,
    height: null as number | null,
  });
  const onVisibility = useRef(props.onTotalPriceVisibilityChanged);
  // Without a dependency list this runs after every render, so events between renders reach the
  // page's latest callback.
  useEffect(() => {
    onVisibility.current = props.onTotalPriceVisibilityChanged;
  });

  const check = () => {
    const { cellY, footerY, textY, scrollY, height } = positions.current;
    // Compared with null and not by truthiness, since 0 is a valid position.
    if (cellY === null || footerY === null || textY === null || height === null) return;
    // The point lies 12 below the reported top of the total, turned from content into viewport
    // coordinates. With footerY 1300, cellY 400, textY 20 and scrollY 1200 it is 1300 + 400 + 20 +
    // 12 - 1200 = 532, in sight for a height of 600; at scrollY 1100 it is 632 and out of sight. A
    // point exactly on either edge counts as out of sight.
    const point = footerY + cellY + textY + 12 - scrollY;
    onVisibility.current(point > 0 && point < height);
  };

  const appliedPromoCode = cart.appliedPromoCode;
  const showsBanner = appliedPromoCode === (activeCartCoupon?.activationBarcode ?? null);
  // A cart without attributes gives an empty list, and the header and footer still show.
  const lines = cart.attributes?.items ?? [];

  // Passed to the list as an element, not as a component function made at each render, which would
  // have a new type every time and be mounted anew.
  const header = (
    <>
      <SelectedStoreCell shop={props.selectedShop} onPressed={props.onStorePressed} />
      <View style={{ height: 8 }} />
      <FlashMessages
        messages={(cart.attributes?.flashMessages ?? []).filter((message) => message.shouldShow)}
        onCloseFlashMessage={props.onCloseFlashMessage}
      />
    </>
  );
  // The footer's place in the content: the content's height less the footer's (nothing lies below it).
  const placeFooter = () => {
    // Runs after a change of either height, and whichever is measured second completes the pair:
    // content 2000 and footer 700 put the footer at 1300. If the footer grows first, the place is
    // briefly worked out from the old content height, until the content-size event corrects it.
    const { contentHeight, footerHeight } = positions.current;
    if (contentHeight === null || footerHeight === null) return;
    positions.current.footerY = contentHeight - footerHeight;
    check();
  };
  const footer = (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // Only the height is taken: FlatList wraps its footer in a view of its own, so the y given
        // here is relative to that wrapper and not to the content.
        positions.current.footerHeight = event.nativeEvent.layout.height;
        placeFooter();
      }}
    >
      <CartCouponsSection
        appliedPromoCode={appliedPromoCode}
        inactiveCoupons={props.inactiveCoupons}
        hasActiveCartCoupon={activeCartCoupon !== null}
        onShowCoupons={props.onShowCoupons}
        onAddPromoCodePressed={props.onAddPromoCodePressed}
        onCartUpdated={props.onCartUpdated}
        createPromoCodeCubit={props.createPromoCodeCubit}
        onOpenCoupon={props.onOpenCoupon}
        onCouponTimesUp={props.onCouponTimesUp}
      />
      {showsBanner ? (
        <CartCouponActiveNotification
          coupon={activeCartCoupon}
          onOpenCoupon={props.onOpenCoupon}
          onCouponTimesUp={props.onCouponTimesUp}
        />
      ) : null}
      <View
        onLayout={(event: LayoutChangeEvent) => {
          // Coupon blocks above the totals push this cell down when they appear or grow; the new
          // layout event then updates its offset within the footer.
          positions.current.cellY = event.nativeEvent.layout.y;
          check();
        }}
      >
        <CartTotalPriceCell
          discountTotal={cart.discountTotal}
          productsValue={cart.totalPriceBeforePromoWithoutTransport}
          totalPrice={cart.totalItemsPrice}
          onTotalPriceLayout={(event) => {
            // Counted by check as an offset inside the totals cell, so it is added to cellY and
            // does not replace it.
            positions.current.textY = event.nativeEvent.layout.y;
            check();
          }}
        />
      </View>
      <CartInfoCell />
    </View>
  );

  // Windowed: a long cart builds only the lines near the screen (and a few while its tab is hidden).
  return (
    <FlatList
      testID="cart.list"
      style={styles.list}
      data={lines}
      keyExtractor={(line, index) => line.cartItem?.hash ?? `line-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // About a screen at first, then a screen above and below the one shown, a few lines at a time.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={3}
      renderItem={({ item: line }) => (
        <View style={{ marginBottom: 4 }}>
          <CartProductListItemCell
            line={line}
            failure={props.failure}
            onAddProductPressed={props.onAddProductPressed}
            onDeleteProductPressed={props.onDeleteProductPressed}
            onRemoveProductGroupPressed={props.onRemoveProductGroupPressed}
            onProductPressed={props.onProductPressed}
          />
        </View>
      )}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        // The height of the visible window, not of the content; it is the lower edge that check
        // compares with.
        positions.current.height = event.nativeEvent.layout.height;
        check();
      }}
      onContentSizeChange={(_width: number, height: number) => {
        // Lines added, removed or measured anew can move the footer without changing its height,
        // in which case the footer's own onLayout brings no new value. This event is what keeps
        // its place right then.
        positions.current.contentHeight = height;
        placeFooter();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Overscroll at the top can make this offset negative, which simply moves the computed
        // point further down.
        positions.current.scrollY = event.nativeEvent.contentOffset.y;
        check();
      }}
      refreshControl={<RefreshControl refreshing={props.isRefreshing ?? false} onRefresh={props.onRefresh} />}
    />
  );
}

/** The white block of the cart's notices; closing one hands the whole list back with that one hidden. */
function FlashMessages({
  messages,
  onCloseFlashMessage,
}: {
  /**
   * Already filtered to the notices that should show, so the list handed to onCloseFlashMessage
   * holds these and not the ones hidden earlier.
   */
  readonly messages: readonly FlashMessageModel[];
  readonly onCloseFlashMessage: (flashMessages: readonly FlashMessageModel[]) => void;
}) {
  // Returning nothing also drops the block's padding and margin, so no empty white strip stays
  // under the store.
  if (messages.length === 0) return null;
  return (
    <View style={styles.flashBlock} testID="cart.flash_messages">
      {messages.map((message, index) => (
        <View key={index} style={{ marginBottom: 8 }}>
          <FlashMessageCell
            text={message.text ?? ''}
            onClose={() =>
              onCloseFlashMessage(messages.map((m, i) => (i === index ? m.copyWithShouldShow : m)))
            }
          />
        </View>
      ))}
    </View>
  );
}

export function FlashMessageCell({ text, onClose }: { readonly text: string; readonly onClose: () => void }) {
  const texts = useTexts();
  // The text may take at most 80% of the window, which leaves room for the close icon. On a 400
  // wide window the row has 400 - 16 - 32 = 352 inside its margins and padding; the text stops at
  // 320 and 32 remain for the 16 wide icon.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.flash}>
      <Text style={[styles.flashText, { maxWidth: width * 0.8 }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.closeFlashMessage}
        hitSlop={12}
        onPress={onClose}
      >
        <AppSvgIcon asset={SvgAssets.close} size={16} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  flashBlock: { backgroundColor: AppColors.white, paddingTop: 8, marginBottom: 8 },
  flash: {
    minHeight: 60,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flashText: { flex: 1, fontFamily: rubik(400), fontSize: 14, color: '#111111' },
});
