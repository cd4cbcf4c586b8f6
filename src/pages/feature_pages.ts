import type { RouteEntries } from '@/routing/route_table';

import { customerRoutes } from './customer_pages';
import { productsTabRoutes } from './dashboard/products/products_tab_pages';
import { newsletterRoutes } from './newsletter/newsletter_pages';
import { productDetailsRoutes } from './product_details/product_details_pages';

/**
 * Every page that no first screen shows: the customer's features, the products tab with its listings and search,
 * the product details with the back-in-stock sheet, the leaflets and the sheet of a shared wish list. They come in
 * one chunk, loaded when the dashboard first builds a tab of theirs or when one of their pages opens first. One
 * chunk, not one per feature: the bundler puts every module that two chunks share (the lists, forms and app bars
 * these pages have in common) in a shared chunk that each start loads with the first frame, so split features
 * would bring their common parts back into it.
 */
export const featureRoutes: RouteEntries = {
  ...customerRoutes,
  ...productsTabRoutes,
  ...productDetailsRoutes,
  ...newsletterRoutes,
};

export { openAvailabilityNotification } from './availability_notification/availability_notification_pages';
export { showSharedWishList } from './dashboard/more/wish_list/shared_wish_list_pages';
