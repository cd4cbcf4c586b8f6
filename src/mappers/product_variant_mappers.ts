import type {
  ProductVariantGqlVyr,
  ProductVariantsGroupVyrFields,
} from '@/networking/models_vyr/product/product_variants_response_vyr';
import type { ProductVariantVyrFields, ProductVyr } from '@/networking/models_vyr/product/product_vyr';
import { compact, isNotBlank, mapList } from '@/ui/models/model_formatting';
import {
  ProductVariantModel,
  ProductVariantsGroupModel,
  ProductVariantValueModel,
} from '@/ui/models/product/product_variant_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';

// The two mapper modules call each other at run time only: a product holds variants and a variant holds products.
import * as productMappers from './product_mappers';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const ProductVariantMapper = {
  /** Nothing for a blank label or when no offer of the variant is there. */
  mapToProductVariantModel(variant: ProductVariantVyrFields): ProductVariantModel | null {
    if (!isNotBlank(variant.label)) return null;
    const offers = new Map<string, ProductModel>();
    for (const [key, product] of variant.offers ?? new Map<string, ProductVyr | null>()) {
      if (product) offers.set(key, productMappers.ProductMapper.mapToProductModel(product));
    }
    if (offers.size === 0) return null;
    return new ProductVariantModel({ label: variant.label, offers, value: ProductVariantValueModel.empty });
  },
};

export const ProductVariantListMapper = {
  mapToProductVariantModels(variants: MaybeList<ProductVariantVyrFields>): ProductVariantModel[] {
    return mapList(variants, ProductVariantMapper.mapToProductVariantModel);
  },
};

/** The choices of a nested variant group by label; the first sub-entry of a label wins. */
function groupSubvariants(entries: readonly ProductVariantGqlVyr[]): Map<string, ProductModel> {
  const offers = new Map<string, ProductModel>();
  for (const entry of entries) {
    const label = entry.label ?? '';
    if (!entry.offer || !isNotBlank(label) || offers.has(label)) continue;
    offers.set(label, productMappers.minimalProductModel(entry.offer));
  }
  return offers;
}

export const ProductVariantsGroupMapper = {
  /** Nothing for a group without a label; entries with a blank label are skipped. */
  mapToProductVariantsGroupModel(group: ProductVariantsGroupVyrFields): ProductVariantsGroupModel | null {
    if (!isNotBlank(group.label)) return null;
    const variants: ProductVariantModel[] = [];
    for (const entry of compact(group.variantProductOffer)) {
      const label = entry.label ?? '';
      if (!isNotBlank(label)) continue;
      const nested = compact(entry.groupVariants?.variantProductOffer);
      variants.push(
        new ProductVariantModel({
          label,
          offers: groupSubvariants(nested),
          value: ProductVariantValueModel.empty,
        }),
      );
    }
    return new ProductVariantsGroupModel({ variants });
  },
  _groupSubvariants: groupSubvariants,
};
