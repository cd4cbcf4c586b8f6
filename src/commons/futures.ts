import { Tuple2, Tuple3, Tuple6 } from './tuple';

/**
 * Waits for every operation to settle. When all succeeded, gives their results in argument order; otherwise fails,
 * after all have settled, with the error of the operation that failed first in time.
 */
async function waitAll(operations: readonly Promise<unknown>[]): Promise<unknown[]> {
  let firstError: { error: unknown } | null = null;
  const results = await Promise.all(
    operations.map((operation) =>
      operation.catch((error: unknown) => {
        if (!firstError) firstError = { error };
        return undefined;
      }),
    ),
  );
  if (firstError) throw (firstError as { error: unknown }).error;
  return results;
}

export const Futures = {
  async zip2<T1, T2>(a: Promise<T1>, b: Promise<T2>): Promise<Tuple2<T1, T2>> {
    return Tuple2.fromList<T1, T2>(await waitAll([a, b]));
  },

  async zip3<T1, T2, T3>(a: Promise<T1>, b: Promise<T2>, c: Promise<T3>): Promise<Tuple3<T1, T2, T3>> {
    return Tuple3.fromList<T1, T2, T3>(await waitAll([a, b, c]));
  },

  async zip6<T1, T2, T3, T4, T5, T6>(
    a: Promise<T1>,
    b: Promise<T2>,
    c: Promise<T3>,
    d: Promise<T4>,
    e: Promise<T5>,
    f: Promise<T6>,
  ): Promise<Tuple6<T1, T2, T3, T4, T5, T6>> {
    return Tuple6.fromList<T1, T2, T3, T4, T5, T6>(await waitAll([a, b, c, d, e, f]));
  },
};
