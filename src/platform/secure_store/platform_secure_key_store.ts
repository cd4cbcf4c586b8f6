import { InMemorySecureKeyStore, type SecureKeyStore } from './secure_key_store';

/** Tests: keys live in memory for the life of the process (the web and the phone have their own twins). */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  return new InMemorySecureKeyStore();
}
