import type { BlocBase } from '@/core/bloc';

/** Records every state a holder delivers from now on. */
export function recordStates<S>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}

/** Lets pending promise callbacks run (a few turns of the microtask queue and one macrotask). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** With fake timers: moves time forward and runs the promise callbacks that the timers start. */
export async function advanceTime(milliseconds: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(milliseconds);
}
