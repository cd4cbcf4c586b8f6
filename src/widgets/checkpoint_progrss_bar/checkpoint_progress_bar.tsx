/*
 * Draws a voucher group's progress as absolutely placed layers over a row 20 high. The component
 * measures its own width, passes it with the thresholds to the geometry functions, and turns the
 * returned fractions into pixel stretches. Icon positions come from the same width, so stretches
 * and icons stay aligned when the layout changes. Colours and spoken state texts are picked by the
 * state each icon gets from the reached count.
 */
import React, { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { CouponThresholdModel } from '@/ui/models/coupons/voucher_models';
import { PriceUtils } from '@/utils/price_utils';
import { useTexts } from '@/widgets/use_texts';

import {
  checkpointProgress,
  checkpointState,
  giftIconLeft,
  type CheckpointState,
} from './checkpoint_progress_bar_geometry';

/**
 * Shared by the unfilled track and the border of icons not yet in turn.
 */
const trackGrey = '#D9D9D9';

/**
 * Keyed by the state type, so a new state does not compile until it gets its colours here.
 */
const iconColors: Record<CheckpointState, { border: string; fill: string; gift: string }> = {
  reached: { border: AppColors.red, fill: AppColors.white, gift: AppColors.red },
  next: { border: AppColors.black, fill: AppColors.yellow, gift: AppColors.black },
  later: { border: trackGrey, fill: AppColors.white, gift: AppColors.black },
};

/** The gift circle of threshold `number`: red when reached, yellow when next, grey-bordered otherwise. */
export function CheckPointProgressBarIcon({
  reachedCount,
  number,
  style,
}: {
  readonly reachedCount: number;
  /**
   * Counted from 1, unlike the index into the thresholds: with reachedCount 1, number 1 is
   * reached, 2 is next and 3 is later.
   */
  readonly number: number;
  readonly style?: ViewStyle;
}) {
  const texts = useTexts();
  const state = checkpointState(number, reachedCount);
  const colors = iconColors[state];
  // The state is also put into words for the accessibility label, so it does not depend on colour
  // alone.
  const stateTexts: Record<CheckpointState, string> = {
    reached: texts.checkpointProgressBarThresholdReached,
    next: texts.checkpointProgressBarThresholdNext,
    later: texts.checkpointProgressBarThresholdNotReached,
  };
  // The caller's style comes last in the list, so it can position the circle and override the
  // defaults.
  return (
    <View
      testID={`checkpoint.icon.${number}`}
      accessibilityLabel={texts.checkpointProgressBarThresholdLabel(number, stateTexts[state])}
      style={[
        { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
        AppDecorations.roundCheckpointIcon(colors.border, colors.fill),
        style,
      ]}
    >
      {Assets.svgImages.gift.svg({ width: 14, color: colors.gift })}
    </View>
  );
}

/**
 * Turns a share of the track into a bar that starts 30 from the left, so the share applies to
 * width - 30: 0.5 at width 340 gives 155. For widths between 40 and 50 the track scale is
 * negative, and the lower limit of 0 keeps the red and yellow widths from going negative too.
 */
function stretch(fraction: number, width: number, color: string): ViewStyle {
  return {
    position: 'absolute',
    top: 1,
    left: 30,
    width: Math.max(0, fraction * (width - 30)),
    height: 18,
    borderRadius: 10,
    backgroundColor: color,
    justifyContent: 'center',
  };
}

/**
 * The progress of receipts toward the thresholds of one voucher group: a red stretch with the collected amount,
 * a yellow one up to the next threshold with the amount still missing, and a gift icon at every threshold.
 */
export function CheckpointProgressBar({
  thresholds,
  reachedCount,
  missingValue,
}: {
  /**
   * Must be in the order they are reached: the entry at index reachedCount is taken as the next
   * threshold.
   */
  readonly thresholds: readonly CouponThresholdModel[];
  /**
   * At or above the number of thresholds, the bar shows the last threshold's amount as collected
   * and fills up.
   */
  readonly reachedCount: number;
  /** Zloty still missing to the next threshold. */
  readonly missingValue: number;
}) {
  const texts = useTexts();
  // Stays 0 until the first layout event; the scale is then 0 as well, so the first render draws
  // the stretches with no width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const n = thresholds.length;
  // Recomputed on each render, so a new width or new amounts take effect without further state.
  const bar = checkpointProgress(thresholds, reachedCount, missingValue, width);
  const label = AppTextStyles.info({ fontSize: 13, fontWeight: 500 });
  // toFixed writes a dot, which is swapped for the decimal comma: 60 becomes "+60,00" followed by
  // the text for "to".
  const missingText = `+${missingValue.toFixed(2).replace('.', ',')} ${texts.to}`;
  // The collected amount is already in zloty, hence shouldDivide is false: 140 reads "140,00 zł".
  const collectedText = PriceUtils.format(bar.collected, { shouldDivide: false }, texts);
  const missingAmountText = `${missingValue.toFixed(2).replace('.', ',')} ${texts.currency}`;

  // Later children are painted over earlier ones, so the order matters: red cap, grey track,
  // yellow, red, then icons. The cap spans 0 to 45 and runs under the stretches starting at 30,
  // which closes the gap at the left. When every threshold is reached, red and yellow are equally
  // wide and red covers the yellow with its text.
  return (
    <View
      style={{ height: 20, alignSelf: 'stretch' }}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.checkpointProgressBarCollectedLabel(collectedText, missingAmountText)}
    >
      <View
        style={{
          position: 'absolute',
          top: 1,
          left: 0,
          width: 45,
          height: 18,
          borderRadius: 10,
          backgroundColor: AppColors.red,
        }}
      />
      <View style={stretch(bar.greyFraction, width, trackGrey)} />
      <View
        testID="checkpoint.yellow"
        style={[
          stretch(bar.yellowFraction, width, AppColors.yellow),
          { alignItems: 'flex-end', paddingRight: 25 },
        ]}
      >
        <Text numberOfLines={1} style={label}>
          {missingText}
        </Text>
      </View>
      <View
        testID="checkpoint.red"
        style={[stretch(bar.redFraction, width, AppColors.red), { alignItems: 'center', paddingRight: 25 }]}
      >
        <Text numberOfLines={1} style={[label, { color: AppColors.white }]}>
          {collectedText}
        </Text>
      </View>
      {thresholds.map((_, index) => (
        <CheckPointProgressBarIcon
          key={index}
          reachedCount={reachedCount}
          number={index + 1}
          style={{ position: 'absolute', top: 0, left: n > 0 ? giftIconLeft(index + 1, n, width) : 0 }}
        />
      ))}
    </View>
  );
}
