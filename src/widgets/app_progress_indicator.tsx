import React from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { useTexts } from '@/widgets/use_texts';

import { useSpinStyle } from './progress_spin';

export interface AppProgressIndicatorProps {
  readonly color?: string;
  /** The thickness of the ring. */
  readonly strokeWidth?: number;
  /** The ring's outer side: 36 for `large`, 20 for `small`, or a number. */
  readonly size?: number | 'small' | 'large';
  readonly style?: ViewStyle;
}

const sides = { small: 20, large: 36 } as const;

/** The part of the circle the turning arc covers. */
const arcShare = 0.75;

/** A centred circular progress indicator: an arc of its colour and stroke width turning round. */
export function AppProgressIndicator({
  color = AppColors.red,
  strokeWidth = 4,
  size = 'large',
  style,
}: AppProgressIndicatorProps) {
  const texts = useTexts();
  const side = typeof size === 'number' ? size : sides[size];
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <View
        style={{ width: side, height: side }}
        accessible
        accessibilityLabel={texts.loadingLabel}
        role="progressbar"
      >
        <ProgressRing side={side} color={color} strokeWidth={strokeWidth} />
      </View>
    </View>
  );
}

/** The ring: the stroke lies inside the side, its arc turning round the centre. */
function ProgressRing({ side, color, strokeWidth }: { side: number; color: string; strokeWidth: number }) {
  const spin = useSpinStyle();
  const radius = Math.max(0, (side - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View style={[{ width: side, height: side }, spin]}>
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * arcShare} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
