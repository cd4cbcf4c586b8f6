import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Marks a view's element inert while `inert` holds: its controls leave the Tab order and cannot take the focus or a
 * click, which `aria-hidden` alone does not do. The mark is set before the browser paints the change.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // On web the view is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (node === null || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', inert);
  }, [view, inert]);
}
