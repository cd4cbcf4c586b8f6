/*
 * Pins the contract of the state holders: when handlers start, which emissions reach listeners,
 * where handler errors go and what closing stops. `TestBloc` maps small event classes to handlers
 * that emit `Counted` states, and the tests compare the recorded labels. Timers are faked in the
 * `Bloc` group, so delays pass only when a test advances them. The `Equatable` group covers the
 * value comparison that decides whether a state counts as new.
 */
import { Bloc, BlocClosedError, Cubit, Equatable, setBlocErrorHook } from '@/core/bloc';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { advanceTime, recordStates } from '@/testing/bloc_test_utils';

/**
 * Two instances are equal when the labels match and `unique` matches; with the default null the
 * label alone decides.
 */
class Counted extends Equatable {
  constructor(
    readonly label: string,
    readonly unique: object | null = null,
  ) {
    super();
  }
  get props() {
    return [this.label, this.unique];
  }
}

/**
 * The event classes are told apart by `instanceof` at run time, so even empty ones such as `Same`
 * and `Unique` reach different handlers.
 */
abstract class TestEvent {}
class Slow extends TestEvent {
  constructor(
    readonly name: string,
    readonly delay: number,
  ) {
    super();
  }
}
class Same extends TestEvent {}
class Unique extends TestEvent {}
class Explode extends TestEvent {}

class TestBloc extends Bloc<TestEvent, Counted> {
  constructor() {
    super(new Counted('initial'));
    this.on(Slow, async (event, emit) => {
      // Runs before the first await, hence synchronously inside `add`.
      emit(new Counted(`${event.name}:start`));
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      emit(new Counted(`${event.name}:end`));
    });
    this.on(Same, (_event, emit) => emit(new Counted('same')));
    this.on(Unique, (_event, emit) => emit(new Counted('same', UniquePropProvider.get())));
    // An async handler rejects instead of throwing, so the error reaches `addError` in a later
    // microtask and not during `add`.
    this.on(Explode, async () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The hook is process-wide; this puts a silent one in place of a test's own, not the default
    // that logs.
    setBlocErrorHook(() => undefined);
  });

  it('runs handlers side by side as their events arrive', async () => {
    const bloc = new TestBloc();
    const states = recordStates(bloc);
    bloc.add(new Slow('a', 200));
    bloc.add(new Slow('b', 100));
    await advanceTime(250);
    // Both starts come at 0 ms, then b ends at 100 and a at 200, inside the 250 advanced.
    expect(states.map((s) => s.label)).toEqual(['a:start', 'b:start', 'b:end', 'a:end']);
  });

  it('delivers an equal state once, and a state with a unique object every time', () => {
    const bloc = new TestBloc();
    const states = recordStates(bloc);
    bloc.add(new Same());
    bloc.add(new Same());
    // The first `Same` passes as the first emission; the second equals the current state and is
    // dropped.
    expect(states).toHaveLength(1);
    bloc.add(new Unique());
    bloc.add(new Unique());
    expect(states.map((s) => s.label)).toEqual(['same', 'same', 'same']);
  });

  it('delivers the first emission even when it equals the initial state', () => {
    class EchoCubit extends Cubit<Counted> {
      constructor() {
        super(new Counted('x'));
      }
      echo() {
        this.emit(new Counted('x'));
      }
    }
    const cubit = new EchoCubit();
    const states = recordStates(cubit);
    cubit.echo();
    cubit.echo();
    expect(states).toHaveLength(1);
  });

  it('reports a failing handler to the error hook and keeps working', async () => {
    const errors: unknown[] = [];
    setBlocErrorHook((error) => errors.push(error));
    const bloc = new TestBloc();
    const states = recordStates(bloc);
    bloc.add(new Explode());
    // Lets the rejection reach the hook before the assertions.
    await advanceTime(0);
    bloc.add(new Same());
    expect(errors).toEqual([new Error('boom')]);
    expect(states.map((s) => s.label)).toEqual(['same']);
  });

  it('emits nothing after close and refuses new events', async () => {
    const bloc = new TestBloc();
    const states = recordStates(bloc);
    bloc.add(new Slow('late', 100));
    // Closing does not cancel the running handler: it resumes at 100 ms, but its 'late:end' is
    // dropped because the holder is closed.
    await bloc.close();
    await advanceTime(150);
    expect(states.map((s) => s.label)).toEqual(['late:start']);
    expect(() => bloc.add(new Same())).toThrow(BlocClosedError);
  });
});

describe('Equatable', () => {
  it.each([
    [new Counted('a'), new Counted('a'), true],
    [new Counted('a'), new Counted('b'), false],
    [new Counted('a', UniquePropProvider.get()), new Counted('a', UniquePropProvider.get()), false],
  ])('compares %o with %o', (left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
  });

  it('an object with a unique prop equals itself', () => {
    const state = new Counted('a', UniquePropProvider.get());
    expect(state.equals(state)).toBe(true);
  });

  it('compares nested arrays and plain objects by content but other classes by identity', () => {
    class Box {}
    const box = new Box();
    class Holder extends Equatable {
      constructor(readonly value: unknown) {
        super();
      }
      get props() {
        return [this.value];
      }
    }
    expect(new Holder([{ a: [1, 2] }]).equals(new Holder([{ a: [1, 2] }]))).toBe(true);
    // `Box` is neither a plain object nor an `Equatable`, so only the same instance matches; two
    // empty boxes differ.
    expect(new Holder(box).equals(new Holder(box))).toBe(true);
    expect(new Holder(new Box()).equals(new Holder(new Box()))).toBe(false);
  });
});
