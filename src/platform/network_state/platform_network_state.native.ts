import { addNetworkStateListener, type NetworkStateEvent } from 'expo-network';

import type { NetworkState } from './network_state';

const isUp = (state: NetworkStateEvent): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

/** The phone: the platform's network state; a listener hears each change from no connection to one. */
export function createPlatformNetworkState(): NetworkState {
  return {
    onConnectionRestored(listener) {
      let wasUp: boolean | null = null;
      const subscription = addNetworkStateListener((state) => {
        const up = isUp(state);
        if (wasUp === false && up) listener();
        wasUp = up;
      });
      return () => subscription.remove();
    },
  };
}
