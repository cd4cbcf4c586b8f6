/*
 * Builds the two bottom sheets of a coupon's page, one to choose how to use the coupon and one to
 * confirm its removal from the cart, plus the button that leads to the removal. Each `open` wraps
 * a body component in a modal and returns its handle, with which the page can close the sheet.
 * Inside, the bodies find their own overlay route for the buttons that close by themselves. What a
 * choice does is left to the callbacks, and the order of callback and close differs between
 * buttons.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/widgets/use_texts';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { CouponType } from '@/ui/models/coupons/coupon_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { SheetBackButton } from '@/widgets/sheet_back_button';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';

/**
 * What the page supplies to the activation sheet: the kind of coupon and one callback for each
 * choice.
 */
export interface CouponActivationActions {
  /** `both`, `offline` or `online`: which ways of use the sheet offers. */
  readonly couponType: CouponType;
  /** Opens the cart explanation sheet over this one. */
  readonly onAddToCart: () => void;
  /**
   * Runs after the sheet has been told to close.
   */
  readonly onUseInShop: () => void;
  /** Activates online, or tells that the online pool is used up. */
  readonly onUseOnline: () => void;
}

/** The sheet that activates a coupon in the way the customer picks. Closed by its handle from the page. */
export const CouponActivationBottomSheetModal = {
  open(actions: CouponActivationActions): OverlayHandle<unknown> {
    // The body element is made once, here, with the actions of this moment. A later draw of the
    // page does not replace them, so callbacks that need current data must look it up when they
    // run.
    return new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      isScrollable: true,
      testID: 'coupon_details.activation_sheet',
      content: <CouponActivationBottomSheetBody {...actions} />,
    }).open();
  },
};

/**
 * A button of the sheets: yellow, outlined and fully rounded unless told otherwise, its label in the action-button
 * style.
 */
function SheetButton({
  label,
  color = AppColors.yellow,
  borderRadius = 90,
  outlined = true,
  textColor,
  onPressed,
}: {
  readonly label: string;
  readonly color?: string;
  readonly borderRadius?: number;
  readonly outlined?: boolean;
  readonly textColor?: string;
  readonly onPressed: () => void;
}) {
  // The outlined look comes from the shared action-button decoration; the plain one is just a fill
  // and a radius. Colour and radius apply to both, so switching `outlined` off keeps the shape.
  const decoration = outlined
    ? AppDecorations.actionButton({ color, borderRadius })
    : { backgroundColor: color, borderRadius };
  return (
    <View style={{ marginTop: 8 }}>
      <AdaptiveButton
        height={49}
        decoration={decoration}
        accessibilityLabel={label}
        onPressed={onPressed}
        style={{ alignSelf: 'stretch' }}
      >
        <Text style={AppTextStyles.actionButton({ color: textColor })}>{label}</Text>
      </AdaptiveButton>
    </View>
  );
}

/**
 * Draws one of three sets of buttons by `couponType`: `both` offers shop, online and cart,
 * `offline` offers shop and cancel, and the last branch, for `online`, offers cart and online.
 * "Add to cart" calls its callback without closing, since the explanation sheet opens over this
 * one.
 */
export function CouponActivationBottomSheetBody({
  couponType,
  onAddToCart,
  onUseInShop,
  onUseOnline,
}: CouponActivationActions) {
  const s = useTexts();
  const route = useOverlayRoute();
  // Without a route the call does nothing, so the body can also be drawn outside an overlay.
  const close = () => route?.close();
  const title =
    couponType === CouponType.online
      ? s.couponActivationUseCouponNowInOnlineStore
      : couponType === CouponType.offline
        ? s.couponDetailsUseNowInShopText
        : s.couponActivationChooseActivationMethod;
  // An `online` coupon has no description; null leaves out the whole text element instead of
  // drawing an empty line with its style.
  const description =
    couponType === CouponType.offline
      ? `${s.couponDetailsCouponIsTimeLimitedText}\n${s.couponDetailsShowCouponInCashRegisterText}`
      : couponType === CouponType.both
        ? s.couponActivationOnlineAndOfflineDescription
        : null;
  // Shared by the shop buttons of `both` and `offline`. The close is asked for first, so whatever
  // the page shows next is not started before this sheet has been told to go.
  const inShopThenClose = () => {
    close();
    onUseInShop();
  };
  return (
    <View testID={`coupon_details.activation_sheet.${couponType}`}>
      <View style={styles.picture}>
        <AppSvgIcon asset="assets/svg_images/timer.svg" size={56} />
      </View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {description !== null ? <Text style={styles.description}>{description}</Text> : null}
      <View style={{ height: 16 }} />
      {couponType === CouponType.both ? (
        <>
          <SheetButton
            label={s.couponActivationUseCouponInShop}
            borderRadius={20}
            onPressed={inShopThenClose}
          />
          <SheetButton
            label={s.couponActivationUseCouponOnline}
            color={AppColors.transparent}
            borderRadius={20}
            textColor={AppColors.black}
            onPressed={() => {
              // In this set the callback runs first, while the sheet is still open, and the close
              // follows within the same press.
              onUseOnline();
              close();
            }}
          />
          <SheetButton label={s.addToCart} outlined={false} onPressed={onAddToCart} />
        </>
      ) : couponType === CouponType.offline ? (
        <>
          <SheetButton
            label={s.couponDetailsUseNowInShopText}
            borderRadius={20}
            onPressed={inShopThenClose}
          />
          <SheetButton label={s.cancel} color={AppColors.transparent} borderRadius={20} onPressed={close} />
        </>
      ) : (
        <>
          <SheetButton label={s.addToCart} borderRadius={20} onPressed={onAddToCart} />
          <SheetButton
            label={s.couponActivationUseCouponOnline}
            color={AppColors.transparent}
            borderRadius={20}
            onPressed={() => {
              // In the online-only set the close comes first, as with the shop buttons. Code
              // behind `onUseOnline` therefore cannot count on the sheet being either open or
              // closed.
              close();
              onUseOnline();
            }}
          />
        </>
      )}
    </View>
  );
}

/** "Usuń z koszyka" under the details of a coupon put into the cart. */
export function RemovePromoCodeButton({ onPressed }: { readonly onPressed: () => void }) {
  // Only reports the press; it neither asks for confirmation nor takes the coupon out.
  // `CouponDetailsList` shows it when the state says the coupon was activated from the cart.
  const s = useTexts();
  return (
    <View style={{ marginVertical: 8 }}>
      <AdaptiveButton
        height={49}
        decoration={{ backgroundColor: AppColors.yellow, borderRadius: 90 }}
        accessibilityLabel={s.removeFromCart}
        onPressed={onPressed}
        testID="coupon_details.remove"
        style={{ alignSelf: 'stretch' }}
      >
        <Text style={AppTextStyles.actionButton()}>{s.removeFromCart}</Text>
      </AdaptiveButton>
    </View>
  );
}

/** Asks before a cart coupon is taken out: once removed it cannot go into the cart again. */
export const CouponRemoveBottomSheetModal = {
  // The caller supplies the title and keeps the handle. It needs the handle after a removal,
  // because the confirm button does not close the sheet.
  open(onRemove: () => void, title: string): OverlayHandle<unknown> {
    return new AppBottomSheetModal({
      title,
      titleAlignment: 'centerLeft',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      isScrollable: true,
      testID: 'coupon_details.remove_sheet',
      content: <CouponRemoveBottomSheetBody onRemove={onRemove} />,
    }).open();
  },
};

/**
 * Shows the warning and two buttons side by side. Back closes the sheet through its route and
 * tells the page nothing; the other runs `onRemove` and leaves the sheet open.
 */
export function CouponRemoveBottomSheetBody({ onRemove }: { readonly onRemove: () => void }) {
  const s = useTexts();
  const route = useOverlayRoute();
  const { width } = useWindowDimensions();
  // Two buttons of 42% leave 16% of the window for the gaps and any padding around the row. In a
  // window 400 wide each is 168, which leaves 64. A share of half or more would leave no room for
  // gaps.
  const buttonWidth = width * 0.42;
  return (
    <View>
      <Text style={AppTextStyles.bottomSheetModalSubtitle({ fontSize: 13 })}>
        {s.couponShoppingCartRemove}
      </Text>
      <View style={styles.removeRow}>
        <SheetBackButton width={buttonWidth} onPressed={() => route?.close()} />
        <AdaptiveButton
          width={buttonWidth}
          height={46}
          decoration={AppDecorations.actionButton({ color: AppColors.white })}
          padding={{ paddingVertical: 8 }}
          accessibilityLabel={s.removeCoupon}
          onPressed={onRemove}
        >
          <Text style={AppTextStyles.actionButton()}>{s.removeCoupon}</Text>
        </AdaptiveButton>
      </View>
    </View>
  );
}

/**
 * In `description` the shared subtitle style is spread first so that the line height (16 * 1.4 =
 * 22.4), colour and alignment after it win; moved to the end, the spread could override them.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: {
    fontFamily: rubik(600),
    fontSize: 18,
    color: AppColors.nearBlack,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 6,
  },
  description: {
    ...AppTextStyles.bottomSheetModalSubtitle(),
    lineHeight: 16 * 1.4,
    color: AppColors.darkGrey,
    textAlign: 'center',
  },
  removeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: 16,
  },
});
