import { createPlatformPreferencesStore } from './platform_preferences_store';
import type { PreferencesStore } from './preferences_store';

export * from './preferences_store';

let shared: PreferencesStore | null = null;

/** The process-wide preferences store ("the store's shared instance"); tests may put their own in place. */
export const PreferencesStores = {
  get shared(): PreferencesStore {
    if (shared === null) shared = createPlatformPreferencesStore();
    return shared;
  },
  override(store: PreferencesStore | null): void {
    shared = store;
  },
};
