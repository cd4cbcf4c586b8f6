import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InkPressable, uniformCorners } from './ink';

/** A text button's ink: its rounded shape. */
export const textButtonInk = { kind: 'bounded', corners: uniformCorners(20) } as const;
/** A text button's ink colour: the theme's red at 10 %. */
export const textButtonInkColor = 'rgba(225, 0, 25, 0.1)';

export interface AppTextButtonProps {
  readonly label: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly onPressed: () => void;
  /** False while the button ignores touches; it looks the same. */
  readonly enabled?: boolean;
  /** The name read by screen readers; the label when absent. */
  readonly accessibilityLabel?: string;
  /** Where the button lies among its neighbours: margins, alignment, size. */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn after the label, inside the button (a small arrow). */
  readonly trailing?: ReactNode;
  /** The space between the button's edge and its content, and how the content lies. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The app's flat text button: its label, and while pressed the touch ink held to its rounded shape in the theme's
 * red, on every platform. It is as big as its content and the padding it is given, with no minimum size.
 */
export function AppTextButton({
  label,
  labelStyle,
  onPressed,
  enabled = true,
  accessibilityLabel = label,
  style,
  trailing,
  contentStyle,
  testID,
}: AppTextButtonProps) {
  const onPress = enabled ? onPressed : undefined;
  return (
    <InkPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      ink={textButtonInk}
      inkColor={textButtonInkColor}
      containerStyle={style}
      style={contentStyle}
    >
      <Text style={labelStyle}>{label}</Text>
      {trailing}
    </InkPressable>
  );
}
