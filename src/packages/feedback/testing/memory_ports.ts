/*
 * Implements the two storage ports in memory, each over its own `Map` that callers can inspect
 * through `entries`. The preferences encode on write and decode on each read, so one map of texts
 * keeps strings, numbers and booleans apart by their JSON form. The secure store keeps its strings
 * as given.
 */
import type { PreferencesPort, SecureStorePort } from '../ports';

/** Preferences in memory, values kept as the JSON texts the host app writes. */
export class MemoryPreferences implements PreferencesPort {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, JSON.stringify(value));
  }

  /** Every stored key with its value. */
  snapshot(): Record<string, unknown> {
    // Parsed anew on each call, so changing the result does not touch the stored entries.
    return Object.fromEntries([...this.entries].map(([key, raw]) => [key, JSON.parse(raw) as unknown]));
  }

  /**
   * Gives undefined when there is no entry; a stored JSON null comes back as null.
   */
  private read(key: string): unknown {
    const raw = this.entries.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.read(key);
    // A value of another type counts as absent: 5 from `putInt` parses to a number and reads here
    // as null, while '5' from `putString` is kept with its quotes and comes back as text.
    return typeof value === 'string' ? value : null;
  }
  async putString(key: string, value: string): Promise<void> {
    this.entries.set(key, JSON.stringify(value));
  }
  async getInt(key: string, fallback: number): Promise<number> {
    const value = this.read(key);
    return typeof value === 'number' ? value : fallback;
  }
  async putInt(key: string, value: number): Promise<void> {
    this.entries.set(key, JSON.stringify(value));
  }
  async getBool(key: string, fallback: boolean): Promise<boolean> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : fallback;
  }
  async putBool(key: string, value: boolean): Promise<void> {
    this.entries.set(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** A secure store in memory. */
export class MemorySecureStore implements SecureStorePort {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
