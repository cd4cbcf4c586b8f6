import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/** What the wish-list holder tells about a product. */
export interface WishListMembership {
  isProductFavorite(product: SimpleProductModel): boolean;
}

export const ListSimpleProductModelsExtension = {
  /** The present product ids, in order. */
  getProductsIds(products: readonly SimpleProductModel[]): number[] {
    return products.map((product) => product.productId).filter((id): id is number => id != null);
  },

  /** The products not yet on the wish list, in order. */
  getProductInWishList<T extends SimpleProductModel>(
    products: readonly T[],
    wishList: WishListMembership,
  ): T[] {
    return products.filter((product) => !wishList.isProductFavorite(product));
  },
};
