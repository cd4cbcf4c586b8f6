import { createContext, useContext } from 'react';
import type { GestureResponderHandlers } from 'react-native';

/** What the content of a sheet or dialog knows about the route it is shown in. */
export interface OverlayRouteScope {
  readonly id: number;
  /** Closes this route (never another one) with an optional result. */
  close(result?: unknown): void;
  /** Handlers that let a downward drag close the sheet; empty when dragging is off. */
  readonly dragHandlers: GestureResponderHandlers;
  /** The most the sheet's content may take, in pixels. */
  readonly maxHeight: number;
  /** The height a sheet can take at all: the screen within its safe area, above the keyboard. */
  readonly availableHeight: number;
}

export const OverlayRouteContext = createContext<OverlayRouteScope | null>(null);

/** The route around the calling component, or null outside the overlay host. */
export function useOverlayRoute(): OverlayRouteScope | null {
  return useContext(OverlayRouteContext);
}
