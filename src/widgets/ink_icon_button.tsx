import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InkCircle } from './ink';

export interface InkIconButtonProps {
  readonly onPressed: () => void;
  /** The Polish name read by screen readers. */
  readonly accessibilityLabel: string;
  /** The icon, drawn in the centre of the button. */
  readonly children: ReactNode;
  /** The radius of the ink circle around the icon while the button is pressed. */
  readonly splashRadius?: number;
  /** Whether the part the button opens is open (an arrow that folds something in and out). */
  readonly expanded?: boolean;
  /** Where the button stands in its parent. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The platform's smallest touch target: an icon button without padding is still this big. */
export const iconButtonMinSize = 48;

/**
 * An icon button without padding: the icon in the centre of a 48 × 48 target, with a circle of ink around it while
 * the button is pressed.
 */
export function InkIconButton({
  onPressed,
  accessibilityLabel,
  children,
  splashRadius = 20,
  expanded,
  style,
  testID,
}: InkIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPressed}
      style={[styles.box, style]}
    >
      {({ pressed }) => (
        <>
          <InkCircle radius={splashRadius} pressed={pressed} />
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: iconButtonMinSize,
    minHeight: iconButtonMinSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
