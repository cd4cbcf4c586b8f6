export * from './scanner';
export { BarcodeScannerView } from './barcode_scanner_view';
export { FakeBarcodeScannerView, offerFakeScannerToPage } from './fake_barcode_scanner_view';
