/*
 * Builds the screens for product listings, search and barcode scanning, and ties route names to
 * them. A route entry passes its argument to a builder in `listingPages`, which in most cases
 * wraps the page in a `BlocProvider` whose `create` callback makes the bloc from repositories
 * taken out of the injector. What a page needs later, such as a filters bloc or the main category,
 * is handed over as a function, so that lookup waits until the page asks.
 */
import { BlocProvider } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { SearchRepository } from '@/repositories/local_repositories';
import {
  CategoriesRepositoryVyr,
  ProductListsRepositoryVyr,
  ProductOffersRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { BarcodeSearchingNoResultsArguments } from '@/routing/arguments/barcode_searching_no_results_arguments';
import { ProductBarcodeScannerBloc } from '../home/product_barcode_scanner/product_barcode_scanner_bloc';
import {
  BarcodeSearchingNoResultsPage,
  ProductBarcodeScannerPage,
} from '../home/product_barcode_scanner/product_barcode_scanner_page';
import type { FiltersArguments } from '../../filters/filters_arguments';
import { FiltersBloc } from '../../filters/filters_bloc';
import { SearchArguments } from '@/routing/arguments/search_arguments';
import { SearchBloc } from '../../search/search_bloc';
import { SearchPage } from '../../search/search_page';

import { ProductsOffersBloc } from './listing/products_offers_bloc';
import { ProductsOffersPage } from './listing/products_offers_page';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { NamedCategories } from './products_bloc';

/**
 * Reads `Injector.instance` at the moment of the call. The callers in this module sit inside
 * functions, so importing the module needs no registered repositories; building a bloc does.
 */
function resolve<T>(type: ServiceType<T>): T {
  return Injector.instance.resolve(type);
}

/**
 * A new wrapper per call is enough, because `NamedCategories` keeps no categories itself and asks
 * the registry on each read.
 */
const namedCategories = () => new NamedCategories(Injector.instance);

/**
 * The filter arguments arrive with the call, so the listing page gets this factory rather than a
 * finished bloc. Each call returns a new bloc.
 */
const createFiltersBloc = (args: FiltersArguments) =>
  new FiltersBloc(
    args,
    resolve(CategoriesRepositoryVyr),
    resolve(ProductListsRepositoryVyr),
    resolve(ProductOffersRepositoryVyr),
    resolve(SearchRepositoryVyr),
  );

/** The catalogue's listings, search and the barcode scanner. */
export const listingPages = {
  productsOffers(args: ProductsOffersArguments) {
    return (
      <BlocProvider
        create={() =>
          new ProductsOffersBloc(
            args,
            resolve(CategoriesRepositoryVyr),
            resolve(ProductListsRepositoryVyr),
            resolve(SearchRepositoryVyr),
          )
        }
      >
        <ProductsOffersPage createFiltersBloc={createFiltersBloc} />
      </BlocProvider>
    );
  },

  // `mainCategory` is passed as a function: it gives the category registered when the search page
  // calls it, or null while none is registered.
  search(args: SearchArguments) {
    return (
      <BlocProvider
        create={() =>
          new SearchBloc(
            args,
            resolve(CategoriesRepositoryVyr),
            resolve(SearchRepository),
            resolve(SearchRepositoryVyr),
          )
        }
      >
        <SearchPage mainCategory={() => namedCategories().mainCategory} />
      </BlocProvider>
    );
  },

  productBarcodeScanner() {
    return (
      <BlocProvider create={() => new ProductBarcodeScannerBloc(resolve(ProductOffersRepositoryVyr))}>
        <ProductBarcodeScannerPage />
      </BlocProvider>
    );
  },

  barcodeSearchingNoResults(_args: BarcodeSearchingNoResultsArguments) {
    return <BarcodeSearchingNoResultsPage />;
  },
};

/**
 * Both offers routes share one builder, so a change to `productsOffers` affects the subcategory
 * listing as well.
 */
export const listingRoutes: RouteEntries = {
  [RouteNames.productsSubcategoryOffers]: {
    build: (argument) => listingPages.productsOffers(argument),
  },
  [RouteNames.productsOffers]: {
    build: (argument) => listingPages.productsOffers(argument),
  },
  [RouteNames.search]: { build: (argument) => listingPages.search(argument) },
  [RouteNames.productBarcodeScanner]: { build: () => listingPages.productBarcodeScanner() },
  [RouteNames.barcodeSearchingNoResults]: {
    build: (argument) => listingPages.barcodeSearchingNoResults(argument),
  },
};
