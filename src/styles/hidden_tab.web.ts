import type { ViewStyle } from 'react-native';

/**
 * On web a tab kept alive behind the shown one is still laid out and painted on every frame of the shown tab's
 * scroll. `content-visibility: hidden` skips its layout and paint while keeping its boxes, so its scroll positions
 * are there when it shows again (`display: none` would drop them).
 */
const contentHidden = { contentVisibility: 'hidden' };
export const hiddenTabStyle: ViewStyle | null = contentHidden as ViewStyle;
