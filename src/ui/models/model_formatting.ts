/**
 * The small helpers that the UI models' derived values share: the app-wide money, mask, text and date formats
 * (so a model shows the same text as every other place), and the list rules of the mappers.
 */
import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { NullableStringExtensions, StringExtensions } from '@/extensions/string_extensions';
import { AppDateUtils } from '@/utils/app_date_utils';
import { PriceUtils } from '@/utils/price_utils';
import { TextUtils } from '@/utils/text_utils';

/** Money text from hundredths of a zloty: 1999 -> "19,99 zł"; no amount -> "". */
export function formatPrice(amount: number | null | undefined): string {
  return PriceUtils.format(amount);
}

/** Lays a text into a mask in which "#" takes one digit. */
export function withMask(text: string | null | undefined, mask: string): string {
  return NullableStringExtensions.withMask(text, mask);
}

/** Every bracketed part followed by a blank removed. */
export function withoutTextBetweenSquareBrackets(text: string): string {
  return StringExtensions.withoutTextBetweenSquareBrackets(text);
}

/** The first occurrence of the brand removed, trimmed. */
export function removeAppName(text: string): string {
  return TextUtils.removeAppName(text);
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

/** "dd.MM.yyyy" */
export function fullDate(date: Date): string {
  return AppDateUtils.format(date);
}

/** "dd.MM" */
export function dayMonth(date: Date): string {
  return AppDateUtils.dayMonthFormat(date);
}

/** The weekday as the m-commerce API numbers it: Sunday 0, Monday 1 .. Saturday 6. */
export function vyrWeekday(date: Date): number {
  return DateTimeExtensions.vyrWeekday(date);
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
