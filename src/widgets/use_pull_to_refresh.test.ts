/*
 * Takes the pull-to-refresh hook through one whole pull by rerendering it with changing loading
 * flags; the reload is a mock, so loading starts and ends only when the test says so.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './use_pull_to_refresh';

describe('usePullToRefresh', () => {
  it('shows the spinner from the pull until the reload it started ends', () => {
    const reload = jest.fn();
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => usePullToRefresh(loading, reload),
      {
        initialProps: { loading: false },
      },
    );
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect([result.current.refreshing, reload.mock.calls.length]).toEqual([true, 1]);
    // The holder has not started loading yet: the spinner stays.
    rerender({ loading: false });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: false });
    // A load was seen since the pull, so this false ends the spinner, while the same false before
    // the load did not.
    expect(result.current.refreshing).toBe(false);
  });
});
