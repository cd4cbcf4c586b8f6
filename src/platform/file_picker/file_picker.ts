/** One picked file with its whole content in Base64. */
export interface PickedFile {
  readonly name: string;
  readonly base64: string;
}

/** One picked file whose content has not been read yet: its size is known first. */
export interface UnreadFile {
  readonly name: string;
  /** In bytes; null when the platform does not tell. */
  readonly size: number | null;
  /** The whole content in Base64. */
  read(): Promise<string>;
}

/** The system's file picker for one file of any type; null when the customer cancels. */
export interface FilePicker {
  pickSingleFile(): Promise<PickedFile | null>;
  /** Like `pickSingleFile`, leaving the reading to the caller (after a look at the size). */
  pickUnreadFile(): Promise<UnreadFile | null>;
}

/** The picker of tests: hands out the files tests queue; an empty queue behaves as a cancel. */
export class InProcessFilePicker implements FilePicker {
  private readonly queue: (PickedFile | Error | null)[] = [];
  picks = 0;

  /** Queues the result of the next pick: a file, a cancel (null) or a failure. */
  enqueue(result: PickedFile | Error | null): void {
    this.queue.push(result);
  }

  reads = 0;

  async pickSingleFile(): Promise<PickedFile | null> {
    this.picks += 1;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async pickUnreadFile(): Promise<UnreadFile | null> {
    const picked = await this.pickSingleFile();
    if (picked === null) return null;
    return {
      name: picked.name,
      size: Math.floor((picked.base64.replace(/=+$/, '').length * 3) / 4),
      read: async () => {
        this.reads += 1;
        return picked.base64;
      },
    };
  }
}
