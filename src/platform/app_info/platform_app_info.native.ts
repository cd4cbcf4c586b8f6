import * as Application from 'expo-application';

import type { AppInfo } from './app_info';

/** The phone: the version name of the installed package. */
export function createPlatformAppInfo(): AppInfo {
  return { version: async () => Application.nativeApplicationVersion ?? null };
}
