/*
 * Exercises the promise and timer helpers under Jest's fake timers. The timed tests start their
 * operations first, then move the clock with advanceTime and look at what settled; awaiting a
 * timed promise before advancing the clock would never finish.
 */
import { CancelableFuturesManager } from '@/commons/cancelable_futures_manager';
import { Futures } from '@/commons/futures';
import { ArgumentError, Tuple3 } from '@/commons/tuple';
import { Debouncer } from '@/utils/debouncer';
import { advanceTime } from '@/testing/bloc_test_utils';

const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failAfter = (ms: number, message: string) =>
  new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error(message)), ms));

describe('async helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zip3 gives results in argument order', async () => {
    const result = Futures.zip3(after(30, 'a'), after(10, 2), after(20, true));
    await advanceTime(30);
    const tuple = await result;
    expect([tuple.item1, tuple.item2, tuple.item3]).toEqual(['a', 2, true]);
  });

  it('zip2 fails only after every operation settled, with the first error in time', async () => {
    let settled = false;
    const result = Futures.zip2(failAfter(0, 'first'), failAfter(2000, 'second')).finally(() => {
      settled = true;
    });
    // The zip rejects while the clock is advanced, before the last expect attaches its handler;
    // this catch keeps that gap from raising an unhandled rejection.
    result.catch(() => undefined);
    // The failures fall at 0 ms and 2000 ms, so at 1999 the zip still waits for the second
    // although its error is already decided.
    await advanceTime(1999);
    expect(settled).toBe(false);
    await advanceTime(1);
    await expect(result).rejects.toThrow('first');
  });

  it('Tuple3.fromList refuses a list of two', () => {
    expect(() => Tuple3.fromList([1, 2])).toThrow(ArgumentError);
  });

  it('cancelAll cancels pending operations only and empties the list', async () => {
    const manager = new CancelableFuturesManager();
    const done = manager.add(Promise.resolve('done'));
    // Lets the resolved promise's handler run, which marks the operation completed; cancelAll then
    // leaves it uncancelled.
    await advanceTime(0);
    const pending = [manager.add(after(100, 1)), manager.add(after(100, 2))];
    const delivered: number[] = [];
    pending.forEach((op) => op.value.then((v) => delivered.push(v)));
    manager.cancelAll();
    await advanceTime(100);
    expect(delivered).toEqual([]);
    expect(pending.every((op) => op.isCanceled)).toBe(true);
    expect(done.isCanceled).toBe(false);
    expect(manager.pendingCount).toBe(0);
  });

  it('Debouncer runs only the last of a burst, after the quiet time', async () => {
    const debouncer = new Debouncer(500);
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    await advanceTime(100);
    debouncer.run(() => ran.push(2));
    await advanceTime(100);
    debouncer.run(() => ran.push(3));
    // Each run restarts the 500 ms wait. The last one comes at 200 ms, so nothing has run at 699
    // and the third action runs at 700.
    await advanceTime(499);
    expect(ran).toEqual([]);
    await advanceTime(1);
    expect(ran).toEqual([3]);
  });
});
