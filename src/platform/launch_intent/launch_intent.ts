/**
 * An intent of the app (the one that started it, or one that reached it while it ran), with its extras map when it
 * has one.
 */
export interface LaunchIntent {
  readonly extras: Readonly<Record<string, unknown>> | null;
  /** The link the intent opens, when it is a link's (its data); app links are handled by the app's link source. */
  readonly data?: string | null;
}

export interface LaunchIntentSource {
  /** The intent that started the app, or null (platforms without intents have none). */
  getInitialIntent(): Promise<LaunchIntent | null>;
}

/** Web builds and tests: no intent unless a test gives one. */
export class FakeLaunchIntentSource implements LaunchIntentSource {
  intent: LaunchIntent | null = null;
  failure: unknown = null;
  reads = 0;

  async getInitialIntent(): Promise<LaunchIntent | null> {
    this.reads += 1;
    if (this.failure !== null) throw this.failure;
    return this.intent;
  }
}

/** Intents that reach the app while it runs. */
export interface IntentStream {
  /** Calls the listener with each intent from now on; returns the function that unsubscribes. */
  listen(listener: (intent: LaunchIntent) => void): () => void;
}

/** Web builds and tests: intents that a test delivers. */
export class InProcessIntentStream implements IntentStream {
  private readonly listeners = new Set<(intent: LaunchIntent) => void>();

  listen(listener: (intent: LaunchIntent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(intent: LaunchIntent): void {
    for (const listener of [...this.listeners]) listener(intent);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
