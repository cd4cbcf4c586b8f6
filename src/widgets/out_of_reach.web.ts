import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const NAMED = '[aria-label], [aria-labelledby]';

/**
 * Once `outOfReach` holds (a view on its way out, which never comes back), marks the view's element inert: its
 * controls leave the Tab order and can take neither the focus nor a click, which `aria-hidden` alone does not do.
 * Its controls' names go too, so that a search by name finds only the view that stays (nothing reads them from an
 * element hidden from the accessibility tree). Both happen before the browser paints the change.
 */
export function useOutOfReach(view: RefObject<View | null>, outOfReach: boolean): void {
  useLayoutEffect(() => {
    // On web the view is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (!outOfReach || node === null || typeof node.querySelectorAll !== 'function') return;
    node.setAttribute('inert', '');
    for (const element of [node, ...Array.from(node.querySelectorAll(NAMED))]) {
      element.removeAttribute('aria-label');
      element.removeAttribute('aria-labelledby');
    }
  }, [view, outOfReach]);
}
