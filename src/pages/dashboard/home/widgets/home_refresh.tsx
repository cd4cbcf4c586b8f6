import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh of the home: the pull calls `onRefresh`; its spinner shows while `refreshing`. */
export function homeRefresh(
  onRefresh: () => void,
  refreshing = false,
): {
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshButton: null;
} {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={0} />,
    refreshButton: null,
  };
}
