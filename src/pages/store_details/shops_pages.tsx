/*
 * Builds four store information screens, each wrapped in a BlocProvider whose create callback
 * makes that screen's bloc, and registers them in a route map. The navigator hands an argument to
 * a route's build function, which passes it to the matching builder in shopsPages. The delivery,
 * products and services blocs start in a loaded state filled from their arguments, while the
 * delivery area bloc receives its whole arguments object and the shared geocoder.
 */
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { Geocoders } from '@/platform/geocoding';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { DeliveryAreaArguments } from '@/routing/arguments/delivery_area_arguments';
import { DeliveryAreaBloc } from '../delivery_area/delivery_area_bloc';
import { DeliveryAreaPage } from '../delivery_area/delivery_area_page';
import {
  ShopDeliveryArguments,
  ShopDeliveryBloc,
  ShopDeliveryLoaded,
} from '../shop_delivery/shop_delivery_bloc';
import { ShopDeliveryPage } from '../shop_delivery/shop_delivery_page';
import {
  ShopProductsArguments,
  ShopProductsBloc,
  ShopProductsLoaded,
} from '../shop_products/shop_products_bloc';
import { ShopProductsPage } from '../shop_products/shop_products_page';
import {
  ShopServicesArguments,
  ShopServicesBloc,
  ShopServicesLoaded,
} from '../shop_services/shop_services_bloc';
import { ShopServicesPage } from '../shop_services/shop_services_page';

/** A store's information pages, opened from its store sheet. */
export const shopsPages = {
  deliveryArea(args: DeliveryAreaArguments) {
    return (
      <BlocProvider create={() => new DeliveryAreaBloc(args, Geocoders.shared)}>
        <DeliveryAreaPage />
      </BlocProvider>
    );
  },
  shopDelivery(args: ShopDeliveryArguments) {
    return (
      <BlocProvider create={() => new ShopDeliveryBloc(new ShopDeliveryLoaded(args.deliveryOptions))}>
        <ShopDeliveryPage />
      </BlocProvider>
    );
  },
  // The products come in with the arguments, so the bloc begins as ShopProductsLoaded. The page
  // gets no props and has to take its data from the bloc provided above it.
  shopProducts(args: ShopProductsArguments) {
    return (
      <BlocProvider create={() => new ShopProductsBloc(new ShopProductsLoaded(args.products))}>
        <ShopProductsPage />
      </BlocProvider>
    );
  },
  shopServices(args: ShopServicesArguments) {
    return (
      <BlocProvider create={() => new ShopServicesBloc(new ShopServicesLoaded(args.services))}>
        <ShopServicesPage />
      </BlocProvider>
    );
  },
};

/**
 * Each argument goes to its builder as it came, so the code that pushes one of these names must
 * supply the arguments class the builder expects. The shopDelivery route, for example, reads
 * deliveryOptions from it when the bloc is created.
 */
export const shopsRoutes: RouteEntries = {
  [RouteNames.deliveryArea]: {
    build: (argument) => shopsPages.deliveryArea(argument),
  },
  [RouteNames.shopDelivery]: {
    build: (argument) => shopsPages.shopDelivery(argument),
  },
  [RouteNames.shopProducts]: {
    build: (argument) => shopsPages.shopProducts(argument),
  },
  [RouteNames.shopServices]: {
    build: (argument) => shopsPages.shopServices(argument),
  },
};
