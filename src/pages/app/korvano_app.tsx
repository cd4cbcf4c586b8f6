import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Configuration } from '@/configuration/configuration';
import { BlocProvider } from '@/core/bloc';
import { LocalizationProvider } from '@/generated';
import { Injector } from '@/injector/injector';
import { dynamicLinkHostOf } from '@/navigators/dynamic_link_host';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { useAppFonts } from '@/styles/use_app_fonts';

import { AppBloc } from './app_bloc';
import { AppPage } from './app_page';
import { getInitialRoute } from './initial_route';

export interface KorvanoAppProps {
  readonly areRegulationsAccepted: boolean;
  readonly userShopId: string;
  /** The root navigator holder; the service locator's one in the app. */
  readonly globalNavigator?: GlobalNavigator;
}

/** The app-wide state holders, made once before the first build and closed with the root. */
function createHolders() {
  const dynamicLinkHost = dynamicLinkHostOf(Configuration.environment.deeplinkUrl);
  return { appBloc: new AppBloc({ dynamicLinkHost }) };
}

/** The root screen: creates the app-wide state holders, offers them below and shows the app frame. */
export function KorvanoApp({ areRegulationsAccepted, userShopId, globalNavigator }: KorvanoAppProps) {
  const [fontsLoaded] = useAppFonts();
  const [holders] = useState(createHolders);
  const [navigator] = useState(() => globalNavigator ?? Injector.instance.resolve(GlobalNavigator));
  const [initialRoute] = useState(() => getInitialRoute(areRegulationsAccepted, userShopId));

  useEffect(
    () => () => {
      void holders.appBloc.close();
    },
    [holders],
  );

  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <BlocProvider value={holders.appBloc}>
            <AppPage initialRoute={initialRoute} globalNavigator={navigator} />
          </BlocProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
