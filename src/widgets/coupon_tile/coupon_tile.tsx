import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { StringExtensions } from '@/extensions/string_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { CouponType, type CouponModel } from '@/ui/models/coupons/coupon_model';
import { isNotBlank } from '@/ui/models/model_formatting';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import {
  ActivatedBanner,
  CouponUnavailableButton,
  OnlineBanner,
} from '@/widgets/coupon_banners/coupon_labels';
import { DiscountPainter } from '@/widgets/price_banner/discount_painter';
import { PriceBanner } from '@/widgets/price_banner/price_banner';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

/** Where the tile stands: a row of the coupon list, or a cell of the home's carousel. */
export type CouponTileLook = 'list' | 'carousel';

const pictureHeight = 160;

/**
 * A loyalty coupon's tile: its picture with the discount, price, activation and online banners over it, then its
 * name, the first paragraph or heading of its description and its validity. Without a signed-in customer a veil
 * with the "unavailable" label lies over it (and the tile still reports its taps).
 */
export function CouponTile({
  coupon,
  isUserLoggedIn,
  onPressed,
  look,
  width,
  style,
  veilBottom = 0,
  testID,
  veilTestID,
}: {
  readonly coupon: CouponModel;
  readonly isUserLoggedIn: boolean;
  readonly onPressed: (coupon: CouponModel) => void;
  readonly look: CouponTileLook;
  /** The picture's width, when the tile has a fixed one. */
  readonly width?: number;
  /** The tile's own box: its size and margins. */
  readonly style: ViewStyle;
  /** How far above the box's bottom the veil ends (the box's bottom padding). */
  readonly veilBottom?: number;
  readonly testID?: string;
  readonly veilTestID?: string;
}) {
  const texts = useTexts();
  const details = coupon.coupon;
  const heading = isNotBlank(details?.description)
    ? StringExtensions.getFirstParagraphOrHeadingHtml(details.description)
    : '';
  const isList = look === 'list';
  return (
    <View style={style} testID={testID}>
      <AdaptiveButton
        onPressed={() => onPressed(coupon)}
        decoration={isList ? AppDecorations.couponCell() : AppDecorations.twoCircularCornersCell()}
        padding={{}}
        style={[styles.cell, isList ? styles.listCell : null]}
      >
        <View style={styles.picture}>
          <AppCachedNetworkImage
            url={details?.image}
            width={width}
            height={pictureHeight}
            fit="cover"
            memCacheWidth={isList ? 1000 : undefined}
          />
          {isNotBlank(details?.discount) ? (
            <View style={styles.discount}>
              <DiscountPainter>
                <Text style={styles.discountText}>{details.discount}</Text>
              </DiscountPainter>
            </View>
          ) : null}
          {details?.hasPrice ? (
            <View style={styles.price}>
              <PriceBanner
                newPrice={details.price1}
                oldPrice={details.price2}
                title={details.superPromo ? texts.superPromo.toLocaleUpperCase('pl') : null}
              />
            </View>
          ) : null}
          {coupon.isActivated ? (
            <View style={styles.activated}>
              <ActivatedBanner />
            </View>
          ) : null}
          {details?.purpose === CouponType.online ? (
            <View style={[styles.online, { bottom: isList ? 29 : 30 }]}>
              <OnlineBanner />
            </View>
          ) : null}
        </View>
        <View style={isList ? styles.listInfo : styles.carouselInfo}>
          {/* The carousel keeps two lines for every name, so that its cells line up. */}
          <Text style={styles.name} numberOfLines={isList ? 1 : 2}>
            {isList ? (details?.name ?? '') : `${details?.name ?? ''}\n\n`}
          </Text>
          {isNotBlank(heading) ? (
            <Text style={styles.heading} numberOfLines={1}>
              {heading}
            </Text>
          ) : null}
          <View style={{ flex: 1 }} />
          <Text style={[styles.validity, { fontSize: isList ? 11 : 12 }]}>
            {details?.activeToDisplay ?? ''}
          </Text>
        </View>
      </AdaptiveButton>
      {isUserLoggedIn ? null : (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.veil, { bottom: veilBottom }]}
          testID={veilTestID}
        >
          <CouponUnavailableButton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'flex-start' },
  listCell: { borderRadius: 10 },
  picture: { height: pictureHeight, width: '100%' },
  discount: { position: 'absolute', right: 0, bottom: 0 },
  discountText: { color: AppColors.white, fontSize: 20, fontFamily: rubik(700) },
  price: { position: 'absolute', right: 9, bottom: 5 },
  activated: { position: 'absolute', left: 12, top: 14 },
  online: { position: 'absolute', right: 0 },
  listInfo: { flex: 1, paddingHorizontal: 12, paddingTop: 7, paddingBottom: 12 },
  carouselInfo: { flex: 1, padding: 12 },
  name: { fontFamily: rubik(500), fontSize: 15, color: AppColors.black },
  heading: { fontFamily: rubik(700), fontSize: 13, color: AppColors.black },
  validity: { fontFamily: rubik(400), color: '#595959' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center', paddingTop: 48 },
});
