import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import type { AdaptiveButtonProps } from './adaptive_button';
import { AppProgressIndicator } from './app_progress_indicator';

export interface LoadingButtonProps {
  readonly height?: number;
  readonly width?: number;
  readonly isLoading: boolean;
  readonly testID?: string;
  /** The `AdaptiveButton` that shrinks into a round spinner while loading. */
  readonly button: ReactElement<AdaptiveButtonProps>;
}

const animationMs = 300;
const delayMs = 50;
/** The spinner's inset in the square of the button's height. */
const spinnerInset = 12;

/**
 * A button that keeps its place while it turns into a round spinner. Each change of `isLoading` schedules one
 * step 50 ms later that follows the value of `isLoading` at that moment: shrink to a circle of the button's
 * height over 300 ms at an even pace, or grow back.
 */
export function LoadingButton({ height = 46, width, isLoading, button, testID }: LoadingButtonProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const [fullWidth, setFullWidth] = useState<number | null>(null);
  const [shrunk, setShrunk] = useState(false);
  const measured = useRef<number | null>(null);
  const latestLoading = useRef(isLoading);
  const previousLoading = useRef(isLoading);

  useEffect(() => {
    latestLoading.current = isLoading;
    // Taken as done only once its step runs: a new width before then reschedules the step rather than dropping it.
    if (previousLoading.current === isLoading) return;
    const timer = setTimeout(() => {
      previousLoading.current = isLoading;
      if (fullWidth === null && measured.current !== null) setFullWidth(measured.current);
      if (latestLoading.current) {
        setShrunk(true);
        Animated.timing(progress, {
          toValue: 1,
          duration: animationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      } else {
        Animated.timing(progress, {
          toValue: 0,
          duration: animationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => finished && setShrunk(false));
      }
    }, delayMs);
    return () => clearTimeout(timer);
  }, [isLoading, fullWidth, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current === null) measured.current = event.nativeEvent.layout.width;
  };

  const animatedWidth =
    fullWidth !== null && shrunk
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, height] })
      : undefined;
  const decoration = button.props.decoration;
  let buttonLayer: React.ReactNode;
  if (width !== undefined && isLoading) {
    buttonLayer = <View style={[{ width, height }, decoration]} />;
  } else if (!shrunk) {
    buttonLayer = button;
  } else {
    buttonLayer = <View style={[StyleSheet.absoluteFill, decoration]} />;
  }

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[{ height, alignSelf: 'center' }, animatedWidth ? { width: animatedWidth } : styles.full]}
      aria-busy={isLoading}
    >
      <View style={styles.layer}>{buttonLayer}</View>
      {isLoading ? (
        <View style={[styles.spinner, { width: height, height, marginLeft: -height / 2 }]}>
          <AppProgressIndicator
            color={AppColors.darkGrey}
            strokeWidth={2}
            size={Math.max(0, height - 2 * spinnerInset)}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  layer: { flex: 1, justifyContent: 'center' },
  spinner: { position: 'absolute', left: '50%', top: 0, alignItems: 'center', justifyContent: 'center' },
});
