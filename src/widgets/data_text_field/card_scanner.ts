import { GlobalNavigator } from '@/navigators/global_navigator';
import { ScanCardArguments } from '@/routing/arguments/scan_card_arguments';
import { RouteNames } from '@/routing/route_names';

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

/** Without a registered opener the scanner route is pushed with `onScanned` as its arguments. */
function pushScanCardRoute(onScanned: (code: string) => string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Injector } = require('@/injector/injector') as typeof import('@/injector/injector');
  Injector.instance.resolve(GlobalNavigator).pushNamed(RouteNames.scanCard, new ScanCardArguments(onScanned));
}

export function openCardScanner(onScanned: (code: string) => string): void {
  (opener ?? pushScanCardRoute)(onScanned);
}
