import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

/** The standard ease-in-out curve. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface AnimatedExpandProps {
  /** Where the child sits in the clipped area: −1 keeps its top edge in view, 1 its bottom edge, 0 its middle. */
  readonly axisAlignment?: number;
  readonly children: ReactNode;
  /** In milliseconds. */
  readonly duration?: number;
  /** The wanted state: open or closed. */
  readonly expand: boolean;
  /** The share of the child shown while closed. */
  readonly initialSizeFactor?: number;
  readonly testID?: string;
}

/**
 * Opens and closes its child vertically: the child keeps its full height and is shown clipped to a share of it
 * that follows `expand` over `duration` with an ease-in-out curve. A view created open opens from its closed
 * size. Duration, curve and closed size are those it was created with.
 */
export function AnimatedExpand({
  axisAlignment = 1,
  children,
  duration = 300,
  expand,
  initialSizeFactor = 0,
  testID,
}: AnimatedExpandProps) {
  const [settings] = useState({ duration, initialSizeFactor });
  const progress = useState(() => new Animated.Value(0))[0];
  const current = useRef(0);
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    const target = expand ? 1 : 0;
    const remaining = Math.abs(target - current.current);
    if (remaining === 0) return;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: settings.duration * remaining,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, progress, settings]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== childHeight) setChildHeight(height);
  };

  const closed = settings.initialSizeFactor * childHeight;
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [closed, childHeight] });
  const shift = (1 + axisAlignment) / 2;
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [(closed - childHeight) * shift, 0] });

  return (
    <Animated.View testID={testID} style={{ height, overflow: 'hidden' }}>
      <Animated.View
        testID={testID ? `${testID}.content` : undefined}
        style={{ position: 'absolute', left: 0, right: 0, top }}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
