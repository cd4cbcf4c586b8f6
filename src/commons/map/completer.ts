/**
 * A result that arrives later, once: the pending map controller shared by a page and its map view. Whoever waits
 * gets the value as soon as `complete` is called; later calls to `complete` are ignored.
 */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}
