import { OverlayInkPressable } from './ink_overlay';

/** The browser draws no ripple: a pressed control shows the overlay of its ink. */
export const PlatformInkPressable = OverlayInkPressable;
