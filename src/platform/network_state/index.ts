import type { NetworkState } from './network_state';
import { createPlatformNetworkState } from './platform_network_state';

export * from './network_state';

let shared: NetworkState | null = null;

/** The process-wide network state; tests may put their own in place. */
export const NetworkStates = {
  get shared(): NetworkState {
    if (shared === null) shared = createPlatformNetworkState();
    return shared;
  },
  override(state: NetworkState | null): void {
    shared = state;
  },
};
