/*
 * Compares the app's route table with the route maps that the features export, looking at whether
 * a route opens as a fullscreen dialog. Each row of the test takes one feature's map and goes
 * through its entries, so a new feature needs a row of its own here.
 */
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { notificationsRoutes } from './dashboard/more/notifications/notifications_pages';
import { ordersRoutes } from './dashboard/more/orders/orders_pages';
import { wishListRoutes } from './dashboard/more/wish_list/wish_list_pages';
import { couponDetailsRoutes } from './coupon_details/coupon_details_pages';
import { couponsRoutes } from './coupons/coupons_pages';
import { cardRoutes } from './card/card_pages';
import { moreRoutes } from './dashboard/more/more_pages';
import { loginRoutes } from './login/login_pages';
import { shoppingCartRoutes } from './shopping_cart/shopping_cart_pages';
import { listingRoutes } from './dashboard/products/listing_pages';
import { productDetailsRoutes } from './product_details/product_details_pages';
import { newsletterRoutes } from './newsletter/newsletter_pages';
import { appRouteTable } from './pages';
import { selectStoreRoutes } from './select_store/select_store_pages';
import { shopsRoutes } from './store_details/shops_pages';

describe('the route table', () => {
  // The features loaded on demand are named in the table without their modules: a route a feature adds must be
  // named there too, opening the same way.
  it.each<[string, RouteEntries]>([
    ['product details', productDetailsRoutes],
    ['listings and search', listingRoutes],
    ['store selection', selectStoreRoutes],
    ['store pages', shopsRoutes],
    ['orders', ordersRoutes],
    ['notifications', notificationsRoutes],
    ['wish list', wishListRoutes],
    ['coupons list', couponsRoutes],
    ['coupon details', couponDetailsRoutes],
    ['leaflets', newsletterRoutes],
    ['sign-in', loginRoutes],
    ['card', cardRoutes],
    ['cart', shoppingCartRoutes],
    ['More tab', moreRoutes],
  ])('names every route of the %s, opening as the feature says', (_feature, routes) => {
    for (const [name, entry] of Object.entries(routes)) {
      // The name is put on both sides so that a failure shows which route differs. An entry
      // without fullscreenDialog counts as false, so leaving it out and writing false are the
      // same: undefined and false match, undefined and true do not.
      expect([name, appRouteTable[name as keyof RouteEntries]?.fullscreenDialog ?? false]).toEqual([
        name,
        entry?.fullscreenDialog ?? false,
      ]);
    }
    // States the expected value outright instead of comparing two tables, so the gallery has to
    // stay a fullscreen dialog even if both were changed together.
    expect(appRouteTable[RouteNames.productDetailsGallery]?.fullscreenDialog).toBe(true);
  });
});
