import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './preferences_store';

/** The device's preferences (AsyncStorage; the browser's local storage on web). Nothing secret is kept here. */
export function createPlatformPreferencesStore(): PreferencesStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: async (key, value) => {
      await AsyncStorage.setItem(key, value);
      return true;
    },
    removeItem: async (key) => {
      await AsyncStorage.removeItem(key);
      return true;
    },
    reload: async () => {},
  };
}
