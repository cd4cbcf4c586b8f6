/** The platform's key-value preferences store: texts under text keys, persisted on the device. */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  /** Stores the value; resolves to the store's success flag. */
  setItem(key: string, value: string): Promise<boolean>;
  /** Removes the entry; resolves to the store's success flag. */
  removeItem(key: string): Promise<boolean>;
  /** Drops whatever the store caches, so the next read sees the device's values. */
  reload(): Promise<void>;
}

export type PreferencesCall =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'reload' };

/** The preferences of tests: in memory, recording every call. */
export class InMemoryPreferencesStore implements PreferencesStore {
  private readonly entries = new Map<string, string>();
  readonly calls: PreferencesCall[] = [];
  private failure: unknown = null;

  /** Makes every following call fail with `error` (null to stop). */
  failWith(error: unknown): void {
    this.failure = error;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  clear(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failure = null;
  }

  async getItem(key: string): Promise<string | null> {
    this.record({ op: 'get', key });
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<boolean> {
    this.record({ op: 'set', key, value });
    this.entries.set(key, value);
    return true;
  }

  async removeItem(key: string): Promise<boolean> {
    this.record({ op: 'remove', key });
    this.entries.delete(key);
    return true;
  }

  async reload(): Promise<void> {
    this.record({ op: 'reload' });
  }

  private record(call: PreferencesCall): void {
    this.calls.push(call);
    if (this.failure !== null) throw this.failure;
  }
}
