import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { SvgGenImage } from '@/generated/asset_images';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';

export interface AssetIconButtonProps {
  /** Path of one of the app's SVG files. */
  readonly assetPath: string;
  readonly onPressed?: () => void;
  /** The Polish name read by screen readers. */
  readonly label: string;
  readonly padding?: number;
  readonly size?: number;
  readonly iconColor?: string;
  /** A disabled button keeps its look and takes no taps. */
  readonly enabled?: boolean;
  readonly decoration?: ViewStyle;
  readonly testID?: string;
}

/**
 * A circular white icon button with a light shadow that draws the app's own SVG file, tinted: the face of the
 * heart, cart and notify-me buttons.
 */
export function AssetIconButton({
  assetPath,
  onPressed,
  label,
  padding = 8,
  size = 24,
  iconColor = AppColors.darkGrey,
  enabled = true,
  decoration = AppDecorations.iconButton(),
  testID,
}: AssetIconButtonProps) {
  const image = SvgGenImage.fromPath(assetPath);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled || onPressed === undefined}
      onPress={onPressed}
      hitSlop={4}
      style={[decoration, { padding, alignItems: 'center', justifyContent: 'center' }]}
    >
      <View style={{ width: size, height: size }} aria-hidden>
        {image?.svg({ width: size, height: size, color: iconColor })}
      </View>
    </Pressable>
  );
}
