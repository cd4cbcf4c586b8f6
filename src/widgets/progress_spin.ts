import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { platformTraits } from '@/platform/device';

/** One turn of a progress ring (the browser's twin turns at the same pace). */
const spinTurnMs = 1333;

/**
 * The style that turns a progress ring round without end, on the native animation driver: no frame of it runs in
 * the app's own thread. The turning stops when the ring goes away.
 */
export function useSpinStyle() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinTurnMs,
        easing: Easing.linear,
        useNativeDriver: platformTraits.usesNativeAnimatedDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return useMemo(
    () => ({
      transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    }),
    [turn],
  );
}
