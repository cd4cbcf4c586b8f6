/*
 * Draws the discount part of the cart: the block with the coupons and promo-code buttons, the row
 * for an applied code, and the banner of an active coupon. Cart data comes in as props and
 * requests go out through CartCouponsActions. The exception is removing a code, which the row runs
 * on its own PromoCodeCubit before handing the resulting cart to the page. An active cart coupon
 * takes precedence over a promo code, and a code over the coupons button.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { ListCouponModelsExtensions } from '@/extensions/list_coupon_models_extensions';
import { StringExtensions } from '@/extensions/string_extensions';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import type { CartModel } from '@/ui/models/cart/cart_model';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { CouponActivatedNotificationTimer } from '@/widgets/coupon_banners/coupon_activated_notification_timer';
import { LoadingButton } from '@/widgets/loading_button';
import { useTexts } from '@/widgets/use_texts';

import { PromoCodeAction } from '../promo_code/promo_code_action';
import {
  type PromoCodeCubit,
  PromoCodeFailure,
  PromoCodeUpdateSuccess,
} from '../promo_code/promo_code_cubit';

/** What the coupon and promo-code blocks of the cart ask of the page. */
export interface CartCouponsActions {
  /** The coupons button: the coupons sheet for a customer, the sign-in page for a guest. */
  readonly onShowCoupons: (coupons: readonly CouponModel[]) => void;
  /** "Mam kod rabatowy": the promo-code sheet. */
  readonly onAddPromoCodePressed: () => void;
  /** The cart after a promo-code change. */
  readonly onCartUpdated: (cart: CartModel) => void;
  /** A holder of its own for the applied code's remove button. */
  readonly createPromoCodeCubit: () => PromoCodeCubit;
  /**
   * Takes a plain id, so the banner calls neither this nor the expiry callback for a coupon whose
   * id is null.
   */
  readonly onOpenCoupon: (couponId: number) => void;
  readonly onCouponTimesUp: (couponId: number) => void;
}

/**
 * Returns a plain boolean, not a type guard, so a null check made through it does not narrow the
 * type; that is why the applied code below still needs its `?? ''`.
 */
const isBlank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

/** The title of a coupon: the text of the first heading of its HTML description, else of its first paragraph. */
export function couponTitleOf(coupon: CouponModel): string | null {
  const description = coupon.coupon?.description;
  // Without a description there is nothing to parse. An empty one goes on to the parser and is
  // caught by the blank check below.
  if (description == null) return null;
  const title = StringExtensions.getFirstParagraphOrHeadingHtml(description);
  // A heading of nothing but whitespace counts as no title, which lets the banner leave the line
  // out instead of drawing an empty one.
  return isBlank(title) ? null : title.trim();
}

export interface CartCouponsSectionProps extends CartCouponsActions {
  /**
   * Null, empty and whitespace-only values all mean that no code is applied.
   */
  readonly appliedPromoCode: string | null;
  /**
   * The full list; it is narrowed to online coupons before it reaches the button.
   */
  readonly inactiveCoupons: readonly CouponModel[];
  readonly hasActiveCartCoupon: boolean;
}

/** The white block with the coupons button and the promo-code button (or the applied code). */
export function CartCouponsSection(props: CartCouponsSectionProps) {
  const { appliedPromoCode, inactiveCoupons, hasActiveCartCoupon } = props;
  // Coupons are offered only when nothing is applied yet. With neither discount both buttons show;
  // with the code "ABC" only the applied row shows; with an active coupon both parts are gone and
  // just the 16-point spacer is left, even if a code is present too.
  const showCoupons = !hasActiveCartCoupon && isBlank(appliedPromoCode);
  return (
    <View style={styles.section} testID="cart.coupons">
      {showCoupons ? (
        <CartCouponsButton
          coupons={ListCouponModelsExtensions.filterOnlineCoupons(inactiveCoupons)}
          onShowCoupons={props.onShowCoupons}
        />
      ) : null}
      <View style={{ height: 16 }} />
      {hasActiveCartCoupon ? null : isBlank(appliedPromoCode) ? (
        <PromoCodeButton onPressed={props.onAddPromoCodePressed} />
      ) : (
        <CartCouponCodeAppliedSection
          promoCode={appliedPromoCode ?? ''}
          onCartUpdated={props.onCartUpdated}
          createPromoCodeCubit={props.createPromoCodeCubit}
        />
      )}
    </View>
  );
}

/**
 * The one measure sets both sides, so the icon's box is a square.
 */
function Arrow({ height }: { readonly height: number }) {
  return <AppSvgIcon asset="assets/svg_images/arrow_right.svg" width={height} height={height} />;
}

/**
 * Expects the list already filtered, since the number in brackets is simply its length and the
 * same list goes to onShowCoupons.
 */
export function CartCouponsButton({
  coupons,
  onShowCoupons,
}: {
  readonly coupons: readonly CouponModel[];
  readonly onShowCoupons: (coupons: readonly CouponModel[]) => void;
}) {
  const texts = useTexts();
  // With no coupons a plain view takes the button's place: it has the same look but no press
  // handler, so the sheet cannot be opened empty.
  if (coupons.length === 0) {
    return (
      <View style={[styles.whiteButton, styles.rowButton]}>
        <Text style={styles.medium}>{texts.noAvailableCouponsOnline}</Text>
      </View>
    );
  }
  return (
    <AdaptiveButton
      height={46}
      decoration={{ ...styles.whiteButton }}
      onPressed={() => onShowCoupons(coupons)}
      testID="cart.coupons.button"
    >
      <View style={styles.rowButton}>
        <Text style={styles.grow} numberOfLines={1}>
          <Text style={styles.medium}>{texts.availableCouponsOnline}</Text>
          <Text style={styles.normal}>{texts.bracketsWithValue(coupons.length)}</Text>
        </Text>
        <Text style={styles.normal}>{texts.check}</Text>
        <View style={{ marginHorizontal: 16 }}>
          <Arrow height={13} />
        </View>
      </View>
    </AdaptiveButton>
  );
}

/**
 * Unlike the coupons button this one is not held to 46 points. The lower limit comes from
 * minHeight in growingWhiteButton, so a label that wraps to two lines can make it taller.
 */
function PromoCodeButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useTexts();
  return (
    <AdaptiveButton
      height={Infinity}
      decoration={styles.growingWhiteButton}
      onPressed={onPressed}
      testID="cart.promo_code.button"
    >
      <View style={styles.growingRow}>
        <Text style={[styles.medium, styles.grow, styles.beforeAction]}>{texts.havePromoCode}</Text>
        <Text style={styles.normal}>{texts.addPromoCode}</Text>
        <View style={{ marginHorizontal: 16 }}>
          <Arrow height={13} />
        </View>
      </View>
    </AdaptiveButton>
  );
}

/** "Kupon: <code>" with "Usuń", which takes the code off the cart through a holder of its own. */
export function CartCouponCodeAppliedSection({
  promoCode,
  onCartUpdated,
  createPromoCodeCubit,
}: {
  readonly promoCode: string;
  readonly onCartUpdated: (cart: CartModel) => void;
  readonly createPromoCodeCubit: () => PromoCodeCubit;
}) {
  const texts = useTexts();
  // The factory itself is passed, not its result, so React calls it once on mount. Writing
  // createPromoCodeCubit() here would create another holder on each render and leave it unclosed.
  const [cubit] = useState(createPromoCodeCubit);
  // The outer arrow is the effect and the inner one its cleanup, so the holder is closed when the
  // row unmounts, for instance once the code is gone from the cart.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Only states of the remove action cause a redraw; the listener below uses the same filter, so
  // progress and outcome come from the same action.
  const state = useBlocState(cubit, (_, current) => current.action === PromoCodeAction.remove);
  // Side effects belong in the listener because a render may run again for the same state. Success
  // passes the new cart up, and a failure opens the error sheet while the row stays for another
  // try.
  useBlocListener(
    cubit,
    (current) => {
      if (current instanceof PromoCodeUpdateSuccess) onCartUpdated(current.cart);
      // A refusal only ends the button's progress.
      else if (current instanceof PromoCodeFailure)
        new BottomSheetErrorFactory().buildFromError(current.error);
    },
    (_, current) => current.action === PromoCodeAction.remove,
  );
  // Any later state of the remove action, success or failure, ends the progress display.
  const isLoading = state.kind === 'inProgress';
  return (
    <View style={styles.appliedRow} testID="cart.promo_code.applied">
      <Text style={styles.appliedLabel}>{texts.cartCouponCodeAppliedLabel(promoCode)}</Text>
      <View style={{ width: 130 }}>
        <LoadingButton
          height={46}
          isLoading={isLoading}
          button={
            <AdaptiveButton
              decoration={{ ...styles.whiteButton }}
              accessibilityLabel={texts.cartCouponCodeRemoveButton}
              onPressed={() => void cubit.updatePromoCode(promoCode, PromoCodeAction.remove)}
              testID="cart.promo_code.remove"
            >
              <Text style={AppTextStyles.actionButton()}>{texts.cartCouponCodeRemoveButton}</Text>
            </AdaptiveButton>
          }
        />
      </View>
    </View>
  );
}

/**
 * Lives outside the component so that it is shared by all banners and survives unmounting. It only
 * ever goes up, which means no key is used twice.
 */
let countdowns = 0;

/** The yellow banner of the coupon activated for the cart, with its countdown. */
export function CartCouponActiveNotification({
  coupon,
  onOpenCoupon,
  onCouponTimesUp,
}: {
  readonly coupon: CouponModel | null;
  readonly onOpenCoupon: (couponId: number) => void;
  readonly onCouponTimesUp: (couponId: number) => void;
}) {
  // Both hooks run before the null return, because React needs the same hooks in the same order
  // whether or not a coupon is present.
  const texts = useTexts();
  const { width } = useWindowDimensions();
  if (coupon === null) return null;
  // Held in a constant so that the null checks inside the callbacks narrow it to a number.
  const id = coupon.id;
  const title = couponTitleOf(coupon);
  // The text column is capped at 85% of the window, 340 points on a 400-point screen, which keeps
  // room for the arrow. The timer's key changes on every render, so React discards the old timer
  // and mounts one that reads the remaining seconds anew; with a fixed key the running timer would
  // be kept instead.
  return (
    <AdaptiveButton
      decoration={styles.banner}
      accessibilityLabel={coupon.coupon?.name ?? texts.couponActivatedNotificationCouponActiveFor}
      onPressed={() => {
        // Without an id there is no coupon to open, so the press does nothing.
        if (id !== null) onOpenCoupon(id);
      }}
      testID="cart.coupon_banner"
    >
      <View style={styles.bannerRow}>
        <View style={{ flex: 1, maxWidth: width * 0.85 }}>
          <Text style={styles.bannerName}>{coupon.coupon?.name ?? ''}</Text>
          <View style={{ height: 10 }} />
          {title !== null ? <Text style={styles.bannerTitle}>{title}</Text> : null}
          <View style={{ height: 5 }} />
          <View style={styles.bannerTimer}>
            <Text numberOfLines={1} style={[AppTextStyles.couponDetails(), styles.shrink]}>
              {/* A plain space at the end of a one-line text is dropped on the web. */}
              {`${texts.couponActivatedNotificationCouponActiveFor}\u00A0`}
            </Text>
            {/* Each build starts a fresh countdown from the time left now, so it always follows the end time. */}
            <CouponActivatedNotificationTimer
              key={++countdowns}
              remainingSeconds={coupon.remainingSecondsAfterActivation}
              onTimesUp={() => {
                // The same guard for expiry: a coupon without an id runs out without the page
                // being told.
                if (id !== null) onCouponTimesUp(id);
              }}
              style={{ ...AppTextStyles.couponDetails(), fontFamily: rubik(700) }}
            />
          </View>
        </View>
        <View style={{ marginRight: 8 }}>
          <Arrow height={18} />
        </View>
      </View>
    </AdaptiveButton>
  );
}

/**
 * growingRow omits the `flex: 1` of rowButton and adds vertical padding, so its height follows the
 * text, whereas rowButton fills a fixed 46 points. In the banner, `shrink` lets the caption be cut
 * short before the countdown next to it loses any width.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 8 },
  whiteButton: {
    ...AppDecorations.actionButton({ color: AppColors.white }),
    height: 46,
    alignSelf: 'stretch',
  },
  // With large text the label wraps and the button grows with it, 46 points high at the least.
  growingWhiteButton: {
    ...AppDecorations.actionButton({ color: AppColors.white }),
    minHeight: 46,
    alignSelf: 'stretch',
  },
  growingRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 4,
  },
  rowButton: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  grow: { flex: 1 },
  beforeAction: { marginRight: 8 },
  medium: { fontFamily: rubik(500), fontSize: 15, color: AppColors.darkGrey },
  normal: { fontFamily: rubik(400), fontSize: 15, color: AppColors.darkGrey },
  appliedRow: { flexDirection: 'row', alignItems: 'center' },
  appliedLabel: { flex: 1, fontFamily: rubik(400), fontSize: 15, color: '#353535' },
  banner: { backgroundColor: '#FFE105', paddingHorizontal: 16, paddingVertical: 8, alignItems: 'stretch' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerName: { fontFamily: rubik(400), fontSize: 14, color: '#000000' },
  bannerTitle: { fontFamily: rubik(700), fontSize: 16, color: '#000000' },
  bannerTimer: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
