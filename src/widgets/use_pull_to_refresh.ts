import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The spinner of a pull-to-refresh, shown from the pull until the reload it started has ended: `isLoading` says
 * whether the content is being loaded; the spinner ends once a load seen after the pull is over.
 */
export function usePullToRefresh(
  isLoading: boolean,
  reload: () => void,
): { readonly refreshing: boolean; readonly onRefresh: () => void } {
  const [pulled, setPulled] = useState(false);
  const loadSeen = useRef(false);
  useEffect(() => {
    if (!pulled) return;
    if (isLoading) loadSeen.current = true;
    else if (loadSeen.current) setPulled(false);
  }, [pulled, isLoading]);
  const onRefresh = useCallback(() => {
    loadSeen.current = false;
    setPulled(true);
    reload();
  }, [reload]);
  return { refreshing: pulled, onRefresh };
}
