import React from 'react';

import { CartBloc } from '@/blocs/cart/cart_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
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

import {
  OrderDetailsAppPlace,
  OrderDetailsArguments,
} from '../../dashboard/more/order_details/order_details_arguments';
import { PaymentAppPlace, PaymentWebViewArguments } from '../../payment_web_view/payment_web_view_arguments';
import { OrderSuccessArguments } from '../order_success/order_success_arguments';
import { OrderSuccessBloc } from '../order_success/order_success_bloc';
import { OrderSuccessPage } from '../order_success/order_success_page';
import { CashRegisterBloc } from './cash_register_bloc';
import { CashRegisterPage, type CashRegisterServices } from './cash_register_page';

function navigator(): GlobalNavigator {
  return Injector.instance.resolve(GlobalNavigator);
}

/** Hooks of the checkout into pages other features own; each stays inert until its page exists. */
export const cashRegisterNavigation = {
  /** Opens the parcel-locker map for the city. */
  openInpostPointsMap: (_city: string): void => {},
  /** The locker cell under a parcel-locker delivery. */
  inpostPointCell: (_city: string | null, _isEditable: boolean): React.ReactNode => null,
  /** Opens a consent's link in the regulations view. */
  openConsentLink: (_url: string): void => {},
};

function openOrderSuccess(orderInfo: CartOrderInfoModel | null): void {
  navigator().pushNamed(RouteNames.orderSuccess, new OrderSuccessArguments(orderInfo));
}

function CashRegisterRoute() {
  const injector = Injector.instance;
  const cartBloc = useBloc(CartBloc);
  const services: CashRegisterServices = {
    selectedShop: injector.resolve(ShopDetailsModel),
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
    openInpostPointsMap: (city) => cashRegisterNavigation.openInpostPointsMap(city),
    openConsentLink: (url) => cashRegisterNavigation.openConsentLink(url),
    // The address book's form is not part of the app yet.
    openAddressForm: () => {},
    inpostPointCell: (city, isEditable) => cashRegisterNavigation.inpostPointCell(city, isEditable),
  };
  return (
    <BlocProvider
      create={() =>
        new CashRegisterBloc(
          injector.resolve(AddressesRepositoryVyr),
          cartBloc,
          injector.resolve(CartRepositoryVyr),
          injector.resolve(CouponsRepository),
          injector.resolve(SessionStorage),
          injector.resolve(UserRepository),
        )
      }
    >
      <CashRegisterPage services={services} />
    </BlocProvider>
  );
}

function OrderSuccessRoute({ args }: { readonly args: OrderSuccessArguments }) {
  const injector = Injector.instance;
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
  /** The stored m-commerce store id, read when a consent link is tapped. */
  storedShopVyrId(): Promise<string | null> {
    return Injector.instance.resolve(CommonStorage).getUserShopVyrId();
  },
};

export const cashRegisterRoutes: RouteEntries = {
  [RouteNames.cashRegister]: { build: () => cashRegisterPages.cashRegister() },
  [RouteNames.orderSuccess]: {
    build: (argument) =>
      cashRegisterPages.orderSuccess(
        argument instanceof OrderSuccessArguments ? argument : new OrderSuccessArguments(null),
      ),
  },
};
