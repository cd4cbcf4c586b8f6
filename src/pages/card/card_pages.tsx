/*
 * Wires the card pages to the app: builds each one with its holder and its ways out, and lists
 * their routes. Importing the module also has effects, since it sets the dashboard's card sheet
 * hook and the opener of the card scanner, so it must be loaded before either is used. A scanned
 * code travels from the scanner page through the pushed route's argument back to the field that
 * asked.
 */
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { UserRepository } from '@/repositories/user_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { setCardScannerOpener } from '@/widgets/data_text_field/card_scanner';

import { DashboardHooks } from '../dashboard/dashboard_hooks';
import { loginFlows } from '../login/login_pages';
import { CardBottomSheetModal } from './card_bottom_sheet_modal';
import { CardNotLoggedBloc } from './card_not_logged_bloc';
import { CardNotLoggedPage, defaultErrorSheet, type CardNotLoggedFlows } from './card_not_logged_page';
import { ScanCardArguments } from '@/routing/arguments/scan_card_arguments';
import { ScanCardPage, ScanFailedPage } from './scan_card_page';

/**
 * Looks a service up at the moment of the call, so this module can be loaded before the injector
 * has been filled.
 */
const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);

const navigator = () => resolve(GlobalNavigator);
const closePage = () => navigator().pop();

const cardNotLoggedFlows: CardNotLoggedFlows = {
  pushLogin: (arguments_) => loginFlows.pushLogin(arguments_),
  pushCheckUserType: (arguments_) => loginFlows.pushCheckUserType(arguments_),
  openAddPhone: () => loginFlows.openAddPhone(),
  showError: defaultErrorSheet,
};

/** Opens the signed-in customer's card sheet. */
export function showCardSheet(onClosed: () => void = () => {}): void {
  // Builds a new modal for each opening, with the services registered at that time.
  new CardBottomSheetModal(resolve(CommonStorage), resolve(UserRepository)).show(onClosed);
}

// A signed-in customer's tap on the card tab opens the card sheet.
DashboardHooks.showCardSheet = (onClosed) => showCardSheet(onClosed);
// A form field's scan icon opens the card scanner, whose code goes into that field.
setCardScannerOpener(
  (onScanned) => void navigator().pushNamed(RouteNames.scanCard, new ScanCardArguments(onScanned)),
);

export const cardPages = {
  // The provider has to stand above the page, because the page finds its holder with
  // `usePageBloc`.
  cardNotLogged() {
    return (
      <BlocProvider create={() => new CardNotLoggedBloc(resolve(UserRepository))}>
        <CardNotLoggedPage flows={cardNotLoggedFlows} />
      </BlocProvider>
    );
  },

  scanCard(argument: ScanCardArguments) {
    return <ScanCardPage arguments={argument} onClose={closePage} />;
  },

  scanFailed() {
    return <ScanFailedPage onClose={closePage} />;
  },
};

/**
 * Only the scanner's route passes the pushed argument on; the other two ignore it.
 */
export const cardRoutes: RouteEntries = {
  [RouteNames.card]: { build: () => cardPages.cardNotLogged() },
  [RouteNames.scanCard]: { build: (argument) => cardPages.scanCard(argument) },
  [RouteNames.scanFailed]: { build: () => cardPages.scanFailed() },
};
