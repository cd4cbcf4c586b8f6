import ExpoConstants from 'expo-constants';

import type { AppInfo } from './app_info';

/** The browser has no installed package: the version of the app's config, written into the bundle. */
export function createPlatformAppInfo(): AppInfo {
  return { version: async () => ExpoConstants.expoConfig?.version ?? null };
}
