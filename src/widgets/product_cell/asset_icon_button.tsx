import React, { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AssetIcon } from '@/widgets/asset_icon';
import { InkPressable } from '@/widgets/ink';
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
  /** Where the button stands and how opaque it is, animated values allowed: no box of its own around it. */
  readonly style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** Tells assistive technologies that the button's action runs. */
  readonly busy?: boolean;
  readonly testID?: string;
}

const AnimatedInkPressable = Animated.createAnimatedComponent(InkPressable);

/** The icon button's ink: a circle of radius 20 round its centre, none on iOS. */
const splashInk = { kind: 'circle', radius: 20 } as const;

/**
 * A circular white icon button with a light shadow that draws the app's own SVG file, tinted: the face of the
 * heart, cart and notify-me buttons. The icon is the button's one child, with no box of its own; a press shows the
 * icon button's circle of ink (none on iOS).
 */
export function AssetIconButton({
  assetPath,
  onPressed,
  label,
  padding = 8,
  size = 24,
  iconColor = AppColors.darkGrey,
  enabled = true,
  decoration = iconButtonDecoration,
  style,
  busy,
  testID,
}: AssetIconButtonProps) {
  // The same object across builds: a cell reused for another product restyles nothing here.
  const face = useMemo(() => [decoration, styles.centred, { padding }, style], [decoration, padding, style]);
  return (
    <AnimatedInkPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={enabled ? enabledState : disabledState}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled || onPressed === undefined}
      onPress={onPressed}
      hitSlop={4}
      ink={splashInk}
      inkOnIos={false}
      style={face}
    >
      <AssetIcon assetPath={assetPath} size={size} color={iconColor} />
    </AnimatedInkPressable>
  );
}

const iconButtonDecoration = AppDecorations.iconButton();
const enabledState = { disabled: false } as const;
const disabledState = { disabled: true } as const;
const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
