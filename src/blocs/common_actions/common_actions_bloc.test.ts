import { recordStates } from '@/testing/bloc_test_utils';
import { DashboardTab } from '@/routing/dashboard_tab';

import {
  ChangeDashboardTab,
  ChangeDashboardTabRequested,
  CommonActionsBloc,
  NavigateToProductsPageAction,
  NavigateToProductsPageActionRequested,
  RefreshErrorContainersAction,
  RefreshErrorContainersRequested,
  RefreshOrderDetailsAction,
  RefreshOrderDetailsActionRequested,
} from './common_actions_bloc';

describe('CommonActionsBloc', () => {
  it.each([
    ['a retry request', () => new RefreshErrorContainersRequested(), RefreshErrorContainersAction, 2],
    ['a tab change', () => new ChangeDashboardTabRequested(DashboardTab.shoppingCart), ChangeDashboardTab, 2],
    [
      'an order-details refresh',
      () => new RefreshOrderDetailsActionRequested(),
      RefreshOrderDetailsAction,
      2,
    ],
  ])('answers %s sent twice in a row', (_name, makeEvent, actionType, deliveries) => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(makeEvent());
    bloc.add(makeEvent());
    expect(states).toHaveLength(deliveries);
    expect(states.every((state) => state instanceof actionType)).toBe(true);
  });

  it('copies the request field into the action, an absent category included', () => {
    const bloc = new CommonActionsBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeDashboardTabRequested(DashboardTab.card));
    bloc.add(new NavigateToProductsPageActionRequested());
    expect((states[0] as ChangeDashboardTab).tab).toBe(DashboardTab.card);
    expect(states[1]).toBeInstanceOf(NavigateToProductsPageAction);
    expect((states[1] as NavigateToProductsPageAction).category).toBeNull();
  });
});
