import { S } from '@/l10n/l10n';

/** Where the store row is shown; it decides the label above the store's name. */
export enum ShopInfoSource {
  productDetails = 'productDetails',
  productsOffers = 'productsOffers',
  shoppingCart = 'shoppingCart',
}

export const ShopInfoSources = {
  values: [
    ShopInfoSource.productDetails,
    ShopInfoSource.productsOffers,
    ShopInfoSource.shoppingCart,
  ] as const,

  /** "Kupujesz w:" for the first and third place, "Przeglądasz ofertę:" for the second. */
  getLabel(source: ShopInfoSource, texts: S = S.current): string {
    return source === ShopInfoSource.productsOffers
      ? texts.shopInfoShopOfferLabel
      : texts.shopInfoBuyingInLabel;
  },
};
