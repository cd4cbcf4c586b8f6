/*
 * Wraps a form in a full-size area that drops the focus when its empty space is touched, by a
 * pointer-down handler or a touchable depending on the platform.
 */
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { dismissFocus } from './focus_utils';

import { platformTraits } from '@/platform/device';

const claimingElements = 'input, textarea, button, a, [role="button"], [role="checkbox"], [role="link"]';

/** A tap on the form outside its controls takes the focus away, which closes the keyboard. */
export function FormGestureDetector({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  if (platformTraits.dismissesFocusOnPointerDown) {
    return (
      <View
        style={[{ flex: 1 }, style]}
        onPointerDown={(event) => {
          const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
          // closest looks at the target and then its ancestors, so an icon inside a button still
          // counts as the button. A target without closest also dismisses the focus.
          if (!target?.closest?.(claimingElements)) dismissFocus();
        }}
      >
        {children}
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissFocus}>
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
