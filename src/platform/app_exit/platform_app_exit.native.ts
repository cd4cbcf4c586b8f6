import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './app_exit';

/** Android closes the app; iOS lets no app close itself, so the app starts again in place. */
export function createPlatformAppExit(): AppExit {
  return {
    async exit() {
      if (Platform.OS === 'android') BackHandler.exitApp();
      else await reloadAppAsync();
    },
  };
}
