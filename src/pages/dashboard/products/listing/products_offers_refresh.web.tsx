import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A browser's scroll has no pull gesture: the listing's products take no pull-to-refresh there. */
export function listingRefreshControl(_onRefresh: () => void): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
