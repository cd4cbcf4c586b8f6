import type { RouteEntries } from '@/routing/route_table';
import { setAvailabilityNotificationOpener } from '@/widgets/carousel/availability_button';

import { openAvailabilityNotification } from './availability_notification/availability_notification_pages';
import { customerRoutes } from './customer_pages';
import { dashboardPages, dashboardRoutes } from './dashboard/dashboard_pages';
import { productsTabRoutes } from './dashboard/products/products_tab_pages';
import { newsletterRoutes } from './newsletter/newsletter_pages';
import { productDetailsRoutes } from './product_details/product_details_pages';
import { welcomePages, welcomeRoutes } from './welcome/welcome_pages';

// Product tiles everywhere open the back-in-stock sheet through this.
setAvailabilityNotificationOpener(openAvailabilityNotification);

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...welcomePages,
  ...dashboardPages,
};

/**
 * The pages of the app root, by route name: each feature's entries (pointing at its page-factory methods), one
 * spread line per feature. The app root hands this table to the routers. The regulations of a first start come
 * before the app root (`regulations_pages.tsx`), so they have no route here.
 */
export const appRouteTable: RouteEntries = {
  ...welcomeRoutes,
  ...dashboardRoutes,
  ...customerRoutes,
  ...productsTabRoutes,
  ...productDetailsRoutes,
  ...newsletterRoutes,
};
