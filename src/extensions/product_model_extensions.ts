/*
 * Builds the table of variants from a product's category attribute and its offers. The category
 * decides whether rows and columns swap; swatches are looked up afterwards, because regrouped rows
 * are new variants with an empty value and a different first offer. The given product and its
 * variants are left unchanged.
 */
import { Constants } from '@/constants';
import { ListProductAttributeModelsExtensions } from '@/extensions/list_product_attribute_models_extensions';
import { ProductAttributeTypeModel } from '@/ui/models/product/product_attribute_model';
import {
  ProductVariantModel,
  ProductVariantValueModel,
  ProductVariantValueTypeModel,
} from '@/ui/models/product/product_variant_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { ValidatorsUtil } from '@/utils/validators_util';

/** Turns a table of variants around: a table of colours by size becomes one of sizes by colour. */
function regroup(variants: readonly ProductVariantModel[]): ProductVariantModel[] {
  // Keyed by offer label, then by variant label. Maps keep insertion order, so white {60: 1, 80:
  // 2} and grey {60: 4} give 60 {white: 1, grey: 4} and 80 {white: 2}.
  const byValue = new Map<string, Map<string, ProductModel>>();
  for (const variant of variants) {
    for (const [valueText, offer] of variant.offers) {
      let offers = byValue.get(valueText);
      if (!offers) {
        offers = new Map();
        byValue.set(valueText, offers);
      }
      // Variants sharing a label, or both lacking one, meet on the same key, and the later offer
      // replaces the earlier.
      offers.set(variant.label ?? '', offer);
    }
  }
  return [...byValue].map(
    ([label, offers]) => new ProductVariantModel({ label, offers, value: ProductVariantValueModel.empty }),
  );
}

function swatchOf(variant: ProductVariantModel): ProductVariantValueModel {
  const firstOffer = variant.offers.values().next();
  if (firstOffer.done)
    return new ProductVariantValueModel({ content: '', type: ProductVariantValueTypeModel.empty });
  const colour = ListProductAttributeModelsExtensions.attributeExtendedValueOrNull(
    firstOffer.value.systemAttributes,
  );
  // A gap anywhere along the way gives the empty text.
  const swatch = colour?.extendedValues[0]?.image ?? '';
  // The first matching check wins; unmatched text is kept as content under the type empty.
  let type = ProductVariantValueTypeModel.empty;
  if (ValidatorsUtil.isHex(swatch)) type = ProductVariantValueTypeModel.hex;
  else if (ValidatorsUtil.isImageFile(swatch)) type = ProductVariantValueTypeModel.image;
  else if (ValidatorsUtil.isRgbColor(swatch)) type = ProductVariantValueTypeModel.rgb;
  return new ProductVariantValueModel({ content: swatch, type });
}

export const ProductModelExtensions = {
  /**
   * A copy of the product with its variant table ready for the product screen: turned around for blinds and
   * pavilions, and each variant given the colour swatch of its first offer.
   */
  prepareVariants(
    product: ProductModel,
    variants: readonly ProductVariantModel[] = product.variants,
  ): ProductModel {
    const category = ListProductAttributeModelsExtensions.attributeValueOrNull(
      product.systemAttributes,
      ProductAttributeTypeModel.category,
    );
    const { blinds, pavilions } = Constants.productCategory;
    // A missing category matches neither constant, so the rows keep their order.
    const table = category === blinds || category === pavilions ? regroup(variants) : [...variants];
    return product.copyWith({
      variants: table.map((variant) => variant.copyWith({ value: swatchOf(variant) })),
    });
  },
};
