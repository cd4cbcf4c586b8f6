import { StackActions } from '@react-navigation/native';

import type { RouteArgumentList } from '@/routing/route_arguments';
import type { RouteName } from '@/routing/route_names';

/** Pushes routes with the argument their name takes: the root navigator, or the stack a page is on. */
export interface RoutePusher {
  pushNamed<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): void;
}

/** The push of a route on the stack it is dispatched to, its argument under the key every screen reads. */
export function pushRouteAction<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>) {
  return StackActions.push(name, { arguments: argument });
}
