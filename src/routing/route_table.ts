import type { ReactElement } from 'react';

import type { RouteArguments } from './route_arguments';
import type { RouteName } from './route_names';

/** How one route name becomes a page: the page factory builds the page (with its state holder) from the argument. */
export interface RouteEntry<N extends RouteName = RouteName> {
  readonly build: (argument: RouteArguments[N]) => ReactElement;
}

export type RouteEntries = { [N in RouteName]?: RouteEntry<N> };

/**
 * The pages that exist, by route name. The routers read it at each look-up; the app root fills it from the page
 * factory's table (`src/pages/pages.ts`), so nothing here imports a page. Names without an entry resolve to no route.
 */
export const routeTable: RouteEntries = {};

/**
 * The page of a route, built by its entry from the argument the route was pushed with. A stack keeps arguments as
 * navigation parameters, which know no types; only the typed pushes (`GlobalNavigator`, `pushRouteAction`) put
 * routes on a stack, so the argument kept under a name is the one that name takes.
 */
export function buildRoutePage(
  entries: RouteEntries,
  name: RouteName,
  argument: unknown,
): ReactElement | null {
  const entry = entries[name] as RouteEntry | undefined;
  return entry ? entry.build(argument as RouteArguments[RouteName]) : null;
}

/**
 * An argument that a page may do without: taken when it is of its class; anything else, absence included, counts
 * as no argument.
 */
export function optionalArgument<T>(type: abstract new (...args: never[]) => T, argument: unknown): T | null {
  return argument instanceof type ? argument : null;
}

/** Replaces the table's contents with the given entries. */
export function installRouteTable(entries: RouteEntries): void {
  for (const key of Object.keys(routeTable)) delete routeTable[key as RouteName];
  for (const name of Object.keys(entries) as RouteName[]) {
    const entry = entries[name];
    if (entry) Object.assign(routeTable, { [name]: entry });
  }
}

/** Replaces the table's contents; for tests that route to pages of their own. */
export const setRouteTableForTesting = installRouteTable;
