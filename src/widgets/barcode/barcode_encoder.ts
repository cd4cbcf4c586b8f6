import type { BarcodeEncoderOptions } from './barcode_encoding';

/** What the drawer takes of the encoder library: Code 128 (GS1-128 through its FNC1 codes) and the SVG drawing. */
export type BarcodeLibrary = Pick<typeof import('bwip-js/generic'), 'code128' | 'drawingSVG'>;

/** Draws the bars of the options as an SVG document. */
export type BarcodeDrawer = (options: BarcodeEncoderOptions) => string;

let loading: Promise<BarcodeDrawer> | null = null;
let loaded: BarcodeDrawer | null = null;

/** The drawer once loaded, so a later barcode draws in its first frame. */
export function loadedBarcodeDrawer(): BarcodeDrawer | null {
  return loaded;
}

/**
 * The encoder library is large and only the card, a running coupon and a voucher need it: it is loaded at the first
 * barcode shown (a chunk of its own on web) and kept for the rest of the run. A failed load is forgotten, so the
 * next barcode tries again. The library's generic build needs no platform package on any target.
 */
export function loadBarcodeDrawer(
  loadEncoder: () => Promise<BarcodeLibrary> = () => import('bwip-js/generic'),
): Promise<BarcodeDrawer> {
  loading ??= loadEncoder().then((bwip) => {
    const drawer: BarcodeDrawer = (options) => bwip.code128({ ...options }, bwip.drawingSVG());
    loaded = drawer;
    return drawer;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
