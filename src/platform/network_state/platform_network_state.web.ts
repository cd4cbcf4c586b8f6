import type { NetworkState } from './network_state';

/** Web: the browser's "online" event, sent when the browser has a connection again. */
export function createPlatformNetworkState(): NetworkState {
  return {
    onConnectionRestored(listener) {
      if (typeof window === 'undefined') return () => {};
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
  };
}
