import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh of the home: the pull calls `onRefresh`, and its spinner closes at once. */
export function homeRefresh(onRefresh: () => void): {
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshButton: null;
} {
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={0} />,
    refreshButton: null,
  };
}
