import type { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';
import { TextUtils } from '@/utils/text_utils';

export const ProductShopAvailabilityListModelsExtensions = {
  /** The entries whose store name holds the query, compared the same way as the store search. */
  search(
    availabilities: readonly ProductShopAvailabilityModel[],
    query: string,
  ): ProductShopAvailabilityModel[] {
    const wanted = TextUtils.foldForSearch(query);
    return availabilities.filter((entry) => TextUtils.foldForSearch(entry.posname).includes(wanted));
  },
};
