import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';

import { dismissFocus } from './focus_utils';
import { FadeView } from './fade_view';
import { keyActivation } from './key_activation';

export interface AdaptiveButtonProps {
  readonly children?: ReactNode;
  /** Fill, border, corners and shadow of the button. */
  readonly decoration?: ViewStyle;
  readonly padding?: ViewStyle;
  readonly enabled?: boolean;
  /** 46 when absent; `Infinity` lets the content decide. */
  readonly height?: number;
  readonly width?: number;
  readonly onPressed?: () => void;
  readonly onDisabledPressed?: () => void;
  /** The Polish name read by screen readers; the visible label when the child is a text. */
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The checked state of a button that reads as a choice (`radio`, `checkbox`). */
  readonly checked?: boolean;
  /** Whether the section the button opens is open (a disclosure's header). */
  readonly expanded?: boolean;
  /** False when the button only frames controls that screen readers reach on their own. */
  readonly accessible?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The app's button: a flat pressable box with the caller's decoration. A press first takes the focus away
 * (closing the keyboard), then runs `onPressed`; while disabled it runs `onDisabledPressed` or takes no presses.
 * Disabled buttons fade to half opacity over 300 ms. Keys press it as its role promises: Enter and Space a button,
 * Enter a link, Space a check box or a radio.
 */
export function AdaptiveButton({
  children,
  decoration,
  padding,
  enabled = true,
  height,
  width,
  onPressed,
  onDisabledPressed,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  expanded,
  accessible = true,
  testID,
  style,
}: AdaptiveButtonProps): React.JSX.Element {
  const active = enabled && onPressed !== undefined;
  const onPress = active
    ? () => {
        dismissFocus();
        onPressed();
      }
    : onDisabledPressed;
  const resolvedHeight = height ?? AppDimensions.height.button;
  const fixedHeight = Number.isFinite(resolvedHeight) ? resolvedHeight : undefined;
  // The same object across builds, so that a button built again with the same look restyles nothing.
  const sizeStyle = useMemo<ViewStyle>(() => ({ height: fixedHeight, width }), [fixedHeight, width]);

  return (
    <FadeView opacity={enabled ? 1 : 0.5} durationMs={300} style={[sizeStyle, style]}>
      <Pressable
        testID={testID}
        accessible={accessible}
        // A frame around controls of their own is no Tab stop either.
        tabIndex={accessible ? undefined : -1}
        accessibilityRole={accessible ? accessibilityRole : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        aria-checked={checked}
        aria-expanded={expanded}
        disabled={onPress === undefined ? true : undefined}
        onPress={onPress}
        {...keyActivation(accessible ? accessibilityRole : undefined, onPress)}
        style={({ pressed }) => [
          styles.base,
          decoration,
          padding,
          Number.isFinite(resolvedHeight) ? styles.fill : null,
          pressed && onPress !== undefined ? styles.pressed : null,
        ]}
      >
        {children}
      </Pressable>
    </FadeView>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center', minWidth: 0 },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
});
