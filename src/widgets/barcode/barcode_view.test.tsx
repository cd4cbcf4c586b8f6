/*
 * Renders the barcode view for three sorts of code and checks what stands in the box: bars for a
 * drawable code, the caller's note for a blank one, and a fixed note with the code as text for one
 * that bars cannot carry. The bars are judged by decoding the SVG handed to SvgXml, so a wrong
 * symbol would show as a different text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { LocalizationProvider } from '@/generated';
import { decodeCode128 } from '@/testing/barcode_decoding';

import { BarcodeView } from './barcode_view';

const blankNote = 'Brak numeru karty.';

function renderBarcode(code: string | null) {
  return render(
    <LocalizationProvider>
      <BarcodeView code={code} blankNote={blankNote} />
    </LocalizationProvider>,
  );
}

describe('BarcodeView', () => {
  it.each([
    ['digits', '2900012345678'],
    ['letters and digits', 'KRV-00A7x'],
    ['a caret', 'AB^C'],
    ['two carets and blanks', '^^ a b ^'],
    ['a leading zero', '0012'],
  ])('draws %s so that the till reads exactly the code as GS1-128', async (_, code) => {
    renderBarcode(code);
    await waitFor(() => expect(screen.getByTestId('barcode.bars')).toBeTruthy());
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props.preserveAspectRatio).toBe('none');
    // A reader reports ]C1 for Code 128 with FNC1 in first place; plain Code 128 would give ]C0.
    expect(await decodeCode128(svg.props.xml as string)).toEqual({ text: code, symbology: ']C1' });
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['missing', null],
  ])('draws nothing for a code that is %s and says why', (_, code) => {
    renderBarcode(code);
    expect(screen.getByText(blankNote)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  // The 496 digits are one past the limit of 495, so gs1128Svg throws and the view falls back to
  // text.
  it.each([
    ['Polish letters', 'ŁÓDŹ123'],
    ['a tab', '12\t34'],
    ['an emoji', '12🙂'],
    ['more characters than bars can carry', '7'.repeat(496)],
  ])('shows a code with %s as text under a note instead of bars the till would misread', (_, code) => {
    renderBarcode(code);
    expect(
      screen.getByText('Tego kodu nie da się pokazać jako kodu kreskowego. Podaj go kasjerowi:'),
    ).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});
