import React, { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedTarget } from './use_animated_target';

export interface FadeViewProps {
  /** The opacity to show; a change eases to it over `durationMs` (nothing runs when the view mounts). */
  readonly opacity: number;
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A view that fades to each new opacity. */
export function FadeView({ opacity, durationMs, style, children }: FadeViewProps) {
  const value = useAnimatedTarget(opacity, durationMs);
  // The same object across builds, so that a view built again with the same opacity restyles nothing.
  const faded = useMemo(() => ({ opacity: value }), [value]);
  return <Animated.View style={[faded, style]}>{children}</Animated.View>;
}
