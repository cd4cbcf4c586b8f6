import { useEffect, useEffectEvent } from 'react';

import { NetworkStates } from '@/platform/network_state';

/** While `active` (a load failed), runs `retry` when the connection comes back. */
export function useRetryWhenOnline(active: boolean, retry: () => void): void {
  const onRestored = useEffectEvent(retry);
  useEffect(() => {
    if (!active) return undefined;
    return NetworkStates.shared.onConnectionRestored(() => onRestored());
  }, [active]);
}
