import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveCouponRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { useMaybeBloc } from '@/core/bloc';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { SessionStorage } from '@/storages/session_storage';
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
  /** Replaces dropping the expired coupon from the app-wide list (the coupons state holder above). */
  readonly onCouponExpired?: (couponId: number) => void;
  /** Replaces opening the coupon's details, or the sign-in choice for a guest. */
  readonly onOpenCoupon?: (couponId: number) => void;
  /** Replaces opening the coupon list. */
  readonly onOpenCoupons?: () => void;
}

/** The root navigator and session of the service locator, loaded on first use. */
function services() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Injector } = require('@/injector/injector') as typeof import('@/injector/injector');
  return {
    navigator: Injector.instance.resolve(GlobalNavigator),
    sessionStorage: Injector.instance.resolve(SessionStorage),
  };
}

function openCoupon(couponId: number): void {
  const { navigator, sessionStorage } = services();
  void CommonNavigator.pushCouponDetailsOrLogin(navigator, sessionStorage, couponId);
}

function openCoupons(): void {
  CommonNavigator.pushCoupons(services().navigator);
}

let builds = 0;
const buildKeys = new WeakMap<object, number>();

/** A new countdown for every new list of coupons, so it starts from the time left at that moment. */
function countdownKey(coupons: readonly CouponModel[]): number {
  let key = buildKeys.get(coupons);
  if (key === undefined) {
    key = ++builds;
    buildKeys.set(coupons, key);
  }
  return key;
}

/** The yellow banner of the home screen while coupons are active, with the countdown of the first one. */
export function CouponActiveNotification({
  coupons,
  onCouponExpired,
  onOpenCoupon,
  onOpenCoupons,
}: CouponActiveNotificationProps) {
  const texts = useTexts();
  const couponsNotifications = useMaybeBloc(CouponsNotificationsBloc);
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
  const onTimesUp = () => {
    if (onCouponExpired) onCouponExpired(firstId);
    else couponsNotifications?.add(new CouponsNotificationsRemoveCouponRequested(firstId));
  };
  return (
    <AdaptiveButton
      height={62}
      accessibilityLabel={heading}
      decoration={styles.banner}
      onPressed={() => (one ? (onOpenCoupon ?? openCoupon)(firstId) : (onOpenCoupons ?? openCoupons)())}
      testID="couponActiveNotification"
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[AppTextStyles.couponDetails(), styles.shrink]}>
              {label}{' '}
            </Text>
            <CouponActivatedNotificationTimer
              key={`${countdownKey(coupons)}-${firstId}`}
              remainingSeconds={first.remainingSecondsAfterActivation}
              onTimesUp={onTimesUp}
              style={AppTextStyles.couponDetails()}
            />
          </View>
        </View>
        <AppSvgIcon asset={SvgAssets.arrowRightThin} width={26} height={26} color={AppColors.black} />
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
