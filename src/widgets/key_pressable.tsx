import React, { forwardRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

import { keyActivation } from './key_activation';

/** A `Pressable` that the keys press as its role promises (Enter a link, Space a check box or a radio). */
export const KeyPressable = forwardRef<View, PressableProps>(function KeyPressable(props, ref) {
  const { onPress, disabled } = props;
  const role = props.role ?? props.accessibilityRole ?? undefined;
  // The key's own event stands for the press's: both stop and prevent alike.
  const press =
    onPress == null || disabled === true
      ? undefined
      : (event: unknown) => onPress(event as GestureResponderEvent);
  return <Pressable ref={ref} {...props} {...keyActivation(role, press)} />;
});
