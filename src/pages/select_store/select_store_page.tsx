/*
 * Drives the store selection from the first fetch to the saved choice. User actions become events
 * on the SelectStoreBloc; the states it emits reach onState, which moves the tab holder, the
 * camera, the store sheet or the navigator, while the body is drawn from the same state. Camera
 * work goes through the controller's pending map, so a move asked for before the map exists waits
 * for it. The tab has its own holder beside the bloc state, which lets the pager slide without a
 * rebuild of the page. Unmounting ends the pending waits and the debounced search.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CommonActionsBloc,
  RefreshPagesWithCurrentShopInformationsRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { polandCentre } from '@/commons/map/map_coordinates';
import { ValueNotifier } from '@/commons/value_notifier';
import { Constants } from '@/constants';
import { useBlocListener, useBlocState, useMaybeBloc, usePageBloc } from '@/core/bloc';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { CameraPosition } from '@/platform/maps';
import { RouteNames } from '@/routing/route_names';
import { AppColors, AppTextStyles } from '@/styles';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { Debouncer } from '@/utils/debouncer';
import { LocationUtils } from '@/utils/location_utils';
import { MapUtils } from '@/utils/map_utils';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AutomaticKeepAliveClientContainer } from '@/widgets/automatic_keep_alive_client_container';
import { FadeIn } from '@/widgets/fade_in';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';
import { easeInOut } from '@/widgets/expandable/animated_expand';
import { TabPager } from '@/widgets/tab_pager';

import { HomeArguments } from '@/routing/arguments/home_arguments';
import { HomeScreenSelectedStoreBottomSheetModal } from '../store_details/home_screen_selected_store_bottom_sheet_modal';
import { ShopSelectStoreBottomSheetModal } from '../store_details/shop_select_store_bottom_sheet_modal';
import type { StoreDetailsBloc } from '../store_details/store_details_bloc';
import {
  LocationPermissionAction,
  LocationPermissionSelectStoreBottomSheetModal,
} from './location_permission_select_store_bottom_sheet_modal';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { SelectStoreBloc } from './select_store_bloc';
import {
  SelectStoreFetchDataRequested,
  SelectStoreLocationPermissionAccepted,
  SelectStoreOnMapStoreSelected,
  SelectStoreQueryChanged,
  SelectStoreTabChanged,
} from './select_store_event';
import { SelectStoreHeader } from './select_store_header';
import { SelectStoreList } from './select_store_list';
import { SelectStoreMap } from './select_store_map';
import { SelectStorePageController } from './select_store_page_controller';
import {
  SelectStoreFetchedSuccess,
  SelectStoreUpdatedError,
  type SelectStoreStates,
} from './select_store_state';

const provider = GoogleMapProvider.shared;
const storeZoom = 13;
/** How long the pager slides to the tab chosen. */
const tabPagerDurationMs = 300;

/**
 * A given position opens the map at placeZoom; null falls back to the centre of Poland at
 * countryZoom. The page calls this once per mount, so a later change of args leaves the starting
 * camera as it was.
 */
function initialCameraPositionOf(args: SelectStoreArguments): CameraPosition {
  const position = args.position;
  return position !== null
    ? { target: position, zoom: Constants.locations.placeZoom, bearing: 0, tilt: 0 }
    : { target: polandCentre, zoom: Constants.locations.countryZoom, bearing: 0, tilt: 0 };
}

/** The pager and the header follow the tab holder. */
function showTab(notifier: ValueNotifier<SelectShopTab>, tab: SelectShopTab): void {
  notifier.value = tab;
}

/**
 * Compares with null and not by truthiness, so a store at latitude 0 or with id 0 still passes. A
 * store lacking one of the four gets no sheet at all, without a message.
 */
function hasSheetData(shop: ShopModel): boolean {
  return shop.id !== null && shop.code !== null && shop.latitude !== null && shop.longitude !== null;
}

/** Opens the dashboard as the only route; after its first frame it greets the customer with the selected-store sheet. */
function openDashboardAfterFirstChoice(globalNavigator: GlobalNavigator): void {
  // The reset drops the selection page's route too, so the work goes through the global navigator;
  // with no current context nothing is dispatched.
  const navigator = globalNavigator.currentContext;
  const argument = new HomeArguments(() => void HomeScreenSelectedStoreBottomSheetModal.show());
  navigator?.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: RouteNames.dashboard, params: { arguments: argument } }],
    }),
  );
}

/** The store selection: search, map and list of the chain's stores, and the store sheet of the chosen one. */
export interface SelectStorePageProps {
  readonly args: SelectStoreArguments;
  readonly createStoreDetailsBloc: () => StoreDetailsBloc;
}

export function SelectStorePage({ args, createStoreDetailsBloc }: SelectStorePageProps) {
  const s = useTexts();
  const globalNavigator = useGlobalNavigator();
  const bloc = usePageBloc(SelectStoreBloc);
  // The initialiser runs once per mount, so the timers and the pending map survive rebuilds;
  // calling new directly in the body would lose them at each render.
  const [controller] = useState(() => new SelectStorePageController());
  const [initialCameraPosition] = useState(() => initialCameraPositionOf(args));
  const [tabNotifier] = useState(() => new ValueNotifier<SelectShopTab>(bloc.state.tab));
  const [isLocationGranted, setLocationGranted] = useState<boolean | null>(null);
  const [query, setQuery] = useState('');
  const [debouncer] = useState(() => new Debouncer(300));
  // Tab changes are filtered out of the rebuild, since showTab hands the new tab to the holder.
  // The listener below still receives them.
  const state = useBlocState(bloc, (_previous, current) => current.kind !== 'tabChange');
  const commonActions = useMaybeBloc(CommonActionsBloc);

  useEffect(() => {
    bloc.add(new SelectStoreFetchDataRequested());
    if (args.askForLocation === true) {
      void (async () => {
        try {
          const granted = await LocationUtils.requestLocationPermissions();
          // The permission prompt can outlast the page, so the result is dropped once the
          // controller is disposed.
          if (controller.isDisposed) return;
          setLocationGranted(granted);
          // A position in args has already set the starting camera, so the customer's own location
          // is looked up only without one.
          if (args.position === null && (await LocationUtils.isPermissionGranted())) {
            const position = await LocationUtils.getCurrentPosition();
            await provider.animateCameraToPosition(controller.mapController.future, position, {
              animateCameraToPositionZoom: storeZoom,
            });
          }
        } catch {
          // Without a position the camera stays where it started.
        }
      })();
    }
    return () => {
      // Clears the timers behind wait, so a delayed camera move or sheet does not start for a page
      // that is gone.
      controller.dispose();
      debouncer.cancel();
    };
  }, [args, bloc, controller, debouncer]);

  const openStoreSheet = async (shop: ShopModel) => {
    if (!hasSheetData(shop) || controller.isDisposed) return;
    const currentShopCode = bloc.homeStore.state.code ?? '';
    await ShopSelectStoreBottomSheetModal.show({
      selectStoreBloc: bloc,
      shop,
      shopCode: shop.code ?? '',
      currentShopCode,
      createStoreDetailsBloc,
      // Clears the selection in the bloc, as a selected store left in the state would open the
      // sheet again with a later state that carries it.
      onClose: () => {
        if (!bloc.isClosed) bloc.add(new SelectStoreOnMapStoreSelected(null));
      },
      // hasSheetData has ruled out null by now, so the zeros only satisfy the types. A failed
      // hand-over to the map app is swallowed.
      onNavigate: () => void MapUtils.openMap(shop.latitude ?? 0, shop.longitude ?? 0).catch(() => undefined),
      // True for the first store saved, which replaces the whole stack with the dashboard; a
      // changed store returns to the page that opened this one.
      onResult: (firstStoreSaved) => {
        if (firstStoreSaved) openDashboardAfterFirstChoice(globalNavigator);
        else globalNavigator.pop();
      },
    });
  };

  // Branches run from special kinds to the general selected-store case, and the order matters:
  // queryChangedSuccess, tabChange and updateSuccess may carry a selected store too and must not
  // open its sheet.
  const onState = (next: SelectStoreStates) => {
    if (next.kind === 'saveSuccess' || next.kind === 'updateSuccess') {
      commonActions?.add(new RefreshPagesWithCurrentShopInformationsRequested());
    }
    showTab(tabNotifier, next.tab);
    const selected = next.selectedShop;
    if (next.kind === 'queryChangedSuccess') {
      // Camera moves asked for from here on wait for the next map; the old completer would hand
      // them the previous controller.
      controller.renewMapController();
    } else if (next.kind === 'tabChange') {
      // The pager follows the tab holder.
    } else if (next.kind === 'locationPermissionAcceptSuccess') {
      // The replacement page starts at the position found. Its own permission request then only
      // records the answer, since a non-null position skips the camera move to the customer.
      globalNavigator.pushReplacementNamed(
        RouteNames.selectStore,
        new SelectStoreArguments({
          appBarTitle: SelectShopAppBarTitle.selectStore,
          position: next.position,
          askForLocation: true,
          initialTab: SelectShopTab.map,
        }),
      );
    } else if (next.kind === 'updateSuccess') {
      // The store sheet closes itself and then this page.
    } else if (
      selected !== null &&
      next.kind !== 'loading' &&
      !(next instanceof SelectStoreUpdatedError) &&
      next.kind !== 'saveSuccessOrUpdateInProgress'
    ) {
      if (next.showSelectedOnMap) {
        void (async () => {
          // If the page goes away during these 250 ms the wait stays pending, so neither the
          // camera move nor the sheet follows.
          await controller.wait(250);
          await provider.animateCameraToPosition(controller.mapController.future, selected, {
            animateCameraToPositionZoom: storeZoom,
          });
          await openStoreSheet(selected);
        })();
      } else {
        void openStoreSheet(selected);
      }
    } else if (next instanceof SelectStoreUpdatedError) {
      // This class also passes instanceof SelectStoreFetchedSuccess, so it is tested before the
      // recentring branch, and the selected-store branch excludes it so that an error does not
      // reopen the sheet.
      new BottomSheetErrorFactory().buildFromError(next.error);
    } else if (next instanceof SelectStoreFetchedSuccess && selected === null && query.trim() !== '') {
      // Only a search without a selected store recentres the map. A blank query keeps the camera
      // where it is, and so does a null centre.
      const centre = LocationUtils.centerFilteredStores(next.shops);
      if (centre !== null) {
        void controller.wait(300).then(() =>
          provider.animateCameraToPosition(controller.mapController.future, centre, {
            animateCameraToPositionZoom: Constants.locations.placeZoom,
          }),
        );
      }
    }
  };
  useBlocListener(bloc, onState);

  // The text is stored at once, while the event goes through the 300 ms debouncer. Repeating the
  // current text sends nothing.
  const onQueryChanged = (text: string) => {
    if (text === query) return;
    setQuery(text);
    debouncer.run(() => {
      if (!bloc.isClosed) bloc.add(new SelectStoreQueryChanged(text));
    });
  };

  // With the grant the camera goes to the customer. Otherwise the sheet decides: deny switches to
  // the list, grant starts the accepted flow, and another result changes nothing.
  const onMyLocationPressed = async () => {
    if (isLocationGranted === true) {
      try {
        const position = await LocationUtils.getCurrentPosition();
        await provider.animateCameraToPosition(controller.mapController.future, position, {
          animateCameraToPositionZoom: storeZoom,
        });
      } catch {
        // No position now: the camera stays.
      }
      return;
    }
    const action = await LocationPermissionSelectStoreBottomSheetModal.show();
    if (bloc.isClosed) return;
    if (action === LocationPermissionAction.deny) bloc.add(new SelectStoreTabChanged(SelectShopTab.list));
    else if (action === LocationPermissionAction.grant) {
      setLocationGranted(true);
      bloc.add(new SelectStoreLocationPermissionAccepted());
    }
  };

  const title =
    args.appBarTitle === SelectShopAppBarTitle.myStore
      ? s.selectStoreAppBarTitleMyStore
      : s.selectStoreAppBarTitleChooseYourStore;

  return (
    <View style={styles.page}>
      <AdaptiveAppBar
        title={
          <Text role="heading" style={AppTextStyles.title({ fontSize: 17, fontWeight: 500 })}>
            {title}
          </Text>
        }
        backgroundColor={AppColors.white}
      />
      <SelectStoreHeader
        tabNotifier={tabNotifier}
        onQueryChanged={onQueryChanged}
        onTabSelected={(tab) => bloc.add(new SelectStoreTabChanged(tab))}
      />
      <View style={styles.body}>
        {state.kind === 'loading' || state.kind === 'saveSuccessOrUpdateInProgress' ? (
          <FadeIn key="loading" style={styles.fill}>
            <AppProgressIndicator style={styles.fill} />
          </FadeIn>
        ) : state.kind === 'fetchedError' ? (
          <FadeIn key="error" style={styles.fill}>
            <AppErrorContainer
              error={state.error}
              onRetryPressed={() => bloc.add(new SelectStoreFetchDataRequested())}
            />
          </FadeIn>
        ) : (
          <SelectStoreTabs
            state={state}
            tabNotifier={tabNotifier}
            mapTab={
              <SelectStoreMap
                markers={state.markers}
                mapController={controller.mapController}
                initialCameraPosition={initialCameraPosition}
                isLocationGranted={isLocationGranted === true}
                onMyLocationPressed={() => void onMyLocationPressed()}
              />
            }
            onShopPressed={(shop) => {
              // Order counts: the tab goes to the map before the selection is sent, so the store
              // is chosen with the map in view.
              bloc.add(new SelectStoreTabChanged(SelectShopTab.map));
              bloc.add(new SelectStoreOnMapStoreSelected(shop));
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Listens to the tab holder itself, so a tab change redraws this part and not the whole page. Page
 * 0 is the map and page 1 the list; a tab other than map lands on 1.
 */
function SelectStoreTabs({
  state,
  tabNotifier,
  mapTab,
  onShopPressed,
}: {
  state: SelectStoreStates;
  tabNotifier: ValueNotifier<SelectShopTab>;
  mapTab: React.ReactNode;
  onShopPressed: (shop: ShopModel) => void;
}) {
  useListenable(tabNotifier);
  const tab = tabNotifier.value;
  return (
    <FadeIn key="tabs" style={styles.fill}>
      <TabPager
        page={tab === SelectShopTab.map ? 0 : 1}
        durationMs={tabPagerDurationMs}
        easing={easeInOut}
        style={styles.fill}
        pages={[
          {
            testID: 'selectStore.mapTab',
            view: <AutomaticKeepAliveClientContainer>{mapTab}</AutomaticKeepAliveClientContainer>,
          },
          {
            testID: 'selectStore.listTab',
            view: <SelectStoreList shops={state.shops} onShopPressed={onShopPressed} />,
          },
        ]}
      />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
});
