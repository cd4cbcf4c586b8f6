import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The listing's pull-to-refresh: the pull calls `onRefresh`, and its spinner closes at once. */
export function listingRefreshControl(onRefresh: () => void): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}
