import type { ReactNode, RefObject } from 'react';

/** An element on screen that can tell where it is (a mounted `View`). */
export interface TooltipAnchorElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TooltipFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TooltipRequest {
  readonly content: ReactNode;
  /** Where the pointed-at element is on screen, and its size. */
  readonly frame: TooltipFrame;
  readonly shouldUseTransparentBackground: boolean;
  /** The close button of the tooltip; the container closes its own page. */
  readonly onClosePressed: () => void;
}

/**
 * Shows the full-screen, see-through tooltip page and resolves once that page is gone, however it was left
 * (its close button, the back button, a navigation away).
 */
export type TooltipPresenter = (request: TooltipRequest) => Promise<unknown>;

export interface OpenTooltipOptions {
  childKey?: RefObject<TooltipAnchorElement | null> | null;
  shouldUseTransparentBackground?: boolean;
}

const zeroFrame: TooltipFrame = { x: 0, y: 0, width: 0, height: 0 };

let isTooltipOpen = false;
let presenter: TooltipPresenter | null = null;

function measure(element: TooltipAnchorElement | null | undefined): Promise<TooltipFrame> {
  if (!element) return Promise.resolve(zeroFrame);
  return new Promise((resolve) => {
    try {
      element.measureInWindow((x, y, width, height) =>
        resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : zeroFrame),
      );
    } catch {
      resolve(zeroFrame);
    }
  });
}

function onTooltipClosePressed(): void {
  isTooltipOpen = false;
}

/** The one-at-a-time e-receipt tooltip. */
export const TooltipUtils = {
  /** The UI kit registers how the tooltip page is shown. */
  setPresenter(next: TooltipPresenter | null): void {
    presenter = next;
  },

  get isOpen(): boolean {
    return isTooltipOpen;
  },

  /**
   * Opens the tooltip pointing at `childKey`'s element (else at `context`'s). Does nothing while a tooltip is open
   * or without a context. Resolves when the tooltip page is gone; the open flag is cleared then too, so a tooltip
   * left with the back button does not block later ones.
   */
  async openTooltip(
    context: TooltipAnchorElement | null | undefined,
    content: ReactNode,
    { childKey = null, shouldUseTransparentBackground = false }: OpenTooltipOptions = {},
  ): Promise<void> {
    if (isTooltipOpen || !context || presenter === null) return;
    isTooltipOpen = true;
    try {
      const frame = await measure(childKey ? childKey.current : context);
      await presenter({
        content,
        frame,
        shouldUseTransparentBackground,
        onClosePressed: onTooltipClosePressed,
      });
    } finally {
      isTooltipOpen = false;
    }
  },
};
