/*
 * Draws the label at the foot of a voucher cell by switching on the voucher's status. It takes no
 * taps itself; the label only tells what the cell's own tap will do or why there is none. The
 * receipts summary matters to just one status, the next coupon to reach, where it gives the amount
 * still missing.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import {
  VouchersCouponStatusModel as Status,
  type ReceiptsSummaryModel,
  type VouchersCouponModel,
} from '@/ui/models/coupons/voucher_models';
import { useTexts } from '@/widgets/use_texts';

/**
 * Fill for the two labels that offer nothing to do yet: not reached and waiting.
 */
const grey = '#E9E9E9';

/** The whole złoty still missing, the fraction dropped (24.99 shows 24). */
export function missingWholeZloty(missing: number): number {
  // Truncation goes towards zero, so 0.99 shows 0 while a coupon is still not reached.
  return Math.trunc(missing);
}

export interface VoucherCouponCellButtonProps {
  readonly voucher: VouchersCouponModel;
  readonly receiptsSummary?: ReceiptsSummaryModel | null;
}

/** The status label at the foot of a voucher cell. */
export function VoucherCouponCellButton({ voucher, receiptsSummary }: VoucherCouponCellButtonProps) {
  const s = useTexts();
  // With a null decoration the box keeps its height and margins, so expired and used labels sit
  // level with the decorated ones.
  const box = (decoration: ViewStyle | null, content: React.ReactNode) => (
    <View style={[styles.box, decoration]} testID="voucher.button">
      {content}
    </View>
  );
  // The locale is fixed so that the device's language cannot change the letters; Turkish rules
  // would turn i into İ.
  const upper = (text: string) => text.toLocaleUpperCase('pl');
  switch (voucher.status) {
    case Status.expired:
      return box(null, <Text style={[styles.bold, { fontSize: 15 }]}>{upper(s.expired)}</Text>);
    case Status.generated:
      return box(AppDecorations.actionButton(), <Text style={styles.bold}>{upper(s.useIt)}</Text>);
    case Status.newCoupon:
      return box(AppDecorations.actionButton(), <Text style={styles.bold}>{upper(s.getCoupon)}</Text>);
    case Status.nextCouponToReach: {
      // A missing summary and a missing amount both become null and draw no label; an amount of 0
      // is kept and shows as 0.
      const missing = receiptsSummary?.missingValueForNextCoupon ?? null;
      if (missing === null) return null;
      return box(
        AppDecorations.actionButton(),
        <Text style={styles.regular}>
          {s.missing}
          <Text style={styles.bold}>{` ${missingWholeZloty(missing)} ${s.currency}`}</Text>
        </Text>,
      );
    }
    case Status.notReached:
      return box(
        AppDecorations.actionButton({ color: grey }),
        <Text style={styles.regular}>{s.couponToGetButton}</Text>,
      );
    case Status.used:
      return box(null, <Text style={styles.bold}>{upper(s.couponDetailsCouponUsed)}</Text>);
    case Status.waiting:
      return box(
        AppDecorations.actionButton({ color: grey }),
        <Text style={[styles.regular, { fontSize: 15 }]}>{s.voucherWaitingForConfirmation}</Text>,
      );
    // A status without a case above draws nothing, not even an empty box.
    default:
      return null;
  }
}

/**
 * Spread into both weights below, so they differ in font family alone.
 */
const text: TextStyle = { color: '#000000', fontSize: 14, textAlign: 'center' };

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 7,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { ...text, fontFamily: rubik(700) },
  regular: { ...text, fontFamily: rubik(400) },
});
