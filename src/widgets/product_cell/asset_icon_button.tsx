import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { platformTraits } from '@/platform/device';
import { AssetIcon } from '@/widgets/asset_icon';
import { InkCircle } from '@/widgets/ink';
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

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A circular white icon button with a light shadow that draws the app's own SVG file, tinted: the face of the
 * heart, cart and notify-me buttons. The icon is the button's one child, with no box of its own; a press shows the
 * icon button's circle of ink.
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
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={enabled ? enabledState : disabledState}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled || onPressed === undefined}
      onPress={onPressed}
      hitSlop={4}
      style={face}
    >
      {({ pressed }) => (
        <>
          {/* The icon button's ink, 20 around its centre; iOS buttons show none. */}
          <InkCircle radius={20} pressed={pressed && !platformTraits.drawsIosControls} />
          <AssetIcon assetPath={assetPath} size={size} color={iconColor} />
        </>
      )}
    </AnimatedPressable>
  );
}

const iconButtonDecoration = AppDecorations.iconButton();
const enabledState = { disabled: false } as const;
const disabledState = { disabled: true } as const;
const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
