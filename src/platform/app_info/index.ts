import type { AppInfo } from './app_info';
import { createPlatformAppInfo } from './platform_app_info';

export * from './app_info';

let shared: AppInfo | null = null;

/** The process-wide package information; tests may put their own in place. */
export const AppInfos = {
  get shared(): AppInfo {
    shared ??= createPlatformAppInfo();
    return shared;
  },
  override(info: AppInfo | null): void {
    shared = info;
  },
};
