import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import type { BlocBase } from './bloc_base';
import { useMaybeBloc, type HolderType } from './provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;
type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** The state last used for rendering, advanced only by the states that `buildWhen` lets through. */
type Condition<S> = ((previous: S, current: S) => boolean) | undefined;

class BuiltState<S> {
  private built: S;

  constructor(
    readonly holder: BlocBase<S>,
    private readonly condition: RefObject<Condition<S>>,
  ) {
    this.built = holder.state;
  }

  private take(state: S): boolean {
    if (Object.is(state, this.built)) return false;
    const buildWhen = this.condition.current;
    if (buildWhen && !buildWhen(this.built, state)) return false;
    this.built = state;
    return true;
  }

  /** Listens from now on; a state delivered between the render and this call is not lost. */
  subscribe(onChange: () => void): () => void {
    const unsubscribe = this.holder.listen((state) => {
      if (this.take(state)) onChange();
    });
    if (this.take(this.holder.state)) onChange();
    return unsubscribe;
  }

  get current(): S {
    return this.built;
  }
}

/** Stands for a holder that is not there: its state is null and never changes. */
const absentHolder = {
  state: null,
  listen: () => () => undefined,
} as unknown as BlocBase<null>;

/**
 * The holder's state for rendering. A new state re-renders only when `buildWhen(previous, current)` allows it
 * (always when absent); `previous` is the state last used for rendering. An absent holder gives null.
 */
export function useBlocState<S>(holder: BlocBase<S>, buildWhen?: (previous: S, current: S) => boolean): S;
export function useBlocState<S>(
  holder: BlocBase<S> | null | undefined,
  buildWhen?: (previous: S, current: S) => boolean,
): S | null;
export function useBlocState<S>(
  holder: BlocBase<S> | null | undefined,
  buildWhen?: (previous: S, current: S) => boolean,
): S | null {
  const condition = useRef<Condition<S>>(buildWhen);
  useLayoutEffect(() => {
    condition.current = buildWhen;
  });
  const source = (holder ?? absentHolder) as BlocBase<S>;
  const built = useMemo(() => new BuiltState(source, condition), [source]);
  // A new state is a state update of the component, so it renders at the priority of what delivered it: at once
  // for a tap, in a task of its own after a reply or a scroll. A store subscription would render it, and every
  // update pending beside it, synchronously at the end of the task that delivered it.
  const [, rendered] = useReducer(nextRender, 0);
  useLayoutEffect(() => built.subscribe(rendered), [built]);
  return built.current;
}

const nextRender = (count: number): number => count + 1;

/**
 * Calls `listener` for each later state that `listenWhen(previous, current)` allows; never on mount. An absent
 * holder calls nothing.
 */
export function useBlocListener<S>(
  holder: BlocBase<S> | null | undefined,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });

  useEffect(() => {
    if (!holder) return undefined;
    let previous = holder.state;
    return holder.listen((state) => {
      const before = previous;
      previous = state;
      onState(before, state);
    });
  }, [holder]);
}

type HolderSource<B> = { bloc: B; type?: never } | { type: HolderType<B>; bloc?: never };

/** Stands for "no type asked": nothing is an instance of it. */
abstract class NoHolder {}

function useHolder<B extends AnyHolder>(source: HolderSource<B>): B {
  const provided = useMaybeBloc((source.type ?? NoHolder) as HolderType<B>);
  const holder = source.bloc ?? provided;
  if (!holder) throw new Error(`No ${source.type?.name ?? 'state holder'} provided above this component`);
  return holder;
}

export function BlocBuilder<B extends AnyHolder>(
  props: HolderSource<B> & {
    buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    builder: (state: StateOf<B>) => ReactNode;
  },
) {
  const holder = useHolder(props) as unknown as BlocBase<StateOf<B>>;
  const state = useBlocState(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends AnyHolder>(
  props: HolderSource<B> & {
    listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    listener: (state: StateOf<B>) => void;
    children?: ReactNode;
  },
) {
  const holder = useHolder(props) as unknown as BlocBase<StateOf<B>>;
  useBlocListener(holder, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export function BlocConsumer<B extends AnyHolder>(
  props: HolderSource<B> & {
    listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    listener: (state: StateOf<B>) => void;
    buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    builder: (state: StateOf<B>) => ReactNode;
  },
) {
  const holder = useHolder(props) as unknown as BlocBase<StateOf<B>>;
  useBlocListener(holder, props.listener, props.listenWhen);
  const state = useBlocState(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}
