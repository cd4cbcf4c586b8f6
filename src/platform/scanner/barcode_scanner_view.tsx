/** Web builds (and anything without a camera) read codes from the in-process feed. */
export { FakeBarcodeScannerView as BarcodeScannerView } from './fake_barcode_scanner_view';
