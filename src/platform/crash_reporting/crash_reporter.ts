/** The report user as the crash-reporting client takes it. */
export interface CrashUser {
  readonly id?: string;
  readonly email?: string;
  readonly username?: string;
  readonly ip_address?: string;
}

/** One event handed to the crash-reporting client. */
export interface CrashEvent {
  readonly level: 'error';
  readonly message: string;
  /** The stack trace text of the failure, when there is one. */
  readonly stackTrace?: string;
}

/** Contexts set on a scope that applies to one event only. */
export type CrashContexts = Readonly<Record<string, unknown>>;

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly environment: string;
}

/** The crash-reporting client. */
export interface CrashReporter {
  /** Starts the client; without a DSN it sends nothing. */
  init(options: CrashReporterOptions): Promise<void>;
  captureEvent(event: CrashEvent, contexts: CrashContexts): Promise<void>;
  /** Reports an uncaught error or unhandled rejection. */
  captureException(error: unknown): Promise<void>;
  /** Sets the report user on the global scope (null removes it). */
  setUser(user: CrashUser | null): void;
}

export type CrashReporterCall =
  | { readonly op: 'init'; readonly options: CrashReporterOptions }
  | { readonly op: 'captureEvent'; readonly event: CrashEvent; readonly contexts: CrashContexts }
  | { readonly op: 'captureException'; readonly error: unknown }
  | { readonly op: 'setUser'; readonly user: CrashUser | null };

const MAX_RECORDED_CALLS = 200;

/** The crash reporter of web builds and tests: records what would have been sent (the latest calls only). */
export class RecordingCrashReporter implements CrashReporter {
  private readonly recorded: CrashReporterCall[] = [];

  get calls(): CrashReporterCall[] {
    return this.recorded;
  }

  private record(call: CrashReporterCall): void {
    this.recorded.push(call);
    if (this.recorded.length > MAX_RECORDED_CALLS)
      this.recorded.splice(0, this.recorded.length - MAX_RECORDED_CALLS);
  }
  user: CrashUser | null = null;

  get events(): { event: CrashEvent; contexts: CrashContexts }[] {
    return this.calls.flatMap((c) =>
      c.op === 'captureEvent' ? [{ event: c.event, contexts: c.contexts }] : [],
    );
  }

  async init(options: CrashReporterOptions): Promise<void> {
    this.record({ op: 'init', options });
  }

  async captureEvent(event: CrashEvent, contexts: CrashContexts): Promise<void> {
    this.record({ op: 'captureEvent', event, contexts });
  }

  async captureException(error: unknown): Promise<void> {
    this.record({ op: 'captureException', error });
  }

  setUser(user: CrashUser | null): void {
    this.record({ op: 'setUser', user });
    this.user = user;
  }
}
