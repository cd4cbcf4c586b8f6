import type { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';

import { compareCodeUnits } from './list_shop_model_extensions';

export const ProductShopAvailabilityListModelsExtensions = {
  /** Sorts in place by store name, code unit by code unit; an entry without a name counts as the empty text. */
  getSortedShops(availabilities: ProductShopAvailabilityModel[]): ProductShopAvailabilityModel[] {
    return availabilities.sort((a, b) => compareCodeUnits(a.posname ?? '', b.posname ?? ''));
  },

  /** The entries whose lower-cased store name holds the lower-cased query, in order. */
  search(
    availabilities: readonly ProductShopAvailabilityModel[],
    query: string,
  ): ProductShopAvailabilityModel[] {
    const wanted = query.toLowerCase();
    return availabilities.filter((entry) => (entry.posname ?? '').toLowerCase().includes(wanted));
  },
};
