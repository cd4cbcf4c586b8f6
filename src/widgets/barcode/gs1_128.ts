/**
 * GS1-128: Code 128 opened by FNC1, drawn as SVG. The code is printable ASCII only (the caller checks), and every
 * printable character is in code set B, so the symbol needs sets B and C alone: C packs runs of digits two to a
 * symbol, B carries the rest.
 */

/** Widths of bar, space, bar, ... in modules, for each symbol value; the stop pattern ends with its own bar. */
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312',
  '132212', '221213', '221312', '231212', '112232', '122132', '122231', '113222',
  '123122', '123221', '223211', '221132', '221231', '213212', '223112', '312131',
  '311222', '321122', '321221', '312212', '322112', '322211', '212123', '212321',
  '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121',
  '313121', '211331', '231131', '213113', '213311', '213131', '311123', '311321',
  '331121', '312113', '312311', '332111', '314111', '221411', '431111', '111224',
  '111422', '121124', '121421', '141122', '141221', '112214', '112412', '122114',
  '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112',
  '421211', '212141', '214121', '412121', '111143', '111341', '131141', '114113',
  '114311', '411113', '411311', '113141', '114131', '311141', '411131', '211412',
  '211214', '211232', '2331112',
]; // prettier-ignore

const CODE_C = 99; // in set B: the next symbols are set C
const CODE_B = 100; // in set C: the next symbols are set B
const FNC1 = 102;
const START_B = 104;
const START_C = 105;
const STOP = 106;

/** FNC1 in the message, beside the character codes. */
const FNC1_MARK = -1;

/** Longer codes are not drawn: no till reads bars that long. */
export const GS1_128_MAX_LENGTH = 495;

/** The pixels of one module, and the height of the bars, in the drawing's own units. */
const MODULE = 2;
const HEIGHT = 145;

const isDigit = (c: number) => c >= 48 && c <= 57;

/**
 * The symbol values of a code (start, FNC1, data, check, stop). Set C is taken for four or more digits in a row
 * (FNC1 counts as two, as it encodes in either set), or for a message of just FNC1 and two digits; an odd run
 * leaves its first digit in set B.
 */
export function gs1128Values(code: string): number[] {
  if (code.length > GS1_128_MAX_LENGTH) throw new RangeError('The code is too long for a barcode.');
  const message = [FNC1_MARK];
  for (let i = 0; i < code.length; i++) {
    const c = code.charCodeAt(i);
    if (c < 0x20 || c > 0x7e) throw new RangeError('Only printable ASCII can be drawn as Code 128.');
    message.push(c);
  }
  const length = message.length;
  // The digits (FNC1 counting as two) that set C could pack from each position on: `even` when a symbol of set C
  // starts there, `odd` when the position is the second digit of one.
  const even = new Array<number>(length + 1).fill(0);
  const odd = new Array<number>(length + 1).fill(0);
  for (let i = length - 1; i >= 0; i--) {
    if (message[i] === FNC1_MARK) {
      even[i] = 2 + even[i + 1];
    } else if (isDigit(message[i])) {
      even[i] = 1 + odd[i + 1];
      odd[i] = 1 + even[i + 1];
    }
  }

  let setC = (length === 2 && even[0] === 2) || even[0] >= 4;
  const values = [setC ? START_C : START_B];
  const inSetB = (c: number) => (c === FNC1_MARK ? FNC1 : c - 32);
  let i = 0;
  while (i < length) {
    const digits = even[i];
    if (setC) {
      if (digits < 2 && message[i] !== FNC1_MARK) {
        values.push(CODE_B);
        setC = false;
      } else if (message[i] === FNC1_MARK) {
        values.push(FNC1);
        i += 1;
      } else {
        values.push((message[i] - 48) * 10 + (message[i + 1] - 48));
        i += 2;
      }
      continue;
    }
    if (digits >= 4 && message[i] !== FNC1_MARK) {
      if (digits % 2 === 0) {
        values.push(CODE_C);
        setC = true;
        continue;
      }
      // An odd run: its first digit stays in set B, the even rest goes to set C.
      values.push(inSetB(message[i]));
      i += 1;
      if (even[i] >= 4) {
        values.push(CODE_C);
        setC = true;
        continue;
      }
    }
    values.push(inSetB(message[i]));
    i += 1;
  }

  let check = values[0];
  for (let k = 1; k < values.length; k++) check += values[k] * k;
  values.push(check % 103, STOP);
  return values;
}

/**
 * The bars of a code as an SVG document: one stroked path per bar width, each bar a vertical line through its
 * middle, two units a module, no quiet zone.
 */
export function gs1128Svg(code: string): string {
  const paths = new Map<number, string>();
  let module = 0;
  for (const value of gs1128Values(code)) {
    const widths = PATTERNS[value];
    for (let k = 0; k < widths.length; k++) {
      const width = Number(widths[k]);
      if (k % 2 === 0) {
        const x = module * MODULE + (width * MODULE) / 2;
        const stroke = width * MODULE;
        paths.set(stroke, `${paths.get(stroke) ?? ''}M${x} ${HEIGHT}L${x} 0`);
      }
      module += width;
    }
  }
  const lines = [...paths].map(
    ([stroke, d]) => `<path stroke="#000000" stroke-width="${stroke}" d="${d}" />\n`,
  );
  return (
    `<svg viewBox="0 0 ${module * MODULE} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">\n` +
    `${lines.join('')}</svg>\n`
  );
}
