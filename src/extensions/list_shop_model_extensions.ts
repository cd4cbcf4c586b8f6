import type { ShopModel } from '@/ui/models/shop/shop_model';
import { TextUtils } from '@/utils/text_utils';

export const ListShopModelsExtension = {
  /** The stores whose name holds the query, both sides lower-cased and without Polish diacritics; a new list. */
  search(shops: readonly ShopModel[], query: string): ShopModel[] {
    const wanted = TextUtils.foldForSearch(query);
    return shops.filter((shop) => TextUtils.foldForSearch(shop.name).includes(wanted));
  },

  /**
   * Sorts in place by name, code unit by code unit (upper case before lower case, a name that begins with a Polish
   * letter after every Latin one); stores without a name go last.
   */
  sortAlphabetically(shops: ShopModel[]): ShopModel[] {
    return shops.sort((a, b) => {
      if (a.name == null || b.name == null) return (a.name == null ? 1 : 0) - (b.name == null ? 1 : 0);
      return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
    });
  },

  /** Sorts in place by distance, nearest first; stores without a distance go last. */
  sortByDistance(shops: ShopModel[]): ShopModel[] {
    return shops.sort((a, b) => {
      if (a.distance == null || b.distance == null)
        return (a.distance == null ? 1 : 0) - (b.distance == null ? 1 : 0);
      return a.distance - b.distance;
    });
  },
};
