/*
 * Draws the app's root: it wires process-wide services, builds the state holders and nests the
 * providers around the first page. The wiring runs in state initialisers, so the route table and
 * consent reporter are in place during the first render, before any child draws. Nothing is drawn
 * until the fonts load, yet the holders exist from that first render and are closed on unmount.
 * The holders, the navigator and the deep-link bundle keep their identity between renders, which
 * the effects and the memoised callback depend on.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RefreshErrorContainersRequested } from '@/blocs/common_actions/common_actions_bloc';
import { Configuration } from '@/configuration/configuration';
import { BlocValuesProvider } from '@/core/bloc';
import { LocalizationProvider } from '@/l10n/l10n';
import type { Injector } from '@/injector/injector';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { GlobalNavigatorProvider } from '@/navigators/navigator_context';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { CommonStorage } from '@/storages/common_storage';
import { UserRepository } from '@/repositories/user_repositories';
import { useAppFonts } from '@/styles/use_app_fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { LocationUtils } from '@/utils/location_utils';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import type { LaunchMode } from '@/platform/url_launcher';
import { installE2eHooks } from '@/platform/e2e/e2e_hooks';
import { releaseSplashScreen } from '@/platform/splash_screen';
import { installRouteTable } from '@/routing/route_table';
import { RetryEverywhereProvider } from '@/widgets/app_error_container';
import { LabelTooltipHost } from '@/widgets/label_tooltip';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { AppProductCellHolders } from './app_product_cell_holders';
import { CartSnackBars } from '@/pages/shopping_cart/cart_snack_bars';

import { createAppHolders, holdersInOrder, type AppHolders } from './app_holders';
import { AppPage } from './app_page';
import { appRootRouteTable, preloadAppPages } from './app_route_table';
import { AppRouteCoordinator } from './app_route_coordinator';
import { GestureRootView } from './gesture_root_view';
import { getInitialRoute } from './initial_route';
import { locationConsentReporter } from './location_consent_reporter';
import { registerMoreE2eHooks } from '../dashboard/more/more_e2e_hooks';
import { registerKitE2eHooks } from './kit_e2e_hooks';
import { showSharedWishList } from '../dashboard/more/wish_list/shared_wish_list_pages';

export interface KorvanoAppProps {
  /** Whether the regulations were accepted (the first route is "regulations" otherwise). */
  readonly areRegulationsAccepted: boolean;
  /** The stored home store id. */
  readonly userShopId: string;
  /** The service locator, filled by the start-up. */
  readonly injector: Injector;
}

/** Offers every holder below, the first in the list outermost. */
function ProvideHolders({ holders, children }: { holders: AppHolders; children: ReactNode }) {
  // The list is rebuilt only when the holders object changes, so a re-render of the root hands the
  // provider the same array rather than a new one.
  const values = useMemo(() => holdersInOrder(holders), [holders]);
  return <BlocValuesProvider values={values}>{children}</BlocValuesProvider>;
}

/** The root screen: creates the app-wide state holders once, offers them below and shows the app frame. */
export function KorvanoApp({ areRegulationsAccepted, userShopId, injector }: KorvanoAppProps) {
  const [fontsLoaded, fontsError] = useAppFonts();
  // The routers resolve names against the page factory's table from the first frame on.
  useState(() => installRouteTable(appRootRouteTable));
  // The location-tracking consent goes to the loyalty API through the service locator's repository.
  useState(() =>
    LocationUtils.setConsentReporter(
      locationConsentReporter({
        loyaltyTokens: injector.resolve(SessionTokenStorage),
        users: injector.resolve(UserRepository),
        commonStorage: injector.resolve(CommonStorage),
      }),
    ),
  );
  // The initialiser keeps one set of holders for the life of this mount. A later change of
  // `userShopId` or `injector` in the props does not rebuild them; only a new mount does.
  const [holders] = useState(() =>
    createAppHolders(injector, { dynamicLinkDomain: Configuration.environment.deeplinkUrl, userShopId }),
  );
  const [navigator] = useState(() => injector.resolve(GlobalNavigator));
  // Decided from the props of the first render and then frozen, so accepting the regulations later
  // moves the user by navigation, not by this value. For example, accepted with a stored id of ''
  // starts on the welcome page, and with '123' on the dashboard.
  const [initialRoute] = useState(() => getInitialRoute(areRegulationsAccepted, userShopId));
  // One bundle with a stable identity, shared by the route coordinator and the page below, so both
  // read the same storages and link domain.
  const [deepLinks] = useState(() => ({
    sessionStorage: injector.resolve(SessionStorage),
    commonStorage: injector.resolve(CommonStorage),
    dynamicLinkDomain: Configuration.environment.deeplinkUrl,
    openOutside: (url: string, launchMode?: LaunchMode) =>
      ExternalActionsUtils.launchUrl(url, { launchMode }),
  }));

  // The hooks are registered first and installed last. The navigator is a dependency because the
  // More tab's hooks hold on to it.
  useEffect(() => {
    StatusBarUtils.setStatusBarColorAndIconBrightness();
    registerKitE2eHooks();
    registerMoreE2eHooks(navigator);
    installE2eHooks();
  }, [navigator]);

  useEffect(
    () => () => {
      // On unmount the holders close in list order, outermost first. The closes are started but
      // not awaited, since an effect's cleanup cannot wait for a promise.
      for (const holder of holdersInOrder(holders)) void holder.close();
    },
    [holders],
  );

  // The launch screen covers the frames before the faces have loaded (or failed to).
  useEffect(() => {
    if (fontsLoaded || fontsError !== null) releaseSplashScreen();
  }, [fontsLoaded, fontsError]);
  // Once the first screen draws, the other pages' code comes in the background (web).
  useEffect(() => {
    // Waits for the fonts because until then this component draws nothing, and the background
    // fetch should not compete with the first screen.
    if (fontsLoaded) preloadAppPages();
  }, [fontsLoaded]);

  // Asks the shared bloc to refresh every error container, so a retry pressed in one place reaches
  // the others. The callback stays the same while the holders do.
  const retryEverywhere = useCallback(
    () => holders.commonActionsBloc.add(new RefreshErrorContainersRequested()),
    [holders],
  );

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, and the first renders may end here.
  if (!fontsLoaded) return null;
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <GlobalNavigatorProvider navigator={navigator}>
            <ProvideHolders holders={holders}>
              <RetryEverywhereProvider retryEverywhere={retryEverywhere}>
                <AppProductCellHolders>
                  <AppRouteCoordinator
                    globalNavigator={navigator}
                    sessionStorage={deepLinks.sessionStorage}
                    deepLinks={deepLinks}
                    showSharedWishList={showSharedWishList}
                  >
                    <AppPage initialRoute={initialRoute} globalNavigator={navigator} deepLinks={deepLinks} />
                  </AppRouteCoordinator>
                  <CartSnackBars cartBloc={holders.cartBloc} />
                  <OverlayHost />
                  <LabelTooltipHost />
                </AppProductCellHolders>
              </RetryEverywhereProvider>
            </ProvideHolders>
          </GlobalNavigatorProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
