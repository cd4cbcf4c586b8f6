import type { RouteEntries } from '@/routing/route_table';

import { cardRoutes } from './card/card_pages';
import { moreRoutes } from './dashboard/more/more_pages';
import { loginRoutes } from './login/login_pages';
import { shoppingCartRoutes } from './shopping_cart/shopping_cart_pages';

/**
 * The customer's own features: signing in and registering, the loyalty card, the cart and the More tab with the
 * account pages. They share the sign-in flows, so they come in one chunk, loaded when the dashboard first builds
 * the card, cart or More tab (their screens are hidden at the first frame) or when a sign-in page opens first.
 */
export const customerRoutes: RouteEntries = {
  ...loginRoutes,
  ...cardRoutes,
  ...shoppingCartRoutes,
  ...moreRoutes,
};
