import type { ViewStyle } from 'react-native';

/**
 * The style of a tab kept alive behind the shown one. On a phone the tab navigator's native screens already take a
 * hidden tab out of drawing, so nothing more is needed.
 */
export const hiddenTabStyle: ViewStyle | null = null;
