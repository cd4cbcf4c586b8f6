/*
 * Connects the pages of the More section to their dependencies and exposes them as route entries.
 * A route's `build` calls the matching `morePages` function, which renders a scope or a provider;
 * there the blocs get their repositories from the injector and the pages get their callbacks.
 * Holders shared across the app come from `useBloc`, so their providers must be above these pages.
 * Injector lookups run inside functions, so importing this module needs no registrations, but they
 * must exist before a page is built.
 */
import { CommonActions } from '@react-navigation/native';

import { DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { NotificationsDataBloc } from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { Configuration } from '@/configuration/configuration';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { AppFeedbackSdkProvider } from '@/pages/app/app_sdk_providers';
import { AppExits } from '@/platform/app_exit';
import { AppInfos } from '@/platform/app_info';
import { Sharing } from '@/platform/share';
import { UserRepository } from '@/repositories/user_repositories';
import {
  AddressesRepositoryVyr,
  ContactCenterRepositoryVyr,
  ImageRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { FileUtils } from '@/utils/file_utils';
import { RouteResults } from '@/navigators/route_results';
import { useCloseRoute } from '@/widgets/use_close_route';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';

import { AddressBookBloc } from './address_book/address_book_bloc';
import { AddressBookPage } from './address_book/address_book_page';
import {
  ManageAddressArguments,
  ManageAddressBloc,
  ManageAddressPlace,
} from './manage_address/manage_address_bloc';
import { ManageAddressPage } from './manage_address/manage_address_page';
import { DeveloperSettingsBloc } from './developer_settings/developer_settings_bloc';
import { DeveloperSettingsPage } from './developer_settings/developer_settings_page';
import { ContactBloc, SendContactFormResult } from './contact/contact_bloc';
import { ContactPage } from './contact/contact_page';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { ChangePasswordPage } from './change_password/change_password_page';
import { ConsentsArguments, ConsentsBloc } from './consents/consents_bloc';
import { ConsentsPage } from './consents/consents_page';
import { EditProfileArguments, EditProfileBloc } from './edit_profile/edit_profile_bloc';
import { EditProfilePage } from './edit_profile/edit_profile_page';
import { MoreBloc } from './more_bloc';
import { MyProfilePage } from './my_profile/my_profile_page';
import { MorePage } from './more_page';

/**
 * Shorthand for the injector lookup. The type parameter carries over from the service type, so
 * `resolve(UserRepository)` is typed as a `UserRepository` without a cast.
 */
const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);

/** Opens a web page outside the app; a page the platform cannot open is skipped. */
const openLink = (address: string) => void ExternalActionsUtils.launchUrl(address);
/**
 * As with links, the promise is dropped, so callers get no word on whether a mail app opened.
 */
const openEmail = (address: string) => void ExternalActionsUtils.launchEmail(address);

/** Whether this build offers the developer options (test builds only). */
export function areDeveloperSettingsEnabled(): boolean {
  // Read from the current environment at each call instead of being stored at import, so the
  // environment may be set up after this module is loaded.
  return Configuration.environment.areDeveloperSettingsEnabled;
}

/** The "Oceń aplikację" row opens the rating dialog at once, whatever its day and launch conditions say. */
const showRatingPrompt = () => AppFeedbackSdkProvider.show();

/**
 * Gives the tab its own `MoreBloc`, while the session, notifications and common-action holders are
 * the shared ones. Sharing matters: the page listens to them for sign-ins and refreshes that start
 * on other screens.
 */
function MoreScope() {
  const sessionBloc = useBloc(SessionBloc);
  const notificationsDataBloc = useBloc(NotificationsDataBloc);
  const commonActionsBloc = useBloc(CommonActionsBloc);
  return (
    <BlocProvider create={() => new MoreBloc(resolve(SessionStorage), resolve(UserRepository))}>
      <MorePage
        navigator={resolve(GlobalNavigator)}
        sessionBloc={sessionBloc}
        notificationsDataBloc={notificationsDataBloc}
        commonActionsBloc={commonActionsBloc}
        shareService={Sharing.shared}
        appInfo={AppInfos.shared}
        developerSettingsEnabled={areDeveloperSettingsEnabled()}
        openLink={openLink}
        onRateApp={showRatingPrompt}
      />
    </BlocProvider>
  );
}

/**
 * Needs no provider of its own, because the page works on the shared `DataUserBloc`.
 */
function MyProfileScope() {
  return (
    <MyProfilePage
      dataUserBloc={useBloc(DataUserBloc)}
      navigator={resolve(GlobalNavigator)}
      openLink={openLink}
      openEmail={openEmail}
      showPasswordChanged={() => AppSnackBarFactory.showPasswordChanged()}
    />
  );
}

/**
 * The trailing underscore is needed because `arguments` is not allowed as a binding name in strict
 * mode, which applies to modules. The route's arguments go to the bloc's constructor, and the page
 * itself takes no props.
 */
function EditProfileScope({ arguments_ }: { readonly arguments_: EditProfileArguments }) {
  return (
    <BlocProvider create={() => new EditProfileBloc(arguments_, resolve(UserRepository))}>
      <EditProfilePage />
    </BlocProvider>
  );
}

function ConsentsScope({ arguments_ }: { readonly arguments_: ConsentsArguments }) {
  return (
    <BlocProvider create={() => new ConsentsBloc(arguments_, resolve(UserRepository))}>
      <ConsentsPage openLink={openLink} />
    </BlocProvider>
  );
}

/**
 * The list does not edit addresses itself. It opens the form as a separate route and passes the
 * chosen address along, with `addressBook` as the place the form was opened from.
 */
function AddressBookScope() {
  const commonActionsBloc = useBloc(CommonActionsBloc);
  const navigator = resolve(GlobalNavigator);
  return (
    <BlocProvider create={() => new AddressBookBloc(resolve(AddressesRepositoryVyr))}>
      <AddressBookPage
        commonActionsBloc={commonActionsBloc}
        openForm={(address) =>
          navigator.pushNamed(
            RouteNames.manageAddress,
            new ManageAddressArguments(ManageAddressPlace.addressBook, address),
          )
        }
        showAddressAddedOrUpdated={(isUpdated) => AppSnackBarFactory.showAddressAddedOrUpdated(isUpdated)}
      />
    </BlocProvider>
  );
}

function ManageAddressScope({ arguments_ }: { readonly arguments_: ManageAddressArguments }) {
  // Handed to the form's bloc rather than to its page. The address book takes the same kind of
  // holder from `useBloc`, which gives the two routes a common channel without a direct reference
  // between them.
  const commonActionsBloc = useBloc(CommonActionsBloc);
  return (
    <BlocProvider
      create={() => new ManageAddressBloc(resolve(AddressesRepositoryVyr), arguments_, commonActionsBloc)}
    >
      <ManageAddressPage />
    </BlocProvider>
  );
}

function ContactScope() {
  // The hook has to run during render, so the closing function is obtained here and called later
  // from the `close` callback.
  const closeRoute = useCloseRoute();
  return (
    <BlocProvider
      create={() => new ContactBloc(resolve(ContactCenterRepositoryVyr), resolve(ImageRepositoryVyr))}
    >
      <ContactPage
        pickAttachment={() => FileUtils.pickFile()}
        openLink={openLink}
        openEmail={openEmail}
        close={(result: SendContactFormResult | null) => {
          // The result is completed under the contact route's name first, and the route is closed
          // after that. A null result takes the same two steps, so closing without a result is
          // reported as well.
          RouteResults.complete(RouteNames.contact, result);
          closeRoute();
        }}
      />
    </BlocProvider>
  );
}

/**
 * Page builders that can be called as plain functions. Those whose page needs hooks return a scope
 * component, because hooks may not run in a function called outside rendering; the developer
 * settings and password pages use no hooks here and build their provider directly.
 */
export const morePages = {
  more() {
    return <MoreScope />;
  },

  myProfile() {
    return <MyProfileScope />;
  },

  editProfile(arguments_: EditProfileArguments) {
    return <EditProfileScope arguments_={arguments_} />;
  },

  consents(arguments_: ConsentsArguments) {
    return <ConsentsScope arguments_={arguments_} />;
  },

  addressBook() {
    return <AddressBookScope />;
  },

  manageAddress(arguments_: ManageAddressArguments) {
    return <ManageAddressScope arguments_={arguments_} />;
  },

  developerSettings() {
    // Resolved when the page is built, but `currentContext` is read only when the reset is asked
    // for. With no context at that moment nothing is dispatched. The reset replaces the stack with
    // the welcome route alone at index 0, so there is no earlier page to go back to.
    const navigator = resolve(GlobalNavigator);
    return (
      <BlocProvider create={() => new DeveloperSettingsBloc(resolve(CommonStorage), resolve(SessionStorage))}>
        <DeveloperSettingsPage
          resetToWelcome={() =>
            navigator.currentContext?.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: RouteNames.welcome }] }),
            )
          }
          appExit={AppExits.shared}
        />
      </BlocProvider>
    );
  },

  contact() {
    return <ContactScope />;
  },

  changePassword() {
    return (
      <BlocProvider create={() => new ChangePasswordBloc(resolve(UserRepository))}>
        <ChangePasswordPage />
      </BlocProvider>
    );
  },
};

/**
 * Each entry wraps its builder in an arrow function, so nothing is created until the route is
 * opened. The computed keys are the same `RouteNames` constants used for pushing; a page whose key
 * is absent here has no builder in this table.
 */
export const moreRoutes: RouteEntries = {
  [RouteNames.more]: { build: () => morePages.more() },
  [RouteNames.myProfile]: { build: () => morePages.myProfile() },
  [RouteNames.editProfile]: {
    // The argument is passed on without a check at run time, so whoever opens this route must
    // supply `EditProfileArguments`. The consents and address form routes depend on their own
    // argument types in the same way.
    build: (argument) => morePages.editProfile(argument),
  },
  [RouteNames.consents]: {
    build: (argument) => morePages.consents(argument),
  },
  [RouteNames.changePassword]: { build: () => morePages.changePassword() },
  [RouteNames.addressBook]: { build: () => morePages.addressBook() },
  [RouteNames.contact]: { build: () => morePages.contact() },
  [RouteNames.developerSettings]: { build: () => morePages.developerSettings() },
  [RouteNames.manageAddress]: {
    // The address book is one such caller: its `openForm` pushes this route with a
    // `ManageAddressArguments` object.
    build: (argument) => morePages.manageAddress(argument),
  },
};
