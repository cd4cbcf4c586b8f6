/** The card scanner's one argument: what receives the scanned text. */
export class ScanCardArguments {
  constructor(readonly onScanned: (code: string) => unknown) {}

  /** The arguments of a push: these, or a plain `{ onScanned }` as older openers give it. */
  static from(argument: unknown): ScanCardArguments | null {
    if (argument instanceof ScanCardArguments) return argument;
    if (typeof argument === 'object' && argument !== null && 'onScanned' in argument) {
      const { onScanned } = argument as { onScanned: unknown };
      if (typeof onScanned === 'function')
        return new ScanCardArguments(onScanned as (code: string) => unknown);
    }
    return null;
  }
}
