import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface BackdropBlurProps {
  /** The standard deviation of the Gaussian blur, in points; 0 leaves what lies behind sharp. */
  readonly sigma: number;
}

/** The blur view's intensity per point of standard deviation (its web form blurs by a fifth of the intensity). */
const INTENSITY_PER_SIGMA = 5;

/** Blurs what lies behind it over its whole parent. */
export function BackdropBlur({ sigma }: BackdropBlurProps) {
  if (sigma <= 0) return null;
  return (
    <BlurView
      intensity={Math.min(100, sigma * INTENSITY_PER_SIGMA)}
      tint="light"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="backdropBlur"
    />
  );
}
