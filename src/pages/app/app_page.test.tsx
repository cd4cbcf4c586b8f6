/*
 * Renders the real AppPage between fake holders and checks the path of an app link: the link
 * holder emits DeeplinkReceived, the page's listener passes the link to DeepLinkNavigator, and an
 * address outside the app ends in openOutside. That last function is replaced by one that records
 * the address, so no browser is started.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider } from '@/core/bloc';
import type { LaunchMode } from '@/platform/url_launcher';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { RouteNames } from '@/routing/route_names';
import { setRouteTableForTesting } from '@/routing/route_table';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';

import { AppBloc, DeeplinkReceived, InitialAppState } from './app_bloc';
import { AppPage } from './app_page';

beforeAll(() => {
  loadTexts();
  // The page mounts the real root stack, which needs a screen for its first route; an empty View
  // is enough.
  setRouteTableForTesting({ [RouteNames.welcome]: { build: () => <View /> } });
});
// The route table is shared by the whole module, so the stub is taken out again after the tests.
afterAll(() => setRouteTableForTesting({}));

describe('AppPage', () => {
  it('opens each app link that the link holder delivers, the same link twice as well', async () => {
    const appBloc = fakeHolder(AppBloc, new InitialAppState());
    const commonActions = fakeHolder(CommonActionsBloc, null as never);
    const opened: string[] = [];
    render(
      <BlocProvider value={appBloc}>
        <BlocProvider value={commonActions}>
          <AppPage
            initialRoute={RouteNames.welcome}
            globalNavigator={new GlobalNavigator()}
            deepLinks={{
              sessionStorage: { isUserLoggedIn: async () => false } as unknown as SessionStorage,
              commonStorage: { getUserShopVyrId: async () => '1' } as unknown as CommonStorage,
              dynamicLinkDomain: 'https://korvano.page.link',
              // Records the address in call order; the launch mode is accepted and ignored.
              openOutside: async (url: string, _mode?: LaunchMode) => opened.push(url),
            }}
          />
        </BlocProvider>
      </BlocProvider>,
    );
    // Each emit has its own awaited act, so the asynchronous link handling of the first can settle
    // before the second arrives. The two states carry equal links, which would expose any
    // filtering of repeated values.
    await act(async () => appBloc.emit(new DeeplinkReceived('https://example.com/promocja')));
    await act(async () => appBloc.emit(new DeeplinkReceived('https://example.com/promocja')));
    expect(opened).toEqual(['https://example.com/promocja', 'https://example.com/promocja']);
  });
});
