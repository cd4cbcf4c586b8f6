import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** In the browser: the view's element is `inert` while `inert` holds, so Tab skips every control inside it. */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // On web the view is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
