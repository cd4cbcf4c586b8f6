/*
 * Draws one voucher from its props, with no loading or state in the page component itself, and
 * reports the back press through a callback. Any part of the voucher may be missing: the code and
 * the discount are first reduced to a value or null, and the two cards stay in place with less in
 * them. The usage steps and the closing notes are drawn whatever was passed in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import type { VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import { BarcodeView } from '@/widgets/barcode/barcode_view';
import { FadeIn } from '@/widgets/fade_in';
import { useTexts } from '@/widgets/use_texts';

import { CouponDetailsDetailItem } from '../coupon_details/widgets/coupon_details_sections';
import { VouchersBanner } from './widgets/vouchers_page_widgets';

export interface VoucherCouponDetailsPageProps {
  /** Absent when the route was opened with arguments of another kind. */
  readonly voucher: VouchersCouponModel | null;
  readonly onBack: () => void;
}

/** A generated voucher ready for the till: its code to scan, its value, where and how to use it. */
export function VoucherCouponDetailsPage({ voucher, onBack }: VoucherCouponDetailsPageProps) {
  const s = useTexts();
  // Folds a missing voucher and a missing code into one null, so the render below has a single
  // case to test.
  const code = voucher?.coupon ?? null;
  // Null leaves the value card empty, while a discount of 0 still prints. The amount is cut to a
  // whole number when drawn, so 20.5 reads as 20.
  const discount = voucher?.discount ?? null;
  // The order here is the order the customer follows: the list prints index + 1 before each text,
  // so the first entry reads "1. …". The index can also serve as the key because the list has a
  // fixed length and order.
  const steps = [
    s.voucherInformationFirstStep,
    s.voucherInformationSecondStep,
    s.voucherInformationThirdStep,
  ];
  // The code is trimmed just for the test, so ' ' draws neither bars nor text, while a usable code
  // is passed on unchanged. The page prints the code itself under the bars, and BarcodeView is
  // told not to show it when nothing can be drawn, which would otherwise put it on the card twice.
  // A missing store name becomes an empty string, so that line still appears and ends after the
  // space.
  return (
    <FadeIn duration={250} style={styles.page}>
      <ScrollView testID="voucher_details.page">
        <View>
          <VouchersBanner onBack={onBack} />
          <View style={styles.head}>
            <View
              style={[styles.card, styles.codeCard, AppDecorations.voucherBarCodeDecoration()]}
              testID="voucher_details.code"
            >
              <Text style={styles.title}>{s.scanCode}</Text>
              {code !== null && code.trim().length > 0 ? (
                <View style={styles.barcode}>
                  <BarcodeView
                    code={code}
                    blankNote=""
                    width={250}
                    height={88}
                    showsCodeWhenNotDrawn={false}
                    testID="voucher_details.barcode"
                  />
                  <Text style={styles.code}>{code}</Text>
                </View>
              ) : null}
            </View>
            <View
              style={[styles.card, AppDecorations.voucherBarCodeDecoration({ offset: { dx: 2, dy: 3 } })]}
              testID="voucher_details.value"
            >
              {discount === null ? null : (
                <Text style={styles.value}>
                  {`${s.voucherDiscountTitleWithValue(Math.trunc(discount))} ${s.forNextShopping}`}
                </Text>
              )}
            </View>
          </View>
        </View>
        <View style={styles.details}>
          {steps.map((step, index) => (
            <Text key={index} style={styles.step}>{`${index + 1}. ${step}`}</Text>
          ))}
          <View style={{ height: 15 }} />
          <CouponDetailsDetailItem>{`${s.voucherCouponAvailableInShop} ${voucher?.storeName ?? ''}`}</CouponDetailsDetailItem>
          <CouponDetailsDetailItem>{s.voucherDetailsCouponDisposableText}</CouponDetailsDetailItem>
        </View>
      </ScrollView>
    </FadeIn>
  );
}

/**
 * The code card has a fixed height of 190, so it keeps its size when there is no barcode to show.
 * The value card has no height set and depends on its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  head: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
    gap: 20,
    backgroundColor: AppColors.white,
  },
  card: { alignItems: 'center', justifyContent: 'center' },
  codeCard: { height: 190 },
  title: { fontFamily: rubik(700), fontSize: 16, color: AppColors.black },
  barcode: { alignItems: 'center' },
  code: { fontFamily: rubik(400), fontSize: 11, color: AppColors.black, marginTop: 8 },
  value: { fontFamily: rubik(700), fontSize: 18, textAlign: 'center', color: AppColors.black },
  details: { backgroundColor: AppColors.lightBackground, alignItems: 'flex-start' },
  step: { fontFamily: rubik(400), fontSize: 14, color: AppColors.black },
});
