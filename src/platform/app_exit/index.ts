import type { AppExit } from './app_exit';
import { createPlatformAppExit } from './platform_app_exit';

export * from './app_exit';

let shared: AppExit | null = null;

/** The process-wide app exit; tests may put their own in place. */
export const AppExits = {
  get shared(): AppExit {
    shared ??= createPlatformAppExit();
    return shared;
  },
  override(exit: AppExit | null): void {
    shared = exit;
  },
};
