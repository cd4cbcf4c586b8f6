import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { platformTraits } from '@/platform/device';

/**
 * An animated value that starts at `target` and eases to each later target over `durationMs`. Nothing runs when
 * the view mounts: a list that mounts many views at once starts no animations for them. A value that drives layout
 * (a margin, a height) passes `drivesLayout`, which the native animation driver cannot move.
 */
export function useAnimatedTarget(
  target: number,
  durationMs: number,
  { drivesLayout = false }: { drivesLayout?: boolean } = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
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
