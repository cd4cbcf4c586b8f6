import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { RouteNames } from '@/routing/route_names';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import type { GlobalNavigator } from './global_navigator';

export const NavigatorUtils = {
  /**
   * Opens the online-offers category on the root navigator. The category is known once the catalogue has loaded;
   * until then, and on any failure, nothing opens.
   */
  navigateToOnlineOffers(
    navigator: GlobalNavigator,
    lookUpCategory: () => ProductCategoryModel | null,
  ): void {
    try {
      const category = lookUpCategory();
      if (category?.id == null) return;
      navigator.pushNamed(
        RouteNames.productsSubcategoryOffers,
        new ProductsOffersArguments({
          categoryId: category.id,
          title: category.name ?? '',
          showFullAppBar: true,
        }),
      );
    } catch {
      // Nothing to open.
    }
  },
};
