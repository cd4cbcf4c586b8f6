import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh of the home: the pull calls `onRefresh`, and the spinner of the gesture ends at once (the
 * content shows its own loading state).
 */
export function homeRefresh(onRefresh: () => void): {
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshButton: null;
} {
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={0} />,
    refreshButton: null,
  };
}
