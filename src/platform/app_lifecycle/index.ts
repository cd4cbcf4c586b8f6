import type { AppLifecycle } from './app_lifecycle';
import { createPlatformAppLifecycle } from './platform_app_lifecycle';

export * from './app_lifecycle';

let shared: AppLifecycle | null = null;

/** The process-wide app lifecycle; tests may put their own in place. */
export const AppLifecycles = {
  get shared(): AppLifecycle {
    if (shared === null) shared = createPlatformAppLifecycle();
    return shared;
  },
  override(lifecycle: AppLifecycle | null): void {
    shared = lifecycle;
  },
};
