/** One picked file with its whole content in Base64. */
export interface PickedFile {
  readonly name: string;
  readonly base64: string;
}

/** The system's file picker for one file of any type; null when the customer cancels. */
export interface FilePicker {
  pickSingleFile(): Promise<PickedFile | null>;
}

/** The picker of tests: hands out the files tests queue; an empty queue behaves as a cancel. */
export class InProcessFilePicker implements FilePicker {
  private readonly queue: (PickedFile | Error | null)[] = [];
  picks = 0;

  /** Queues the result of the next pick: a file, a cancel (null) or a failure. */
  enqueue(result: PickedFile | Error | null): void {
    this.queue.push(result);
  }

  async pickSingleFile(): Promise<PickedFile | null> {
    this.picks += 1;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
