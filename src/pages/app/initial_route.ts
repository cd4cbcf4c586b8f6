import { RouteNames } from '@/routing/route_names';

/** The app root's first route: the regulations until accepted, then the welcome page until a home store is chosen. */
export function getInitialRoute(
  areRegulationsAccepted: boolean,
  userShopId: string | null | undefined,
): typeof RouteNames.regulations | typeof RouteNames.welcome | typeof RouteNames.dashboard {
  if (!areRegulationsAccepted) return RouteNames.regulations;
  if (!userShopId || userShopId.trim() === '') return RouteNames.welcome;
  return RouteNames.dashboard;
}
