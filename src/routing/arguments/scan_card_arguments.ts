/** The card scanner's one argument: what receives the scanned text. */
export class ScanCardArguments {
  constructor(readonly onScanned: (code: string) => unknown) {}
}
