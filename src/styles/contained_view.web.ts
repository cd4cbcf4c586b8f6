import type { ViewStyle } from 'react-native';

/**
 * On web, cells built and dropped while a list scrolls would lay out and repaint the page above the list: its app
 * bar, its tab bar, the tabs kept behind it. `contain: strict` makes the list's viewport, whose size its parent
 * alone decides, the root of its own layout and paint.
 */
const strict = { contain: 'strict' };
export const containedViewStyle: ViewStyle | null = strict as ViewStyle;
