/*
 * Builds the category browser's two pages and maps their route names to them. The products page
 * gets its own ProductsBloc from a provider, while the subcategory page works from the argument
 * its route was pushed with.
 */
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { CategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import { optionalArgument, type RouteEntries } from '@/routing/route_table';

import { ProductsBloc } from './products_bloc';
import { ProductsPage } from './products_page';
import { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';
import { ProductsSubcategoryPage } from './products_subcategory_page';

/**
 * Asks the injector at the time of the call, so the repository has to be registered by the time
 * the provider creates its bloc, not when this module loads.
 */
function resolve<T>(type: ServiceType<T>): T {
  return Injector.instance.resolve(type);
}

/** The catalogue's pages of the products tab: the category browser (listings and search: `listing_pages`). */
export const cataloguePages = {
  products() {
    return (
      <BlocProvider create={() => new ProductsBloc(resolve(CategoriesRepositoryVyr), Injector.instance)}>
        <ProductsPage />
      </BlocProvider>
    );
  },

  productsSubCategory(args: ProductsSubcategoryArguments | null) {
    return <ProductsSubcategoryPage arguments={args} />;
  },
};

export const catalogueRoutes: RouteEntries = {
  [RouteNames.products]: { build: () => cataloguePages.products() },
  [RouteNames.productsSubcategory]: {
    // The route accepts a missing argument, and the page then receives null and has to cope with
    // it.
    build: (argument) =>
      cataloguePages.productsSubCategory(optionalArgument(ProductsSubcategoryArguments, argument)),
  },
};
