import type { ReactElement } from 'react';

import { dashboardRoutes } from '@/pages/dashboard/dashboard_pages';
import { catalogueRoutes } from '@/pages/dashboard/products/catalogue_pages';
import { moreRoutes } from '@/pages/more/more_pages';
import { productDetailsRoutes } from '@/pages/product_details/product_details_pages';
import { regulationsRoutes } from '@/pages/regulations/regulations_pages';
import { selectStoreRoutes } from '@/pages/select_store/select_store_pages';
import { welcomeRoutes } from '@/pages/welcome/welcome_pages';

import type { RouteName } from './route_names';

/** How one route name becomes a page: the page factory builds the page (with its state holder) from the argument. */
export interface RouteEntry {
  readonly fullscreenDialog?: boolean;
  readonly build: (argument: unknown) => ReactElement;
}

export type RouteEntries = Partial<Record<RouteName, RouteEntry>>;

/**
 * The pages that exist, by route name. Each feature exports its entries from its `<feature>_pages.tsx` (pointing at
 * its page-factory methods) and adds one spread line here. Names without an entry resolve to no route.
 */
export const routeTable: RouteEntries = {
  ...productDetailsRoutes,
  ...regulationsRoutes,
  ...welcomeRoutes,
  ...selectStoreRoutes,
  ...catalogueRoutes,
  ...dashboardRoutes,
  ...moreRoutes,
};

/** Replaces the table's contents; for tests that route to pages of their own. */
export function setRouteTableForTesting(entries: RouteEntries): void {
  for (const key of Object.keys(routeTable)) delete routeTable[key as RouteName];
  Object.assign(routeTable, entries);
}
