import { dashboardPages } from './dashboard/dashboard_pages';
import { cataloguePages } from './dashboard/products/catalogue_pages';
import { morePages } from './more/more_pages';
import { productDetailsPages } from './product_details/product_details_pages';
import { regulationsPages } from './regulations/regulations_pages';
import { selectStorePages } from './select_store/select_store_pages';
import { welcomePages } from './welcome/welcome_pages';

/**
 * The page factory: one method per page, each building the page with the state holder it owns. Every feature keeps
 * its methods in its own `<feature>_pages.tsx` and adds one spread line here.
 */
export const Pages = {
  ...productDetailsPages,
  ...regulationsPages,
  ...welcomePages,
  ...selectStorePages,
  ...cataloguePages,
  ...dashboardPages,
  ...morePages,
};
