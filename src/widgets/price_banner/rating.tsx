import React, { useId } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { InkCircle } from '@/widgets/ink';
import { useTexts } from '@/widgets/use_texts';

export enum StarSize {
  small = 'small',
  big = 'big',
}

const outlineSize: Record<StarSize, number> = { [StarSize.small]: 22, [StarSize.big]: 42 };
const innerSize: Record<StarSize, number> = { [StarSize.small]: 18, [StarSize.big]: 34 };
const outlineColor = '#111111';

/** A five-pointed star in a 24 by 24 box. */
const starPath =
  'M12 1.5 L15.09 8.26 L22.5 9.07 L16.97 14.07 L18.47 21.35 L12 17.7 L5.53 21.35 L7.03 14.07 L1.5 9.07 L8.91 8.26 Z';

/** How much of star `index` (0 to 4) a value fills: the value less the index, to hundredths, within 0 and 1. */
export function starFill(value: number, index: number): number {
  const share = Number((value - index).toFixed(2));
  return Math.min(Math.max(share, 0), 1);
}

function Star({
  fill,
  color,
  size,
  gradientId,
}: {
  fill: number;
  color: string;
  size: StarSize;
  gradientId: string;
}) {
  const outer = outlineSize[size];
  const inner = innerSize[size];
  return (
    <View style={{ width: outer, height: outer, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={outer} height={outer} viewBox="0 0 24 24" style={{ position: 'absolute' }}>
        <Path d={starPath} fill={outlineColor} />
      </Svg>
      <Svg width={inner} height={inner} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={fill} stopColor={color} stopOpacity={1} />
            <Stop offset={fill} stopColor={AppColors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path d={starPath} fill={AppColors.white} />
        {fill > 0 ? <Path testID="rating.star.fill" d={starPath} fill={`url(#${gradientId})`} /> : null}
      </Svg>
    </View>
  );
}

export interface RatingProps {
  /** 0 to 5; each star is filled to its share of the value, to hundredths. */
  readonly value: number;
  readonly color: string;
  /** Receives the star number 1 to 5; without it the stars take no taps. */
  readonly onTap?: (star: number) => void;
  readonly size?: StarSize;
}

/** Five stars, each filled from the left to its share of the value, with no rounding to half stars. */
export function Rating({ value, color, onTap, size = StarSize.small }: RatingProps) {
  const texts = useTexts();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const label = texts.ratingValueLabel(value.toFixed(1).replace('.', ','));
  // Shown only, the stars are one picture of the value; taken as input, a group of five choices, the chosen one
  // checked.
  const chosen = Math.round(value);
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible={onTap === undefined}
      accessibilityRole={onTap === undefined ? 'image' : 'radiogroup'}
      accessibilityLabel={label}
    >
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = starFill(value, index);
        const star = <Star fill={fill} color={color} size={size} gradientId={`star${id}_${index}`} />;
        if (onTap === undefined) {
          return (
            <View key={index} testID={`rating.star.${index + 1}`}>
              {star}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            testID={`rating.star.${index + 1}`}
            accessibilityRole="radio"
            aria-checked={chosen === index + 1}
            accessibilityLabel={texts.ratingRateWithStarsLabel(index + 1)}
            onPress={() => onTap(index + 1)}
          >
            {({ pressed }) => (
              <>
                <InkCircle radius={outlineSize[size] / 2} pressed={pressed} />
                {star}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Yellow stars, optionally tappable. */
Rating.yellow = function RatingYellow({ value, onTap, size = StarSize.small }: Omit<RatingProps, 'color'>) {
  return <Rating value={value} color={AppColors.yellow} onTap={onTap} size={size} />;
};

/** Small near-black stars that take no taps. */
Rating.black = function RatingBlack({ value }: { readonly value: number }) {
  return <Rating value={value} color={AppColors.nearBlack} />;
};
