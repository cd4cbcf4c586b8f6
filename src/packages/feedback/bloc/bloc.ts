type Listener<S> = (state: S) => void;

/** A stream of states that any number of listeners may join; each sees only what comes after it joined. */
export class BroadcastStream<S> {
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  listen(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(state: S): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(state);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** What the views need of a state holder, whatever its events. */
export interface StateSource<S> {
  readonly state: S | null;
  readonly initialState: S;
  readonly stateStream: BroadcastStream<S>;
  dispose(): void;
}

/**
 * The package's state holder: events run one at a time in the order they were added, each event's states are all
 * delivered before the next event is taken, and every produced state is sent, equal or not.
 */
export abstract class Bloc<E, S> implements StateSource<S> {
  private current: S | null = null;
  private readonly queue: E[] = [];
  private running = false;
  private disposed = false;
  readonly stateStream = new BroadcastStream<S>();

  constructor(readonly initialState: S) {}

  /** The latest produced state; none before the first. */
  get state(): S | null {
    return this.current;
  }

  /** The states of one event. */
  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  get eventSink(): { add(event: E): void } {
    return { add: (event) => this.add(event) };
  }

  add(event: E): void {
    if (this.disposed) return;
    this.queue.push(event);
    if (!this.running) void this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.queue.length = 0;
    this.stateStream.close();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.disposed) {
        const event = this.queue.shift() as E;
        try {
          for await (const state of this.mapEventToState(event)) {
            if (this.disposed) return;
            this.current = state;
            this.stateStream.add(state);
          }
        } catch {
          // A failing event ends its own states only; the next event still runs.
        }
      }
    } finally {
      this.running = false;
    }
  }
}
