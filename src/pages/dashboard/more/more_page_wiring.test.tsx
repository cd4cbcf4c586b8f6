/*
 * Checks when the More tab asks for its data. The page is rendered with fake holders in place of
 * the real blocs; the test emits session and common-action states into them and counts the events
 * the page adds in response. No profile is loaded, because the counts alone show whether the
 * wiring works.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  CommonActionsBloc,
  CommonActionsInitial,
  RefreshErrorContainersAction,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  NotificationsDataBloc,
  NotificationsDataFetchDataRequested,
  NotificationsDataInitial,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionActive, SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import { BlocProvider } from '@/core/bloc';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { InProcessAppInfo } from '@/platform/app_info';
import { InProcessShareService } from '@/platform/share';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';

import { MoreBloc, MoreFetchUserDataRequested, MoreInitial } from './more_bloc';
import { MorePage } from './more_page';

// Jest hoists this call above the imports, so the page already gets the replaced hook. The rest of
// the library stays real, and no navigation container is needed around the page.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ routeNames: ['more'] }), dispatch: jest.fn() }),
}));

// The page reads its texts while rendering, so they must be loaded before the first test.
beforeAll(() => {
  loadTexts();
});

function renderPage() {
  const more = fakeHolder(MoreBloc, new MoreInitial());
  const session = fakeHolder(SessionBloc, new SessionInactive(false));
  const notifications = fakeHolder(NotificationsDataBloc, new NotificationsDataInitial());
  const actions = fakeHolder(CommonActionsBloc, new CommonActionsInitial());
  render(
    <BlocProvider value={more}>
      <MorePage
        navigator={{ pushNamed: jest.fn() } as unknown as GlobalNavigator}
        sessionBloc={session}
        notificationsDataBloc={notifications}
        commonActionsBloc={actions}
        shareService={new InProcessShareService()}
        appInfo={new InProcessAppInfo('1.0.0')}
        developerSettingsEnabled={false}
        openLink={jest.fn()}
      />
    </BlocProvider>,
  );
  // Counts from the start of the render, so the expected numbers are running totals and not
  // per-step differences.
  const fetches = () => more.added.filter((event) => event instanceof MoreFetchUserDataRequested).length;
  const counterReads = () =>
    notifications.added.filter((event) => event instanceof NotificationsDataFetchDataRequested).length;
  return { more, session, actions, fetches, counterReads };
}

describe('MorePage', () => {
  it('reads the profile and the unread counter when it opens, again for a customer session and a retry, never for a guest', () => {
    const { session, actions, fetches, counterReads } = renderPage();
    expect([fetches(), counterReads()]).toEqual([1, 1]);
    // `true` makes this a guest session, which the page must ignore: the total stays at 1 from the
    // mount.
    act(() => session.emit(new SessionActive(true)));
    expect(fetches()).toBe(1);
    // A customer session adds one fetch of each kind, 1 + 1 = 2.
    act(() => session.emit(new SessionActive(false)));
    expect([fetches(), counterReads()]).toEqual([2, 2]);
    // The refresh action brings the third profile fetch.
    act(() => actions.emit(new RefreshErrorContainersAction()));
    expect(fetches()).toBe(3);
  });
});
