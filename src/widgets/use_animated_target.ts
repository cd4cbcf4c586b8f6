import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { platformTraits } from '@/platform/device';

/**
 * An animated value that starts at `target` and eases to each later target over `durationMs`. Nothing runs when
 * the view mounts: a list that mounts many views at once starts no animations for them. A view that should move in
 * as it mounts passes `from`, where the value starts before easing to the first target. A value that drives layout
 * (a margin, a height) passes `drivesLayout`, which the native animation driver cannot move.
 */
export function useAnimatedTarget(
  target: number,
  durationMs: number,
  { drivesLayout = false, from = target }: { drivesLayout?: boolean; from?: number } = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  const last = useRef(from);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: !drivesLayout && platformTraits.usesNativeAnimatedDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [target, durationMs, value, drivesLayout]);
  return value;
}
