import { createPlatformSecureKeyStore } from './platform_secure_key_store';
import type { SecureKeyStore } from './secure_key_store';

export * from './secure_key_store';

let shared: SecureKeyStore | null = null;

/** The process-wide secure key store; tests may put their own in place. */
export const SecureKeyStores = {
  get shared(): SecureKeyStore {
    if (shared === null) shared = createPlatformSecureKeyStore();
    return shared;
  },
  override(store: SecureKeyStore | null): void {
    shared = store;
  },
};

/**
 * A store that hands every call to the process-wide store of the moment, so that holders made before a test puts
 * its own store in place still use it.
 */
export const sharedSecureKeyStore: SecureKeyStore = {
  getItem: (key) => SecureKeyStores.shared.getItem(key),
  setItem: (key, value) => SecureKeyStores.shared.setItem(key, value),
  deleteItem: (key) => SecureKeyStores.shared.deleteItem(key),
};
