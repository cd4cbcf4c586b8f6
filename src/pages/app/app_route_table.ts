import type { RouteEntries } from '@/routing/route_table';
import { appRouteTable } from '@/pages/pages';

/**
 * The table the app root hands the routers. On a phone the whole bundle is loaded at start and a module runs only
 * when first used, so the page factory's table is taken as it is.
 */
export const appRootRouteTable: RouteEntries = appRouteTable;

/** On a phone the pages' code is there from the start. */
export function preloadAppPages(): void {}
