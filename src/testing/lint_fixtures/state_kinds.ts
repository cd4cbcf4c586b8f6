/**
 * Declares state classes whose `kind` is typed in different ways: an inferred literal, `as const`,
 * a named or inline union, and plain `string`. One union type joins them.
 */
type ReadKind = 'c' | 'd';

export abstract class ReadState {
  abstract readonly kind: string;
}

export class ReadA extends ReadState {
  readonly kind = 'a';
}

export class ReadB extends ReadState {
  readonly kind = 'b' as const;
}

export class ReadC extends ReadState {
  readonly kind: ReadKind = 'c';
}

export class ReadD {
  readonly kind: string = 'd';
}

export class ReadLoaded {
  readonly kind: 'loaded' | 'filtered' = 'loaded';
}

export class ReadFiltered extends ReadLoaded {
  override readonly kind = 'filtered' as const;
}

export type ReadStates = ReadA | ReadB | ReadC | ReadD | ReadLoaded | ReadFiltered;
