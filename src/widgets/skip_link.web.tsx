import React, { useState, type RefObject } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { AppColors } from '../styles/app_colors';
import { KeyPressable } from './key_pressable';

/** The control inside `target` that should take the focus: its selected one (a tab bar's tab), else its first. */
function focusTarget(target: HTMLElement): HTMLElement | null {
  return (
    target.querySelector<HTMLElement>('[aria-selected="true"], [aria-checked="true"]') ??
    target.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input')
  );
}

/**
 * The page's first Tab stop: a link, out of sight until it has the focus, that moves the focus to `target` (the
 * tab bar past the home's sections), as the skip links of web pages do.
 */
export function SkipLink({
  label,
  target,
}: {
  readonly label: string;
  readonly target: RefObject<View | null>;
}) {
  const [focused, setFocused] = useState(false);
  const skip = () => {
    const box = target.current as unknown as HTMLElement | null;
    if (box === null) return;
    focusTarget(box)?.focus();
  };
  return (
    <KeyPressable
      role="link"
      accessibilityLabel={label}
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.hidden]}
      testID="skip_link"
    >
      <Text style={styles.text}>{label}</Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1000,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.red,
  },
  // Out of sight yet in the accessibility tree and the Tab order, as a web page's skip link: the link's own padding
  // goes too (a shorthand would lose to it), and the pixel left takes no pointer, so what lies under it (the back
  // arrow of a tab's page) gets the tap.
  hidden: {
    width: 1,
    height: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  text: { color: AppColors.black, fontSize: 16 },
});
