import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useMemo, useRef, type ReactElement } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ChangeDashboardTabAfterPushAction,
  CommonActionsBloc,
  RefreshCouponsAfterUpdateAction,
  RefreshErrorContainersAction,
  RefreshHomeAndShoppingCartAction,
  RefreshPagesWithCurrentShopInformationsAction,
  ShowPromoCodeUpdatedSnackBarAction,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsFindFirstActivatedCouponRequested,
  CouponsNotificationsRemoveAllNotificationsRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import { ActivateCouponRequested, VouchersBloc } from '@/blocs/vouchers/vouchers_bloc';
import { Configuration } from '@/configuration/configuration';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { DeepLinkNavigator, type DeepLinkContext } from '@/navigators/deep_link_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { SearchArguments } from '@/routing/arguments/search_arguments';
import { InteractivePopUpsCubit } from '@/presentation/interactive_pop_ups/interactive_pop_ups_cubit';
import { RouteNames } from '@/routing/route_names';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import { AppColors } from '@/styles/app_colors';
import type { BannerModel } from '@/ui/models/home/home_models';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { NotificationUtils } from '@/utils/notification_utils';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { InteractivePopUpModal } from '@/modals/interactive_pop_up/interactive_pop_up_modal';

import { ChangeTabRequested, DashboardBloc } from '../dashboard_bloc';

import {
  HomeBloc,
  HomeGetSectionsRequested,
  HomeRefreshSectionsRequested,
  type HomeStates,
} from './home_bloc';
import type { HomeRecentlyViewedBloc } from './recently_viewed/home_recently_viewed_bloc';
import { HomeSectionsFactory, type HomeSectionsContext } from './sections/home_sections_widgets';
import { SectionsActionsMixin } from './sections_actions_mixin';
import { HomeCouponActiveNotification } from './widgets/home_coupon_active_notification';
import { HomeHeader } from './widgets/home_header';
import { homeRefresh } from './widgets/home_refresh';
import { HomeSearchBar } from './widgets/home_search_bar';

/** The home tab: the header, the pinned search bar, the sections as they arrive and the activated coupons. */
export interface HomePageProps {
  readonly navigator: GlobalNavigator;
  readonly sessionStorage: SessionStorage;
  readonly commonStorage: CommonStorage;
  readonly tokenStorage: SessionTokenStorage;
  readonly createRecentlyViewedBloc: () => HomeRecentlyViewedBloc;
}

export function HomePage({
  navigator,
  sessionStorage,
  commonStorage,
  tokenStorage,
  createRecentlyViewedBloc,
}: HomePageProps) {
  const bloc = useBloc(HomeBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const dashboard = useMaybeBloc(DashboardBloc);
  const sessionBloc = useMaybeBloc(SessionBloc);
  const couponsNotifications = useMaybeBloc(CouponsNotificationsBloc);
  const popUps = useMaybeBloc(InteractivePopUpsCubit);
  const vouchers = useMaybeBloc(VouchersBloc);
  const state = useBlocState(bloc);
  const mounted = useRef(false);

  const services = useMemo(() => {
    const deepLinks: DeepLinkContext = {
      navigator,
      commonActions,
      sessionStorage,
      commonStorage,
      dynamicLinkDomain: Configuration.environment.deeplinkUrl,
      openOutside: (url, launchMode) => ExternalActionsUtils.launchUrl(url, { launchMode }),
    };
    return {
      navigator,
      deepLinks,
      tokenStorage,
      actions: new SectionsActionsMixin({
        navigator,
        dashboardBloc: dashboard,
        commonActions,
        sessionStorage,
      }),
    };
  }, [commonActions, dashboard, navigator, sessionStorage, commonStorage, tokenStorage]);

  const getSections = (forceRefresh: boolean, shouldRefreshVouchers = false) =>
    bloc.add(new HomeGetSectionsRequested(forceRefresh, shouldRefreshVouchers));
  const fetchRemoteData = (forceRefresh: boolean) => bloc.add(new HomeRefreshSectionsRequested(forceRefresh));
  const getCouponNotifications = () =>
    couponsNotifications?.add(new CouponsNotificationsFindFirstActivatedCouponRequested());
  const getInteractivePopUps = async () => {
    if (popUps && (await services.tokenStorage.isUserLoggedIn()) && mounted.current && !popUps.isClosed) {
      void popUps.loadInteractivePopUps();
    }
  };

  const start = useEffectEvent(() => {
    getSections(false);
    getCouponNotifications();
    void (async () => {
      try {
        if (!(await NotificationUtils.isPermissionGranted()))
          await NotificationUtils.requestNotificationPermission();
      } catch {
        // Asked again at the next start.
      }
    })();
    void getInteractivePopUps();
  });
  const resumed = useEffectEvent(() => getCouponNotifications());

  useEffect(() => {
    mounted.current = true;
    start();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') resumed();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  useBlocListener(commonActions, (action) => {
    if (
      action instanceof RefreshErrorContainersAction ||
      action instanceof RefreshHomeAndShoppingCartAction ||
      action instanceof RefreshCouponsAfterUpdateAction ||
      action instanceof ShowPromoCodeUpdatedSnackBarAction ||
      action instanceof RefreshPagesWithCurrentShopInformationsAction
    ) {
      getSections(true);
      getCouponNotifications();
    } else if (action instanceof ChangeDashboardTabAfterPushAction) {
      dashboard?.add(new ChangeTabRequested(action.tab));
    }
  });
  useBlocListener(couponsNotifications, (notifications) => {
    if (notifications.kind === 'loaded') fetchRemoteData(false);
    else if (notifications.kind === 'empty' && notifications.isCouponRemoved) fetchRemoteData(true);
  });
  useBlocListener(sessionBloc, (session) => {
    if (session.kind === 'active') {
      if (!session.isGuest) {
        fetchRemoteData(false);
        void getInteractivePopUps();
      }
      getCouponNotifications();
    } else if (session instanceof SessionInactive) {
      couponsNotifications?.add(new CouponsNotificationsRemoveAllNotificationsRequested());
    }
  });
  useBlocListener(vouchers, (vouchersState) => {
    if (vouchersState.kind === 'loaded') getSections(false, true);
  });
  useBlocListener(popUps, (popUp) => {
    if (popUp.kind === 'success') {
      new InteractivePopUpModal(popUp.interactivePopUp, (url) => {
        void DeepLinkNavigator.deepLinkClickAction(services.deepLinks, { deepLink: url });
      }).show();
    }
  });

  const context = useMemo<HomeSectionsContext>(
    () => ({
      actions: services.actions,
      onBannerPressed: (banner: BannerModel) =>
        void DeepLinkNavigator.deepLinkClickAction(services.deepLinks, { bannerModel: banner }),
      createRecentlyViewedBloc,
      onVoucherCouponActivate: vouchers
        ? (coupon) => vouchers.add(new ActivateCouponRequested(coupon, coupon.couponId, coupon.promotionId))
        : undefined,
    }),
    [services, createRecentlyViewedBloc, vouchers],
  );
  const onSearch = () => {
    const recommended = bloc.recommendedData;
    services.navigator.pushNamed(
      RouteNames.search,
      new SearchArguments(recommended?.products ?? [], recommended?.link ?? null),
    );
  };
  const onScan = () => services.navigator.pushNamed(RouteNames.productBarcodeScanner);

  return (
    <HomePageView
      state={state}
      context={context}
      onRefresh={() => getSections(true)}
      onRetry={() => getSections(false)}
      onSearch={onSearch}
      onScan={onScan}
      footer={
        <HomeActivatedCoupons
          holder={couponsNotifications}
          navigator={navigator}
          sessionStorage={sessionStorage}
        />
      }
    />
  );
}

interface HomeActivatedCouponsProps {
  readonly navigator: GlobalNavigator;
  readonly sessionStorage: SessionStorage;
}

function HomeActivatedCoupons({
  holder,
  ...wiring
}: HomeActivatedCouponsProps & { readonly holder: CouponsNotificationsBloc | null }) {
  if (!holder) return null;
  return <ActivatedCouponsOf holder={holder} {...wiring} />;
}

function ActivatedCouponsOf({
  holder,
  ...wiring
}: HomeActivatedCouponsProps & { readonly holder: CouponsNotificationsBloc }) {
  const state = useBlocState(holder);
  return state.kind === 'loaded' ? (
    <HomeCouponActiveNotification coupons={state.coupons} {...wiring} />
  ) : null;
}

/** The screen of a home state. */
export function HomePageView({
  state,
  context,
  onRefresh,
  onRetry,
  onSearch,
  onScan,
  footer,
}: {
  readonly state: HomeStates;
  readonly context: HomeSectionsContext;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  readonly onSearch: () => void;
  readonly onScan: () => void;
  readonly footer?: ReactElement | null;
}) {
  // The pull's own spinner ends at once: the loading view of the content shows the reload.
  const { refreshControl, refreshButton } = homeRefresh(onRefresh);
  const isError = state.kind === 'getSectionsError';
  let content: ReactElement | ReactElement[] | null = null;
  if (state.kind === 'getSectionsSuccess') {
    content = HomeSectionsFactory.buildHomeSectionWidgets(state.sections, context);
  } else if (state.kind === 'getSectionsInProgress') {
    content = (
      <View style={styles.fill} testID="home.loading">
        <LoadingProgressIndicator />
      </View>
    );
  } else if (isError) {
    content = (
      <View style={styles.fill}>
        <AppErrorContainer error={state.error} onRetryPressed={onRetry} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home">
      <StatusBar style="dark" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={refreshControl}
        stickyHeaderIndices={isError ? undefined : [1]}
      >
        {isError ? null : <HomeHeader />}
        {isError ? null : (
          <View style={styles.search}>
            <HomeSearchBar onScan={onScan} onSearch={onSearch} />
          </View>
        )}
        {isError ? null : refreshButton}
        {content}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  search: {
    height: 65,
    backgroundColor: AppColors.lightBackground,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 6,
    paddingBottom: 12,
  },
});
