import { RouteNames } from '@/routing/route_names';

/** The app root's first route: the welcome page until a home store is chosen, then the dashboard. */
export function getInitialRoute(
  userShopId: string | null | undefined,
): typeof RouteNames.welcome | typeof RouteNames.dashboard {
  if (!userShopId || userShopId.trim() === '') return RouteNames.welcome;
  return RouteNames.dashboard;
}
