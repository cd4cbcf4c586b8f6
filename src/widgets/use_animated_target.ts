import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { platformTraits } from '@/platform/device';

/**
 * An animated value that starts at `target` and eases to each later target over `durationMs`. Nothing runs when
 * the view mounts: a list that mounts many views at once starts no animations for them.
 */
export function useAnimatedTarget(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [target, durationMs, value]);
  return value;
}
