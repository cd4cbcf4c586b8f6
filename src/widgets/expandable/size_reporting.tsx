/*
 * Wraps its child in a View and hands the measured size to the owner, keeping the last one in a
 * ref so that storing it causes no render.
 */
import React, { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Shows its child and reports the child's laid-out size each time it changes. */
export function SizeReporting({
  children,
  onSizeChange,
}: {
  readonly children: ReactNode;
  readonly onSizeChange: (size: Size) => void;
}) {
  const oldSize = useRef<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const old = oldSize.current;
    // Nothing is stored before the first layout, so that one is reported whatever its size, even
    // 0×0.
    if (old && old.width === width && old.height === height) return;
    oldSize.current = { width, height };
    onSizeChange({ width, height });
  };
  return <View onLayout={onLayout}>{children}</View>;
}
