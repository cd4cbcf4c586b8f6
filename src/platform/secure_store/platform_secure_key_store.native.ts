import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './secure_key_store';

/** The phone: the keychain (iOS) or the encrypted shared preferences (Android), with default options. */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
