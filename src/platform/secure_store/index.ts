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
