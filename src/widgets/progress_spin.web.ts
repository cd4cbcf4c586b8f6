import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The style that turns a progress ring round without end. In the browser it is a CSS animation, which the
 * compositor runs: a list scrolling beside a loading footer spends no script on the ring.
 */
export function useSpinStyle(): ViewStyle {
  return styles.spin;
}

const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1333ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
