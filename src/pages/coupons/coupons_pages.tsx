/*
 * Builds the coupons page for the route table and connects it to the rest of the app. The route's
 * build function creates a BlocProvider whose bloc gets its repositories and storages from the
 * injector, and the page inside it receives the navigation object defined here. That object turns
 * taps into pushes on the global navigator.
 */
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';

import { VoucherCouponDetailsArguments } from '@/routing/arguments/vouchers_arguments';
import { CouponsBloc } from './coupons_bloc';
import { CouponsPage, type CouponsNavigation } from './coupons_page';

const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);
/**
 * Looked up at each call and not when the module loads, so the injector has to be ready only by
 * the first tap.
 */
const navigator = () => resolve(GlobalNavigator);

const couponsNavigation: CouponsNavigation = {
  // A guest is led to sign-in; a customer gets the coupon's page.
  openCoupon: (couponId) =>
    void CommonNavigator.pushCouponDetailsOrLogin(navigator(), resolve(SessionStorage), couponId),
  // The voucher travels whole as the route's argument. The push is not awaited, and void marks
  // that as intended.
  openVoucher: (voucher) => {
    void navigator().pushNamed(RouteNames.voucherDetails, new VoucherCouponDetailsArguments(voucher));
  },
};

export const couponsPages = {
  coupons() {
    return (
      <BlocProvider
        create={() =>
          new CouponsBloc(
            resolve(CouponsRepository),
            resolve(ShopRepository),
            resolve(CommonStorage),
            resolve(SessionStorage),
          )
        }
      >
        <CouponsPage navigation={couponsNavigation} />
      </BlocProvider>
    );
  },
};

export const couponsRoutes: RouteEntries = {
  [RouteNames.coupons]: { build: () => couponsPages.coupons() },
};
