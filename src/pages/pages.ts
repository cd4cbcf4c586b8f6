import type { RouteEntries } from '@/routing/route_table';

import { dashboardPages, dashboardRoutes } from './dashboard/dashboard_pages';
import { ordersPages, ordersRoutes } from './dashboard/more/orders/orders_pages';
import { cataloguePages, catalogueRoutes } from './dashboard/products/catalogue_pages';
import { morePages, moreRoutes } from './more/more_pages';
import { loginPages, loginRoutes } from './login/login_pages';
import { productDetailsPages, productDetailsRoutes } from './product_details/product_details_pages';
import { regulationsPages, regulationsRoutes } from './regulations/regulations_pages';
import { selectStorePages, selectStoreRoutes } from './select_store/select_store_pages';
import { shopsPages, shopsRoutes } from './store_details/shops_pages';
import { welcomePages, welcomeRoutes } from './welcome/welcome_pages';

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...productDetailsPages,
  ...regulationsPages,
  ...welcomePages,
  ...selectStorePages,
  ...shopsPages,
  ...cataloguePages,
  ...dashboardPages,
  ...morePages,
  ...loginPages,
  ...ordersPages,
};

/**
 * The pages that exist, by route name: each feature's entries (pointing at its page-factory methods), one spread
 * line per feature. The app root hands this table to the routers.
 */
export const appRouteTable: RouteEntries = {
  ...productDetailsRoutes,
  ...regulationsRoutes,
  ...welcomeRoutes,
  ...selectStoreRoutes,
  ...shopsRoutes,
  ...catalogueRoutes,
  ...dashboardRoutes,
  ...moreRoutes,
  ...loginRoutes,
  ...ordersRoutes,
};
