import type { ReactNode } from 'react';
import React from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAvoidingBehavior } from './keyboard_avoiding_behavior';

/**
 * A form that keeps its focused field above the on-screen keyboard: the form's box shrinks by the keyboard's height
 * (its scroll view then brings the field into view). The fields inside are the form's own.
 */
export function KeyboardAvoidingForm({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={[{ flex: 1 }, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}
