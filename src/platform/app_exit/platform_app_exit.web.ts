import { reloadAppAsync } from 'expo';

import type { AppExit } from './app_exit';

/** A page cannot close its tab: the app loads again from its first route. */
export function createPlatformAppExit(): AppExit {
  return { exit: () => reloadAppAsync() };
}
