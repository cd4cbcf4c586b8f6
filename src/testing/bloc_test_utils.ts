import { setImmediate as realSetImmediate, setTimeout as realSetTimeout } from 'timers';

import type { BlocBase } from '@/core/bloc';
import { Bloc } from '@/core/bloc/bloc';

/** Records every state a holder delivers from now on. */
export function recordStates<S>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}

/**
 * Lets pending promise callbacks run: a few turns of the microtask queue, then one macrotask of the real event
 * loop (taken from Node's own timers, so it also turns while a test runs on fake timers).
 */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise<void>((resolve) => realSetImmediate(resolve));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** With fake timers: moves time forward and runs the promise callbacks that the timers start. */
export async function advanceTime(milliseconds: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(milliseconds);
}

const POLL_MILLISECONDS = 5;

/**
 * Waits until the predicate holds and throws, naming what it waited for, when it has not after `timeout`
 * milliseconds of polling. It polls on Node's own timers, so the app's fake timers neither stop nor speed it;
 * with fake timers, time that the app's logic waits for moves by `advanceTime`, not here.
 */
export async function until(
  predicate: () => boolean,
  { timeout = 15000, what = 'the condition' }: { timeout?: number; what?: string } = {},
): Promise<void> {
  // Counted in polls rather than read from the clock, which fake timers may hold still.
  for (let waited = 0; !predicate(); waited += POLL_MILLISECONDS) {
    if (waited >= timeout) throw new Error(`Waited ${timeout} ms for ${what}, which did not come true`);
    await new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MILLISECONDS));
  }
}

/** Waits until a holder's state passes the test and returns that state; throws when it has not in time. */
export async function untilState<S>(
  holder: BlocBase<S>,
  test: (state: S) => boolean,
  options: { timeout?: number; what?: string } = {},
): Promise<S> {
  await until(() => test(holder.state), { what: 'the awaited state', ...options });
  return holder.state;
}

/** How many of a holder's event handlers are running and how many have finished. */
export interface HandlerRuns {
  readonly running: number;
  readonly finished: number;
}

const runsByHolder = new WeakMap<object, { running: number; finished: number }>();
// The handlers running now, each with the test it started in: a handler a test left waiting does not hold the next.
const runningNow = new Set<{ test: number }>();
let currentTest = 0;
beforeEach(() => {
  currentTest++;
});

function runsOf(holder: object): { running: number; finished: number } {
  let runs = runsByHolder.get(holder);
  if (runs === undefined) {
    runs = { running: 0, finished: 0 };
    runsByHolder.set(holder, runs);
  }
  return runs;
}

// Every holder of a test that imports these helpers counts its handlers as they start and finish.
type Run = (this: object, handler: (...args: unknown[]) => unknown, event: unknown) => void;
const blocPrototype = Bloc.prototype as unknown as { run: Run };
const run = blocPrototype.run;
blocPrototype.run = function (this: object, handler, event) {
  const runs = runsOf(this);
  const token = { test: currentTest };
  const done = () => {
    runs.running--;
    runs.finished++;
    runningNow.delete(token);
  };
  run.call(
    this,
    (...args: unknown[]) => {
      runs.running++;
      runningNow.add(token);
      try {
        const result = handler(...args);
        if (result instanceof Promise) result.then(done, done);
        else done();
        return result;
      } catch (error) {
        done();
        throw error;
      }
    },
    event,
  );
};

/**
 * The live count of a holder's event handlers, so that a test can wait for the work an event starts (the
 * requests after its last state too) rather than for the clock: `until(() => runs.running === 0)`.
 */
export function handlerRuns<E, S>(holder: Bloc<E, S>): HandlerRuns {
  return runsOf(holder);
}

/** Waits until none of the holder's event handlers runs any more; throws when some still runs after `timeout`. */
export async function untilQuiet<E, S>(
  holder: Bloc<E, S>,
  options: { timeout?: number } = {},
): Promise<void> {
  const runs = runsOf(holder);
  await until(() => runs.running === 0, {
    what: `${holder.constructor.name} to finish its handlers`,
    ...options,
  });
}

/**
 * Waits until no event handler that the running test started, in any holder, runs any more; throws when some
 * still runs after `timeout`.
 */
export async function untilIdle(options: { timeout?: number } = {}): Promise<void> {
  const startedNow = () => [...runningNow].some((run) => run.test === currentTest);
  await until(() => !startedNow(), { what: 'every holder to finish its handlers', ...options });
}
