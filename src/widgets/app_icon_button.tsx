import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppSvgIcon } from './app_svg_icon';

export interface AppIconButtonProps {
  readonly assetPath: string;
  readonly onPressed?: () => void;
  /** The Polish name read by screen readers. */
  readonly label: string;
  readonly padding?: ViewStyle;
  readonly iconColor?: string;
  readonly size?: number;
  readonly backgroundColor?: string;
  /** A disabled icon button looks the same but does nothing. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** An icon button drawing an SVG asset in a circle of `backgroundColor`. */
export function AppIconButton({
  assetPath,
  onPressed,
  label,
  padding,
  iconColor = AppColors.darkGrey,
  size = 24,
  backgroundColor,
  enabled = true,
  testID,
}: AppIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={enabled ? onPressed : undefined}
      style={[
        { borderRadius: 999, backgroundColor, alignItems: 'center', justifyContent: 'center' },
        padding,
      ]}
    >
      <AppSvgIcon asset={assetPath} size={size} color={iconColor} />
    </Pressable>
  );
}
