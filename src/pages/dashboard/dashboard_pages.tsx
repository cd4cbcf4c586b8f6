/*
 * Builds the dashboard and home pages together with the blocs they run on, and exports them as
 * page builders and route entries. A route's build function calls dashboardPages, which renders a
 * scope component; the scope reads app-wide blocs from context, takes repositories and storages
 * from the injector, and wraps the page in a BlocProvider with a factory for the page's bloc.
 * Loading the module also sets up the e-bon tooltip's storage and the dashboard's feedback check,
 * so both depend on this import. The scopes must render below the providers of the blocs they
 * read.
 */
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { DataBloc } from '@/blocs/wish_list/data_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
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
import { optionalArgument, type RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { RecentlyViewedRepository } from '@/repositories/local_repositories';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { TooltipStorage } from '@/storages/tooltip_storage';
import { provideEBonTooltipStorage } from '@/modals/tooltips/e_bon_tooltip';

import { DashboardBloc } from './dashboard_bloc';
import { DashboardHooks } from './dashboard_hooks';
import { DashboardPage } from './dashboard_page';
import { HomeBloc } from './home/home_bloc';
import { HomePage } from './home/home_page';
import { HomeRecentlyViewedBloc } from './home/recently_viewed/home_recently_viewed_bloc';
import { HomeArguments } from '@/routing/arguments/home_arguments';

/**
 * Injector.instance is read at each call, so the services must be registered before a scope
 * renders. The comma in <T,> keeps the TSX parser from taking the type parameter for a JSX tag.
 */
const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);

// The e-bon hint of the home's receipt vouchers counts the app's starts in the app's store.
provideEBonTooltipStorage(() => resolve(TooltipStorage));

// Each dashboard's first frame lets the rating prompt decide whether to ask.
DashboardHooks.checkFeedback = () => AppFeedbackSdkProvider.checkFeedback();

/**
 * Each call makes a new bloc. The function lives at module level, so HomePage receives the same
 * reference on every render.
 */
const createRecentlyViewedBloc = () => new HomeRecentlyViewedBloc(resolve(RecentlyViewedRepository));

/** The dashboard's holder, wired to the app-wide holders above it. */
function DashboardScope({ homeArguments }: { readonly homeArguments: HomeArguments | null }) {
  // Hooks may run only while rendering, so the blocs are read here and the create callback below
  // captures them.
  const sessionBloc = useBloc(SessionBloc);
  const dataUserBloc = useBloc(DataUserBloc);
  const dataBloc = useBloc(DataBloc);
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
      <DashboardPage arguments={homeArguments} commonStorage={resolve(CommonStorage)} />
    </BlocProvider>
  );
}

/**
 * Reads the shared blocs during render and returns a factory that can run later. The repositories
 * are resolved inside the factory, so a render alone looks none of them up.
 */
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

/**
 * The storages given to HomePage are resolved on each render, while those of HomeBloc wait for the
 * factory.
 */
function HomeScope() {
  const createHome = useCreateHomeBloc();
  const navigator = useGlobalNavigator();
  return (
    <BlocProvider create={createHome}>
      <HomePage
        navigator={navigator}
        sessionStorage={resolve(SessionStorage)}
        commonStorage={resolve(CommonStorage)}
        tokenStorage={resolve(SessionTokenStorage)}
        createRecentlyViewedBloc={createRecentlyViewedBloc}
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
    // The dashboard can be opened without an argument; the home route ignores whatever it is
    // given.
    build: (argument) => dashboardPages.dashboard(optionalArgument(HomeArguments, argument)),
  },
  [RouteNames.home]: { build: () => dashboardPages.home() },
};
