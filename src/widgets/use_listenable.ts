/*
 * Subscribes one reducer dispatch to up to three notifiers and returns the same dispatch, so a
 * caller can also force a render itself.
 */
import { useEffect, useReducer } from 'react';

import type { ChangeNotifier } from '@/commons/value_notifier';

/** Re-renders the calling component whenever one of the notifiers notifies. */
export function useListenable(
  first: ChangeNotifier | null | undefined,
  second?: ChangeNotifier | null,
  third?: ChangeNotifier | null,
): () => void {
  // The count is never read; a new number is what makes React render again.
  const [, force] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // A missing notifier leaves undefined in its slot, which the clean-up skips.
    const removers = [first, second, third].map((notifier) => notifier?.addListener(force));
    return () => removers.forEach((remove) => remove?.());
  }, [first, second, third]);
  return force;
}
