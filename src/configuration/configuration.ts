import { EnvironmentMapper, type Environment, type EnvironmentModel } from '@/environment';
import { PreferencesStores } from '@/platform/preferences';
import { PreferenceKeys } from '@/storages/preference_keys';
import { Storage } from '@/storages/storage';

import { EnvironmentSlot } from './environment_slot';

/** Holds the process-wide environment chosen at start-up. */
export const Configuration = {
  /** The current environment; reading it before `initialize` is a programming error. */
  get environment(): EnvironmentModel {
    return EnvironmentSlot.current;
  },

  /** Builds the model of `env`; an environment with developer settings may take stored custom base URLs. */
  async initialize(env: Environment): Promise<void> {
    const mapped = EnvironmentMapper.mapToEnvironmentModel(env);
    if (!mapped.areDeveloperSettingsEnabled) {
      EnvironmentSlot.set(mapped);
      return;
    }
    EnvironmentSlot.set((await Configuration._getCustomEnvironmentSettings(env)) ?? mapped);
  },

  /**
   * The environment's model with the custom base URLs stored by the developer options, or null when neither is
   * stored or the preferences cannot be read. Reads the preferences directly: the service locator may not exist yet.
   */
  async _getCustomEnvironmentSettings(env: Environment): Promise<EnvironmentModel | null> {
    try {
      const storage = Storage.instance;
      const mCommerceUrl = await storage.getString(PreferenceKeys.mCommerceApiBaseUrl);
      const loyaltyUrl = await storage.getString(PreferenceKeys.loyaltyApiBaseUrl);
      await PreferencesStores.shared.reload();
      if (mCommerceUrl === null && loyaltyUrl === null) return null;
      return EnvironmentMapper.mapToEnvironmentModel(env).copyWith({
        baseApiUrl: loyaltyUrl,
        baseVyrApiUrl: mCommerceUrl,
      });
    } catch {
      return null;
    }
  },

  /** Forgets the environment (tests only). */
  resetForTests(): void {
    EnvironmentSlot.set(null);
  },
};
