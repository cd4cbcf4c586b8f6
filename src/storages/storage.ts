import { PreferencesStores } from '@/platform/preferences';

/** Reads a stored text as the JSON value it was written as; a text written by other means stays a text. */
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Typed access to the preferences store by key. Holds nothing: every call goes to the store's shared instance,
 * and errors of the store reach the caller unchanged.
 */
export class Storage {
  static readonly instance = new Storage();

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const raw = await PreferencesStores.shared.getItem(key);
    if (raw === null) return defaultValue;
    const value = decode(raw);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return PreferencesStores.shared.setItem(key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | null> {
    const raw = await PreferencesStores.shared.getItem(key);
    if (raw === null) return null;
    const value = decode(raw);
    return typeof value === 'string' ? value : raw;
  }

  putString(key: string, value: string): Promise<boolean> {
    return PreferencesStores.shared.setItem(key, JSON.stringify(value));
  }

  async getInt(key: string, defaultValue: number): Promise<number> {
    const raw = await PreferencesStores.shared.getItem(key);
    if (raw === null) return defaultValue;
    const value = decode(raw);
    return typeof value === 'number' && Number.isInteger(value) ? value : defaultValue;
  }

  putInt(key: string, value: number): Promise<boolean> {
    return PreferencesStores.shared.setItem(key, JSON.stringify(Math.trunc(value)));
  }

  remove(key: string): Promise<boolean> {
    return PreferencesStores.shared.removeItem(key);
  }
}
