/**
 * Small formatting helpers that the UI models' derived values share. They mirror the app-wide helpers
 * (`PriceUtils.format`, `withMask`, the date formats) so that the models do not import the extension
 * modules that themselves extend these models.
 */

/** Money text from hundredths of a zloty: 1999 -> "19,99 zł"; no amount -> "". */
export function formatPrice(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '';
  return `${(amount / 100).toFixed(2).replace('.', ',')} zł`;
}

/** Lays the digits of a text into a mask in which "#" takes one digit; literals appear only before a digit. */
export function withMask(text: string | null | undefined, mask: string): string {
  const digits = (text ?? '').replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === '#') {
      out += digits[next];
      next += 1;
    } else {
      out += ch;
    }
  }
  return out;
}

export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

export function isNotBlank(text: string | null | undefined): text is string {
  return !isBlank(text);
}

/** Parses a decimal text the way a strict number reader does: the whole text must be a number. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed.length === 0 || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function pad2(value: number): string {
  return value.toString().padStart(2, '0');
}

/** "dd.MM.yyyy" */
export function fullDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "dd.MM" */
export function dayMonth(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`;
}

/** The weekday as the m-commerce API numbers it: Sunday 0, Monday 1 .. Saturday 6. */
export function vyrWeekday(date: Date): number {
  return date.getDay();
}

/** Shortest decimal text of a number that reads back to it, a whole number keeping ".0" (3 -> "3.0"). */
export function doubleToText(value: number): string {
  if (Number.isInteger(value)) return `${value}.0`;
  return `${value}`;
}

/** Removes every null and undefined entry of an optional list; an absent list gives an empty one. */
export function compact<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  const out: T[] = [];
  for (const item of list ?? []) if (item !== null && item !== undefined) out.push(item);
  return out;
}

/** Maps the present entries of an optional list in order and drops the results that are absent. */
export function mapList<T, R>(
  list: readonly (T | null | undefined)[] | null | undefined,
  map: (item: T) => R | null | undefined,
): R[] {
  const out: R[] = [];
  for (const item of list ?? []) {
    if (item === null || item === undefined) continue;
    const mapped = map(item);
    if (mapped !== null && mapped !== undefined) out.push(mapped);
  }
  return out;
}
