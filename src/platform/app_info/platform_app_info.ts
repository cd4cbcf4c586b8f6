import { InProcessAppInfo, type AppInfo } from './app_info';

/** Outside the phone and the browser (tests): no version. */
export function createPlatformAppInfo(): AppInfo {
  return new InProcessAppInfo(null);
}
