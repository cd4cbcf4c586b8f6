/** A call over a platform channel: the method's name and its arguments (the standard codec's values). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** A named two-way channel to a native SDK. */
export interface MethodChannel {
  readonly name: string;
  /** Sends a call to the native side and resolves to its answer. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Installs the handler of calls from the native side (one per channel; the last one installed wins). */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** A failure reported by the other side of a channel. */
export class PlatformChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }
}

type Answer = (args: unknown) => unknown;

const MAX_RECORDED_CALLS = 200;

/**
 * The channel of web builds and tests: no native SDK behind it. It records every call the app sends, answers each
 * method as a test told it (null by default, or never), and lets a test deliver the SDK's calls to the app.
 */
export class FakeMethodChannel implements MethodChannel {
  readonly invocations: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  /** Answers `method` with the value (or what the function gives for the arguments; a thrown error fails it). */
  answer(method: string, value: unknown): void {
    this.answers.set(method, typeof value === 'function' ? (value as Answer) : () => value);
  }

  /** Leaves `method` unanswered for ever, as an SDK that hangs. */
  neverAnswer(method: string): void {
    this.answers.set(method, () => new Promise(() => {}));
  }

  reset(): void {
    this.invocations.length = 0;
    this.answers.clear();
    this.handler = null;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.invocations.push({ method, arguments: args ?? null });
    // Web builds keep this channel for the life of the page: keep only the latest calls.
    if (this.invocations.length > MAX_RECORDED_CALLS)
      this.invocations.splice(0, this.invocations.length - MAX_RECORDED_CALLS);
    const answer = this.answers.get(method);
    return answer ? answer(args ?? null) : null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the SDK: runs the app's handler and resolves to its answer (rejects with its failure). */
  async deliver(method: string, args?: unknown): Promise<unknown> {
    if (this.handler === null) throw new PlatformChannelError(`No handler on ${this.name}`);
    return this.handler({ method, arguments: args ?? null });
  }
}

const fakes = new Map<string, FakeMethodChannel>();

/** The fake channels by name, so that a test reaches the one the app talks to. */
export const FakeMethodChannels = {
  get(name: string): FakeMethodChannel {
    let channel = fakes.get(name);
    if (channel === undefined) {
      channel = new FakeMethodChannel(name);
      fakes.set(name, channel);
    }
    return channel;
  },
};
