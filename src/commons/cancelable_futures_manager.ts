/** An operation whose result can be withheld from its listeners; the work underneath is not stopped. */
export class CancelableOperation<T> {
  private cancelled = false;
  private completed = false;
  readonly value: Promise<T>;

  constructor(
    source: Promise<T>,
    private readonly onCancel: () => void,
  ) {
    this.value = new Promise<T>((resolve, reject) => {
      source.then(
        (result) => {
          this.completed = true;
          if (!this.cancelled) resolve(result);
        },
        (error: unknown) => {
          this.completed = true;
          if (!this.cancelled) reject(error);
        },
      );
    });
    // A cancelled or unobserved failure must not surface as an unhandled rejection.
    this.value.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get isCanceled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled || this.completed) return;
    this.cancelled = true;
    this.onCancel();
  }
}

/** Keeps the pending operations of one state holder so that all of them can be cancelled at once. */
export class CancelableFuturesManager {
  private readonly operations: CancelableOperation<unknown>[] = [];

  add<T>(operation: Promise<T>): CancelableOperation<T> {
    const cancelable: CancelableOperation<T> = new CancelableOperation(operation, () => {
      const index = this.operations.indexOf(cancelable as CancelableOperation<unknown>);
      if (index >= 0) this.operations.splice(index, 1);
    });
    this.operations.push(cancelable as CancelableOperation<unknown>);
    return cancelable;
  }

  get pendingCount(): number {
    return this.operations.length;
  }

  cancelAll(): void {
    for (const operation of [...this.operations]) operation.cancel();
    this.operations.length = 0;
  }
}
