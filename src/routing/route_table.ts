import type { ReactElement } from 'react';

import type { RouteName } from './route_names';

/** How one route name becomes a page: the page factory builds the page (with its state holder) from the argument. */
export interface RouteEntry {
  readonly fullscreenDialog?: boolean;
  readonly build: (argument: unknown) => ReactElement;
  /** Whether this build offers the page, asked when the table is installed; false leaves the name without a route. */
  readonly isAvailable?: () => boolean;
}

export type RouteEntries = Partial<Record<RouteName, RouteEntry>>;

/**
 * The pages that exist, by route name. The routers read it at each look-up; the app root fills it from the page
 * factory's table (`src/pages/pages.ts`), so nothing here imports a page. Names without an entry resolve to no route.
 */
export const routeTable: RouteEntries = {};

/** Replaces the table's contents with the given entries. */
export function installRouteTable(entries: RouteEntries): void {
  for (const key of Object.keys(routeTable)) delete routeTable[key as RouteName];
  for (const [name, entry] of Object.entries(entries) as [RouteName, RouteEntry][]) {
    if (entry.isAvailable?.() ?? true) routeTable[name] = entry;
  }
}

/** Replaces the table's contents; for tests that route to pages of their own. */
export const setRouteTableForTesting = installRouteTable;
