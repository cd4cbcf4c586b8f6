/*
 * Draws a bin icon button by placing the shared icon button inside a decorated view. It keeps no
 * state and passes the press handler, label and test id straight through, so what a press removes
 * is up to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';

import { AppIconButton } from './app_icon_button';
import { SvgAssets } from './app_svg_icon';

/** The bin button on a white circle with a soft shadow. */
export function RemoveButton({
  onPressed,
  label,
  testID,
}: {
  onPressed: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <View style={AppDecorations.iconButton()}>
      <AppIconButton
        testID={testID}
        label={label}
        assetPath={SvgAssets.binIcon}
        iconColor={AppColors.darkGrey}
        size={24}
        backgroundColor={AppColors.white}
        padding={{ padding: 10 }}
        onPressed={onPressed}
      />
    </View>
  );
}
