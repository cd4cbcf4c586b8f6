/** Immutable ordered pairs, triples and sextuples of typed items; they compare by identity. */
export class Tuple2<T1, T2> {
  constructor(
    readonly item1: T1,
    readonly item2: T2,
  ) {}

  /**
   * Only the length is checked at run time; the item types are casts, so a wrongly typed item gets
   * through unnoticed.
   */
  static fromList<T1, T2>(items: readonly unknown[]): Tuple2<T1, T2> {
    // Must come before the items are read: a short list would otherwise leave undefined in the
    // tuple, and a long one would silently lose its tail.
    checkLength(items, 2);
    return new Tuple2(items[0] as T1, items[1] as T2);
  }
}

export class Tuple3<T1, T2, T3> {
  constructor(
    readonly item1: T1,
    readonly item2: T2,
    readonly item3: T3,
  ) {}

  static fromList<T1, T2, T3>(items: readonly unknown[]): Tuple3<T1, T2, T3> {
    checkLength(items, 3);
    return new Tuple3(items[0] as T1, items[1] as T2, items[2] as T3);
  }
}

export class Tuple6<T1, T2, T3, T4, T5, T6> {
  constructor(
    readonly item1: T1,
    readonly item2: T2,
    readonly item3: T3,
    readonly item4: T4,
    readonly item5: T5,
    readonly item6: T6,
  ) {}

  static fromList<T1, T2, T3, T4, T5, T6>(items: readonly unknown[]): Tuple6<T1, T2, T3, T4, T5, T6> {
    checkLength(items, 6);
    return new Tuple6(
      items[0] as T1,
      items[1] as T2,
      items[2] as T3,
      items[3] as T4,
      items[4] as T5,
      items[5] as T6,
    );
  }
}

/** Thrown by `fromList` for a list of the wrong length. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and stack output.
    this.name = 'ArgumentError';
  }
}

/**
 * Demands the exact length, neither more nor less: three items for a `Tuple2` throw "Expected a
 * list of 2 items, got 3".
 */
function checkLength(items: readonly unknown[], expected: number): void {
  if (items.length !== expected) {
    throw new ArgumentError(`Expected a list of ${expected} items, got ${items.length}`);
  }
}
