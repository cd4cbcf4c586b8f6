import type { RouteEntries } from '@/routing/route_table';

import { cardRoutes } from './card/card_pages';
import { ordersRoutes } from './dashboard/more/orders/orders_pages';
import { moreRoutes } from './dashboard/more/more_pages';
import { loginRoutes } from './login/login_pages';
import { paymentWebViewRoutes } from './payment_web_view/payment_web_view_pages';
import { cartRegulationsRoutes } from './shopping_cart/cart_regulations/cart_regulations_pages';
import { cashRegisterRoutes } from './shopping_cart/cash_register/cash_register_pages';
import { shoppingCartRoutes } from './shopping_cart/shopping_cart_pages';

/**
 * The customer's own features: signing in and registering, the loyalty card, the cart with its checkout and
 * payment, and the More tab with the account pages and orders. They share the sign-in flows and the address and
 * order forms, so they come in one chunk, loaded when the dashboard first builds the card, cart or More tab (their
 * screens are hidden at the first frame) or when a sign-in page opens first.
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
};
