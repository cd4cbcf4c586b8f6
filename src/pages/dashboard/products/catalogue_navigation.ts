import type { RoutePusher } from '@/navigators/route_pusher';
import { RouteNames } from '@/routing/route_names';
import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import { ProductsOffersArguments, type SelectedFilters } from '@/routing/arguments/products_offers_arguments';
import { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';

/** The navigator a catalogue page pushes on: its own stack's, or the root one. */
export type PageNavigator = RoutePusher;

/** The listing of one category, as the category lists, chips and redirects open it. */
export function categoryListingArguments(
  category: ProductCategoryModel,
  {
    followsCategoryRedirect = false,
    selectedFilters,
  }: { followsCategoryRedirect?: boolean; selectedFilters?: SelectedFilters } = {},
): ProductsOffersArguments {
  return new ProductsOffersArguments({
    categoryId: category.id,
    title: category.name ?? '',
    showFullAppBar: true,
    followsCategoryRedirect,
    selectedFilters: selectedFilters ?? null,
  });
}

/** A category with subcategories opens their list; one without opens its product listing. */
export function openCategory(navigator: PageNavigator, category: ProductCategoryModel): void {
  if (ProductCategoryModelExtensions.hasChildren(category)) {
    navigator.pushNamed(RouteNames.productsSubcategory, new ProductsSubcategoryArguments(category));
  } else {
    navigator.pushNamed(RouteNames.productsSubcategoryOffers, categoryListingArguments(category));
  }
}
