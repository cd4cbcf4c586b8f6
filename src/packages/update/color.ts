/** A colour as its 32-bit ARGB value. */
export type ArgbColor = number;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Reads a colour text: every "#" becomes "0XFF" and the result is read as an integer ("0X" hexadecimal, else
 * decimal); the colour is its lowest 32 bits. "#FF0000" is opaque red; "#80FF0000" red at half alpha; "FF0000"
 * and words give none.
 */
export function toColor(text: string | null | undefined): ArgbColor | null {
  if (text === null || text === undefined) return null;
  const source = text.replaceAll('#', '0XFF');
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(source);
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  let value = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  if (sign === '-') value = -value;
  if (value < int64Min || value > int64Max) return null;
  return Number(BigInt.asUintN(32, value));
}

/** The CSS form of an ARGB colour. */
export function cssColor(argb: ArgbColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The UI toolkit's standard blue, for a label without a readable colour. */
export const standardBlue: ArgbColor = 0xff2196f3;
