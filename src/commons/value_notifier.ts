export type Listener<C = void> = (change: C) => void;

/**
 * Something screens can listen to; `addListener` returns the function that removes the listener. A notifier may
 * tell its listeners what changed (`C`); a plain one tells only that something did.
 */
export class ChangeNotifier<C = void> {
  private readonly listeners = new Set<Listener<C>>();

  addListener(listener: Listener<C>): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener<C>): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Lets go of every listener; the notifier tells nobody of a change after it. */
  dispose(): void {
    this.listeners.clear();
  }

  /** Runs every listener once, in the order they were added. */
  notifyListeners(change: C): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** A value that screens can listen to; listeners run when a value unequal to the current one is assigned. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(
    value: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
