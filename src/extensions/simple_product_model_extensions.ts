import { Constants } from '@/constants';
import { NullableStringExtensions } from '@/extensions/string_extensions';
import { S } from '@/l10n/l10n';
import type { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { PriceUtils } from '@/utils/price_utils';

type Amount = number | null | undefined;

function isPositiveAndNot(amount: Amount, other: Amount): amount is number {
  return amount != null && amount > 0 && amount !== other;
}

/** An image address that needs no base: it already holds the image server's or the web site's address. */
function isFullImageAddress(entry: string): boolean {
  const { apiHost, webHost } = Constants.images;
  return entry.includes(apiHost) || entry.includes(webHost);
}

function withThumbnailsBase(entry: string): string {
  return isFullImageAddress(entry) ? entry : `${Constants.images.thumbnailsPrefix}${entry}`;
}

/** Prices (integer hundredths of a zloty), discount, availability and images of a product. */
export const SimpleProductModelExtensions = {
  actualPrice(product: SimpleProductModel): number | null {
    return product.promoPriceGross ?? product.priceGross;
  },

  priceGrossDisplay(product: SimpleProductModel): string {
    return PriceUtils.format(SimpleProductModelExtensions.actualPrice(product));
  },

  omnibusPriceDisplay(product: SimpleProductModel): string {
    return PriceUtils.format(product.omnibusPrice);
  },

  clubPriceDisplay(product: SimpleProductModel): string {
    return PriceUtils.format(product.clubPrice);
  },

  /** The crossed-out price beside the current one: the old price, else the regular one, when it differs. */
  oldPriceDisplay(product: SimpleProductModel): string {
    if (product.promoPriceGross == null && product.oldPrice == null) return '';
    const actual = SimpleProductModelExtensions.actualPrice(product);
    if (isPositiveAndNot(product.oldPrice, actual)) return PriceUtils.format(product.oldPrice);
    if (isPositiveAndNot(product.priceGross, actual)) return PriceUtils.format(product.priceGross);
    return '';
  },

  discountValue(product: SimpleProductModel): number | null {
    if (product.priceGross == null || product.promoPriceGross == null) return null;
    const difference = product.priceGross - product.promoPriceGross;
    return difference > 0 ? difference : null;
  },

  /** "Taniej o 2,00 zł", or the empty text without a discount. */
  discountValueDisplay(product: SimpleProductModel, texts: S = S.current): string {
    if (product.promoPriceGross == null) return '';
    const discount = PriceUtils.format(SimpleProductModelExtensions.discountValue(product));
    return NullableStringExtensions.isNotNullOrBlank(discount) ? texts.productDiscountValue(discount) : '';
  },

  hasOnePrice(product: SimpleProductModel): boolean {
    return product.promoPriceGross == null && product.clubPrice == null && product.omnibusPrice == null;
  },

  priceBeforePromo(product: SimpleProductModel): number | null {
    return product.promoPriceGross != null ? product.priceGross : null;
  },

  isAvailableOnline(product: SimpleProductModel): boolean {
    return product.availability?.isAvailableOnline ?? false;
  },

  isNotAvailableOnline(product: SimpleProductModel): boolean {
    return product.availability?.isUnavailableOnline ?? false;
  },

  /** Not to be added to the cart (a missing flag counts as not available). */
  isNotAvailable(product: SimpleProductModel): boolean {
    return product.addToCart !== true;
  },

  /** The first present gallery entry; a bare file name is put behind the thumbnails base. */
  firstImage(product: SimpleProductModel): string | null {
    const entry = (product.gallery as readonly (string | null)[]).find((image) => image != null);
    return entry == null ? null : withThumbnailsBase(entry);
  },

  /** Every gallery entry in order; bare file names behind the thumbnails base, full addresses and gaps as they are. */
  productImages(product: ProductModel): (string | null)[] {
    return (product.gallery as readonly (string | null)[]).map((entry) =>
      entry == null ? null : withThumbnailsBase(entry),
    );
  },
};
