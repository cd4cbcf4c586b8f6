import { onDemandRoutes } from '@/routing/on_demand_routes';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { Configuration } from '@/configuration/configuration';
import { setAvailabilityNotificationOpener } from '@/widgets/carousel/availability_button';

import { dashboardPages, dashboardRoutes } from './dashboard/dashboard_pages';
import { cataloguePages, catalogueRoutes } from './dashboard/products/catalogue_pages';
import { regulationsPages, regulationsRoutes } from './regulations/regulations_pages';
import { welcomePages, welcomeRoutes } from './welcome/welcome_pages';

// Product tiles everywhere open the back-in-stock sheet through this, before any product page has loaded; the
// sheet itself loads at its first opening.
setAvailabilityNotificationOpener((product) => {
  void import('./availability_notification/availability_notification_pages').then((feature) =>
    feature.openAvailabilityNotification(product),
  );
});

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...regulationsPages,
  ...welcomePages,
  ...cataloguePages,
  ...dashboardPages,
};

/**
 * Features that no first screen shows load on demand: their module and every page it imports come in a chunk of
 * their own at the first opening of one of their routes. Each line names the feature's routes (and how each opens)
 * and imports its `<feature>Routes`; the pages themselves stay as their feature module builds them.
 */
const onDemandFeatures: RouteEntries = {
  ...onDemandRoutes(
    {
      [RouteNames.productDetails]: {},
      [RouteNames.productDetailsGallery]: { fullscreenDialog: true },
      [RouteNames.opinions]: {},
      [RouteNames.productAvailability]: {},
    },
    () => import('./product_details/product_details_pages').then((m) => m.productDetailsRoutes),
  ),
  ...onDemandRoutes(
    {
      [RouteNames.checkUserType]: {},
      [RouteNames.login]: {},
      [RouteNames.register]: {},
      [RouteNames.resetPassword]: {},
      [RouteNames.card]: {},
      [RouteNames.scanCard]: {},
      [RouteNames.scanFailed]: {},
      [RouteNames.shoppingCart]: {},
      [RouteNames.more]: {},
      [RouteNames.myProfile]: {},
      [RouteNames.editProfile]: {},
      [RouteNames.consents]: {},
      [RouteNames.changePassword]: {},
      [RouteNames.addressBook]: {},
      [RouteNames.contact]: {},
      [RouteNames.developerSettings]: {
        isAvailable: () => Configuration.environment.areDeveloperSettingsEnabled,
      },
      [RouteNames.manageAddress]: {},
      [RouteNames.cashRegister]: {},
      [RouteNames.orderSuccess]: {},
      [RouteNames.cartRegulations]: {},
      [RouteNames.cashRegisterPaymentWebView]: {},
      [RouteNames.orderDetailsPaymentWebView]: {},
      [RouteNames.orders]: {},
      [RouteNames.orderDetails]: {},
    },
    () => import('./customer_pages').then((m) => m.customerRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.coupons]: {} }, () =>
    import('./coupons/coupons_pages').then((m) => m.couponsRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.couponDetails]: { fullscreenDialog: true } }, () =>
    import('./coupon_details/coupon_details_pages').then((m) => m.couponDetailsRoutes),
  ),
  ...onDemandRoutes(
    {
      [RouteNames.productsSubcategoryOffers]: {},
      [RouteNames.productsOffers]: {},
      [RouteNames.search]: {},
      [RouteNames.productBarcodeScanner]: {},
      [RouteNames.barcodeSearchingNoResults]: {},
    },
    () => import('./dashboard/products/listing_pages').then((m) => m.listingRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.selectStore]: {} }, () =>
    import('./select_store/select_store_pages').then((m) => m.selectStoreRoutes),
  ),
  ...onDemandRoutes(
    {
      [RouteNames.deliveryArea]: {},
      [RouteNames.shopDelivery]: {},
      [RouteNames.shopProducts]: {},
      [RouteNames.shopServices]: {},
    },
    () => import('./store_details/shops_pages').then((m) => m.shopsRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.vouchers]: {}, [RouteNames.voucherDetails]: {} }, () =>
    import('./vouchers/vouchers_pages').then((m) => m.vouchersRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.newslettersList]: {}, [RouteNames.newsletterDetails]: {} }, () =>
    import('./newsletter/newsletter_pages').then((m) => m.newsletterRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.notifications]: {} }, () =>
    import('./dashboard/more/notifications/notifications_pages').then((m) => m.notificationsRoutes),
  ),
  ...onDemandRoutes({ [RouteNames.wishListDetails]: {} }, () =>
    import('./dashboard/more/wish_list/wish_list_pages').then((m) => m.wishListRoutes),
  ),
};

/**
 * The pages that exist, by route name: each feature's entries (pointing at its page-factory methods), one spread
 * line per feature, and the features loaded on demand. The app root hands this table to the routers.
 */
export const appRouteTable: RouteEntries = {
  ...regulationsRoutes,
  ...welcomeRoutes,
  ...catalogueRoutes,
  ...dashboardRoutes,
  ...onDemandFeatures,
};
