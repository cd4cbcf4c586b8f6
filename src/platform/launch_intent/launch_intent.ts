/** The intent that started the app, with its extras map when it has one. */
export interface LaunchIntent {
  readonly extras: Readonly<Record<string, unknown>> | null;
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
