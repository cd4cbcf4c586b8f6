export * from './scanner';
export { BarcodeScannerView } from './barcode_scanner_view';
export { FakeBarcodeScannerView } from './fake_barcode_scanner_view';
