import type { ViewStyle } from 'react-native';

/**
 * The style of a view whose size comes from its parent alone (a scrolled list's viewport), so that what changes
 * inside it never lays out or paints the page around it. A phone lays such a view out on its own already.
 */
export const containedViewStyle: ViewStyle | null = null;
