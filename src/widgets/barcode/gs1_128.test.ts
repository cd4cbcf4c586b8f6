/*
 * Compares the app's own GS1-128 drawing with that of bwip-js, first for chosen codes that reach
 * the switches between sets B and C, then for random ones. The symbol values, the refusals and a
 * decoded drawing are checked separately, so that not everything rests on the comparison.
 */
import * as bwip from 'bwip-js/generic';
import * as fc from 'fast-check';

import { decodeCode128 } from '@/testing/barcode_decoding';

import { GS1_128_MAX_LENGTH, gs1128Svg, gs1128Values } from './gs1_128';

/** The drawing of the reference encoder (a development dependency, for this comparison only) for the same code. */
function referenceSvg(code: string): string {
  // With parsefnc on, a caret opens an escape such as ^FNC1, so each caret of the code is doubled
  // to stand for itself: AB^C becomes ^FNC1AB^^C.
  return bwip.code128(
    { bcid: 'code128', text: `^FNC1${code.replace(/\^/g, '^^')}`, parsefnc: true, includetext: false },
    bwip.drawingSVG(),
  );
}

describe('GS1-128', () => {
  // FNC1 counts as two digits at the start, so 7 scores 3 and starts in set B, while 12 scores 4
  // and starts in set C. Later runs need four digits: A12345B leaves 1 in set B and packs 23 and
  // 45.
  it.each([
    ['a card number', '2900012345678'],
    ['an even run of digits', '29000123456789'],
    ['one digit', '7'],
    ['two digits', '12'],
    ['three digits', '123'],
    ['four digits', '1234'],
    ['five digits', '12345'],
    ['letters around an even run', 'A1234B'],
    ['letters around an odd run', 'A12345B'],
    ['runs too short for set C', 'K1X22Y333Z'],
    ['an odd run at the end', 'KRV12345'],
    ['letters and digits', 'KRV-00A7x'],
    ['lower case and punctuation', 'ab{|}~`_'],
    ['carets', '^^ a b ^'],
    ['a blank', ' '],
    ['a voucher code', 'EBON-2024-000123-X'],
    ['the longest code drawn', '4'.repeat(GS1_128_MAX_LENGTH)],
    ['the longest text drawn', 'k'.repeat(GS1_128_MAX_LENGTH)],
  ])('draws %s bar for bar as the reference encoder does', (_, code) => {
    expect(gs1128Svg(code)).toBe(referenceSvg(code));
  });

  it('draws any printable code bar for bar as the reference encoder does', () => {
    // Digits weigh heavily, so that runs of every length and parity meet letters and each other.
    const character = fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom(...'0123456789') },
      { weight: 1, arbitrary: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)) },
    );
    fc.assert(
      fc.property(fc.string({ unit: character, minLength: 1, maxLength: 40 }), (code) => {
        expect(gs1128Svg(code)).toBe(referenceSvg(code));
      }),
      { numRuns: 2000 },
    );
  });

  it('opens with FNC1 and packs digits two to a symbol', () => {
    // Start C, FNC1, 29 00 01 23 45 67, code B, "8", then the check (105 + 102·1 + 29·2 + … + 24·9 = 2139, mod 103
    // = 79) and stop.
    expect(gs1128Values('2900012345678')).toEqual([105, 102, 29, 0, 1, 23, 45, 67, 100, 24, 79, 106]);
  });

  it.each([
    ['too long', '4'.repeat(GS1_128_MAX_LENGTH + 1)],
    ['outside printable ASCII', 'Ł1'],
    ['a control character', '1\n2'],
  ])('refuses a code %s', (_, code) => {
    // The call is wrapped in a function so that the matcher catches the throw, which comes from
    // gs1128Values before any bar is drawn.
    expect(() => gs1128Svg(code)).toThrow(RangeError);
  });

  it('draws bars a scanner reads back as GS1-128', async () => {
    expect(await decodeCode128(gs1128Svg('KRV12345'))).toEqual({ text: 'KRV12345', symbology: ']C1' });
  });
});
