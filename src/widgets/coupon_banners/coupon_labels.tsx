/*
 * Draws the small labels that lie over a coupon's picture. The activated and online banners give
 * `ShapedLabel` their text, colour and outline; it measures the padded text and then draws the
 * outline behind it at that size. The unavailable label has a fixed size and needs no measuring.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';

import { useTexts } from '../use_texts';

/** A label drawn on a polygon that follows the size of its padded text. */
function ShapedLabel({
  children,
  color,
  points,
  testID,
}: {
  children: React.ReactNode;
  color: string;
  /**
   * Gets the measured width and height and returns the corners in SVG form, "x,y x,y …".
   */
  points: (w: number, h: number) => string;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a needless render.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  // The shape is absolutely positioned, so it does not affect the measured size, and it comes
  // first so that the text is painted over it. Until the first layout the width is 0 and only the
  // text shows.
  return (
    <View onLayout={onLayout} style={styles.shape} testID={testID}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Polygon points={points(size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

/** "AKTYWNY" on a light parallelogram. */
export function ActivatedBanner({ testID }: { testID?: string }) {
  const texts = useTexts();
  // For a label of 100 × 20 the corners are 6,0 100,0 94,20 0,20: both sides lean by 6, well
  // within the text's padding of 14.
  return (
    <ShapedLabel
      testID={testID ?? 'activatedBanner'}
      color={AppColors.lightBackground}
      points={(w, h) => `6,0 ${w},0 ${w - 6},${h} 0,${h}`}
    >
      <Text style={styles.activated}>{texts.couponsCouponActive.toUpperCase()}</Text>
    </ShapedLabel>
  );
}

/** "ONLINE" on a yellow shape whose left edge slants by 12. */
export function OnlineBanner() {
  const texts = useTexts();
  // For 80 × 16 the corners are 12,0 80,0 80,16 0,16. The left padding of 15 keeps the text clear
  // of the slant.
  return (
    <ShapedLabel
      testID="onlineBanner"
      color={AppColors.yellow}
      points={(w, h) => `12,0 ${w},0 ${w},${h} 0,${h}`}
    >
      <Text numberOfLines={1} style={styles.online}>
        {texts.online.toUpperCase()}
      </Text>
    </ShapedLabel>
  );
}

/** The dark label over a coupon that only signed-in customers can use. */
export function CouponUnavailableButton() {
  const texts = useTexts();
  return (
    <View style={styles.unavailable}>
      <Text style={[AppTextStyles.info({ color: AppColors.white, fontSize: 13 }), { textAlign: 'center' }]}>
        {texts.homeCouponsCarouselCellUnavailableButton}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { alignSelf: 'flex-start' },
  activated: {
    color: '#000000',
    fontSize: 12,
    fontFamily: rubik(700),
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  online: {
    color: '#000000',
    fontSize: 12,
    fontFamily: rubik(500),
    paddingLeft: 15,
    paddingRight: 11,
    paddingVertical: 1,
  },
  unavailable: {
    width: 190,
    height: 32,
    borderRadius: 8,
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
