/**
 * Opens the card scanner for a form field in barcode-scan mode. The navigation layer registers the opener
 * (it pushes "authentication/scanCard" with the scan-card arguments); `onScanned` writes the code into the field
 * and returns it.
 */
export type CardScannerOpener = (onScanned: (code: string) => string) => void;

let opener: CardScannerOpener | null = null;

export function setCardScannerOpener(next: CardScannerOpener | null): void {
  opener = next;
}

export function openCardScanner(onScanned: (code: string) => string): boolean {
  if (opener === null) return false;
  opener(onScanned);
  return true;
}
