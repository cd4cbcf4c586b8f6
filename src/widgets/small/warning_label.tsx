/*
 * Puts the icon, a fixed 10-point gap and the caller's content in one row. The content's wrapper
 * has `flex: 1`, so it takes the width left beside the icon and long text wraps there instead of
 * overflowing.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';

/** A full-width pale yellow box with the warning sign and the message. */
export function WarningLabel({ children }: { readonly children: ReactNode }) {
  return (
    <View
      accessibilityRole="alert"
      style={{
        alignSelf: 'stretch',
        backgroundColor: 'rgba(255, 229, 41, 0.16)',
        borderRadius: 10,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {Assets.svgImages.warning.svg({ height: 24, color: AppColors.darkGrey })}
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
