import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { platformTraits } from '@/platform/device';

/** Fades its child in over `duration` when it appears. */
export function FadeIn({
  children,
  duration = 250,
  style,
}: {
  children: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    }).start();
  }, [duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
