/*
 * Connects the account screens to the rest of the app. Route entries turn a navigation argument
 * into a page wrapped in a BlocProvider whose state holder gets its repositories and storages from
 * the injector. Pages receive loginFlows and leave through it, so navigation targets and sheets
 * are chosen here. Loading the module also fills two outside slots, the sign-in-required sheet and
 * the dashboard greeting, so it has to be imported before either is used.
 */
import React from 'react';

import { UserLoggedInEvent } from '@/blocs/session/session_bloc';
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { BottomSheetFactory } from '@/modals/bottom_sheet_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { ShopRepository } from '@/repositories/loyalty_repositories';
import { UserRepository } from '@/repositories/user_repositories';
import { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import { hasCardScanner } from '@/widgets/data_text_field/card_scanner';
import { optionalArgument, type RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { Overlay } from '@/widgets/overlay/overlay';

import { DashboardHooks } from '../dashboard/dashboard_hooks';
import { HomeArguments } from '@/routing/arguments/home_arguments';
import { AddPhoneBottomSheetModal } from './add_phone/add_phone_bottom_sheet_modal';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { CheckUserTypeBloc } from './check_user_type_bloc';
import { CheckUserTypePage } from './check_user_type_page';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { LoginBloc } from './login_bloc';
import type { LoginFlows } from './login_flows';
import { LoginPage } from './login_page';
import {
  LoginSuccessArguments,
  LoginSuccessBottomSheetModal,
  SignInRequiredBottomSheetModal,
} from './login_success_bottom_sheet_modal';
import { RegisterArguments } from '@/routing/arguments/register_arguments';
import { RegisterBloc } from './register/register_bloc';
import { RegisterPage } from './register/register_page';
import { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import {
  ResetPasswordPage,
  ResetPasswordSuccessBottomSheetModal,
} from './reset_password/reset_password_page';
import { VerificationUserBottomSheetModal } from './verification/verification_bottom_sheet_modals';

/**
 * The comma in <T,> keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);
/**
 * A function and not a constant: the navigator is looked up at each use, so loading this module
 * asks nothing of the injector.
 */
const navigator = () => resolve(GlobalNavigator);

/** Where the sign-in and registration screens lead in the app: the root navigator and the account sheets. */
export const loginFlows: LoginFlows = {
  pop: () => navigator().pop(),
  pushCheckUserType: (arguments_) => CommonNavigator.pushCheckUserType(navigator(), arguments_),
  pushLogin: (arguments_) => CommonNavigator.pushLogin(navigator(), arguments_),
  // The current route is replaced, not covered, so going back from the sign-in does not return to
  // it.
  replaceWithLogin: (arguments_) => navigator().pushReplacementNamed(RouteNames.login, arguments_),
  pushResetPassword: () => navigator().pushNamed(RouteNames.resetPassword),
  pushRegister: (arguments_) => navigator().pushNamed(RouteNames.register, arguments_),
  // Every route goes, sheets opened over the old ones included (a pop-up the old home screen showed on the new
  // session would otherwise stay above the new dashboard, which shows its own).
  openDashboardAfterSignIn: (firstName) => {
    Overlay.closeAll();
    // The predicate answers false for every route, so none is kept below the new one. The first
    // name travels inside the UserLoggedInEvent of the home arguments.
    navigator().pushNamedAndRemoveUntil(
      () => false,
      new HomeArguments(null, new UserLoggedInEvent(firstName)),
    );
  },
  replaceWithCashRegister: () => navigator().pushReplacementNamed(RouteNames.cashRegister),
  // A missing argument becomes null for the sheet. Passing loginFlows from inside its own
  // initialiser works because the arrow runs only when called, after the constant has been
  // assigned.
  openAddPhone: (arguments_) =>
    new AddPhoneBottomSheetModal(arguments_ ?? null, resolve(UserRepository), loginFlows).show(),
  openVerification: (arguments_) =>
    new VerificationUserBottomSheetModal(arguments_, resolve(UserRepository), loginFlows).show(),
  openResetPasswordSuccess: () => new ResetPasswordSuccessBottomSheetModal().show(),
};

// The wish-list buttons and the dashboard reach the account sheets through these slots.
BottomSheetFactory.registerSignInRequiredSheet(({ title, subtitle }) =>
  new SignInRequiredBottomSheetModal(title, subtitle, () => loginFlows.pushCheckUserType()).show(),
);
// Returns the promise of show(), so a caller can wait until the greeting has closed. The sheet is
// built per call with the name given then.
DashboardHooks.showLoginGreeting = (firstName) =>
  new LoginSuccessBottomSheetModal(new LoginSuccessArguments(firstName)).show();

/** The sign-in holder with the app's repositories and storages; the cart's sign-in page makes one without arguments. */
export function createLoginBloc(arguments_: LoginArguments | null): LoginBloc {
  // The dependencies are positional and must keep the order of the LoginBloc constructor.
  return new LoginBloc(
    arguments_,
    resolve(CustomerRepositoryVyr),
    resolve(ShopRepository),
    resolve(UserRepository),
    resolve(CommonStorage),
    resolve(SessionStorage),
  );
}

/**
 * Page builders shared by the route table below. Each holder is made inside a create callback, so
 * building the element alone constructs no holder; the provider decides when that happens.
 */
export const loginPages = {
  checkUserType(argument: CheckUserTypeArguments | null = null) {
    const arguments_ = argument ?? null;
    return (
      <BlocProvider create={() => new CheckUserTypeBloc(arguments_, resolve(UserRepository))}>
        <CheckUserTypePage flows={loginFlows} canScanCard={canScanCard()} />
      </BlocProvider>
    );
  },

  // The same arguments go to the holder and to the page, so both start from one source; null means
  // the page was opened without any.
  login(argument: LoginArguments | null = null) {
    const arguments_ = argument ?? null;
    return (
      <BlocProvider create={() => createLoginBloc(arguments_)}>
        <LoginPage loginArguments={arguments_} flows={loginFlows} />
      </BlocProvider>
    );
  },

  register(argument: RegisterArguments | null = null) {
    const arguments_ = argument ?? null;
    return (
      <BlocProvider
        create={() =>
          new RegisterBloc(
            arguments_,
            resolve(CommonStorage),
            resolve(ShopRepository),
            resolve(UserRepository),
          )
        }
      >
        <RegisterPage flows={loginFlows} />
      </BlocProvider>
    );
  },

  // Takes no argument, matching pushResetPassword, which passes none.
  resetPassword() {
    return (
      <BlocProvider create={() => new ResetPasswordBloc(resolve(UserRepository))}>
        <ResetPasswordPage flows={loginFlows} />
      </BlocProvider>
    );
  },
};

/** The number field's scan icon opens the card scanner only once the app has that page. */
function canScanCard(): boolean {
  // Asked whenever the user-type page is built, not once at load, so a scanner that becomes
  // available later is picked up by the next build.
  return hasCardScanner();
}

/**
 * Maps route names to builders. The routes that take arguments pass the expected class to
 * optionalArgument as a runtime value, which is why the argument classes are imported normally and
 * not as types.
 */
export const loginRoutes: RouteEntries = {
  [RouteNames.checkUserType]: {
    build: (argument) => loginPages.checkUserType(optionalArgument(CheckUserTypeArguments, argument)),
  },
  [RouteNames.login]: { build: (argument) => loginPages.login(optionalArgument(LoginArguments, argument)) },
  [RouteNames.register]: {
    // The class named here has to match what pushRegister sends, since a route argument arrives
    // without a static type.
    build: (argument) => loginPages.register(optionalArgument(RegisterArguments, argument)),
  },
  [RouteNames.resetPassword]: { build: () => loginPages.resetPassword() },
};
