import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsFindFirstActivatedCouponRequested,
  CouponsNotificationsInitial,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';

import { HomeBloc, HomeGetSectionsRequested, HomeInitial } from './home_bloc';
import { HomePage } from './home_page';
import {
  HomeRecentlyViewedBloc,
  HomeRecentlyViewedInitial,
} from './recently_viewed/home_recently_viewed_bloc';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ routeNames: [], routes: [], index: 0 }), dispatch: () => {} }),
}));

beforeAll(async () => {
  loadTexts();
  await Configuration.initialize(Environment.prod);
});

describe('HomePage at start', () => {
  it.each([
    ['its own holder: the page sends the first request', false, [new HomeGetSectionsRequested(false)]],
    ['the early holder, whose first request has left: the page sends none', true, []],
  ])('%s', async (_name, firstRequestSent, expected) => {
    const bloc = fakeHolder(HomeBloc, new HomeInitial());
    const notifications = fakeHolder(CouponsNotificationsBloc, new CouponsNotificationsInitial());
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BlocProvider value={new CommonActionsBloc() as BlocBase<unknown>}>
          <BlocProvider value={notifications as BlocBase<unknown>}>
            <BlocProvider value={bloc as BlocBase<unknown>}>
              <HomePage
                navigator={{ pushNamed: () => {} } as unknown as GlobalNavigator}
                sessionStorage={{ isUserLoggedIn: async () => false } as unknown as SessionStorage}
                commonStorage={{} as CommonStorage}
                tokenStorage={{ isUserLoggedIn: async () => false } as unknown as SessionTokenStorage}
                createRecentlyViewedBloc={() =>
                  fakeHolder(HomeRecentlyViewedBloc, new HomeRecentlyViewedInitial())
                }
                firstRequestSent={firstRequestSent}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(bloc.added.filter((event) => event instanceof HomeGetSectionsRequested)).toEqual(expected);
    // The rest of the start stays: the activated coupons are asked for either way.
    expect(
      notifications.added.filter(
        (event) => event instanceof CouponsNotificationsFindFirstActivatedCouponRequested,
      ),
    ).toHaveLength(1);
  });
});
