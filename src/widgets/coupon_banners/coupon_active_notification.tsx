import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

import { AdaptiveButton } from '../adaptive_button';
import { AppSvgIcon, SvgAssets } from '../app_svg_icon';
import { useTexts } from '../use_texts';
import { CouponActivatedNotificationTimer } from './coupon_activated_notification_timer';

export interface CouponActiveNotificationProps {
  /** The activated coupons, oldest activation first. */
  readonly coupons: readonly CouponModel[] | null | undefined;
  /** The first coupon's time is up, one second after its countdown showed 0. */
  readonly onCouponExpired: (couponId: number) => void;
  /** A tap while one coupon is active: its details, or the sign-in choice for a guest. */
  readonly onOpenCoupon: (couponId: number) => void;
  /** A tap while several coupons are active: the coupon list. */
  readonly onOpenCoupons: () => void;
}

let builds = 0;

/** The yellow banner of the home screen while coupons are active, with the countdown of the first one. */
export function CouponActiveNotification({
  coupons,
  onCouponExpired,
  onOpenCoupon,
  onOpenCoupons,
}: CouponActiveNotificationProps) {
  const texts = useTexts();
  const first = coupons?.[0];
  if (!coupons || first === undefined || first.id === null) return null;
  const firstId = first.id;
  const one = coupons.length === 1;
  const heading = one
    ? texts.couponActivatedNotificationOneCouponActivated
    : `${texts.couponActivatedNotificationMultipleCouponsActivated} (${coupons.length})!`;
  const label = one
    ? texts.couponActivatedNotificationCouponActiveFor
    : texts.couponActivatedNotificationFirstCouponActiveFor;
  const onTimesUp = () => onCouponExpired(firstId);
  // Every build of the banner starts a fresh countdown from the time left at that moment.
  const countdownKey = ++builds;
  return (
    <AdaptiveButton
      height={62}
      accessibilityLabel={heading}
      decoration={styles.banner}
      onPressed={() => (one ? onOpenCoupon(firstId) : onOpenCoupons())}
      testID="couponActiveNotification"
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[AppTextStyles.couponDetails(), styles.shrink]}>
              {/* A plain space at the end of a one-line text is dropped on the web. */}
              {`${label}\u00A0`}
            </Text>
            <CouponActivatedNotificationTimer
              key={countdownKey}
              remainingSeconds={first.remainingSecondsAfterActivation}
              onTimesUp={onTimesUp}
              style={AppTextStyles.couponDetails()}
            />
          </View>
        </View>
        <AppSvgIcon asset={SvgAssets.arrowRightThin} width={26} height={26} />
      </View>
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppColors.yellow,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'stretch',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, justifyContent: 'space-around', alignSelf: 'stretch' },
  heading: { color: '#000000', fontSize: 16, fontFamily: rubik(700) },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
