import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { inkColor as sharedInkColor, useInkShown } from './ink';
import type { InkPressableProps } from './ink_pressable';
import type { InkShape } from './ink_shape';

export type { InkPressableProps } from './ink_pressable';

/** The app's ink in the browser, the colour of every other control's. */
const inkColor = sharedInkColor;

/**
 * A pressable with touch ink. The browser has no ripple: while pressed, an overlay of the ink's colour lies under
 * the content, clipped to the ink's shape (the rounded box, or the circle round the centre).
 */
export function InkPressable({ ink, containerStyle, style, children, ref, ...pressable }: InkPressableProps) {
  // A circle without a radius reaches the box's corners, so it needs the box's size.
  const measures = ink.kind === 'circle' && ink.radius === undefined;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A control inside a ripple remover draws no ink.
  const shown = useInkShown();
  const onLayout = measures
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }
    : undefined;
  return (
    <Pressable {...pressable} ref={ref} onLayout={onLayout} style={[containerStyle, style]}>
      {({ pressed }) => (
        <>
          {pressed && shown ? <View style={overlayOf(ink, size)} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

function overlayOf(ink: InkShape, size: { width: number; height: number } | null): ViewStyle[] {
  if (ink.kind === 'bounded') return [styles.overlay, StyleSheet.absoluteFill, ink.corners ?? {}];
  const radius = ink.radius ?? (size === null ? 0 : Math.hypot(size.width, size.height) / 2);
  return [
    styles.overlay,
    styles.centred,
    { width: 2 * radius, height: 2 * radius, borderRadius: radius, marginLeft: -radius, marginTop: -radius },
  ];
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: inkColor, pointerEvents: 'none' },
  centred: { position: 'absolute', left: '50%', top: '50%' },
});
