import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { platformTraits } from '@/platform/device';
import { useTexts } from '@/widgets/use_texts';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { TimeUtils } from '@/utils/time_utils';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { ActivatedBanner } from '@/widgets/coupon_banners/coupon_labels';
import { InkIconButton } from '@/widgets/ink_icon_button';

import { couponDetailsAppBarHeight } from '../coupon_details_layout';

/** A countdown from the given start that stops at 0 and calls nothing there. */
export function useAppBarCountdown(start: number): number {
  const [initial] = useState(start);
  const [left, setLeft] = useState(start);
  useEffect(() => {
    let current = initial;
    const timer = setInterval(() => {
      if (current > 0) {
        current -= 1;
        setLeft(current);
      } else {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [initial]);
  return left;
}

export interface CouponDetailsAppBarProps {
  /** The time left when the page built the bar; the bar counts down from it on its own. */
  readonly remainingSeconds: number;
  /** The page's own badge has gone under the bar: the bar shows its copy. */
  readonly bannerHidden: boolean;
  /** The card's countdown has gone under the bar: the bar's red copy shows. */
  readonly timerHidden: boolean;
  readonly statusBarHeight: number;
  /** Closes the page without a result. */
  readonly onBack: () => void;
}

/** The white bar that comes in over a running coupon scrolled up: back, the "active" badge and a red countdown. */
export function CouponDetailsAppBar({
  remainingSeconds,
  bannerHidden,
  timerHidden,
  statusBarHeight,
  onBack,
}: CouponDetailsAppBarProps) {
  const s = useTexts();
  const left = useAppBarCountdown(remainingSeconds);
  const [opacity] = useState(() => new Animated.Value(timerHidden ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: timerHidden ? 1 : 0,
      duration: 300,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    }).start();
  }, [opacity, timerHidden]);
  return (
    <View style={styles.surface} testID="coupon_details.app_bar" role="toolbar">
      <View style={{ height: statusBarHeight, backgroundColor: AppColors.white }} />
      <View style={styles.bar}>
        <InkIconButton accessibilityLabel={s.backLabel} onPressed={onBack}>
          <AppSvgIcon asset={SvgAssets.arrowLeft} size={24} color={AppColors.darkGrey} />
        </InkIconButton>
        <View style={styles.centre} pointerEvents="none">
          {bannerHidden ? <ActivatedBanner testID="coupon_details.app_bar.banner" /> : null}
        </View>
        <Animated.View style={[styles.timer, { opacity }]} aria-hidden={!timerHidden}>
          <Text style={styles.time} testID="coupon_details.app_bar.time">
            {TimeUtils.formatTime(left)}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.15)',
  },
  bar: { height: couponDetailsAppBarHeight, flexDirection: 'row', alignItems: 'flex-end' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timer: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 90, justifyContent: 'center' },
  time: { fontFamily: rubik(700), fontSize: 16, color: AppColors.red, textAlign: 'center' },
});
