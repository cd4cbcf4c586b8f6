export * from './scanner';
export { BarcodeScannerView } from './barcode_scanner_view';
