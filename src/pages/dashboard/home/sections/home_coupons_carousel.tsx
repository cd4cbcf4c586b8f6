/*
 * Merges vouchers and loyalty coupons into one horizontal list and decides what a tap on either
 * does. Both sources are wrapped in items tagged with their kind, and the row renderer branches on
 * that tag. A voucher's status settles whether it is drawn, opens its details, is collected
 * through the caller's callback or does nothing. A loyalty coupon is drawn by a tile with its own
 * press callback, while the area around the tile opens the details directly. The fixed sizes are
 * shared by both kinds of cell so that they line up.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import { VoucherCouponDetailsArguments } from '@/routing/arguments/vouchers_arguments';
import { VoucherCouponCellButton } from '@/pages/vouchers/widgets/voucher_coupon_cell_button';
import { VoucherCouponCellDate } from '@/pages/vouchers/widgets/voucher_coupon_cell_date';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { type CouponModel } from '@/ui/models/coupons/coupon_model';
import { VouchersCouponStatusModel, type VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import { PriceUtils } from '@/utils/price_utils';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { CouponTile } from '@/widgets/coupon_tile/coupon_tile';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { tapAreaProps } from '@/widgets/key_pressable';
import { useTexts } from '@/widgets/use_texts';

const listHeight = 270;
const cellWidth = 276;
/**
 * Strip kept free under the cells, inside the list's height: 270 less 14 leaves 256 for the cell
 * itself.
 */
const bottomMargin = 14;
/**
 * Vouchers in other statuses stay in the list's data but are drawn with no size.
 */
const shownVoucherStatuses: readonly VouchersCouponStatusModel[] = [
  VouchersCouponStatusModel.generated,
  VouchersCouponStatusModel.newCoupon,
  VouchersCouponStatusModel.waiting,
];

/**
 * The kind tag lets the type checker narrow the coupon to the right model in each branch.
 */
type Item = { kind: 'voucher'; coupon: VouchersCouponModel } | { kind: 'coupon'; coupon: CouponModel };

/** The voucher coupons, then the loyalty coupons, under the section header. */
export function HomeCouponsCarousel({
  coupons,
  isUserLoggedIn,
  title,
  vouchersCoupons,
  onCouponPressed,
  onMorePressed,
  onVoucherCouponActivate,
}: {
  readonly coupons: readonly CouponModel[];
  readonly isUserLoggedIn: boolean;
  readonly title: string;
  readonly vouchersCoupons: readonly VouchersCouponModel[];
  readonly onCouponPressed: (coupon: CouponModel) => void;
  readonly onMorePressed: () => void;
  /** Collects a reached voucher; absent where no voucher holder is offered. */
  readonly onVoucherCouponActivate?: (coupon: VouchersCouponModel) => void;
}) {
  const root = useGlobalNavigator();
  // The section disappears when both lists are empty; one of them is enough to keep it. The
  // navigator hook above has to run before this return to keep the hook order stable.
  if (coupons.length === 0 && vouchersCoupons.length === 0) return <View style={{ width: 0, height: 0 }} />;
  const items: Item[] = [
    ...vouchersCoupons.map((coupon): Item => ({ kind: 'voucher', coupon })),
    ...coupons.map((coupon): Item => ({ kind: 'coupon', coupon })),
  ];
  // The kind is tested first, so the status is read on vouchers alone; loyalty coupons are shown
  // whatever their state.
  const isShown = (item: Item) => item.kind === 'coupon' || shownVoucherStatuses.includes(item.coupon.status);
  const navigator = () => root;
  return (
    <View style={styles.section} testID="home.coupons">
      <SectionHeader.home title={title} onTap={onMorePressed} />
      <FlatList
        horizontal
        data={items}
        style={{ height: listHeight }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        renderItem={({ item, index }) => {
          // The gap belongs to the item instead of a list separator, because a separator would
          // also leave space beside hidden vouchers. For a shown voucher, a hidden one and a
          // coupon, the gaps are 16, 0 and 0: the hidden one adds none and the last needs none.
          const gap = index < items.length - 1 && isShown(item) ? 16 : 0;
          if (item.kind === 'voucher') {
            // An empty view takes the hidden voucher's place, so the indexes used for the keys and
            // the gap still match the full list.
            if (!isShown(item)) return <View style={{ width: 0, height: 0 }} />;
            const coupon = item.coupon;
            const onPress = () => {
              // A generated voucher opens its details and a new one is handed over for collecting.
              // A waiting voucher matches neither branch, so its tap has no effect, and neither
              // does a tap on a new one when no callback was given.
              if (coupon.status === VouchersCouponStatusModel.generated) {
                navigator().pushNamed(RouteNames.voucherDetails, new VoucherCouponDetailsArguments(coupon));
              } else if (coupon.status === VouchersCouponStatusModel.newCoupon) {
                onVoucherCouponActivate?.(coupon);
              }
            };
            // A voucher that opens or collects is a button named by what it shows ("WYKORZYSTAJ", "ODBIERZ
            // KUPON"); a waiting one is only a picture with its texts.
            const acts =
              coupon.status === VouchersCouponStatusModel.generated ||
              coupon.status === VouchersCouponStatusModel.newCoupon;
            // The button role is given just to vouchers whose press does something, so the
            // condition above has to list the same statuses as the press handler. The bottom
            // padding sits inside the pressable, which makes the strip under the cell part of its
            // tap area.
            return (
              <Pressable
                onPress={onPress}
                {...(acts ? { role: 'button' as const } : tapAreaProps)}
                style={{ marginRight: gap, paddingBottom: bottomMargin }}
              >
                <HomeVouchersCell coupon={coupon} />
              </Pressable>
            );
          }
          // The voucher branch has returned by now, so the item is narrowed to a loyalty coupon.
          const coupon = item.coupon;
          return (
            // The cell is the coupon's button; around it only the strip below takes a finger's tap.
            <Pressable
              {...tapAreaProps}
              style={{ marginRight: gap }}
              onPress={() => {
                // Details need a signed-in user and a coupon id; without either the tap is
                // ignored. The tile inside reports its own presses through the caller's callback,
                // so the two paths are separate.
                if (isUserLoggedIn && coupon.id !== null) {
                  navigator().pushNamed(
                    RouteNames.couponDetails,
                    new CouponDetailsArguments(coupon.id, coupon),
                  );
                }
              }}
            >
              <HomeCouponsCarouselCell
                coupon={coupon}
                isUserLoggedIn={isUserLoggedIn}
                onPressed={onCouponPressed}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export function HomeCouponsCarouselCell({
  coupon,
  isUserLoggedIn,
  onPressed,
}: {
  readonly coupon: CouponModel;
  readonly isUserLoggedIn: boolean;
  readonly onPressed: (coupon: CouponModel) => void;
}) {
  // The veil's bottom inset is the same 14 that the cell style uses as bottom padding; changing
  // one without the other would misalign them.
  return (
    <CouponTile
      coupon={coupon}
      isUserLoggedIn={isUserLoggedIn}
      onPressed={onPressed}
      look="carousel"
      width={cellWidth}
      style={styles.couponCell}
      veilBottom={bottomMargin}
    />
  );
}

/** A receipt-voucher coupon: its picture, its value and its status. */
export function HomeVouchersCell({ coupon }: { readonly coupon: VouchersCouponModel }) {
  const s = useTexts();
  const picture = coupon.isNotReached
    ? Assets.pngImages.vouchersCouponNotReached
    : Assets.pngImages.vouchersCoupon;
  // The amount is cut, not rounded, so 12.9 is formatted from 12. A null discount leaves just the
  // description, whereas a discount of 0 is still formatted and shown.
  const value =
    coupon.discount === null
      ? ''
      : PriceUtils.format(Math.trunc(coupon.discount), { decimalDigits: 0, shouldDivide: false });
  // The picture carries an empty label and is not accessible, so it is not announced beside the
  // texts. The flexible spacer takes up the free height and pushes the button and date to the
  // bottom.
  return (
    <View style={[styles.voucher, AppDecorations.voucherCellDecoration()]}>
      <Image
        source={picture.source}
        style={styles.voucherPicture}
        contentFit="fill"
        accessibilityLabel=""
        accessible={false}
      />
      <View style={styles.voucherInfo}>
        <Text style={styles.voucherValue}>{`${s.voucherDiscountDescription} ${value}`}</Text>
        <View style={{ flex: 1 }} />
        <VoucherCouponCellButton voucher={coupon} />
        <View style={{ height: 5 }} />
        <VoucherCouponCellDate voucher={coupon} fontSize={11} />
      </View>
    </View>
  );
}

/**
 * The coupon cell spans the full 270 with the 14 as its own padding, while the voucher cell is 256
 * high because its pressable adds the 14. Both therefore end at the same level. In the voucher the
 * picture takes 140, leaving 116 for the texts and button.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white },
  couponCell: { width: cellWidth, height: listHeight, paddingBottom: bottomMargin },
  voucher: { width: cellWidth, height: listHeight - bottomMargin, overflow: 'hidden' },
  voucherPicture: { width: '100%', height: 140, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  voucherInfo: { flex: 1, paddingHorizontal: 12, paddingTop: 7, paddingBottom: 12 },
  voucherValue: { marginTop: 10, fontFamily: rubik(500), fontSize: 15, color: '#000000' },
  voucherDate: { fontFamily: rubik(400), fontSize: 11, color: '#595959' },
});
