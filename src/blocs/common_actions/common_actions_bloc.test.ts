import { recordStates } from '@/testing/bloc_test_utils';
import { DashboardTab } from '@/routing/dashboard_tab';

import {
  ChangeDashboardTabRequested,
  ClearSearchedScannerPhraseActionRequested,
  CommonActionsBloc,
  NavigateToProductsPageActionRequested,
  RefreshErrorContainersRequested,
  type CommonAction,
} from './common_actions_bloc';

describe('CommonActionsBloc', () => {
  it.each<[string, () => CommonAction]>([
    ['a retry request', () => new RefreshErrorContainersRequested()],
    ['a tab change', () => new ChangeDashboardTabRequested(DashboardTab.shoppingCart)],
    ["a clearing of the scanner's phrase", () => new ClearSearchedScannerPhraseActionRequested()],
  ])('hands on %s sent twice in a row, both times', (_name, makeEvent) => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    const first = makeEvent();
    const second = makeEvent();
    bloc.add(first);
    bloc.add(second);
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(first);
    expect(states[1]).toBe(second);
  });

  it('hands on each request with its field, an absent category included', () => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeDashboardTabRequested(DashboardTab.card));
    bloc.add(new NavigateToProductsPageActionRequested());
    expect(states.map((state) => state.kind)).toEqual(['changeDashboardTab', 'navigateToProductsPage']);
    expect((states[0] as ChangeDashboardTabRequested).tab).toBe(DashboardTab.card);
    expect((states[1] as NavigateToProductsPageActionRequested).category).toBeNull();
  });
});
