import React, { useEffect, useRef, useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { useTexts } from '@/widgets/use_texts';
import { AppColors } from '@/styles/app_colors';
import { AppShadows } from '@/styles/app_shadows';
import { rubik } from '@/styles/fonts';
import { TimeUtils } from '@/utils/time_utils';
import { BarcodeView } from '@/widgets/barcode/barcode_view';

import { CouponDetailsLayout } from '../coupon_details_layout';

/**
 * A countdown from the given start, one tick a second. The card's rule: from 1 the next tick goes to 0 without a
 * redraw and runs `onEnd` (the page then draws again with the clock's time); above 1 it counts down; at 0 or less
 * the timer stops.
 * Each mount starts from its own start value; later changes of `start` are not followed.
 */
export function useCardCountdown(start: number, onEnd: () => void): number {
  const [initial] = useState(start);
  const [left, setLeft] = useState(start);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    let current = initial;
    const timer = setInterval(() => {
      if (current === 1) {
        current = 0;
        end.current();
      } else if (current > 1) {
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

/** A clock face with its two hands, drawn in one colour. */
function ClockIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5.4l3.6 2.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export interface CouponDetailsTimerAndBarcodeProps {
  /** The code to scan at the till, for an activation in a store; empty for an online one. */
  readonly barcode: string;
  readonly activatedFromCart: boolean;
  /** The code to type in the web shop, for an online activation; empty otherwise. */
  readonly onlineCode: string;
  /** Runs when the countdown goes from 1 to 0. */
  readonly onCountdownEnd: () => void;
  /** Where the countdown text lies inside the card, for the page's scroll tracking. */
  readonly onTimeLayout?: (layout: LayoutRectangle) => void;
  /** The time left when the page last drew its body. */
  readonly remainingSeconds: number;
}

/** The yellow card of an activated coupon: the time left and the code to scan or type, or the time-over note. */
export function CouponDetailsTimerAndBarcode({
  barcode,
  activatedFromCart,
  onlineCode,
  onCountdownEnd,
  onTimeLayout,
  remainingSeconds,
}: CouponDetailsTimerAndBarcodeProps) {
  const s = useTexts();
  const left = useCardCountdown(remainingSeconds, onCountdownEnd);
  const height = CouponDetailsLayout.timerCardHeight({ activatedFromCart, onlineCode, remainingSeconds });
  const [animatedHeight] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(animatedHeight, { toValue: height, duration: 300, useNativeDriver: false }).start();
  }, [animatedHeight, height]);

  // The column's place inside the card plus the text's place inside the column.
  const column = useRef(0);
  const timeLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    onTimeLayout?.({ ...layout, y: layout.y + column.current });
  };

  return (
    <Animated.View style={[styles.card, { height: animatedHeight }]} testID="coupon_details.timer">
      {remainingSeconds < 1 ? (
        <View style={styles.over} testID="coupon_details.timer.over">
          <ClockIcon size={22} color={AppColors.grey} />
          <View style={{ width: 10 }} />
          <Text style={styles.overText}>{s.couponDetailsCouponIsOutdated}</Text>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.column}
          onLayout={(event) => {
            column.current = event.nativeEvent.layout.y;
          }}
        >
          <Text style={styles.prompt}>
            {onlineCode.trim() !== ''
              ? s.couponDetailsUseCouponBeforeItExpiresText
              : s.couponDetailsScanCodeBeforeItExpiresText}
          </Text>
          <Text style={styles.time} onLayout={timeLayout} testID="coupon_details.timer.time">
            {TimeUtils.formatTime(left)}
          </Text>
          {barcode.trim() !== '' ? (
            <View style={styles.barcode}>
              <BarcodeView
                code={barcode}
                blankNote=""
                width={250}
                height={88}
                showsCodeWhenNotDrawn={false}
                testID="coupon_details.barcode"
              />
              <Text style={styles.barcodeText}>{barcode}</Text>
            </View>
          ) : onlineCode.trim() === '' || activatedFromCart ? (
            <View style={styles.emptyCode} />
          ) : (
            <View style={styles.barcode}>
              <Text style={styles.codeTitle}>{s.couponDetailsYourDiscountCode}</Text>
              <View style={{ height: 8 }} />
              <Text style={styles.onlineCode} selectable testID="coupon_details.online_code">
                {onlineCode.trim()}
              </Text>
            </View>
          )}
        </ScrollView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: AppColors.yellow,
    borderRadius: 10,
    boxShadow: AppShadows.defaultShadow(),
    overflow: 'hidden',
  },
  over: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overText: { fontFamily: rubik(500), fontSize: 15, color: AppColors.grey },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  prompt: { fontFamily: rubik(400), fontSize: 14, color: AppColors.darkGrey, textAlign: 'center' },
  time: { fontFamily: rubik(700), fontSize: 26, color: AppColors.darkGrey, marginVertical: 8 },
  barcode: { alignItems: 'center' },
  barcodeText: { fontFamily: rubik(400), fontSize: 11, color: AppColors.black, marginTop: 8 },
  emptyCode: { width: 250, height: 88 },
  codeTitle: { fontFamily: rubik(400), fontSize: 13, color: AppColors.darkGrey },
  onlineCode: { fontFamily: rubik(500), fontSize: 36, color: AppColors.black },
});
