import { InMemorySecureKeyStore, type SecureKeyStore } from './secure_key_store';

/** Web and tests: tokens live in memory for the life of the page. */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  return new InMemorySecureKeyStore();
}
