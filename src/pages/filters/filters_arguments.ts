import type { FiltersModel } from '@/ui/models/catalogue/catalogue_models';

import type { ProductsOffersFiltersBundle } from '../dashboard/products/listing/products_offers_filters_bundle';

/** The listing's filter set and what to do with the chosen one. */
export class FiltersArguments {
  constructor(
    readonly productsOffersFiltersBundle: ProductsOffersFiltersBundle,
    readonly onApplyFilters: (bundle: ProductsOffersFiltersBundle, filters: FiltersModel | null) => void,
  ) {}
}
