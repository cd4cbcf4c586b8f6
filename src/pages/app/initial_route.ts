import { RouteNames } from '@/routing/route_names';

/** The first route: the regulations until accepted, then the welcome page until a home store is chosen. */
export function getInitialRoute(
  areRegulationsAccepted: boolean,
  userShopId: string | null | undefined,
): string {
  if (areRegulationsAccepted !== true) return RouteNames.regulations;
  if (!userShopId || userShopId.trim() === '') return RouteNames.welcome;
  return RouteNames.dashboard;
}
