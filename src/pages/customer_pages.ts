import type { RouteEntries } from '@/routing/route_table';

import { cardRoutes } from './card/card_pages';
import { couponDetailsRoutes } from './coupon_details/coupon_details_pages';
import { couponsRoutes } from './coupons/coupons_pages';
import { notificationsRoutes } from './dashboard/more/notifications/notifications_pages';
import { ordersRoutes } from './dashboard/more/orders/orders_pages';
import { moreRoutes } from './dashboard/more/more_pages';
import { wishListRoutes } from './dashboard/more/wish_list/wish_list_pages';
import { loginRoutes } from './login/login_pages';
import { paymentWebViewRoutes } from './payment_web_view/payment_web_view_pages';
import { cartRegulationsRoutes } from './shopping_cart/cart_regulations/cart_regulations_pages';
import { cashRegisterRoutes } from './shopping_cart/cash_register/cash_register_pages';
import { selectStoreRoutes } from './select_store/select_store_pages';
import { shoppingCartRoutes } from './shopping_cart/shopping_cart_pages';
import { shopsRoutes } from './store_details/shops_pages';
import { vouchersRoutes } from './vouchers/vouchers_pages';

/**
 * The customer's own features: signing in and registering, the loyalty card, the cart with its checkout and
 * payment, the More tab with the account pages, orders, notifications and wish lists, the coupons and vouchers
 * (whose details share the cart's coupon sheet, promo codes and barcodes), and the store picker and store pages
 * (whose maps the checkout's pick-up points share). They share the sign-in flows and the address and order forms.
 */
export const customerRoutes: RouteEntries = {
  ...loginRoutes,
  ...cardRoutes,
  ...shoppingCartRoutes,
  ...cashRegisterRoutes,
  ...cartRegulationsRoutes,
  ...paymentWebViewRoutes,
  ...moreRoutes,
  ...ordersRoutes,
  ...couponsRoutes,
  ...couponDetailsRoutes,
  ...vouchersRoutes,
  ...wishListRoutes,
  ...notificationsRoutes,
  ...selectStoreRoutes,
  ...shopsRoutes,
};
