import type { ReactNode } from 'react';

import {
  overlayController,
  type OverlayHandle,
  type OverlayRouteOptions,
  type SnackBarRequest,
} from './overlay_controller';

/**
 * Imperative access to the overlay host: open a sheet or a dialog and await the value it closes with, close one
 * route by its id, and queue or hide snack bars.
 */
export const Overlay = {
  showSheet<T>(
    render: () => ReactNode,
    options: Partial<Omit<OverlayRouteOptions, 'kind'>> = {},
  ): OverlayHandle<T> {
    return overlayController.push<T>(render, { ...options, kind: 'sheet' });
  },

  showDialog<T>(
    render: () => ReactNode,
    options: Partial<Omit<OverlayRouteOptions, 'kind' | 'enableDrag'>> = {},
  ): OverlayHandle<T> {
    return overlayController.push<T>(render, { ...options, kind: 'dialog', enableDrag: false });
  },

  /** A see-through page over the whole screen that draws everything itself (hints, pop-ups). */
  showPage<T>(
    render: () => ReactNode,
    options: Partial<Pick<OverlayRouteOptions, 'label' | 'onWillPop'>> = {},
  ): OverlayHandle<T> {
    return overlayController.push<T>(render, {
      ...options,
      kind: 'page',
      barrierDismissible: false,
      enableDrag: false,
      backgroundColor: 'transparent',
    });
  },

  close(id: number, result?: unknown): boolean {
    return overlayController.pop(id, result);
  },

  isOpen(id: number): boolean {
    return overlayController.isOpen(id);
  },

  closeAll(): void {
    overlayController.popAll();
  },

  showSnackBar(request: SnackBarRequest): number | null {
    return overlayController.showSnackBar(request);
  },

  hideCurrentSnackBar(): void {
    overlayController.hideCurrentSnackBar();
  },

  /** The back gesture, for a root that handles it itself; true when a route was closed. */
  handleBack(): boolean {
    return overlayController.handleBack();
  },
} as const;
