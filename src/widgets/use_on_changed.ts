import { useEffect, useEffectEvent } from 'react';

import type { ChangeNotifier } from '@/commons/value_notifier';

/** The announcements of the coupons' and the cart's repositories, for the pages that show either. */
export interface DataChangedNotifiers {
  readonly coupons: ChangeNotifier;
  readonly cart: ChangeNotifier;
}

/** Runs `onChanged` each time one of the notifiers tells of a change, while the calling component is mounted. */
export function useOnChanged(
  onChanged: () => void,
  first: ChangeNotifier | null | undefined,
  second?: ChangeNotifier | null,
  third?: ChangeNotifier | null,
): void {
  const changed = useEffectEvent(onChanged);
  useEffect(() => {
    const removers = [first, second, third].map((notifier) => notifier?.addListener(() => changed()));
    return () => removers.forEach((remove) => remove?.());
  }, [first, second, third]);
}
