import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import '@/modals/tooltips/e_bon_tooltip';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { VoucherModel } from '@/ui/models/coupons/voucher_models';
import { TooltipUtils } from '@/utils/tooltip_utils';
import { CheckpointProgressBar } from '@/widgets/checkpoint_progrss_bar/checkpoint_progress_bar';
import { KeyPressable } from '@/widgets/key_pressable';
import { useTexts } from '@/widgets/use_texts';

/** Vouchers already reached in the current group: one fewer than the next coupon's number. */
export function reachedVouchersCount(nextCouponNumber: number | null | undefined): number {
  const next = nextCouponNumber ?? 1;
  return next > 0 ? next - 1 : next;
}

export interface VouchersSummaryProps {
  readonly showArrow: boolean;
  readonly showInfo: boolean;
  readonly voucher: VoucherModel;
  /**
   * Where the card opens the promotion (the home's entry): its title is then the button that keyboards and screen
   * readers open it by, beside the information button rather than around it.
   */
  readonly onOpen?: () => void;
}

/** The progress card of a promotion: how far the receipts went towards the next voucher of the group. */
export function VouchersSummary({ showArrow, showInfo, voucher, onOpen }: VouchersSummaryProps) {
  const s = useTexts();
  const card = useRef<View>(null);
  const summary = voucher.receiptsSummary;
  const groupNumber = summary?.nextCouponGroupNumber || 1;
  const group = (voucher.thresholds ?? []).find((threshold) => threshold.groupNumber === groupNumber);
  const body = (interactive: boolean) => (
    <View style={styles.card}>
      <View style={styles.header}>
        {interactive && onOpen !== undefined ? (
          <KeyPressable role="button" onPress={onOpen} testID="vouchers.summary.open">
            <Text style={styles.title}>{s.yourProgressEBonTitile}</Text>
          </KeyPressable>
        ) : (
          <Text style={styles.title}>{s.yourProgressEBonTitile}</Text>
        )}
        <Pressable
          style={styles.info}
          disabled={!interactive}
          accessibilityRole="button"
          accessibilityLabel={s.eBonHintDescription}
          testID="vouchers.summary.info"
          onPress={() =>
            void TooltipUtils.openTooltip(card.current, body(false), { shouldUseTransparentBackground: true })
          }
        >
          {showInfo ? Assets.svgImages.info.svg({ width: 16, height: 16 }) : null}
        </Pressable>
        <View style={{ flex: 1 }} />
        {showArrow ? Assets.svgImages.arrowRight.svg({ height: 12 }) : null}
      </View>
      {group === undefined ? null : (
        <CheckpointProgressBar
          thresholds={group.couponThresholds}
          reachedCount={reachedVouchersCount(summary?.nextCouponNumber)}
          missingValue={summary?.missingValueForNextCoupon ?? 0}
        />
      )}
    </View>
  );
  return (
    <View ref={card} collapsable={false} testID="vouchers.summary">
      {body(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: rubik(700), fontSize: 16, color: AppColors.black },
  info: { height: 16, minWidth: 16 },
});
