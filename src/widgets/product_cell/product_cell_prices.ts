import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import type { S } from '@/l10n/l10n';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { PriceUtils } from '@/utils/price_utils';

/** The texts of a product cell's price block. */
export interface ProductCellPrices {
  /** The actual price, or the unit price for products priced per measure unit. */
  readonly price: string;
  /** "/szt.", "/m2", or "/" with the measure unit. */
  readonly unit: string;
  /** "Taniej o 3,00 zł", or empty without a discount. */
  readonly discount: string;
  /** The regular price struck through and the lowest price of the last 30 days; null without that price. */
  readonly omnibus: { readonly regular: string; readonly lowest: string } | null;
}

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim().length === 0;
}

/** Whether a cell shows a price: the product may go to the cart, or it is not available online. */
export function showsPriceBlock(product: SimpleProductModel): boolean {
  return product.addToCart === true || !SimpleProductModelExtensions.isAvailableOnline(product);
}

/** The price block's texts; the discount is an amount of money, never a percentage. */
export function productCellPrices(product: SimpleProductModel, texts: S): ProductCellPrices {
  const perUnit = product.showMainPricePerMeasureUnit;
  const salesUnit = product.salesUnit;
  let unit: string;
  if (perUnit) unit = product.actualPriceMeasureUnit;
  else unit = isBlank(salesUnit) ? texts.quantityWithSlash : texts.slashWithQuantityLabel(salesUnit);

  const { priceGross, promoPriceGross, omnibusPrice } = product;
  const difference = priceGross != null && promoPriceGross != null ? priceGross - promoPriceGross : 0;
  const discount = difference > 0 ? texts.productDiscountValue(PriceUtils.format(difference)) : '';

  return {
    price: product.actualPriceDisplay(perUnit),
    unit,
    discount,
    omnibus:
      omnibusPrice == null
        ? null
        : {
            regular: PriceUtils.format(priceGross),
            lowest: texts.infoOmnibusPrice(PriceUtils.format(omnibusPrice)),
          },
  };
}
