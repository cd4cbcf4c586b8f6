import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import type { StateSource } from './bloc';

/** Thrown when no enclosing provider holds a state holder of the asked type. */
export class ProviderNotFoundException extends Error {
  constructor(typeName: string) {
    super(`No BlocProvider of ${typeName} above this view.`);
    this.name = 'ProviderNotFoundException';
  }
}

type AnyBloc = { dispose(): void };
interface ProviderScope {
  readonly bloc: AnyBloc;
  readonly parent: ProviderScope | null;
}

const ProviderContext = createContext<ProviderScope | null>(null);

type BlocType<T> = abstract new (...args: never[]) => T;

/** Shows its child and disposes its state holder when it leaves the screen. */
export function BlocProvider<T extends AnyBloc>({
  bloc,
  children,
}: {
  readonly bloc: T;
  readonly children: ReactNode;
}) {
  const parent = useContext(ProviderContext);
  const [scope] = useState<ProviderScope>(() => ({ bloc, parent }));
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <ProviderContext.Provider value={scope}>{children}</ProviderContext.Provider>;
}

function find<T>(scope: ProviderScope | null, type: BlocType<T>): T {
  for (let at = scope; at !== null; at = at.parent) {
    if (at.bloc.constructor === type) return at.bloc as T;
  }
  throw new ProviderNotFoundException(type.name);
}

/** The state holder of exactly this type from the nearest enclosing provider. */
BlocProvider.of = function useBlocProviderOf<T>(type: BlocType<T>): T {
  // Called as a hook from function components.

  return find(useContext(ProviderContext), type);
};

/** Shows the builder's view for the latest state, starting with the holder's initial state. */
export function BlocBuilder<S>({
  bloc,
  builder,
}: {
  readonly bloc: StateSource<S>;
  readonly builder: (state: S) => ReactNode;
}) {
  const subscribe = useCallback((onChange: () => void) => bloc.stateStream.listen(onChange), [bloc]);
  const current = () => bloc.state ?? bloc.initialState;
  const state = useSyncExternalStore(subscribe, current, current);
  if (state === null || state === undefined) return <View />;
  return <>{builder(state)}</>;
}

/** Calls the listener once for each state produced while it is on screen; follows a new holder when given one. */
export function BlocListener<S>({
  bloc,
  listener,
  children,
}: {
  readonly bloc: StateSource<S>;
  readonly listener: (state: S) => void;
  readonly children: ReactNode;
}) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.stateStream.listen((state) => latest.current(state)), [bloc]);
  return <>{children}</>;
}
