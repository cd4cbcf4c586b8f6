import React from 'react';
import { type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppSvgIcon } from './app_svg_icon';
import { InkPressable } from './ink_pressable';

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

/** The ink of an icon button: a circle of radius 20 round its centre. */
const splashInk = { kind: 'circle', radius: 20 } as const;

/** An icon button drawing an SVG asset in a circle of `backgroundColor`, with no minimum size. */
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
    <InkPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      ink={splashInk}
      // A disabled button keeps the look and the ink of an enabled one; only its press does nothing.
      onPress={() => {
        if (enabled) onPressed?.();
      }}
      style={[
        { borderRadius: 999, backgroundColor, alignItems: 'center', justifyContent: 'center' },
        padding,
      ]}
    >
      <AppSvgIcon asset={assetPath} size={size} color={iconColor} />
    </InkPressable>
  );
}
