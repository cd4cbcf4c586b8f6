import { InProcessNetworkState, NetworkStates } from '@/platform/network_state';

import { loadTexts, resetOverlay } from './render_utils';

/**
 * What the tests of the connection notices share: a network state the test drives, put in place with the texts
 * before the file's (or the block's) tests and taken away after them, and the overlay cleared after each test.
 */
export function driveNetworkInTests(): InProcessNetworkState {
  const network = new InProcessNetworkState();
  beforeAll(() => {
    loadTexts();
    NetworkStates.override(network);
  });
  afterAll(() => NetworkStates.override(null));
  afterEach(() => resetOverlay());
  return network;
}
