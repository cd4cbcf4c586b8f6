import type { ReactElement } from 'react';

import type { RouteName } from './route_names';

/** How one route name becomes a page: the page factory builds the page (with its state holder) from the argument. */
export interface RouteEntry {
  readonly fullscreenDialog?: boolean;
  readonly build: (argument: unknown) => ReactElement;
}

/**
 * The pages that exist, by route name. Each screen adds its line here, pointing at its page-factory method.
 * Names without a line resolve to no route.
 */
export const routeTable: Partial<Record<RouteName, RouteEntry>> = {};

/** Replaces the table's contents; for tests that route to pages of their own. */
export function setRouteTableForTesting(entries: Partial<Record<RouteName, RouteEntry>>): void {
  for (const key of Object.keys(routeTable)) delete routeTable[key as RouteName];
  Object.assign(routeTable, entries);
}
