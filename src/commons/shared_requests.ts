/**
 * Reads that callers share while one is on its way: a call whose key is in flight gets that call's promise, so two
 * screens asking for the same thing at once send one request. Once the call has settled the next call with the key
 * asks anew: no reply is kept.
 *
 * One read can also be started ahead of its reader (`prefetch`), while the screen that needs it is still being
 * built: a one-time hand-off, taken by the first call with the key within `keepMs` (and shared while it is in
 * flight); every later call asks anew. A read ahead that failed is dropped, so its reader asks for itself.
 */
export class SharedRequests<T> {
  private readonly pending = new Map<string, Promise<T>>();
  private readonly ahead = new Map<string, { readonly reply: Promise<T>; readonly until: number }>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  run(key: string, call: () => Promise<T>): Promise<T> {
    const shared = this.pending.get(key);
    if (shared !== undefined) return shared;
    const early = this.ahead.get(key);
    this.ahead.delete(key);
    return this.share(key, early !== undefined && this.now() <= early.until ? early.reply : call());
  }

  /** Starts the read for a reader that asks within `keepMs`; nothing when one is in flight or waiting already. */
  prefetch(key: string, call: () => Promise<T>, keepMs = 10_000): void {
    if (this.pending.has(key) || this.ahead.has(key)) return;
    const reply = call();
    const entry = { reply, until: this.now() + keepMs };
    this.ahead.set(key, entry);
    reply.catch(() => {
      if (this.ahead.get(key) === entry) this.ahead.delete(key);
    });
  }

  private share(key: string, started: Promise<T>): Promise<T> {
    this.pending.set(key, started);
    const settle = () => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    };
    started.then(settle, settle);
    return started;
  }
}
