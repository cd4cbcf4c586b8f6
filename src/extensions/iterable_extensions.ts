/** Operations on collections. */
export const IterableExtensions = {
  // Stops at the first match, so later items are never pulled; a matching element that is itself
  // null looks the same as no match.
  firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
    for (const item of items) if (test(item)) return item;
    return null;
  },

  /** The element at `index` (0 or more), or null past the end. */
  elementAtOrNull<T>(items: Iterable<T>, index: number): T | null {
    // An iterable has no index, so the position is counted while walking: index 2 of a, b, c
    // passes two elements and returns c.
    let position = 0;
    for (const item of items) {
      if (position === index) return item;
      position += 1;
    }
    return null;
  },

  /** Lazily maps each element together with its index from 0. */
  *mapIndexed<T, R>(items: Iterable<T>, map: (index: number, item: T) => R): Generator<R> {
    let index = 0;
    for (const item of items) {
      yield map(index, item);
      index += 1;
    }
  },
};

/** Operations on collections that may be absent or empty. */
export const NullableIterableExtensions = {
  firstOrNull<T>(items: Iterable<T> | null | undefined): T | null {
    if (items == null) return null;
    // Returns on the first pass, so one element at most is drawn; an empty iterable skips the body
    // and reaches the null below.
    for (const item of items) return item;
    return null;
  },

  lastOrNull<T>(items: Iterable<T> | null | undefined): T | null {
    if (items == null) return null;
    // An array is read in place by its length; anything else is spread into a list first, so the
    // iterable has to be finite.
    const list = Array.isArray(items) ? (items as readonly T[]) : [...items];
    return list.length === 0 ? null : list[list.length - 1];
  },

  orEmpty<T>(items: readonly T[] | null | undefined): readonly T[] {
    return items ?? [];
  },

  isNullOrEmpty<T>(items: Iterable<T> | null | undefined): boolean {
    return isEmptyIterable(items);
  },

  isNotNullOrEmpty<T>(items: Iterable<T> | null | undefined): boolean {
    return !NullableIterableExtensions.isNullOrEmpty(items);
  },
};

function isEmptyIterable<T>(items: Iterable<T> | null | undefined): boolean {
  if (items == null) return true;
  // Reaching the body at all proves there is an element; a generator passed here is closed by this
  // early return and cannot be walked again.
  for (const _ of items) return false;
  return true;
}
