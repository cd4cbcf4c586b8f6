import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { useOverlayRoute } from './overlay/overlay_route_context';

/**
 * Closes the route the calling component is shown in: its sheet or dialog when inside the overlay host,
 * else the screen of the enclosing navigator when it can go back.
 *
 * A plain back takes the navigator's top route, whichever route sent it; a page that another page has already
 * covered (a confirmation opened as it closes) would close the cover and stay. On a stack the pop is therefore aimed
 * at the stack, which then takes the route that sent it.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const overlayRoute = useOverlayRoute();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return (result?: unknown) => {
    if (overlayRoute !== null) {
      overlayRoute.close(result);
      return;
    }
    if (!navigation?.canGoBack()) return;
    const state = navigation.getState();
    const own = route ? (state?.routes.findIndex((candidate) => candidate.key === route.key) ?? -1) : -1;
    if (state?.type === 'stack' && own > 0) {
      navigation.dispatch({ ...StackActions.pop(), target: state.key });
    } else {
      navigation.goBack();
    }
  };
}
