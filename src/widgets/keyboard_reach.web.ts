import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `outOfReach` holds, marks the view's element inert: its controls leave the Tab order and can take neither
 * the focus nor a click, which `aria-hidden` alone does not do. The mark goes when `outOfReach` no longer holds;
 * both happen before the browser paints the change.
 */
export function useKeyboardReach(view: RefObject<View | null>, outOfReach: boolean): void {
  useLayoutEffect(() => {
    // On web the view is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (node === null || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', outOfReach);
  }, [view, outOfReach]);
}
