import React from 'react';

import { OverlayInkPressable } from './ink_overlay';
import type { PlatformInkPressableProps } from './ink_types';

/**
 * iOS draws no ripple: a pressed control shows the overlay of its ink, unless it leaves its ink out on iOS, where
 * the press shows nothing.
 */
export function PlatformInkPressable({ shown, inkOnIos = true, ...props }: PlatformInkPressableProps) {
  return <OverlayInkPressable {...props} shown={shown && inkOnIos} />;
}
