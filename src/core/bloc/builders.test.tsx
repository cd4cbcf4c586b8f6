/*
 * Renders small components over an in-memory counter and checks what reaches the screen, the
 * listeners and `close`. The tests cover three paths of a state: through `useBlocState` or
 * `BlocBuilder` to the text, through the listener hooks to the `heard` list, and through the chain
 * of providers to a lookup by type. Each test builds its own holders, so nothing carries over.
 * Emissions made after a render are wrapped in `act`, so that React has applied the updates before
 * the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  BlocValuesProvider,
  Cubit,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/core/bloc';

class CounterCubit extends Cubit<number> {
  wasClosed = false;
  constructor() {
    super(0);
  }
  /**
   * `emit` is protected, so the tests drive the state through this public method.
   */
  set(value: number) {
    this.emit(value);
  }
  override async close() {
    // Set before the await: the provider calls `close` on unmount without waiting for it, and the
    // flag must already be readable then.
    this.wasClosed = true;
    await super.close();
  }
}

function CountText() {
  const cubit = useBloc(CounterCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(_p, c) => c % 2 === 0}
      builder={(state) => <Text>count {state}</Text>}
    />
  );
}

/** Shows and records a holder that may be absent, as pages do with app-wide holders that are not offered. */
function OptionalCount({ cubit, heard }: { cubit: CounterCubit | null; heard: number[] }) {
  const state = useBlocState(cubit);
  useBlocListener(cubit, (value) => heard.push(value));
  // Compares with null and not by truthiness, so a state of 0 would still show as "count 0".
  return <Text>{state === null ? 'no count' : `count ${state}`}</Text>;
}

describe('BlocProvider and builders', () => {
  it('takes an absent holder as a null state that never changes, and follows the holder once there', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    const view = render(<OptionalCount cubit={null} heard={heard} />);
    expect(screen.getByText('no count')).toBeTruthy();
    act(() => cubit.set(3));
    expect(heard).toEqual([]);

    // The changed holder gives a fresh snapshot, which starts at 3. The listener also starts from
    // 3 and so hears only the later 4.
    view.rerender(<OptionalCount cubit={cubit} heard={heard} />);
    expect(screen.getByText('count 3')).toBeTruthy();
    act(() => cubit.set(4));
    expect(screen.getByText('count 4')).toBeTruthy();
    expect(heard).toEqual([4]);

    view.rerender(<OptionalCount cubit={null} heard={heard} />);
    act(() => cubit.set(5));
    expect(screen.getByText('no count')).toBeTruthy();
    expect(heard).toEqual([4]);
  });

  it('shows a state emitted after its render and before it listens', () => {
    const cubit = new CounterCubit();
    // A child's layout effect runs before its parent's: the parent's subscription comes after this emission.
    function EmitsOnMount() {
      useLayoutEffect(() => cubit.set(7), []);
      return null;
    }
    function Shown() {
      const state = useBlocState(cubit);
      return (
        <>
          <Text>count {state}</Text>
          <EmitsOnMount />
        </>
      );
    }
    render(<Shown />);
    // The first render took 0. When the parent subscribes, it finds 7 in the holder, sees that it
    // differs from 0 and renders again.
    expect(screen.getByText('count 7')).toBeTruthy();
  });

  it('rebuilds only when buildWhen allows it', () => {
    const cubit = new CounterCubit();
    render(
      <BlocProvider value={cubit}>
        <CountText />
      </BlocProvider>,
    );
    act(() => cubit.set(1));
    expect(screen.getByText('count 0')).toBeTruthy();
    // `buildWhen` is asked about 0 and 2, not 1 and 2, because the refused 1 never became the
    // built state.
    act(() => cubit.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('stops listening on unmount and closes only the holders it created', () => {
    const given = new CounterCubit();
    let created: CounterCubit | null = null;
    const heard: number[] = [];
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider
          create={() => {
            created = new CounterCubit();
            return created;
          }}
        >
          <BlocListener type={CounterCubit} listenWhen={(p, c) => c > p} listener={(s) => heard.push(s)} />
        </BlocProvider>
      </BlocProvider>,
    );
    // The lookup by type ends at the nearest provider, so the listener follows `created`. Going
    // from 0 to 3 is a rise and is heard; 3 to 1 is a fall and `listenWhen` drops it.
    act(() => created!.set(3));
    act(() => created!.set(1));
    expect(heard).toEqual([3]);
    view.unmount();
    expect(created!.wasClosed).toBe(true);
    expect(given.wasClosed).toBe(false);
    act(() => given.set(9));
    expect(heard).toEqual([3]);
  });

  it('offers a list of holders in one provider as nested providers would: the nearest of a type wins', () => {
    class OtherCubit extends Cubit<string> {
      constructor() {
        super('other');
      }
    }
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    const other = new OtherCubit();
    // Of the three counters offered below, this one alone is not 0, so the text tells which one
    // was found.
    inner.set(2);
    function Both() {
      const count = useBloc(CounterCubit);
      const text = useBloc(OtherCubit);
      return <Text>{`${text.state} ${count.state}`}</Text>;
    }
    // The last entry ends up innermost: the search for a counter meets `inner` first, while the
    // search for `OtherCubit` passes over it to `other`.
    const values = [outer, other, inner];
    const view = render(
      <BlocProvider value={new CounterCubit()}>
        <BlocValuesProvider values={values}>
          <Both />
        </BlocValuesProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('other 2')).toBeTruthy();
    view.unmount();
    expect([outer.wasClosed, inner.wasClosed]).toEqual([false, false]);
  });
});
