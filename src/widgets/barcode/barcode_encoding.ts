/**
 * What the barcode view draws for a code. The till reads the bars as GS1-128: Code 128 opened by FNC1, carrying
 * the code exactly as it stands (no application identifier is added, so the cashier's scanner gets the code and
 * nothing else).
 */
export type BarcodeContent =
  | { readonly kind: 'blank' }
  | { readonly kind: 'notPrintable'; readonly code: string }
  | { readonly kind: 'drawable'; readonly code: string };

/** Code 128 carries printable ASCII only; anything else would come out of the till as other characters. */
const printableAscii = /^[\x20-\x7e]+$/;

export const BarcodeEncoding = {
  contentOf(code: string | null | undefined): BarcodeContent {
    if (code == null || code.trim() === '') return { kind: 'blank' };
    if (!printableAscii.test(code)) return { kind: 'notPrintable', code };
    return { kind: 'drawable', code };
  },
};
