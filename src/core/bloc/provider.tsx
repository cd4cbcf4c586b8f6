import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { BlocBase } from './bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<B> = abstract new (...args: any[]) => B;

interface Scope {
  readonly holder: AnyHolder;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<B extends AnyHolder> =
  | { create: () => B; value?: never; children?: ReactNode }
  | { value: B; create?: never; children?: ReactNode };

/**
 * Offers a state holder to everything below it. With `create` the provider owns the holder and closes it when it
 * unmounts; with `value` the holder belongs to someone else and is never closed here.
 */
export function BlocProvider<B extends AnyHolder>(props: ProviderProps<B>) {
  const { create, value } = props;
  const [owned] = useState<B | null>(() => (create ? create() : null));
  const holder = (value ?? owned) as B;
  const parent = useContext(ScopeContext);
  const scope = useMemo<Scope>(() => ({ holder, parent }), [holder, parent]);

  useEffect(
    () => () => {
      if (owned) void owned.close();
    },
    [owned],
  );

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/**
 * Offers several holders that belong to someone else to everything below, as nested `BlocProvider`s with `value`
 * would (the first in the list outermost), in one provider: a long list adds one level to the tree, not one per
 * holder. The list should keep its identity across builds.
 */
export function BlocValuesProvider({
  values,
  children,
}: {
  values: readonly AnyHolder[];
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(
    () => values.reduce<Scope | null>((outer, holder) => ({ holder, parent: outer }), parent),
    [values, parent],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Several providers without nesting them by hand; the first in the list is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ((child: ReactNode) => ReactNode)[];
  children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}

/** The nearest holder of the given type offered by an enclosing `BlocProvider`. */
export function useBloc<B extends AnyHolder>(type: HolderType<B>): B {
  const found = useMaybeBloc(type);
  if (!found) throw new Error(`No ${type.name} provided above this component`);
  return found;
}

export function useMaybeBloc<B extends AnyHolder>(type: HolderType<B>): B | null {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.holder instanceof type) return scope.holder as B;
    scope = scope.parent;
  }
  return null;
}
