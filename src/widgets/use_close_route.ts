import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useOverlayRoute } from './overlay/overlay_route_context';

/**
 * Closes the route the calling component is shown in: its sheet or dialog when inside the overlay host,
 * else the screen of the enclosing navigator when it can go back.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const overlayRoute = useOverlayRoute();
  const navigation = useContext(NavigationContext);
  return (result?: unknown) => {
    if (overlayRoute !== null) {
      overlayRoute.close(result);
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };
}
