/**
 * Opens the card scanner for a form field in barcode-scan mode. The card pages register the opener (it pushes
 * "authentication/scanCard" with the scan-card arguments); `onScanned` writes the code into the field and returns
 * it.
 */
export type CardScannerOpener = (onScanned: (code: string) => string) => void;

let opener: CardScannerOpener | null = null;

export function setCardScannerOpener(next: CardScannerOpener | null): void {
  opener = next;
}

/** Opens the registered scanner; before the card pages have registered theirs a tap opens nothing. */
export function openCardScanner(onScanned: (code: string) => string): void {
  opener?.(onScanned);
}

/** True once the card pages have registered the scanner, that is when the app has the scanner page. */
export function hasCardScanner(): boolean {
  return opener !== null;
}
