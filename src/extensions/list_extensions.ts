import { NullableStringExtensions, StringExtensions } from '@/extensions/string_extensions';

/** Operations on lists, optional lists and lists with optional elements. */
export const ListExtensions = {
  /** A new list of the present elements, in order. */
  filterNotNull<T>(items: readonly (T | null | undefined)[]): T[] {
    return items.filter((item): item is T => item != null);
  },

  /** The present elements of an optional list, or null for an absent list. */
  filterNotNullOrNull<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] | null {
    return items == null ? null : ListExtensions.filterNotNull(items);
  },

  /** The present elements of an optional list; an empty list for an absent one. */
  orEmptyFilterNotNull<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
    return items == null ? [] : ListExtensions.filterNotNull(items);
  },

  orEmpty<T>(items: T[] | null | undefined): T[] {
    return items ?? [];
  },

  isNullOrEmpty<T>(items: readonly T[] | null | undefined): boolean {
    return items == null || items.length === 0;
  },

  isNotNullOrEmpty<T>(items: readonly T[] | null | undefined): items is readonly T[] {
    return !ListExtensions.isNullOrEmpty(items);
  },

  hasMultipleElements<T>(items: readonly T[]): boolean {
    return items.length >= 2;
  },

  isSingle<T>(items: readonly T[]): boolean {
    return items.length === 1;
  },

  /** True when at least one text is present and not blank. */
  anyNotNullOrBlank(texts: readonly (string | null | undefined)[]): boolean {
    return texts.some((text) => NullableStringExtensions.isNotNullOrBlank(text));
  },

  /** The texts that are not blank, in order. */
  filterNotEmpty(texts: readonly string[]): string[] {
    return texts.filter((text) => StringExtensions.isNotBlank(text));
  },
};

export const IntListExtension = {
  /** The greatest value, or 0 when the list is empty or every value is below 0. */
  maxOrZero(values: readonly number[]): number {
    return values.reduce((max, value) => (value > max ? value : max), 0);
  },
};
