import type { RefObject } from 'react';

/** Anything that can report its laid-out size, such as a mounted `View`. */
export interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const GlobalKeyExtensions = {
  /** The laid-out height of the element behind the ref; 0 when it is not mounted or not laid out. */
  renderBoxHeight(ref: RefObject<Measurable | null> | null | undefined): Promise<number> {
    const element = ref?.current;
    if (!element) return Promise.resolve(0);
    return new Promise((resolve) => {
      try {
        element.measure((_x, _y, _width, height) => resolve(Number.isFinite(height) ? height : 0));
      } catch {
        resolve(0);
      }
    });
  },
};
