import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
 * red, on every platform. Like the toolkit's text button it is at least 64 wide and 40 high, its content centred
 * 12 in from its sides.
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
      containerStyle={[styles.box, style]}
      style={[styles.face, contentStyle]}
    >
      <Text style={labelStyle}>{label}</Text>
      {trailing}
    </InkPressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 64, minHeight: 40, borderRadius: 20 },
  // The face is as high as the box where the box wraps it (Android's clipping view).
  face: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
