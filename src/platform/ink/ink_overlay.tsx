import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { InkShape, PlatformInkPressableProps } from './ink_types';

/**
 * Ink where the platform draws no ripple: while pressed, an overlay of the ink's colour lies under the content,
 * clipped to the ink's shape (the rounded box, or the circle round the centre).
 */
export function OverlayInkPressable({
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
  // A circle without a radius reaches the box's corners, so it needs the box's size.
  const measures = shown && ink.kind === 'circle' && ink.radius === undefined;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = measures
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
        pressable.onLayout?.(event);
      }
    : pressable.onLayout;
  return (
    <Pressable {...pressable} ref={ref} onLayout={onLayout} style={[containerStyle, style]}>
      {({ pressed }) => (
        <>
          {pressed && shown ? <View style={[overlayOf(ink, size), { backgroundColor: color }]} /> : null}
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
  overlay: { pointerEvents: 'none' },
  centred: { position: 'absolute', left: '50%', top: '50%' },
});
