import { createContext, useContext, useEffect, useState } from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { DataBloc } from '@/blocs/wish_list/data_bloc';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { AppFeedbackSdkProvider } from '@/pages/app/app_sdk_providers';
import type { ServiceType } from '@/injector/service_registry';
import {
  BannersRepository,
  CouponsRepository,
  PromotionsRepository,
  SectionsRepository,
  ShopRepository,
} from '@/repositories/loyalty_repositories';
import { UserRepository } from '@/repositories/user_repositories';
import { CustomerRepositoryVyr, WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { PagesRepositoryVyr } from '@/repositories_vyr/pages_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { RecentlyViewedRepository } from '@/repositories/local_repositories';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { TooltipStorage } from '@/storages/tooltip_storage';
import { provideEBonTooltipStorage } from '@/modals/tooltips/e_bon_tooltip';

import {
  CheckSessionAndGetInitialDataInProgress,
  DashboardBloc,
  GetInitialDataFailure,
} from './dashboard_bloc';
import { DashboardHooks } from './dashboard_hooks';
import { DashboardPage } from './dashboard_page';
import { HomeBloc, HomeGetSectionsRequested } from './home/home_bloc';
import { HomePage } from './home/home_page';
import { HomeRecentlyViewedBloc } from './home/recently_viewed/home_recently_viewed_bloc';
import { HomeArguments } from '@/routing/arguments/home_arguments';

const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);

// The e-bon hint of the home's receipt vouchers counts the app's starts in the app's store.
provideEBonTooltipStorage(() => resolve(TooltipStorage));

// Each dashboard's first frame lets the rating prompt decide whether to ask.
DashboardHooks.checkFeedback = () => AppFeedbackSdkProvider.checkFeedback();

const createRecentlyViewedBloc = () => new HomeRecentlyViewedBloc(resolve(RecentlyViewedRepository));

/**
 * The home's first reads that wait for no session (its section list and the stored store's details) leave while
 * the dashboard still checks the session; the home's first request then takes their replies.
 */
function prefetchHomeStart(): void {
  resolve(SectionsRepository).prefetchSections();
  resolve(CommonStorage)
    .getUserShopDetailsCode()
    .then(
      (code) => {
        if (code !== null && code.trim() !== '') resolve(ShopRepository).prefetchDetailsShop(code);
      },
      () => {},
    );
}

/**
 * The home holder made when the session check ends, before the tabs are built, so that the home's first request
 * leaves at once. The first home tab that mounts takes it and owns it from then on; a later mount (after a sign-in
 * rebuilt the tabs) makes its own.
 */
class EarlyHome {
  private bloc: HomeBloc | null = null;
  private made = false;

  make(create: () => HomeBloc): void {
    if (this.made) return;
    this.made = true;
    this.bloc = create();
    this.bloc.add(new HomeGetSectionsRequested(false));
  }

  take(): HomeBloc | null {
    const bloc = this.bloc;
    this.bloc = null;
    return bloc;
  }

  /** Closes a holder that no tab took (the dashboard left first). */
  dispose(): void {
    void this.take()?.close();
  }
}

const EarlyHomeContext = createContext<EarlyHome | null>(null);

/** The dashboard's holder, wired to the app-wide holders above it. */
function DashboardScope({ homeArguments }: { readonly homeArguments: HomeArguments | null }) {
  const sessionBloc = useBloc(SessionBloc);
  const dataUserBloc = useBloc(DataUserBloc);
  const dataBloc = useBloc(DataBloc);
  const [earlyHome] = useState(() => new EarlyHome());
  useEffect(() => {
    prefetchHomeStart();
    return () => earlyHome.dispose();
  }, [earlyHome]);
  return (
    <BlocProvider
      create={() =>
        new DashboardBloc(
          sessionBloc,
          dataUserBloc,
          dataBloc,
          resolve(SessionStorage),
          resolve(CustomerRepositoryVyr),
          resolve(WishListRepositoryVyr),
        )
      }
    >
      <EarlyHomeContext.Provider value={earlyHome}>
        <HomeEarlyStart earlyHome={earlyHome} />
        <DashboardPage arguments={homeArguments} commonStorage={resolve(CommonStorage)} />
      </EarlyHomeContext.Provider>
    </BlocProvider>
  );
}

/** Makes the early home holder when the first session check ends with the tabs to show. */
function HomeEarlyStart({ earlyHome }: { readonly earlyHome: EarlyHome }) {
  const dashboard = useBloc(DashboardBloc);
  const createHome = useCreateHomeBloc();
  useBlocListener(dashboard, (state) => {
    if (state instanceof CheckSessionAndGetInitialDataInProgress || state instanceof GetInitialDataFailure)
      return;
    earlyHome.make(createHome);
  });
  return null;
}

function useCreateHomeBloc(): () => HomeBloc {
  const commonActionsBloc = useBloc(CommonActionsBloc);
  const dataUserBloc = useBloc(DataUserBloc);
  const homeStore = useBloc(HomeStoreCubit);
  return () =>
    new HomeBloc(
      commonActionsBloc,
      dataUserBloc,
      resolve(BannersRepository),
      resolve(CategoriesRepositoryVyr),
      resolve(CouponsRepository),
      resolve(PagesRepositoryVyr),
      resolve(PromotionsRepository),
      resolve(SectionsRepository),
      resolve(ShopRepository),
      resolve(UserRepository),
      resolve(CommonStorage),
      resolve(SessionStorage),
      homeStore,
    );
}

function HomeScope() {
  const earlyHome = useContext(EarlyHomeContext);
  const createHome = useCreateHomeBloc();
  const navigator = useGlobalNavigator();
  // The early holder's request is this page's first request, sent ahead: the page does not send it again.
  const [early] = useState(() => earlyHome?.take() ?? null);
  return (
    <BlocProvider create={() => early ?? createHome()}>
      <HomePage
        navigator={navigator}
        sessionStorage={resolve(SessionStorage)}
        commonStorage={resolve(CommonStorage)}
        tokenStorage={resolve(SessionTokenStorage)}
        createRecentlyViewedBloc={createRecentlyViewedBloc}
        firstRequestSent={early !== null}
      />
    </BlocProvider>
  );
}

export const dashboardPages = {
  dashboard(homeArguments: HomeArguments | null = null) {
    return <DashboardScope homeArguments={homeArguments} />;
  },

  home() {
    return <HomeScope />;
  },
};

export const dashboardRoutes: RouteEntries = {
  [RouteNames.dashboard]: {
    build: (argument) => dashboardPages.dashboard(argument ?? null),
  },
  [RouteNames.home]: { build: () => dashboardPages.home() },
};
