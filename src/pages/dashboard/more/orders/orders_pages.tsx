/*
 * Connects the order history and order details screens to their blocs and to navigation.
 * `ordersRoutes` maps each route name to a builder in `ordersPages`, which renders a route
 * component. That component creates the page's bloc inside a `BlocProvider` and passes the page
 * its callbacks, so the next route and its arguments are chosen here and not in the pages.
 * Pressing an order carries it in `OrderDetailsArguments` to the details route, which can go on to
 * the payment web view.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { OrderModelMapper } from '@/mappers/order_mappers';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { NavigatorUtils } from '@/navigators/navigator_utils';
import { NamedCategories } from '@/pages/dashboard/products/products_bloc';
import { SelectedStoreCell } from '@/widgets/store_cell/selected_store_cell';
import { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import type { BaseOrderModel, OrderModel } from '@/ui/models/cart/order_models';

import { PaymentAppPlace, PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import { OrderDetailsAppPlace, OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';
import { OrderDetailsBloc } from '../order_details/order_details_bloc';
import { OrderDetailsPage } from '../order_details/order_details_page';
import { OrdersBloc } from './orders_bloc';
import { OrdersPage } from './orders_page';

/**
 * Resolved again on each call, so the callbacks below keep no navigator instance of their own.
 */
function navigator(): GlobalNavigator {
  return Injector.instance.resolve(GlobalNavigator);
}

/**
 * The category is passed as a function, so `NamedCategories` is built only when the navigation
 * helper asks for it.
 */
function openOnlineOffers(): void {
  NavigatorUtils.navigateToOnlineOffers(
    navigator(),
    () => new NamedCategories(Injector.instance).onlineOffersCategory,
  );
}

function OrdersRoute() {
  const commonActions = useBloc(CommonActionsBloc);
  // Reading the cubit's state here keeps the store cell and the map it opens on the same `details`
  // value.
  const homeStore = useBlocState(useBloc(HomeStoreCubit));
  return (
    <BlocProvider create={() => new OrdersBloc(Injector.instance.resolve(OrdersRepositoryVyr))}>
      <OrdersPage
        commonActions={commonActions}
        onOrderPressed={(order: BaseOrderModel) =>
          navigator().pushNamed(
            RouteNames.orderDetails,
            new OrderDetailsArguments(order, OrderDetailsAppPlace.more),
          )
        }
        onInspirePressed={openOnlineOffers}
        selectedStore={
          <SelectedStoreCell
            shop={homeStore.details}
            onPressed={() => CommonNavigator.pushSelectedStoreMap(homeStore.details, navigator())}
          />
        }
      />
    </BlocProvider>
  );
}

/**
 * Where back leads depends on `args.place`: from `shoppingCart` it pops every route down to the
 * dashboard, from any other place it pops just this page. Paying first maps the order to the
 * cart's order model, which the payment arguments take, and marks it as `orderHistory`.
 */
function OrderDetailsRoute({ args }: { readonly args: OrderDetailsArguments }) {
  const commonActions = useBloc(CommonActionsBloc);
  return (
    <BlocProvider create={() => new OrderDetailsBloc(args, Injector.instance.resolve(OrdersRepositoryVyr))}>
      <OrderDetailsPage
        commonActions={commonActions}
        onBackPressed={() =>
          args.place === OrderDetailsAppPlace.shoppingCart
            ? navigator().popUntil(RouteNames.dashboard)
            : navigator().pop()
        }
        onPayPressed={(order: OrderModel) =>
          navigator().pushNamed(
            RouteNames.orderDetailsPaymentWebView,
            new PaymentWebViewArguments(
              OrderModelMapper.mapToCartOrderInfoModel(order),
              PaymentAppPlace.orderHistory,
            ),
          )
        }
        onFollowPressed={() => void AlertDialogFactory.showContentUnavailable()}
      />
    </BlocProvider>
  );
}

/** The order history and the details of one order. */
export const ordersPages = {
  orders() {
    return <OrdersRoute />;
  },
  orderDetails(args: OrderDetailsArguments) {
    return <OrderDetailsRoute args={args} />;
  },
};

export const ordersRoutes: RouteEntries = {
  [RouteNames.orders]: { build: () => ordersPages.orders() },
  [RouteNames.orderDetails]: {
    // The argument is handed on as it came, so whoever pushes this route has to supply an
    // `OrderDetailsArguments`; the bloc is built from it and the back button reads its `place`.
    build: (argument) => ordersPages.orderDetails(argument),
  },
};
