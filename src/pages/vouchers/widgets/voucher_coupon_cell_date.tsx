import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { rubik } from '@/styles/fonts';
import {
  VouchersCouponStatusModel as Status,
  type VouchersCouponModel,
} from '@/ui/models/coupons/voucher_models';
import { useTexts } from '@/widgets/use_texts';

export interface VoucherCouponCellDateProps {
  readonly voucher: VouchersCouponModel;
  readonly fontSize: number;
  /** The moment the days left are counted from; now unless a test sets it. */
  readonly now?: Date;
}

/** The expiry date of an expired voucher, or the days left of one to collect or use. */
export function VoucherCouponCellDate({ voucher, fontSize, now }: VoucherCouponCellDateProps) {
  const s = useTexts();
  const validTo = voucher.validTo;
  if (validTo === null) return null;
  let label: string;
  let value: string;
  switch (voucher.status) {
    case Status.expired:
      label = s.expiredDate;
      value = DateTimeExtensions.toFullDateFormat(validTo);
      break;
    case Status.generated:
    case Status.newCoupon:
      label = s.termOfValidityTitle;
      value = s.daysRemainingPlural(DateTimeExtensions.daysRemaining(validTo, now));
      break;
    default:
      return null;
  }
  return (
    <View style={styles.row} testID="voucher.date">
      <Text style={[styles.text, { fontSize, fontFamily: rubik(300) }]}>{label}</Text>
      <Text style={[styles.text, { fontSize, fontFamily: rubik(400) }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: '#000000' },
});
