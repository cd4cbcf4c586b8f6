/*
 * Draws a full-width row, 52 high, with a tinted icon followed by its label, and hands taps
 * straight to the caller's callback. It holds no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';

/** A menu action of a sheet: an icon and a one-line label. The action decides whether the sheet closes. */
export function BottomSheetActionCell({
  icon,
  text,
  onPressed,
  testID,
}: {
  icon: string;
  /**
   * Serves as both the visible label and the accessibility label, so a screen reader gets the
   * whole text even where the single line is cut off.
   */
  text: string;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <AdaptiveButton
      testID={testID}
      height={52}
      accessibilityLabel={text}
      onPressed={onPressed}
      style={{ width: '100%' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ width: 16 }} />
        <AppSvgIcon asset={icon} size={24} color={AppColors.darkGrey} />
        <View style={{ width: 12 }} />
        <Text numberOfLines={1} style={[AppTextStyles.label({ fontSize: 15 }), { flexShrink: 1 }]}>
          {text}
        </Text>
      </View>
    </AdaptiveButton>
  );
}
