import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { Routing } from '@/routing/routing';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';

import { VoucherCouponDetailsArguments } from '../vouchers/vouchers_arguments';
import { CouponsBloc } from './coupons_bloc';
import { CouponsPage, type CouponsNavigation } from './coupons_page';

const resolve = <T,>(type: ServiceType<T>): T => Injector.instance.resolve(type);
const navigator = () => resolve(GlobalNavigator);

const couponsNavigation: CouponsNavigation = {
  // A guest is led to sign-in; a customer's coupon opens once the app has the coupon page.
  openCoupon: (couponId) =>
    void (async () => {
      const sessionStorage = resolve(SessionStorage);
      if (Routing.knows(RouteNames.couponDetails) || !(await sessionStorage.isUserLoggedIn()))
        await CommonNavigator.pushCouponDetailsOrLogin(navigator(), sessionStorage, couponId);
    })(),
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
