import { createPlatformUrlLauncher } from './platform_url_launcher';
import type { UrlLauncher } from './url_launcher';

export * from './url_launcher';

let shared: UrlLauncher | null = null;

/** The process-wide launcher of outside apps; tests may put their own in place. */
export const UrlLaunchers = {
  get shared(): UrlLauncher {
    if (shared === null) shared = createPlatformUrlLauncher();
    return shared;
  },
  override(launcher: UrlLauncher | null): void {
    shared = launcher;
  },
};
