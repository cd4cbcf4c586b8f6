import { regulationsRoutes } from '@/pages/regulations/regulations_pages';
import { deferredRouteEntries, DeferredRouteTable } from '@/routing/lazy_route_table';
import { allRouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { AppCodeUnavailablePage } from './start_up_root';

/**
 * On web the pages' code comes in a chunk of its own, fetched when a route first needs it (or once the first
 * screen is up), so that a first start's frame carries the regulations alone. The page factory's table has an
 * entry for every route name.
 */
const pages = new DeferredRouteTable(() => import('@/pages/pages').then((module) => module.appRouteTable));

const deferredNames = allRouteNames.filter((name) => !(name in regulationsRoutes));

export const appRootRouteTable: RouteEntries = {
  ...deferredRouteEntries(deferredNames, pages, AppCodeUnavailablePage),
  ...regulationsRoutes,
};

/**
 * Starts fetching the pages' code in the background once the next frame has been drawn, so that the first screen
 * does not wait for it; a failure is left to the route that needs the code.
 */
export function preloadAppPages(): void {
  requestAnimationFrame(() => setTimeout(() => void pages.load().catch(() => undefined), 0));
}
