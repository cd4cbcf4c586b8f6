import React, { type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInkShown } from './ink';
import type { InkShape } from './ink_shape';

export interface InkPressableProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  readonly ink: InkShape;
  /** Where the control lies and how big it is: the box a bounded ink is clipped to. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The press area inside it: padding, alignment of the content. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
}

/**
 * A pressable with touch ink. On Android the ink is the platform's own ripple, held to the shape (a ripple keeps to
 * rounded corners only inside a clipping box of its own); iOS draws no ink, its controls answer a press their own
 * way. Inside a ripple remover (`InkOff`) no ink is drawn.
 */
export function InkPressable({ ink, containerStyle, style, children, ref, ...pressable }: InkPressableProps) {
  // A control inside a ripple remover draws no ink.
  const shown = useInkShown();
  if (ink.kind === 'circle') {
    return (
      <Pressable
        {...pressable}
        ref={ref}
        android_ripple={shown ? { borderless: true, radius: ink.radius } : null}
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
        android_ripple={shown ? { borderless: false } : null}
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
