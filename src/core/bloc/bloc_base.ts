import { deepEqual } from './equatable';

export type StateListener<S> = (state: S) => void;
export type BlocErrorHook = (error: unknown, holder: BlocBase<unknown>) => void;

let errorHook: BlocErrorHook = (error) => {
  if (__DEV__) console.error(error);
};

/** Sets the one hook that receives errors thrown inside state-holder handlers (the crash reporter in the app). */
export function setBlocErrorHook(hook: BlocErrorHook): void {
  errorHook = hook;
}

export class BlocClosedError extends Error {
  constructor(holder: string) {
    super(`Cannot add new events to ${holder} after calling close()`);
    this.name = 'BlocClosedError';
  }
}

/**
 * The common part of `Bloc` and `Cubit`: the current state and its listeners.
 * A new state reaches listeners only when it differs by value from the current one; the first emission always does.
 * After `close()` nothing is delivered any more.
 */
export abstract class BlocBase<S> {
  private currentState: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the function that unsubscribes. */
  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEqual(state, this.currentState)) return;
    this.emitted = true;
    this.currentState = state;
    this.onChange(state);
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Called for every delivered state, before the listeners. */
  protected onChange(_state: S): void {}

  /** Reports an error of this holder to the process-wide hook; the holder stays alive. */
  addError(error: unknown): void {
    try {
      this.onError(error);
    } finally {
      errorHook(error, this as BlocBase<unknown>);
    }
  }

  protected onError(_error: unknown): void {}

  protected assertOpen(): void {
    if (this.closed) throw new BlocClosedError(this.constructor.name);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }
}
