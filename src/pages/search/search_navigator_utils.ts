import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { RouteNames } from '@/routing/route_names';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import { categoryListingArguments, type PageNavigator } from '../dashboard/products/catalogue_navigation';
import type { SelectedFilters } from '@/routing/arguments/products_offers_arguments';
import { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';

function parse(address: string): URL | null {
  try {
    // Relative addresses are read against a placeholder origin; only the path and the query matter here.
    return new URL(address, 'https://placeholder.invalid');
  } catch {
    return null;
  }
}

/** The first category, depth first in list order, whose link contains the path. */
function findByPath(categories: readonly ProductCategoryModel[], path: string): ProductCategoryModel | null {
  for (const category of categories) {
    if ((category.link ?? '').includes(path)) return category;
    const below = findByPath(category.children, path);
    if (below !== null) return below;
  }
  return null;
}

/** "filter[brand]=a&filter[brand]=b&sort=price" gives {brand: [a, b]}; names without brackets are ignored. */
export function filtersFromQuery(params: URLSearchParams): SelectedFilters {
  const filters: Record<string, string[]> = {};
  for (const [name, value] of params) {
    const open = name.indexOf('[');
    const close = name.indexOf(']');
    if (open < 0 || close < 0 || close < open) continue;
    const code = name.substring(open + 1, close);
    (filters[code] ??= []).push(value);
  }
  return filters;
}

/** Opening the category a search redirect names. */
export const SearchNavigatorUtils = {
  /** `main` is the catalogue's main category with its tree, when the category browser has loaded it. */
  navigateByUrlRedirect(navigator: PageNavigator, address: string, main: ProductCategoryModel | null): void {
    if (main === null) return;
    const uri = parse(address);
    if (uri === null) return;
    let path: string;
    try {
      path = decodeURIComponent(uri.pathname);
    } catch {
      return;
    }
    // A bare address has the path "/" here, which would be inside every link: it names no category.
    if (path.trim() === '' || path === '/') return;
    const category = findByPath(main.children, path);
    if (category === null) return;
    if (ProductCategoryModelExtensions.hasChildren(category)) {
      navigator.pushNamed(RouteNames.productsSubcategory, new ProductsSubcategoryArguments(category));
      return;
    }
    navigator.pushNamed(
      RouteNames.productsSubcategoryOffers,
      categoryListingArguments(category, { selectedFilters: filtersFromQuery(uri.searchParams) }),
    );
  },
};
