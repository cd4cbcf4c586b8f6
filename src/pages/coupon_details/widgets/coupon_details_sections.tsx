/*
 * Draws the body of a coupon's page: the picture with its badges, the white panel with strip, name
 * and description, the rows of rules and the button that starts a use. The pieces keep no state of
 * their own; they take the coupon or the page's success state as props and report presses through
 * callbacks, so the page decides what a press does. A coupon's definition may be missing, and the
 * pieces that read it then show blanks or leave parts out. The list also places the remove button,
 * which is built beside the sheets.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StringExtensions } from '@/extensions/string_extensions';
import { useTexts } from '@/widgets/use_texts';
import { LaunchMode } from '@/platform/url_launcher';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { CouponType, type CouponModel } from '@/ui/models/coupons/coupon_model';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { OnlineBanner } from '@/widgets/coupon_banners/coupon_labels';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { DiscountPainter } from '@/widgets/price_banner/discount_painter';
import { PriceBanner } from '@/widgets/price_banner/price_banner';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { HtmlText } from '@/widgets/small/html_text';

import type { CouponDetailsGetCouponSuccess } from '../coupon_details_bloc';
import { CouponDetailsLayout } from '../coupon_details_layout';
import { RemovePromoCodeButton } from './coupon_details_sheets';

/** A coupon's purpose, `offline` when the definition has none. */
export function purposeOf(coupon: CouponModel): CouponType {
  // The fallback covers a coupon without a definition as well as a definition without a purpose.
  // `CouponDetailsList` calls this only when there is a definition, because a missing one must not
  // select the shop-only row there.
  return coupon.coupon?.purpose ?? CouponType.offline;
}

/** Links of the coupon's own text open outside the app, with "https://" put in front of a bare address. */
const openLink = (url: string) =>
  void ExternalActionsUtils.launchUrl(url, {
    checkProtocol: true,
    launchMode: LaunchMode.externalApplication,
  });

/** The coupon's picture with its discount, price and online badges. */
export function CouponDetailsImageSection({ coupon }: { readonly coupon: CouponModel }) {
  const s = useTexts();
  // The picture follows the window's width, so a rotation lays it out again. Its height stays 190,
  // given both to the box that the badges are placed in and to the image; the two numbers must
  // change together.
  const { width } = useWindowDimensions();
  // The badges read the definition directly, not through `purposeOf`, so a coupon without one gets
  // no badge. The discount is compared with null only: a value of 0 would still be drawn. A
  // purpose of `both` does not bring up the online badge.
  const details = coupon.coupon;
  return (
    <View style={{ height: 190 }} testID="coupon_details.image">
      <AppCachedNetworkImage
        url={details?.image}
        width={width}
        height={190}
        fit="cover"
        memCacheWidth={1000}
        accessibilityLabel={s.pictureOfLabel(details?.name ?? '')}
      />
      {details?.discount != null ? (
        <View style={styles.discount}>
          <DiscountPainter>
            <Text style={styles.discountText}>{details.discount}</Text>
          </DiscountPainter>
        </View>
      ) : null}
      {details?.hasPrice === true ? (
        <View style={styles.price}>
          <PriceBanner
            newPrice={details.price1}
            oldPrice={details.price2}
            title={details.superPromo === true ? s.superPromo.toUpperCase() : null}
          />
        </View>
      ) : null}
      {details?.purpose === CouponType.online ? (
        <View style={styles.online}>
          <OnlineBanner />
        </View>
      ) : null}
    </View>
  );
}

/** The white panel under the picture: availability strip, room for the countdown card, name and description. */
export function CouponDetailsMainSection({
  state,
  now = new Date(),
}: {
  readonly state: CouponDetailsGetCouponSuccess;
  /**
   * Used only to work out the gap. The default is taken anew at each draw, so a caller that needs
   * a repeatable height passes its own time.
   */
  readonly now?: Date;
}) {
  const coupon = state.coupon;
  const details = coupon.coupon;
  // A null or undefined flag counts as not activated.
  const activated = coupon.isActivated === true;
  // A coupon not yet activated shows its availability strip; once activated, it keeps the strip
  // only while `couponIsActiveAndApplyToCart` is true.
  const showsStrip = !activated || state.couponIsActiveAndApplyToCart;
  const name = details?.name ?? '';
  // The gap view is empty and only holds space; the card itself is not drawn here. Its height
  // comes from the shared layout helper, so the numbers belong there and not in this panel. A name
  // made of blanks leaves out the heading but not the spacers around it.
  return (
    <View style={[styles.main, { justifyContent: activated ? 'flex-end' : 'flex-start' }]}>
      <View style={{ height: 5 }} />
      {showsStrip ? (
        <View style={styles.strip} testID="coupon_details.strip">
          <Text style={styles.stripText}>{details?.activeToDisplay ?? ''}</Text>
        </View>
      ) : null}
      <View
        style={{ height: CouponDetailsLayout.mainSectionGap(coupon, state.activatedFromCart, now) }}
        testID="coupon_details.main_gap"
      />
      <View style={{ height: 22 }} />
      {name.trim() !== '' ? (
        <Text style={styles.name} role="heading">
          {name}
        </Text>
      ) : null}
      <HtmlText data={details?.description} whiteSpace="normal" onLinkTap={openLink} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** One row of the details: the info icon and its text. */
export function CouponDetailsDetailItem({ children }: { readonly children: ReactNode }) {
  // The children end up inside a `Text`, so a row is a string or a fragment of nested texts that
  // flow as one paragraph. The text takes the width left by the icon and wraps there.
  return (
    <View style={styles.item}>
      <AppSvgIcon asset="assets/svg_images/info.svg" size={18} />
      <View style={{ width: 8 }} />
      <Text style={[AppTextStyles.couponDetails(), styles.itemText]}>{children}</Text>
    </View>
  );
}

/** The rows under the head: where the coupon is valid, how its code is used, its time limit, the remove button. */
export function CouponDetailsList({
  state,
  onRemovePressed,
}: {
  readonly state: CouponDetailsGetCouponSuccess;
  readonly onRemovePressed: () => void;
}) {
  const s = useTexts();
  const coupon = state.coupon;
  const details = coupon.coupon;
  // Null means that there is no definition. It matches neither purpose below and so falls into the
  // last branch, like `both`.
  const purpose = details === null ? null : purposeOf(coupon);
  const activeOnline = coupon.isActiveAndOnline;
  const activated = coupon.isActivated === true;
  const address = coupon.shop?.address ?? '';
  const paragraph = StringExtensions.getFirstParagraphHtml(details?.description ?? '');
  // The order of the pushes is the order on the screen. The index serves as key, which is enough
  // because the rows hold no state of their own. An `online` coupon not in use that cannot be
  // activated gets three rows: only online, use the code, single use.
  const rows: ReactNode[] = [];
  if (activeOnline) rows.push(s.couponDetailsYoureUsingCouponOnline);
  if (purpose === CouponType.offline) {
    rows.push(`${s.couponDetailsCouponOnlyAvailableInShop} ${address}`);
  } else if (purpose === CouponType.online && !activeOnline) {
    rows.push(s.couponDetailsCouponOnlyAvailableOnline);
  } else {
    // Reached by `both`, by a missing definition and by an `online` coupon in use online. The two
    // checks are separate: before activation `both` names the shop and the web, while one
    // activated for the shop names only the shop.
    if (!activeOnline) rows.push(`${s.couponDetailsCouponAvailableInShop} ${address}`);
    if (!activated) rows.push(s.couponDetailsCouponAvailableOnline);
  }
  // A `both` coupon gets this row only once it is in use online, but an `online` one has it from
  // the start.
  if (activeOnline || purpose === CouponType.online) rows.push(s.couponDetailsUseCodeOnWebsiteOrApp);
  if (details?.canBeActivated === true) {
    // Picks the cash-register wording for a shop-only coupon or one already active in a shop;
    // otherwise the text speaks of activating before the purchase.
    const inStore = purpose === CouponType.offline || coupon.isActiveAndOffline;
    rows.push(
      <>
        <Text style={{ fontFamily: rubik(700) }}>{s.couponDetailsCouponTimeLimitedText}</Text>
        {'\n'}
        {inStore
          ? s.couponDetailsActivateCouponInCashRegisterText
          : s.couponDetailsActivateCouponBeforePurchaseText}{' '}
        <Text style={{ fontFamily: rubik(700) }}>{details.activationDescription ?? ''}</Text>
      </>,
    );
  }
  rows.push(s.couponDetailsCouponDisposableText);
  return (
    <View style={styles.list} testID="coupon_details.details">
      <View style={{ height: 5 }} />
      {paragraph.trim() !== '' ? (
        <Text style={[AppTextStyles.couponDetails(), styles.paragraph]}>{paragraph}</Text>
      ) : null}
      {rows.map((row, index) => (
        <CouponDetailsDetailItem key={index}>{row}</CouponDetailsDetailItem>
      ))}
      {state.activatedFromCart ? <RemovePromoCodeButton onPressed={onRemovePressed} /> : null}
    </View>
  );
}

/** "Wykorzystaj kupon", spinning while an activation runs. */
export function CouponDetailsUseButton({
  isLoading,
  onPressed,
}: {
  /**
   * Handed on to the inner button; this component does not itself hold back `onPressed` while
   * loading.
   */
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}) {
  const s = useTexts();
  return (
    <View style={styles.useBar}>
      <LoadingActionButton
        isLoading={isLoading}
        text={s.couponDetailsUseCouponButton}
        onPressed={onPressed}
        testID="coupon_details.use"
      />
    </View>
  );
}

/**
 * The strip's shape rests on its height of 33 and its angle of 0.2 rad, each written twice. The
 * skew shifts the top edge against the bottom by tan(0.2) * 33, about 6.7, and `translateX` moves
 * the strip left by half of that, about 3.3. Change the height or angle in both places, or the
 * strip sits off its line.
 */
const styles = StyleSheet.create({
  discount: { position: 'absolute', right: 0, bottom: 0 },
  discountText: { fontFamily: rubik(700), fontSize: 22, color: AppColors.white },
  price: { position: 'absolute', right: 9, bottom: 5 },
  online: { position: 'absolute', right: 0, bottom: 30 },
  main: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'stretch',
  },
  strip: {
    height: 33,
    backgroundColor: AppColors.yellow,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    transform: [{ translateX: (-Math.tan(0.2) * 33) / 2 }, { skewX: '-0.2rad' }],
  },
  stripText: { fontFamily: rubik(500), fontSize: 14, color: AppColors.black, textAlign: 'center' },
  name: {
    fontFamily: rubik(700),
    fontSize: 20,
    color: AppColors.black,
    textAlign: 'center',
  },
  list: { flexGrow: 1, backgroundColor: AppColors.lightBackground },
  paragraph: { textAlign: 'center' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1 },
  useBar: { backgroundColor: AppColors.lightBackground },
});
