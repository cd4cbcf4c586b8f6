import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './backdrop_blur';

export type { BackdropBlurProps } from './backdrop_blur';

/** Blurs what lies behind it over its whole parent: the browser's backdrop filter, a Gaussian of the given sigma. */
export function BackdropBlur({ sigma }: BackdropBlurProps) {
  const blurred = useMemo(() => {
    const filter = `blur(${sigma}px)`;
    return { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
  }, [sigma]);
  if (sigma <= 0) return null;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, blurred]} testID="backdropBlur" />;
}
