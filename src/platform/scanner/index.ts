export * from './scanner';
export { BarcodeScannerView } from './barcode_scanner_view';
export { FakeBarcodeScannerView } from './fake_barcode_scanner_view';
export { SearchCodeCameraScanner } from './search_code_camera_scanner';
