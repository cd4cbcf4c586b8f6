/** The platform's secure key store: texts under text keys, kept out of ordinary storage. */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const MAX_RECORDED_CALLS = 1000;

export type SecureKeyStoreCall =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string }
  | { readonly op: 'delete'; readonly key: string };

/**
 * The secure key store of tests (and of a web page whose browser storage is blocked): in process memory only, so
 * keys last as long as the process. Records every call (keys only, never values) and can fail chosen calls.
 */
export class InMemorySecureKeyStore implements SecureKeyStore {
  private readonly entries = new Map<string, string>();
  readonly calls: SecureKeyStoreCall[] = [];
  private readonly failures: { op: SecureKeyStoreCall['op']; key: string; error: unknown }[] = [];

  /** Makes the next call of `op` on `key` fail with `error`. */
  failNext(
    op: SecureKeyStoreCall['op'],
    key: string,
    error: unknown = new Error('secure store failure'),
  ): void {
    this.failures.push({ op, key, error });
  }

  /** A snapshot of the stored entries (for tests). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  clear(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failures.length = 0;
  }

  async getItem(key: string): Promise<string | null> {
    this.record('get', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('set', key);
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.record('delete', key);
    this.entries.delete(key);
  }

  private record(op: SecureKeyStoreCall['op'], key: string): void {
    this.calls.push({ op, key });
    // A web page may use this store for its whole life: keep only the latest calls.
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.splice(0, this.calls.length - MAX_RECORDED_CALLS);
    const index = this.failures.findIndex((f) => f.op === op && f.key === key);
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      throw failure.error;
    }
  }
}
