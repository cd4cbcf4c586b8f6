import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useKeyboardReach } from './keyboard_reach';

const NAMED = '[aria-label], [aria-labelledby]';

/**
 * Once `outOfReach` holds (a view on its way out, which never comes back), takes the view out of the keyboard's
 * reach as `useKeyboardReach` does. Its controls' names go too, so that a search by name finds only the view that
 * stays (nothing reads them from an element hidden from the accessibility tree). Both happen before the browser
 * paints the change.
 */
export function useOutOfReach(view: RefObject<View | null>, outOfReach: boolean): void {
  useKeyboardReach(view, outOfReach);
  useLayoutEffect(() => {
    // On web the view is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (!outOfReach || node === null || typeof node.querySelectorAll !== 'function') return;
    for (const element of [node, ...Array.from(node.querySelectorAll(NAMED))]) {
      element.removeAttribute('aria-label');
      element.removeAttribute('aria-labelledby');
    }
  }, [view, outOfReach]);
}
