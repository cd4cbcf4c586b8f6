import { InMemorySecureKeyStore, type SecureKeyStore } from './secure_key_store';

/** Every key of this store in the browser's storage starts with it, apart from the app's other saved values. */
const PREFIX = 'korvano.secure.';

/**
 * Web: the browser's local storage of the app's origin, so a reload or a new tab keeps the session as a phone keeps
 * it across a restart. Only pages of the same origin can read it; it is not encrypted on the disk, and any script
 * running in the app's pages could read it. Where the storage cannot be used (blocked, or full), the keys live in
 * memory for the life of the page.
 */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  const storage = browserStorage();
  if (storage === null) return new InMemorySecureKeyStore();
  const memory = new InMemorySecureKeyStore();
  return {
    async getItem(key) {
      try {
        return storage.getItem(PREFIX + key) ?? (await memory.getItem(key));
      } catch {
        return memory.getItem(key);
      }
    },
    async setItem(key, value) {
      try {
        storage.setItem(PREFIX + key, value);
        await memory.deleteItem(key);
      } catch {
        await memory.setItem(key, value);
      }
    },
    async deleteItem(key) {
      await memory.deleteItem(key);
      try {
        storage.removeItem(PREFIX + key);
      } catch {
        // Nothing was stored there.
      }
    },
  };
}

function browserStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (storage === undefined || storage === null) return null;
    // Reading a key fails at once where the browser blocks the storage.
    storage.getItem(PREFIX);
    return storage;
  } catch {
    return null;
  }
}
