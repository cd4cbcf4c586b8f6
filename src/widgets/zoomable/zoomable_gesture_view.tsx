import React, { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomableViewProps } from './zoomable_view';

type TouchAction = NonNullable<React.ComponentProps<typeof GestureDetector>['touchAction']>;
/** Both pans stay the page's own; the library's type names only single values of the CSS property. */
const pagerTouchAction = 'pan-x pan-y' as TouchAction;

/**
 * Content that pinches to zoom (1 to `maxScale`) and, zoomed, drags to move. While not zoomed a drag fails at once, so a surrounding pager takes the
 * swipe; its first move is still reported, at scale 1.
 */
export function ZoomableGestureView({
  width,
  height,
  maxScale,
  onScaleChanged,
  children,
  testID,
}: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // On the web a touch that is no zoom must stay the page's own (a surrounding pager scrolls by it).
  const [zoomed, setZoomed] = useState(false);
  const report = (value: number) => {
    setZoomed(value !== 1);
    onScaleChanged?.(value);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), maxScale);
      runOnJS(report)(scale.value);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      runOnJS(report)(scale.value);
    });
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      if (savedScale.value > 1) {
        state.activate();
      } else {
        runOnJS(report)(scale.value);
        state.fail();
      }
    })
    .onUpdate((event) => {
      translateX.value = savedX.value + event.translationX;
      translateY.value = savedY.value + event.translationY;
      runOnJS(report)(scale.value);
    })
    .onEnd(() => {
      savedX.value = translateX.value;
      savedY.value = translateY.value;
    });
  const gesture = Gesture.Simultaneous(pinch, pan);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : pagerTouchAction}>
      <Animated.View
        testID={testID}
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
