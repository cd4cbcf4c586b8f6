import type { RefObject } from 'react';
import type { View } from 'react-native';

export const GlobalKeyExtensions = {
  /** The laid-out height of the element the ref marks; 0 when it has none (not mounted, or not laid out yet). */
  renderBoxHeight(key: RefObject<View | null>): Promise<number> {
    const view = key.current;
    if (view === null || typeof view.measure !== 'function') return Promise.resolve(0);
    return new Promise((resolve) => {
      try {
        view.measure((_x, _y, _width, height) => resolve(Number.isFinite(height) ? height : 0));
      } catch {
        resolve(0);
      }
    });
  },
};
