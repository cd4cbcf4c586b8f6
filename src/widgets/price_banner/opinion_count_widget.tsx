/*
 * Shows a count as small grey text on a single line, cut with an ellipsis when it is too long; the
 * brackets and the wording come from `useTexts`, not from this component.
 */
import React from 'react';
import { Text } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { useTexts } from '@/widgets/use_texts';

/** "(12 opinie)", or "(12)" in the short form. */
export function OpinionCountWidget({
  count,
  short = false,
}: {
  readonly count: number;
  readonly short?: boolean;
}) {
  const texts = useTexts();
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={AppTextStyles.label({ color: AppColors.grey, fontSize: 13, fontWeight: 300 })}
    >
      {short ? texts.textInBrackets(count) : texts.opinionsCount(count)}
    </Text>
  );
}
