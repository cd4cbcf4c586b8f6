import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  type StackActionType,
} from '@react-navigation/native';

import type { RouteArgumentList, RouteArguments, TypedRoute } from '@/routing/route_arguments';
import { RouteNames, type RouteName } from '@/routing/route_names';

/** Every screen of a stack takes its argument object under one key. */
export interface RouteParams {
  readonly arguments?: unknown;
}

export type AppParamList = Record<string, RouteParams | undefined>;
export type RootNavigatorKey = NavigationContainerRefWithCurrent<AppParamList>;

/** A route of the root stack: its name and the argument it was pushed with. */
export type RouteInfo = TypedRoute;

/** Holds the root navigator, so that navigation works without a screen. */
export class GlobalNavigator {
  constructor(readonly navigatorKey: RootNavigatorKey = createNavigationContainerRef<AppParamList>()) {}

  /** The root navigator once it exists, else null. */
  get currentContext(): RootNavigatorKey | null {
    return this.navigatorKey.isReady() ? this.navigatorKey : null;
  }

  /** Whether the root navigator has a page for the name (its stack holds one screen per resolvable name). */
  private resolves(name: RouteName): boolean {
    return this.currentContext?.getRootState()?.routeNames.includes(name) ?? false;
  }

  /**
   * Sends a stack action to the root stack itself. Sent to the container without a target, an action goes to the
   * focused navigator, which inside a tab is the tab's own stack: the page would open under the tab bar.
   */
  private dispatchToRoot(action: StackActionType): void {
    const navigator = this.currentContext;
    const key = navigator?.getRootState()?.key;
    if (!navigator || key === undefined) return;
    navigator.dispatch({ ...action, target: key });
  }

  /** Pushes a route of the root navigator, over the tabs; a name it does not resolve opens nothing. */
  pushNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    if (!this.resolves(name)) return;
    this.dispatchToRoot(StackActions.push(name, { arguments: argument }));
  }

  /** Puts a route of the root navigator in place of the root navigator's top route. */
  pushReplacementNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    if (!this.resolves(name)) return;
    this.dispatchToRoot(StackActions.replace(name, { arguments: argument }));
  }

  pop(): void {
    const navigator = this.currentContext;
    if (navigator?.canGoBack()) navigator.dispatch(StackActions.pop());
  }

  /** Pops routes until the newest route of that name is on top; nothing when there is none. */
  popUntil(name: RouteName): void {
    const navigator = this.currentContext;
    const state = navigator?.getRootState();
    if (!navigator || !state) return;
    const routes = state.routes;
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === name) {
        index = i;
        break;
      }
    }
    const count = routes.length - 1 - index;
    if (index >= 0 && count > 0) navigator.dispatch(StackActions.pop(count));
  }

  /** Pushes "dashboard" (with its argument, if any) and removes every route below it that `keep` does not keep. */
  pushNamedAndRemoveUntil(
    keep: (route: RouteInfo) => boolean,
    argument?: RouteArguments[typeof RouteNames.dashboard],
  ): void {
    const navigator = this.currentContext;
    const state = navigator?.getRootState();
    if (!navigator || !state) return;
    const kept = state.routes
      .filter((route) => keep(routeInfo(route)))
      .map(({ key, name, params }) => ({ key, name, params }));
    const routes = [
      ...kept,
      { name: RouteNames.dashboard, params: argument === undefined ? {} : { arguments: argument } },
    ];
    const next: PartialState<NavigationState> = { index: routes.length - 1, routes };
    navigator.dispatch(CommonActions.reset(next));
  }

  /** The routes of the root navigator, oldest first. */
  get routes(): readonly RouteInfo[] {
    const state = this.currentContext?.getRootState();
    return (state?.routes ?? []).map(routeInfo);
  }
}

/**
 * A route of the navigation state as the app pushed it. Only the typed pushes above put routes on the stack, so a
 * route's argument is the one of its name.
 */
function routeInfo(route: { readonly name: string; readonly params?: object }): RouteInfo {
  return { name: route.name, arguments: (route.params as RouteParams | undefined)?.arguments } as RouteInfo;
}
