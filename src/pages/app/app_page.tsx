import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocPageState, useBloc, useBlocListener } from '@/core/bloc';
import { appLinking } from '@/navigators/app_linking';
import { DeepLinkNavigator, type DeepLinkContext } from '@/navigators/deep_link_navigator';
import { RootStack } from '@/navigators/root_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { AppThemes } from '@/styles';
import { AppThemeContext } from '@/styles/app_theme_context';

import { AppBloc } from './app_bloc';
import { AppUpdatesSdkProvider } from './app_sdk_providers';
import { overlayController, type NavigatorPlace } from '@/widgets/overlay/overlay_controller';
import { useTexts } from '@/widgets/use_texts';

export interface AppPageProps {
  readonly initialRoute: string;
  readonly globalNavigator: GlobalNavigator;
  /** Everything an app link needs, except the navigator and the action bus, which the page adds. */
  readonly deepLinks: Omit<DeepLinkContext, 'navigator' | 'commonActions'>;
}

/** The app frame: the root navigator on its first route, with the app's theme (made at each build) and Polish texts. */
export function AppPage({ initialRoute, globalNavigator, deepLinks }: AppPageProps) {
  const s = useTexts();
  const appBloc = BlocPageState.use(AppBloc);
  const commonActions = useBloc(CommonActionsBloc);
  // An app link received while the app runs (or that started it) opens what it names.
  useBlocListener(appBloc, (state) => {
    if (state.kind !== 'deeplinkReceived') return;
    void DeepLinkNavigator.deepLinkClickAction(
      { ...deepLinks, navigator: globalNavigator, commonActions },
      { deepLink: state.link },
    );
  });
  const theme = AppThemes.materialApp();
  const [linking] = useState(appLinking);
  // Once per start, after the first frame: the update check, when the root navigator is there by then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (globalNavigator.currentContext !== null) AppUpdatesSdkProvider.checkVersion();
    });
    return () => cancelAnimationFrame(frame);
  }, [globalNavigator]);
  // Sheets and dialogs belong to the page they were opened on: read the root stack when one opens, and
  // tell the overlay host whenever the stack changes.
  const place = (): NavigatorPlace | null => {
    const state = globalNavigator.currentContext?.getRootState();
    if (!state) return null;
    return { top: state.routes[state.index]?.key ?? null, stack: state.routes.map((route) => route.key) };
  };
  const placeChanged = () => overlayController.navigatorChanged(place() ?? { top: null, stack: [] });
  useLayoutEffect(() => {
    overlayController.setNavigatorPlaceSource(place);
    return () => overlayController.setNavigatorPlaceSource(() => null);
  });
  return (
    <AppThemeContext.Provider value={theme}>
      <NavigationContainer
        // The navigator holder is a container ref handed to the container, never read during render.
        // eslint-disable-next-line react-hooks/refs
        ref={globalNavigator.navigatorKey}
        theme={theme.navigation}
        linking={linking}
        documentTitle={{ formatter: () => s.appName }}
        onReady={placeChanged}
        onStateChange={placeChanged}
      >
        <RootStack initialRouteName={initialRoute} />
      </NavigationContainer>
    </AppThemeContext.Provider>
  );
}
