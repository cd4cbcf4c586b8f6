import type { LaunchIntentSource } from './launch_intent';
import { createPlatformLaunchIntentSource } from './platform_launch_intent';

export * from './launch_intent';

let shared: LaunchIntentSource | null = null;

export const LaunchIntents = {
  get shared(): LaunchIntentSource {
    if (shared === null) shared = createPlatformLaunchIntentSource();
    return shared;
  },
  override(source: LaunchIntentSource | null): void {
    shared = source;
  },
};
