import { useEffect, useEffectEvent } from 'react';

import type { ChangeNotifier } from '@/commons/value_notifier';

/** The announcements of the coupons' and the cart's repositories, for the pages that show either. */
export interface DataChangedNotifiers {
  readonly coupons: ChangeNotifier;
  readonly cart: ChangeNotifier;
}

/** A notifier of any kind of change (`ChangeNotifier<C>`); the listener here only hears that one happened. */
interface AnyChangeNotifier {
  addListener(listener: () => void): () => void;
}

/** Runs `onChanged` each time one of the notifiers tells of a change, while the calling component is mounted. */
export function useOnChanged(
  onChanged: () => void,
  first: AnyChangeNotifier | null | undefined,
  second?: AnyChangeNotifier | null,
  third?: AnyChangeNotifier | null,
): void {
  const changed = useEffectEvent(onChanged);
  useEffect(() => {
    const removers = [first, second, third].map((notifier) => notifier?.addListener(() => changed()));
    return () => removers.forEach((remove) => remove?.());
  }, [first, second, third]);
}
