import type { BlocBase } from '@/core/bloc';

/** A stand-in for a state holder of the given class: records added events and delivers states a test emits. */
export interface FakeHolder<S> {
  readonly added: unknown[];
  emit(state: S): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function fakeHolder<B extends BlocBase<any>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => B,
  initialState: B['state'],
): B & FakeHolder<B['state']> {
  const listeners = new Set<(state: B['state']) => void>();
  let state = initialState;
  const fake = Object.create(type.prototype) as B & FakeHolder<B['state']>;
  Object.defineProperties(fake, {
    state: { get: () => state },
    isClosed: { get: () => false },
    added: { value: [] },
    listen: {
      value: (listener: (s: B['state']) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // Returns nothing, as `add` does: a page may hand it to `useEffect` as its effect.
    add: {
      value: (event: unknown) => {
        fake.added.push(event);
      },
    },
    close: { value: async () => undefined },
    emit: {
      value: (next: B['state']) => {
        state = next;
        for (const listener of [...listeners]) listener(next);
      },
    },
  });
  return fake;
}
