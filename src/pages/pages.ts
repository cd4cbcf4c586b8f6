import { onDemandRoutes } from '@/routing/on_demand_routes';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { Configuration } from '@/configuration/configuration';
import { setAvailabilityNotificationOpener } from '@/widgets/carousel/availability_button';

import { dashboardPages, dashboardRoutes } from './dashboard/dashboard_pages';
import { regulationsPages, regulationsRoutes } from './regulations/regulations_pages';
import { welcomePages, welcomeRoutes } from './welcome/welcome_pages';

// Product tiles everywhere open the back-in-stock sheet through this, before any product page has loaded; the
// sheet comes with the pages loaded on demand.
setAvailabilityNotificationOpener((product) => {
  void import('./feature_pages').then((feature) => feature.openAvailabilityNotification(product));
});

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...regulationsPages,
  ...welcomePages,
  ...dashboardPages,
};

/**
 * Features that no first screen shows load on demand: their modules and every page they import come in one chunk
 * (`feature_pages`) at the first opening of one of their routes. The table names their routes (and how each opens),
 * grouped by feature; the pages themselves stay as their feature modules build them.
 */
const onDemandFeatures: RouteEntries = onDemandRoutes(
  {
    // Product details.
    [RouteNames.productDetails]: {},
    [RouteNames.productDetailsGallery]: { fullscreenDialog: true },
    [RouteNames.opinions]: {},
    [RouteNames.productAvailability]: {},
    // The customer's own features.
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
    [RouteNames.coupons]: {},
    [RouteNames.couponDetails]: { fullscreenDialog: true },
    [RouteNames.vouchers]: {},
    [RouteNames.voucherDetails]: {},
    [RouteNames.notifications]: {},
    [RouteNames.wishListDetails]: {},
    [RouteNames.selectStore]: {},
    [RouteNames.deliveryArea]: {},
    [RouteNames.shopDelivery]: {},
    [RouteNames.shopProducts]: {},
    [RouteNames.shopServices]: {},
    // The products tab: categories, listings, search and the scanner.
    [RouteNames.products]: {},
    [RouteNames.productsSubcategory]: {},
    [RouteNames.productsSubcategoryOffers]: {},
    [RouteNames.productsOffers]: {},
    [RouteNames.search]: {},
    [RouteNames.productBarcodeScanner]: {},
    [RouteNames.barcodeSearchingNoResults]: {},
    // Leaflets.
    [RouteNames.newslettersList]: {},
    [RouteNames.newsletterDetails]: {},
  },
  () => import('./feature_pages').then((m) => m.featureRoutes),
);

/**
 * The pages that exist, by route name: each feature's entries (pointing at its page-factory methods), one spread
 * line per feature, and the features loaded on demand. The app root hands this table to the routers.
 */
export const appRouteTable: RouteEntries = {
  ...regulationsRoutes,
  ...welcomeRoutes,
  ...dashboardRoutes,
  ...onDemandFeatures,
};
