import React, { forwardRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

import { keyActivation } from './key_activation';

/**
 * Props of a pressable that only frames controls reached on their own (a tile around its link and buttons): a tap
 * area for a finger, which neither the keyboard's Tab nor a screen reader stops at.
 */
export const tapAreaProps = { accessible: false, tabIndex: -1 } as const;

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
