import { InProcessNetworkState, type NetworkState } from './network_state';

/** Tests: the connection never changes unless a test says so. */
export function createPlatformNetworkState(): NetworkState {
  return new InProcessNetworkState();
}
