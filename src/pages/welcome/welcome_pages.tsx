import { CreateGuestTokenVyrRequested, SessionBloc } from '@/blocs/session/session_bloc';
import { BlocProvider, useMaybeBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { SessionStorage } from '@/storages/session_storage';

import { WelcomeBloc, type GuestSessionSink } from './welcome_bloc';
import { WelcomePage } from './welcome_page';

/**
 * Stores a guest token the way the session holder does, for a screen tree that offers no session holder: the stored
 * sign-in data is cleared first, then the guest token is stored.
 */
export class StoredGuestSession implements GuestSessionSink {
  constructor(private readonly sessionStorage: SessionStorage) {}

  add(event: CreateGuestTokenVyrRequested): void {
    void (async () => {
      await this.sessionStorage.clearSessionStorage();
      await this.sessionStorage.storeGuestUserToken(event.loginResponseVyr);
    })().catch(() => undefined);
  }
}

function WelcomeRoute() {
  const sessionBloc = useMaybeBloc(SessionBloc);
  return (
    <BlocProvider
      create={() =>
        new WelcomeBloc(
          sessionBloc ?? new StoredGuestSession(Injector.instance.resolve(SessionStorage)),
          Injector.instance.resolve(CustomerRepositoryVyr),
        )
      }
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
