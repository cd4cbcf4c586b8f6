/*
 * Connects the checkout, the order confirmation and the parcel-locker sheet to the app. Each page
 * is wrapped in a BlocProvider whose bloc is built from collaborators resolved by the Injector,
 * and gets its navigation as callbacks that push named routes with typed arguments. The CartBloc
 * is not created here: the checkout takes it from the surrounding scope and passes the same one to
 * its own bloc and to the locker sheet, so they share one cart. A provider of CartBloc therefore
 * has to stand above the checkout route.
 */
import React from 'react';

import { CartBloc } from '@/blocs/cart/cart_bloc';
import { Constants } from '@/constants/constants';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { Geocoders } from '@/platform/geocoding';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { CouponsRepository } from '@/repositories/loyalty_repositories';
import { UserRepository } from '@/repositories/user_repositories';
import { AddressesRepositoryVyr, OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { ManageAddressArguments, ManageAddressPlace } from '@/routing/arguments/manage_address_arguments';
import { OrderDetailsAppPlace, OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';
import { PaymentAppPlace, PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import {
  CartRegulationsWebViewArguments,
  resolveConsentLink,
} from '@/routing/arguments/cart_regulations_web_view_arguments';
import {
  InpostPointDetailsCell,
  InpostPointsMapArguments,
  InpostPointsMapPage,
} from '../inpost_points_map/inpost_points_map_page';
import { InpostPointsMapBloc } from '../inpost_points_map/inpost_points_map_bloc';
import { InpostPointsBottomSheetModal } from '../inpost_points_map/inpost_points_bottom_sheet_modal';
import { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';
import { OrderSuccessBloc } from '../order_success/order_success_bloc';
import { OrderSuccessPage } from '../order_success/order_success_page';
import { CashRegisterBloc } from './cash_register_bloc';
import { CashRegisterPage, type CashRegisterServices } from './cash_register_page';

/**
 * Resolved at each call and not when the module loads, so the Injector needs to be ready by the
 * first navigation, not by the import.
 */
function navigator(): GlobalNavigator {
  return Injector.instance.resolve(GlobalNavigator);
}

/** The parcel-locker picker in its sheet, for the city; it closes itself once a locker is chosen. */
function openInpostPointsMap(cartBloc: CartBloc, city: string): void {
  // The sheet gets a builder for its content. cashRegisterPages is a const declared further down,
  // which works because the builder runs after the module has loaded.
  new InpostPointsBottomSheetModal(new InpostPointsMapArguments(city), (args) =>
    cashRegisterPages.inpostPointsMap(cartBloc, args),
  ).show();
}

/**
 * Null is allowed: the confirmation opens without order info.
 */
function openOrderSuccess(orderInfo: CartOrderInfoModel | null): void {
  navigator().pushNamed(RouteNames.orderSuccess, new OrderSuccessArguments(orderInfo));
}

/** A consent's link opens the web shop's document with the customer's store; without a stored store, nothing. */
async function openConsentLink(link: string): Promise<void> {
  const url = resolveConsentLink(link, Constants.images.webHost);
  if (url === null) return;
  const shopId = await Injector.instance.resolve(CommonStorage).getUserShopVyrId();
  // A stored id of blanks counts as missing: two spaces trim to an empty string and the function
  // ends here.
  if (shopId === null || shopId.trim() === '') return;
  navigator().pushNamed(RouteNames.cartRegulations, new CartRegulationsWebViewArguments(shopId, url));
}

function CashRegisterRoute() {
  const injector = Injector.instance;
  const cartBloc = useBloc(CartBloc);
  const services: CashRegisterServices = {
    // A getter, so that the store is looked up at each call and a store changed during the
    // checkout shows at the next redraw.
    selectedShop: () => injector.resolve(ShopDetailsModel),
    openPayment: (orderInfo) => {
      // Without the order there is nothing to pay: the confirmation says the order is registered.
      if (orderInfo === null) openOrderSuccess(null);
      else
        navigator().pushNamed(
          RouteNames.cashRegisterPaymentWebView,
          new PaymentWebViewArguments(orderInfo, PaymentAppPlace.cashRegister),
        );
    },
    openOrderSuccess,
    // The cart holder goes along because the sheet cannot find it through the page's scope.
    openInpostPointsMap: (city) => openInpostPointsMap(cartBloc, city),
    // The page expects no result, so the promise is dropped and the tap does not wait for the
    // stored shop id.
    openConsentLink: (link) => void openConsentLink(link),
    openAddressForm: (address, relationType) =>
      navigator().pushNamed(
        RouteNames.manageAddress,
        new ManageAddressArguments(ManageAddressPlace.cashRegister, address, relationType),
      ),
    // Editing from the cell opens the same sheet as choosing the locker delivery, with the city
    // that the cell reports.
    inpostPointCell: (city, isEditable) => (
      <InpostPointDetailsCell
        city={city}
        isEditable={isEditable}
        onEdit={(forCity) => openInpostPointsMap(cartBloc, forCity)}
      />
    ),
  };
  // The bloc's arguments are positional, so their order has to match its constructor. The last one
  // is a function, which lets the bloc ask for the store of the moment instead of the one at
  // creation.
  return (
    <BlocProvider
      create={() =>
        new CashRegisterBloc(
          injector.resolve(AddressesRepositoryVyr),
          cartBloc,
          injector.resolve(CartRepositoryVyr),
          injector.resolve(CouponsRepository),
          injector.resolve(OrdersRepositoryVyr),
          injector.resolve(SessionStorage),
          injector.resolve(UserRepository),
          () => injector.resolve(ShopDetailsModel),
        )
      }
    >
      <CashRegisterPage services={services} />
    </BlocProvider>
  );
}

function OrderSuccessRoute({ args }: { readonly args: OrderSuccessArguments }) {
  const injector = Injector.instance;
  // Going back pops down to the dashboard, so the customer does not land in the checkout just
  // finished. The order details are pushed on top instead, which keeps the confirmation
  // underneath.
  return (
    <BlocProvider
      create={() =>
        new OrderSuccessBloc(args, injector.resolve(OrdersRepositoryVyr), injector.resolve(SessionStorage))
      }
    >
      <OrderSuccessPage
        args={args}
        onBackPressed={() => navigator().popUntil(RouteNames.dashboard)}
        onSeeOrderPressed={(order) =>
          navigator().pushNamed(
            RouteNames.orderDetails,
            new OrderDetailsArguments(order, OrderDetailsAppPlace.shoppingCart),
          )
        }
      />
    </BlocProvider>
  );
}

/** The checkout and the order confirmation. */
export const cashRegisterPages = {
  cashRegister() {
    return <CashRegisterRoute />;
  },
  orderSuccess(args: OrderSuccessArguments) {
    return <OrderSuccessRoute args={args} />;
  },
  /** The content of the parcel-locker sheet; a sheet is outside the page's scope, so it gets the cart holder. */
  inpostPointsMap(cartBloc: CartBloc, args: InpostPointsMapArguments | null) {
    // The cart holder is passed in by value and shared with the checkout, while the map's bloc is
    // created for this sheet. The map starts at the country's centre and zoom, facing north and
    // without tilt.
    return (
      <BlocProvider value={cartBloc}>
        <BlocProvider
          create={() =>
            new InpostPointsMapBloc(cartBloc, Injector.instance.resolve(CartRepositoryVyr), Geocoders.shared)
          }
        >
          <InpostPointsMapPage
            args={args}
            initialCameraPosition={{
              target: Constants.locations.polandCentre,
              zoom: Constants.locations.countryZoom,
              bearing: 0,
              tilt: 0,
            }}
          />
        </BlocProvider>
      </BlocProvider>
    );
  },
};

export const cashRegisterRoutes: RouteEntries = {
  [RouteNames.cashRegister]: { build: () => cashRegisterPages.cashRegister() },
  [RouteNames.orderSuccess]: {
    // The argument is handed on unchanged, so whoever pushes this route has to supply
    // OrderSuccessArguments; the checkout route ignores its argument.
    build: (argument) => cashRegisterPages.orderSuccess(argument),
  },
};
