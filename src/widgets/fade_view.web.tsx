import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './fade_view';

export type { FadeViewProps } from './fade_view';

/**
 * A view that fades to each new opacity. On web the browser eases it (a CSS transition, as the phone's animation
 * eases in and out), so the pages of the first frame need no animation library; the first opacity shows at once.
 */
export function FadeView({ opacity, durationMs, style, children }: FadeViewProps) {
  const faded = useMemo(
    () =>
      ({
        opacity,
        transitionProperty: 'opacity',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: 'ease-in-out',
      }) as unknown as ViewStyle,
    [opacity, durationMs],
  );
  return <View style={[faded, style]}>{children}</View>;
}
