import type { RouteEntries } from '@/routing/route_table';
import { setAvailabilityNotificationOpener } from '@/widgets/carousel/availability_button';

import { openAvailabilityNotification } from './availability_notification/availability_notification_pages';
import { customerRoutes } from './customer_pages';
import { dashboardPages, dashboardRoutes } from './dashboard/dashboard_pages';
import { productsTabRoutes } from './dashboard/products/products_tab_pages';
import { newsletterRoutes, newsletterPages } from './newsletter/newsletter_pages';
import { productDetailsRoutes, productDetailsPages } from './product_details/product_details_pages';
import { welcomePages, welcomeRoutes } from './welcome/welcome_pages';
import { cardPages } from './card/card_pages';
import { couponDetailsPages } from './coupon_details/coupon_details_pages';
import { couponsPages } from './coupons/coupons_pages';
import { notificationsPages } from './dashboard/more/notifications/notifications_pages';
import { ordersPages } from './dashboard/more/orders/orders_pages';
import { morePages } from './dashboard/more/more_pages';
import { wishListPages } from './dashboard/more/wish_list/wish_list_pages';
import { cataloguePages } from './dashboard/products/catalogue_pages';
import { listingPages } from './dashboard/products/listing_pages';
import { loginPages } from './login/login_pages';
import { paymentWebViewPages } from './payment_web_view/payment_web_view_pages';
import { regulationsPages, regulationsRoutes } from './regulations/regulations_pages';
import { selectStorePages } from './select_store/select_store_pages';
import { cartRegulationsPages } from './shopping_cart/cart_regulations/cart_regulations_pages';
import { cashRegisterPages } from './shopping_cart/cash_register/cash_register_pages';
import { shoppingCartPages } from './shopping_cart/shopping_cart_pages';
import { shopsPages } from './store_details/shops_pages';
import { vouchersPages } from './vouchers/vouchers_pages';

// Product tiles everywhere open the back-in-stock sheet through this.
setAvailabilityNotificationOpener(openAvailabilityNotification);

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...regulationsPages,
  ...welcomePages,
  ...dashboardPages,
  ...cataloguePages,
  ...listingPages,
  ...productDetailsPages,
  ...shoppingCartPages,
  ...cashRegisterPages,
  ...cartRegulationsPages,
  ...paymentWebViewPages,
  ...selectStorePages,
  ...shopsPages,
  ...loginPages,
  ...morePages,
  ...ordersPages,
  ...notificationsPages,
  ...wishListPages,
  ...newsletterPages,
  ...cardPages,
  ...couponsPages,
  ...couponDetailsPages,
  ...vouchersPages,
};

/**
 * The pages of the app root, by route name: each feature's entries (pointing at its page-factory methods), one
 * spread line per feature. The app root hands this table to the routers.
 */
export const appRouteTable: RouteEntries = {
  ...regulationsRoutes,
  ...welcomeRoutes,
  ...dashboardRoutes,
  ...customerRoutes,
  ...productsTabRoutes,
  ...productDetailsRoutes,
  ...newsletterRoutes,
};
