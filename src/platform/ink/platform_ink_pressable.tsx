import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlatformInkPressableProps } from './ink_types';

/**
 * Android: the ink is the platform's own ripple. A circle is a borderless ripple round the centre; a bounded one is
 * held to the shape by a clipping box of its own, since a ripple keeps to rounded corners only inside one.
 */
export function PlatformInkPressable({
  ink,
  color,
  shown,
  inkOnIos: _inkOnIos,
  containerStyle,
  style,
  children,
  ref,
  ...pressable
}: PlatformInkPressableProps) {
  if (ink.kind === 'circle') {
    const ripple =
      ink.radius === undefined
        ? { borderless: true, color }
        : { borderless: true, radius: ink.radius, color };
    return (
      <Pressable
        {...pressable}
        ref={ref}
        android_ripple={shown ? ripple : null}
        style={[containerStyle, style]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[containerStyle, ink.corners, styles.clip]}>
      <Pressable
        {...pressable}
        ref={ref}
        android_ripple={shown ? { borderless: false, color } : null}
        style={[styles.fill, style]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
});
