/*
 * Holds the building blocks of the vouchers page: banner, link to the rules, consent row and the
 * horizontal list of voucher cells. None of them keeps state; values come in as props and presses
 * go out through callbacks, so the page decides what happens. The list sorts the vouchers and
 * hands each cell the same promotion id, summary and callbacks. The cell then picks its border,
 * picture and tap action from the voucher's status, and leaves the date and the foot label to
 * their own components.
 */
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import {
  VouchersCouponStatusModel as Status,
  type ReceiptsSummaryModel,
  type VouchersCouponModel,
} from '@/ui/models/coupons/voucher_models';
import { CouponUtils } from '@/utils/coupon_utils';
import { useTexts } from '@/widgets/use_texts';

import { VoucherCouponCellButton } from './voucher_coupon_cell_button';
import { VoucherCouponCellDate } from './voucher_coupon_cell_date';
import { KeyPressable } from '@/widgets/key_pressable';

/** The promotion's picture with the round back button over it. */
export function VouchersBanner({ onBack }: { readonly onBack: () => void }) {
  const s = useTexts();
  return (
    <View style={styles.banner}>
      <Image
        source={Assets.pngImages.vouchersBanner.source}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessibilityLabel=""
        accessible={false}
      />
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={s.back}
        testID="vouchers.back"
      >
        {Assets.svgImages.arrowLeft.svg({ height: 32 })}
      </Pressable>
    </View>
  );
}

/** The row that opens the promotion's rules. */
export function VouchersRegulationsCell({ onTap }: { readonly onTap: () => void }) {
  const s = useTexts();
  return (
    <KeyPressable
      style={styles.regulations}
      onPress={onTap}
      accessibilityRole="link"
      testID="vouchers.regulations"
    >
      {Assets.svgImages.regulation.svg({ width: 22, height: 27 })}
      <Text style={[styles.text, { flex: 1 }]}>{s.seeVouchersRegulation}</Text>
      {Assets.svgImages.arrowRight.svg({ height: 12 })}
    </KeyPressable>
  );
}

/** The consent to the promotion's rules; the whole row toggles it. */
export function VouchersRegulationCheckBox({
  value,
  onChanged,
}: {
  readonly value: boolean;
  /**
   * Receives the opposite of `value`. The caller has to store it and pass it back, or the tick
   * does not change.
   */
  readonly onChanged: (value: boolean) => void;
}) {
  const s = useTexts();
  return (
    <KeyPressable
      style={styles.consent}
      onPress={() => onChanged(!value)}
      role="checkbox"
      aria-checked={value}
      testID="vouchers.consent"
    >
      <View style={[styles.box, value ? styles.boxChecked : null]}>
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[styles.text, { flex: 1 }]}>
        {`${s.vouchersConsentsStatute} `}
        <Text style={{ color: AppColors.red }}>{s.consentRequiredTitle}</Text>
      </Text>
    </KeyPressable>
  );
}

/**
 * Statuses left out here, such as generated or expired, fall back to a black border in the cell.
 */
const borderColors: Partial<Record<Status, string>> = {
  [Status.nextCouponToReach]: '#333333',
  [Status.notReached]: '#A3A3A3',
  [Status.undefined]: '#FF1000',
};

/**
 * Statuses drawn with the not-reached picture. The next coupon to reach is not among them, so it
 * has the normal picture although it cannot be tapped.
 */
const dimmedImage: readonly Status[] = [Status.expired, Status.notReached, Status.used, Status.waiting];

export interface VouchersCouponCellProps {
  readonly voucher: VouchersCouponModel;
  readonly promotionId: number;
  /**
   * Passed on to the foot label; when null, the cell of the next coupon to reach has no label.
   */
  readonly receiptsSummary: ReceiptsSummaryModel | null;
  /**
   * Called for a new coupon only, with the promotion id the cell was given.
   */
  readonly onCollect: (voucher: VouchersCouponModel, promotionId: number) => void;
  /**
   * Called for a generated voucher only.
   */
  readonly onOpen: (voucher: VouchersCouponModel) => void;
}

/** One voucher of the row; a collectable one is collected and a generated one opened by a tap. */
export function VouchersCouponCell({
  voucher,
  promotionId,
  receiptsSummary,
  onCollect,
  onOpen,
}: VouchersCouponCellProps) {
  // A voucher without a value is an empty item; the row's gaps around it stay.
  if (voucher.discount === null) return <View testID="vouchers.cell.empty" />;
  // The handler also decides whether the cell is a button: where it stays undefined, the Pressable
  // below is disabled and has no role. A status that becomes tappable therefore needs a branch
  // here and nothing more.
  const onPress =
    voucher.status === Status.generated
      ? () => onOpen(voucher)
      : voucher.status === Status.newCoupon
        ? () => onCollect(voucher, promotionId)
        : undefined;
  // The empty flexible View pushes the label to the foot, also when the date draws nothing. Of the
  // 191 height the borders take 4 and the picture 111, which leaves 76; the label with its margin
  // uses 47, so 29 remain for the date row. A larger date font has to fit in that, as the cell
  // clips what overflows.
  return (
    <Pressable
      style={[styles.cell, { borderColor: borderColors[voucher.status] ?? AppColors.black }]}
      onPress={onPress}
      disabled={onPress === undefined}
      // A cell that collects or opens its voucher is a button named by what it shows, "ODBIERZ KUPON" or
      // "WYKORZYSTAJ" among it.
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      testID={`vouchers.cell.${voucher.status}`}
    >
      <Image
        source={
          dimmedImage.includes(voucher.status)
            ? Assets.pngImages.vouchersCouponNotReached.source
            : Assets.pngImages.vouchersCoupon.source
        }
        style={styles.cellImage}
        contentFit="fill"
        accessibilityLabel=""
        accessible={false}
      />
      <View style={{ marginHorizontal: 10 }}>
        <VoucherCouponCellDate voucher={voucher} fontSize={12} />
      </View>
      <View style={{ flex: 1 }} />
      <VoucherCouponCellButton voucher={voucher} receiptsSummary={receiptsSummary} />
    </Pressable>
  );
}

/** The promotion's vouchers by status, next to reach first. */
export function VouchersCouponsRow(props: {
  readonly coupons: readonly VouchersCouponModel[];
  readonly promotionId: number;
  readonly receiptsSummary: ReceiptsSummaryModel | null;
  readonly onCollect: (voucher: VouchersCouponModel, promotionId: number) => void;
  readonly onOpen: (voucher: VouchersCouponModel) => void;
}) {
  // Sorting works on a copy, so the caller's read-only array cannot be reordered during a render.
  const sorted = CouponUtils.sortVouchersByStatus([...props.coupons]);
  // Keys are positions in the sorted list, so equal vouchers cannot clash. A key can pass to
  // another voucher when the order changes, so a cell should not keep state of its own. The fixed
  // height equals the cell's height; change both together.
  return (
    <FlatList
      horizontal
      style={{ height: 191, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      data={sorted}
      keyExtractor={(_voucher, index) => String(index)}
      ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <VouchersCouponCell
          voucher={item}
          promotionId={props.promotionId}
          receiptsSummary={props.receiptsSummary}
          onCollect={props.onCollect}
          onOpen={props.onOpen}
        />
      )}
    />
  );
}

/**
 * Some sizes depend on each other: the back button's radius of 20 is half its side of 40, which
 * makes it round, and the picture's corner radius of 13 is the cell's 15 less the border of 2, so
 * the two curves run parallel.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 100 },
  back: {
    position: 'absolute',
    left: 11,
    top: 50,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  regulations: { flexDirection: 'row', alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.yellow },
  tick: { fontSize: 14, color: AppColors.black },
  text: { fontFamily: rubik(400), fontSize: 14, color: AppColors.black },
  cell: {
    width: 240,
    height: 191,
    borderWidth: 2,
    borderTopLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  cellImage: { width: '100%', height: 111, borderTopLeftRadius: 13 },
});
