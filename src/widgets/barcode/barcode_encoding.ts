/**
 * What the barcode view draws for a code. The till reads the bars as GS1-128: Code 128 opened by FNC1, carrying
 * the code exactly as it stands (no application identifier is added, so the cashier's scanner gets the code and
 * nothing else).
 */
export type BarcodeContent =
  | { readonly kind: 'blank' }
  | { readonly kind: 'notPrintable'; readonly code: string }
  | { readonly kind: 'drawable'; readonly code: string; readonly encoderText: string };

/** Code 128 carries printable ASCII only; anything else would come out of the till as other characters. */
const printableAscii = /^[\x20-\x7e]+$/;

/** The encoder's options that the view needs, as a type of our own so this module never loads the encoder. */
export interface BarcodeEncoderOptions {
  readonly bcid: 'code128';
  readonly text: string;
  readonly parsefnc: true;
  readonly includetext: false;
}

export const BarcodeEncoding = {
  contentOf(code: string | null | undefined): BarcodeContent {
    if (code == null || code.trim() === '') return { kind: 'blank' };
    if (!printableAscii.test(code)) return { kind: 'notPrintable', code };
    // With function codes parsed, "^" opens one ("^FNC1"); a caret of the code itself is written twice.
    return { kind: 'drawable', code, encoderText: `^FNC1${code.replace(/\^/g, '^^')}` };
  },

  encoderOptions(encoderText: string): BarcodeEncoderOptions {
    return { bcid: 'code128', text: encoderText, parsefnc: true, includetext: false };
  },
};
