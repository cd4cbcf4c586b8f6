/*
 * Connects the coupon details route to its page. Building the route passes its argument to a
 * component that creates the bloc from injected services, provides it to the page below, and hands
 * over navigation backed by the global navigator.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { AppLifecycles } from '@/platform/app_lifecycle';
import { CouponsRepository } from '@/repositories/loyalty_repositories';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';

import { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import { CouponDetailsBloc } from './coupon_details_bloc';
import { CouponDetailsPage, type CouponDetailsNavigation } from './coupon_details_page';

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);
/**
 * Looked up on every call, so loading this module does not need the injector to be ready.
 */
const navigator = () => resolve(GlobalNavigator);

/**
 * One constant object for all renders, so the page receives the same reference each time.
 */
const couponDetailsNavigation: CouponDetailsNavigation = {
  closePage: () => navigator().pop(),
  closeRoutesAbove: (name) => navigator().popUntil(name),
};

function CouponDetailsRoute({ arguments_ }: { readonly arguments_: CouponDetailsArguments }) {
  // Read in the component body because a hook may not be called inside the create callback, which
  // then passes it to the cubit.
  const commonActions = useBloc(CommonActionsBloc);
  return (
    <BlocProvider
      create={() =>
        new CouponDetailsBloc(
          arguments_,
          resolve(CommonStorage),
          resolve(CouponsRepository),
          // The page's own cubit: a separate one from the cart page's.
          new PromoCodeCubit(resolve(CartRepositoryVyr), commonActions),
        )
      }
    >
      <CouponDetailsPage navigation={couponDetailsNavigation} lifecycle={AppLifecycles.shared} />
    </BlocProvider>
  );
}

/** One coupon of the customer with its activation. */
export const couponDetailsPages = {
  couponDetails(arguments_: CouponDetailsArguments) {
    return <CouponDetailsRoute arguments_={arguments_} />;
  },
};

export const couponDetailsRoutes: RouteEntries = {
  [RouteNames.couponDetails]: {
    build: (argument) => couponDetailsPages.couponDetails(argument),
  },
};
