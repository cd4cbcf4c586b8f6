import { SentryHandler } from '@/app_diagnostics';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { BlocProvider, useMaybeBloc } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { Injector } from '@/injector/injector';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { SessionStorage } from '@/storages/session_storage';

import { StoredGuestSession } from './stored_guest_session';
import { WelcomeBloc } from './welcome_bloc';
import { WelcomePage } from './welcome_page';

/** A guest token that could not be stored: to the crash report, and the error sheet for the customer. */
function reportGuestSessionSaveFailure(error: unknown): void {
  void SentryHandler.captureError(error);
  new BottomSheetErrorFactory().buildFromError(new ContainerError(AppErrorFactory.prepare(error)));
}

function WelcomeRoute() {
  const sessionBloc = useMaybeBloc(SessionBloc);
  return (
    <BlocProvider
      create={() =>
        new WelcomeBloc(
          sessionBloc ??
            new StoredGuestSession(Injector.instance.resolve(SessionStorage), reportGuestSessionSaveFailure),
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
