const maxInt64 = 2n ** 63n - 1n;
const minInt64 = -(2n ** 63n);
const decimalPattern = /^[+-]?[0-9]+$/;
const hexPattern = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * Reads a text as a 64-bit signed integer: white space around it is ignored, one leading "+" or "-" is allowed,
 * digits are decimal unless the text starts with "0x"/"0X" (hexadecimal). Out-of-range values give null.
 */
export function parseIntStrict(text: string): bigint | null {
  const trimmed = text.trim();
  let value: bigint;
  const hex = hexPattern.exec(trimmed);
  if (hex) {
    value = BigInt(`0x${hex[2]}`);
    if (hex[1] === '-') value = -value;
  } else if (decimalPattern.test(trimmed)) {
    value = BigInt(trimmed);
  } else {
    return null;
  }
  return value > maxInt64 || value < minInt64 ? null : value;
}
