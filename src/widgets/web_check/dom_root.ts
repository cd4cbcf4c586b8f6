import type { ReactNode } from 'react';

/** A root of the browser's own renderer, drawing into a DOM element. */
export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

// The checks draw into the page's DOM as the browser build does, each step under act().
export const { createRoot } = jest.requireActual<{ createRoot: (element: Element) => DomRoot }>(
  'react-dom/client',
);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Runs a check on fake timers and gives the real ones back after it, which RNTL's own clean-up runs on. */
export async function onFakeTimers(check: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await check();
  } finally {
    jest.useRealTimers();
  }
}
