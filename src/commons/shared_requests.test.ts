/** @jest-environment node */
import { SharedRequests } from './shared_requests';

/** A call that counts its starts and settles when told. */
function deferredCalls() {
  // Holds one entry per started call, in order of starting and whatever the key, so settles[1]
  // belongs to the second start.
  const settles: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const call = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // The promise executor runs synchronously, so a test can settle a call as soon as it has
        // been started.
        settles.push({ resolve, reject });
      }),
  );
  return { call, settles };
}

describe('SharedRequests', () => {
  it('gives callers at once one call; a call after it settled asks anew; keys are apart', async () => {
    const shared = new SharedRequests<string>();
    const { call, settles } = deferredCalls();
    const first = shared.run('1', call);
    const second = shared.run('1', call);
    const other = shared.run('2', call);
    // Three runs make two starts: the second run of key 1 joins the first and gets the very same
    // promise, while key 2 starts its own.
    expect(call).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    settles[0].resolve('a');
    settles[1].resolve('b');
    await expect(first).resolves.toBe('a');
    await expect(other).resolves.toBe('b');

    const again = shared.run('1', call);
    expect(call).toHaveBeenCalledTimes(3);
    settles[2].resolve('c');
    await expect(again).resolves.toBe('c');
  });

  it('passes a failure to every caller at once and lets the next call try again', async () => {
    const shared = new SharedRequests<string>();
    const { call, settles } = deferredCalls();
    const both = [shared.run('k', call), shared.run('k', call)];
    settles[0].reject(new Error('down'));
    // Both callers see the rejection of the single call started so far.
    for (const reply of both) await expect(reply).rejects.toThrow('down');
    const retry = shared.run('k', call);
    expect(call).toHaveBeenCalledTimes(2);
    settles[1].resolve('up');
    await expect(retry).resolves.toBe('up');
  });

  it('hands a read made ahead to its first reader only, in flight or settled', async () => {
    const shared = new SharedRequests<string>();
    const { call, settles } = deferredCalls();
    shared.prefetch('k', call);
    // A repeated read ahead of the same key starts nothing new.
    shared.prefetch('k', call);
    expect(call).toHaveBeenCalledTimes(1);
    settles[0].resolve('early');
    // Yields once so that the early result can settle before it is taken; the in-flight case comes
    // at the end of this test.
    await Promise.resolve();
    await expect(shared.run('k', call)).resolves.toBe('early');
    expect(call).toHaveBeenCalledTimes(1);

    // The next reader (a refresh) asks anew.
    const refresh = shared.run('k', call);
    expect(call).toHaveBeenCalledTimes(2);
    settles[1].resolve('fresh');
    await expect(refresh).resolves.toBe('fresh');

    // Taken while in flight, it is shared with the readers that follow until it settles.
    shared.prefetch('k', call);
    const taken = shared.run('k', call);
    expect(shared.run('k', call)).toBe(taken);
    // The third start is the read ahead itself; neither of the two runs adds another.
    expect(call).toHaveBeenCalledTimes(3);
    settles[2].resolve('joined');
    await expect(taken).resolves.toBe('joined');
  });

  it('drops a read ahead that failed or that no reader took in time', async () => {
    // The injected clock reads this variable, so the test can expire a read ahead without waiting.
    let now = 0;
    const shared = new SharedRequests<string>(() => now);
    const { call, settles } = deferredCalls();
    shared.prefetch('failed', call);
    settles[0].reject(new Error('down'));
    // setImmediate fires after the queued promise callbacks, so the failure has been fully handled
    // before the next run.
    await new Promise((resolve) => setImmediate(resolve));
    const afterFailure = shared.run('failed', call);
    expect(call).toHaveBeenCalledTimes(2);
    settles[1].resolve('ok');
    await expect(afterFailure).resolves.toBe('ok');

    shared.prefetch('stale', call, 1000);
    settles[2].resolve('old');
    // The read was made at time 0 with a limit of 1000, so at 1001 it is too old, and its settled
    // value must not be handed out.
    now = 1001;
    const late = shared.run('stale', call);
    // The four starts are the failed read ahead, its retry, the stale read ahead and this late
    // run.
    expect(call).toHaveBeenCalledTimes(4);
    settles[3].resolve('new');
    await expect(late).resolves.toBe('new');
  });
});
