import type { RouteEntries } from '@/routing/route_table';

import { catalogueRoutes } from './catalogue_pages';
import { listingRoutes } from './listing_pages';

/**
 * The products tab's pages: the category browser with the listings and search it opens. They share their state
 * holders and lists.
 */
export const productsTabRoutes: RouteEntries = {
  ...catalogueRoutes,
  ...listingRoutes,
};
