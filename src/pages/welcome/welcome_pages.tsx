/*
 * Binds the welcome route to a page with a WelcomeBloc of its own. The route's build returns
 * WelcomeRoute, which takes the SessionBloc from the tree and passes it to the new bloc.
 */
import { SessionBloc } from '@/blocs/session/session_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { WelcomeBloc } from './welcome_bloc';
import { WelcomePage } from './welcome_page';

/** The welcome page over its holder, which hands the guest token to the app-wide session holder. */
function WelcomeRoute() {
  // A hook must be called at the top level of a component, so this is read here and not inside
  // create.
  const sessionBloc = useBloc(SessionBloc);
  return (
    <BlocProvider
      create={() => new WelcomeBloc(sessionBloc, Injector.instance.resolve(CustomerRepositoryVyr))}
    >
      <WelcomePage />
    </BlocProvider>
  );
}

export const welcomePages = {
  welcome() {
    return <WelcomeRoute />;
  },
};

export const welcomeRoutes: RouteEntries = {
  [RouteNames.welcome]: { build: () => welcomePages.welcome() },
};
