import { BlocBase } from './bloc_base';

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Event classes are looked up by `instanceof`, so any constructor signature will do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * A state holder driven by events. Every handler whose event class matches starts as soon as `add` is called, so
 * handlers of one holder may run side by side; nothing is queued, dropped or restarted.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  private readonly handlers: { type: EventClass<Event>; handler: EventHandler<Event, State> }[] = [];

  protected constructor(initialState: State) {
    super(initialState);
  }

  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.push({ type, handler: handler as EventHandler<Event, State> });
  }

  add(event: Event): void {
    this.assertOpen();
    const matching = this.handlers.filter((entry) => event instanceof entry.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name} has no handler for ${describe(event)}`);
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  private run(handler: EventHandler<Event, State>, event: Event): void {
    let done = false;
    const emit = ((state: State) => {
      this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      const result = handler(event, emit);
      if (result && typeof (result as Promise<void>).then === 'function') {
        (result as Promise<void>).then(
          () => {
            done = true;
          },
          (error: unknown) => {
            done = true;
            this.addError(error);
          },
        );
      } else {
        done = true;
      }
    } catch (error) {
      done = true;
      this.addError(error);
    }
  }
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
