/*
 * Draws one order of the history as a single tappable card. The card reads the order model it is
 * given, builds its text from label-and-value pairs, and passes the status name and colour to a
 * badge. It keeps no state: a tap goes straight to the callback of the parent. The pair, the badge
 * and the date text are exported too, so changing their look or their handling of null affects
 * whatever else uses them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { AppColors, argb } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { BaseOrderModel } from '@/ui/models/cart/order_models';
import { ColorUtils } from '@/utils/colors_utils';
import { useTexts } from '@/widgets/use_texts';

/** A label in light grey above its value. */
export function OrderLabelValueInfo({
  label,
  value,
}: {
  readonly label: string;
  readonly value?: string | null;
}) {
  // A null or missing value becomes an empty string, while the label above it is still drawn.
  return (
    <View style={styles.labelValue}>
      <Text style={AppTextStyles.label({ color: AppColors.grey, fontSize: 12 })}>{label}</Text>
      <Text style={AppTextStyles.label({ fontSize: 15 })}>{value ?? ''}</Text>
    </View>
  );
}

/** The status badge in the server's colour, with the payment state below it when one is given. */
export function OrderStatus({
  colorHash,
  statusName,
  paymentLabel,
}: {
  readonly colorHash?: string | null;
  readonly statusName: string;
  readonly paymentLabel?: string | null;
}) {
  // The loose comparison catches both null and undefined, which fall back to an opaque dark grey.
  // An empty string is not null, so it would still be passed to ColorUtils.fromHex.
  const color = argb(colorHash == null ? 0xff333333 : ColorUtils.fromHex(colorHash));
  // This flag decides two things that must agree: whether the payment box is drawn, and whether
  // the status box rounds all its corners or only the upper ones. An empty label still counts as
  // given, because only null and undefined are excluded.
  const withPayment = paymentLabel != null;
  return (
    <View testID="order.status">
      <View
        testID="order.status.box"
        style={[
          styles.statusBox,
          { backgroundColor: color, borderColor: color },
          withPayment ? styles.upperCorners : styles.allCorners,
        ]}
      >
        <Text style={AppTextStyles.orderStatusLabel(AppColors.white)}>{statusName}</Text>
      </View>
      {withPayment ? (
        <View style={[styles.statusBox, styles.paymentBox]}>
          <Text style={AppTextStyles.orderStatusLabel(AppColors.darkGrey)}>{paymentLabel}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** "dd.MM.yyyy, HH:mm" in local time; empty without a date. */
export function orderDateText(date: Date | null): string {
  return date === null ? '' : DateTimeExtensions.toDayMonthYearDateAndTimeFormat(date);
}

/** One order of the history, as one button. */
export function OrderCell({
  order,
  onPressed,
}: {
  readonly order: BaseOrderModel;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  // No paymentLabel is passed to the badge here, so it shows as one box with all corners rounded.
  // Missing details or a missing status end up as a null colour, which selects the badge's
  // default. An order without an id gets the testID "orders.order.", so several such orders would
  // share it.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPressed}
      accessibilityRole="button"
      testID={`orders.order.${order.id ?? ''}`}
    >
      <View style={styles.spread}>
        <OrderLabelValueInfo label={texts.orderNumber} value={order.orderFullNumber} />
        <OrderStatus
          colorHash={order.details?.status?.colorHash ?? null}
          statusName={order.orderStatusName}
        />
      </View>
      <OrderLabelValueInfo label={texts.dateOfOrder} value={orderDateText(order.createdAt)} />
      <View style={styles.spread}>
        <OrderLabelValueInfo
          label={texts.numberOfOrderedProducts}
          value={texts.orderItemsQuantity(order.itemsQuantity)}
        />
        <OrderLabelValueInfo label={texts.orderValue} value={order.totalPrice} />
      </View>
    </Pressable>
  );
}

/**
 * Both boxes of the badge use statusBox, so they keep the same width of 125 and line up. Later
 * entries in a style array win, which is why the colours and corners are listed after it.
 */
const styles = StyleSheet.create({
  labelValue: { gap: 6 },
  statusBox: {
    width: 125,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  allCorners: { borderRadius: 5 },
  upperCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  paymentBox: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.darkGrey,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  cell: {
    minHeight: 173,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
