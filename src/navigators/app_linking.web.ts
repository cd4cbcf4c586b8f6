import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AppParamList } from './global_navigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, outermost first. */
function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * In the browser every navigation is an entry of the page's history, so the browser's back button goes back as
 * the app's back would. Route arguments are objects that do not belong in an address, so the path names the routes
 * only, and a page loaded from an address starts at the app's first route.
 */
export function appLinking(): LinkingOptions<AppParamList> {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
  return {
    prefixes: [],
    getPathFromState: (state) => `/${focusedNames(state as AnyState).join('/')}`,
    getStateFromPath: () => undefined,
  };
}
