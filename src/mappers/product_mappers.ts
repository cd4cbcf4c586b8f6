/*
 * Turns product records from the network layer into UI models: full products, smaller cell
 * products, sets and variant choices. ProductMapper and SimpleProductMapper share the mappers for
 * attributes, emblems, categories and availability. Full products and variants call each other
 * recursively, since a variant holds products that may have variants of their own. The GraphQL
 * variant groups take another path: each choice is rebuilt as a sparse product record and sent
 * through the same ProductMapper. Mappers that cannot build a useful model return null, and the
 * list mappers drop those results.
 */
import {
  ProductAttributeTypeVyr,
  type ProductAttributeValueVyr,
  type ProductAttributeVyr,
} from '@/networking/models_vyr/product/product_attribute_vyr';
import type { ProductSetsVyr } from '@/networking/models_vyr/product/product_sets_vyr';
import type {
  ProductVariantGqlVyr,
  ProductVariantsGroupVyrFields,
} from '@/networking/models_vyr/product/product_variants_response_vyr';
import {
  ProductVyr,
  type EmblemPlacementVyr,
  type ProductAvailabilityVyr,
  type ProductDetailsCategoryVyr,
  type ProductEmblemVyr,
  type ProductVariantVyrFields,
  type SimpleProductVyr,
} from '@/networking/models_vyr/product/product_vyr';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
  ProductAttributeValueModel,
} from '@/ui/models/product/product_attribute_model';
import {
  EmblemPlacementModel,
  ProductAvailabilityModel,
  ProductDetailsCategoryModel,
  ProductEmblemModel,
} from '@/ui/models/product/product_parts_models';
import { ProductModel, ProductSetsModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { compact, isNotBlank, mapList } from '@/ui/models/model_formatting';
import {
  ProductVariantModel,
  ProductVariantsGroupModel,
  ProductVariantValueModel,
} from '@/ui/models/product/product_variant_models';

type Maybe<T> = T | null | undefined;
type MaybeList<T> = readonly Maybe<T>[] | null | undefined;

/**
 * The Record type demands an entry for each member of the wire enum, so adding a member there
 * fails to compile until it is mapped here.
 */
const attributeTypes: Readonly<Record<ProductAttributeTypeVyr, ProductAttributeTypeModel>> = {
  [ProductAttributeTypeVyr.additionalInformation]: ProductAttributeTypeModel.additionalInformation,
  [ProductAttributeTypeVyr.category]: ProductAttributeTypeModel.category,
  [ProductAttributeTypeVyr.color]: ProductAttributeTypeModel.color,
  [ProductAttributeTypeVyr.eanNumber]: ProductAttributeTypeModel.eanNumber,
  [ProductAttributeTypeVyr.energyClass]: ProductAttributeTypeModel.energyClass,
  [ProductAttributeTypeVyr.energyClassLabel]: ProductAttributeTypeModel.energyClassLabel,
  [ProductAttributeTypeVyr.exposedPriceType]: ProductAttributeTypeModel.exposedPriceType,
  [ProductAttributeTypeVyr.files]: ProductAttributeTypeModel.files,
  [ProductAttributeTypeVyr.measureUnit]: ProductAttributeTypeModel.measureUnit,
  [ProductAttributeTypeVyr.palletProductCount]: ProductAttributeTypeModel.palletProductCount,
  [ProductAttributeTypeVyr.producer]: ProductAttributeTypeModel.producer,
  [ProductAttributeTypeVyr.salesUnit]: ProductAttributeTypeModel.salesUnit,
  [ProductAttributeTypeVyr.unitConverter]: ProductAttributeTypeModel.unitConverter,
  [ProductAttributeTypeVyr.unitMeasureFactor]: ProductAttributeTypeModel.unitMeasureFactor,
  [ProductAttributeTypeVyr.unknown]: ProductAttributeTypeModel.unknown,
};

export const ProductAttributeTypeMapper = {
  mapToProductAttributeTypeModel(type: ProductAttributeTypeVyr): ProductAttributeTypeModel {
    // The table covers the whole enum for the compiler. The fallback matters only at run time, for
    // a value outside the enum or a missing one.
    return attributeTypes[type] ?? ProductAttributeTypeModel.unknown;
  },
};

export const ProductAttributeValueMapper = {
  // Only the image is carried over to the model; other data of the extended value does not reach
  // the UI.
  mapToProductAttributeValueModel(value: ProductAttributeValueVyr): ProductAttributeValueModel {
    return new ProductAttributeValueModel({ image: value.image });
  },
};

export const ProductAttributeValueListMapper = {
  mapToProductAttributeValueListModels(
    values: MaybeList<ProductAttributeValueVyr>,
  ): ProductAttributeValueModel[] {
    return mapList(values, ProductAttributeValueMapper.mapToProductAttributeValueModel);
  },
};

export const ProductAttributeMapper = {
  // The type is chosen by the original name, while the model's name is the display text. Changing
  // the display text therefore does not alter how an attribute is recognised.
  mapToProductAttributeModel(attribute: ProductAttributeVyr): ProductAttributeModel {
    return new ProductAttributeModel({
      extendedValues: ProductAttributeValueListMapper.mapToProductAttributeValueListModels(
        attribute.extendedValues,
      ),
      name: attribute.name,
      type: ProductAttributeTypeMapper.mapToProductAttributeTypeModel(attribute.originalName),
      values: compact(attribute.values),
    });
  },
};

export const ProductAttributeListMapper = {
  mapToProductAttributeListModels(attributes: MaybeList<ProductAttributeVyr>): ProductAttributeModel[] {
    return mapList(attributes, ProductAttributeMapper.mapToProductAttributeModel);
  },
};

/**
 * Typed over the whole placement union, so a new placement on the wire needs an entry here before
 * the code compiles.
 */
const placements: Readonly<Record<EmblemPlacementVyr, EmblemPlacementModel>> = {
  box: EmblemPlacementModel.box,
  list: EmblemPlacementModel.list,
  product: EmblemPlacementModel.product,
};

export const EmblemPlacementMapper = {
  mapToEmblemPlacementModel(placement: EmblemPlacementVyr): EmblemPlacementModel {
    // There is no fallback here, unlike for attribute types, so the lookup depends on the record
    // holding just the three listed placements or null, and null is handled by the caller.
    return placements[placement];
  },
};

export const ProductEmblemMapper = {
  mapToProductEmblemModel(emblem: ProductEmblemVyr): ProductEmblemModel {
    // The image list is copied, so the model does not share an array with the record. Null stays
    // null and is not turned into an empty list.
    return new ProductEmblemModel({
      contentImages: emblem.contentImages === null ? null : [...emblem.contentImages],
      placement: emblem.place === null ? null : EmblemPlacementMapper.mapToEmblemPlacementModel(emblem.place),
    });
  },
};

export const ProductEmblemListMapper = {
  /** The emblems in order, keeping only the first of each image address (imageless ones count as one). */
  mapToProductEmblemModels(emblems: MaybeList<ProductEmblemVyr>): ProductEmblemModel[] {
    // Holds the image addresses already kept. They are read from the mapped models and not from
    // the wire records, so mapping has to come before the check.
    const seen = new Set<string>();
    const out: ProductEmblemModel[] = [];
    for (const emblem of mapList(emblems, ProductEmblemMapper.mapToProductEmblemModel)) {
      // The placement is not part of the comparison. With promo.png for list, promo.png for
      // product and an imageless box emblem, the first and third remain, and a later lookup for
      // the product placement finds nothing.
      if (seen.has(emblem.image)) continue;
      seen.add(emblem.image);
      out.push(emblem);
    }
    return out;
  },
};

export const ProductDetailsCategoryMapper = {
  // The parameter asks only for an id and a name, so any record with these two fields can be
  // mapped.
  mapToProductDetailsCategoryModel(category: { readonly id: number | null; readonly name: string | null }) {
    return new ProductDetailsCategoryModel({ id: category.id, name: category.name });
  },
};

export const ProductDetailsCategoryListMapper = {
  mapToProductDetailsCategoryModels(
    categories: MaybeList<ProductDetailsCategoryVyr>,
  ): ProductDetailsCategoryModel[] {
    return mapList(categories, ProductDetailsCategoryMapper.mapToProductDetailsCategoryModel);
  },
};

export const ProductAvailabilityMapper = {
  mapToProductAvailabilityModel(availability: ProductAvailabilityVyr): ProductAvailabilityModel {
    return new ProductAvailabilityModel({
      colorHash: availability.colorHash,
      displayName: availability.displayName,
    });
  },
};

/**
 * Used by both product mappers, so a missing availability is null in full and cell products alike.
 */
function mapAvailability(availability: Maybe<ProductAvailabilityVyr>): ProductAvailabilityModel | null {
  return availability ? ProductAvailabilityMapper.mapToProductAvailabilityModel(availability) : null;
}

export const ProductMapper = {
  // Nested variants lead back to this method, and the recursion ends at products without variants.
  // ProductVariantListMapper is declared further down as a const, which works because it is looked
  // up when the method runs; calling this while the module is still loading would throw. Lists
  // come out as arrays even when the wire sends null.
  mapToProductModel(product: ProductVyr): ProductModel {
    return new ProductModel({
      addToCart: product.addToCart,
      availability: mapAvailability(product.availability),
      categories: ProductDetailsCategoryListMapper.mapToProductDetailsCategoryModels(product.categories),
      clubPrice: product.clubPrice,
      emblems: ProductEmblemListMapper.mapToProductEmblemModels(product.emblems),
      gallery: compact(product.gallery),
      keyAttributes: ProductAttributeListMapper.mapToProductAttributeListModels(product.keyAttributes),
      link: product.link,
      name: product.name,
      offerId: product.id,
      oldPrice: product.oldPrice,
      omnibusPrice: product.omnibusPrice,
      priceGross: product.priceGross,
      productId: product.productId,
      productParentId: product.productParentId,
      promoPriceGross: product.promoPriceGross,
      stockShop: product.stockShop,
      systemAttributes: ProductAttributeListMapper.mapToProductAttributeListModels(product.systemAttributes),
      variants: ProductVariantListMapper.mapToProductVariantModels(product.variants),
    });
  },
};

export const ProductListMapper = {
  mapToProductModels(products: MaybeList<ProductVyr>): ProductModel[] {
    // The list keeps the wire order and skips null products.
    return mapList(products, ProductMapper.mapToProductModel);
  },
};

export const SimpleProductMapper = {
  /** A cell product; it never carries an old price. */
  mapToSimpleProductModel(product: SimpleProductVyr | ProductVyr): SimpleProductModel {
    return new SimpleProductModel({
      addToCart: product.addToCart,
      availability: mapAvailability(product.availability),
      categories: ProductDetailsCategoryListMapper.mapToProductDetailsCategoryModels(product.categories),
      clubPrice: product.clubPrice,
      emblems: ProductEmblemListMapper.mapToProductEmblemModels(product.emblems),
      gallery: compact(product.gallery),
      link: product.link,
      name: product.name,
      offerId: product.id,
      omnibusPrice: product.omnibusPrice,
      priceGross: product.priceGross,
      productId: product.productId,
      productParentId: product.productParentId,
      promoPriceGross: product.promoPriceGross,
      quantity: product.quantity,
      stockShop: product.stockShop,
      systemAttributes: ProductAttributeListMapper.mapToProductAttributeListModels(product.systemAttributes),
    });
  },
};

export const SimpleProductListMapper = {
  mapToSimpleProductModels(products: MaybeList<SimpleProductVyr>): SimpleProductModel[] {
    return mapList(products, SimpleProductMapper.mapToSimpleProductModel);
  },
};

export const ProductSetsMapper = {
  /** Nothing for a set without its main offer. */
  mapToProductSetsModel(set: ProductSetsVyr): ProductSetsModel | null {
    // The main offer is the one part a set cannot lack; a set whose other offers are absent is
    // still built, with an empty list.
    if (!set.mainOffer) return null;
    return new ProductSetsModel({
      mainOffer: SimpleProductMapper.mapToSimpleProductModel(set.mainOffer),
      offers: SimpleProductListMapper.mapToSimpleProductModels(set.offers),
    });
  },
};

export const ProductSetsListMapper = {
  mapToProductSetsModels(sets: MaybeList<ProductSetsVyr>): ProductSetsModel[] {
    // The null returned for a set without a main offer is dropped like a null entry, so three
    // entries with one usable set give a list of one.
    return mapList(sets, ProductSetsMapper.mapToProductSetsModel);
  },
};

/** A full product made only of an offer id, a product id and system attributes (variant choices). */
export function minimalProductModel(offer: {
  readonly id: number | null;
  readonly productId: number | null;
  /**
   * Null is passed on as null and undefined becomes an empty list; both end as an empty list in
   * the product model.
   */
  readonly systemAttributes: MaybeList<ProductAttributeVyr>;
}): ProductModel {
  // Builds a wire record first instead of a model, so that the fields not given here get the same
  // defaults as in any other product.
  return ProductMapper.mapToProductModel(
    new ProductVyr({
      id: offer.id,
      productId: offer.productId,
      systemAttributes: offer.systemAttributes === null ? null : compact(offer.systemAttributes ?? []),
    }),
  );
}

// A product holds variants and a variant holds products: both mappers live here.
export const ProductVariantMapper = {
  /** Nothing for a blank label or when no offer of the variant is there. */
  mapToProductVariantModel(variant: ProductVariantVyrFields): ProductVariantModel | null {
    // The label is checked before any product is mapped, so a blank variant costs no nested
    // mapping.
    if (!isNotBlank(variant.label)) return null;
    const offers = new Map<string, ProductModel>();
    // A missing offers map is replaced by an empty one, which sends it to the same size check as a
    // map with nothing usable. The choices keep their wire order.
    for (const [key, product] of variant.offers ?? new Map<string, ProductVyr | null>()) {
      if (product) offers.set(key, ProductMapper.mapToProductModel(product));
    }
    // The check has to follow the loop, because a map can have keys and still hold only null
    // products: offers { a: null } has one key but yields nothing.
    if (offers.size === 0) return null;
    return new ProductVariantModel({ label: variant.label, offers, value: ProductVariantValueModel.empty });
  },
};

export const ProductVariantListMapper = {
  mapToProductVariantModels(variants: MaybeList<ProductVariantVyrFields>): ProductVariantModel[] {
    // Variants rejected by the mapper leave no gap, so an empty result means that the product has
    // no choice to offer.
    return mapList(variants, ProductVariantMapper.mapToProductVariantModel);
  },
};

/** The choices of a nested variant group by label; the first sub-entry of a label wins. */
function groupSubvariants(entries: readonly ProductVariantGqlVyr[]): Map<string, ProductModel> {
  const offers = new Map<string, ProductModel>();
  for (const entry of entries) {
    // A missing label becomes empty text, so the blank check below rejects it together with labels
    // of spaces.
    const label = entry.label ?? '';
    // An entry claims its label only if it has an offer, so an offerless '60 cm' does not block a
    // later one. With offers 1 and 2 both under '60 cm', the has check keeps 1; without it, set
    // would overwrite it with 2.
    if (!entry.offer || !isNotBlank(label) || offers.has(label)) continue;
    offers.set(label, minimalProductModel(entry.offer));
  }
  return offers;
}

export const ProductVariantsGroupMapper = {
  /** Nothing for a group without a label; entries with a blank label are skipped. */
  mapToProductVariantsGroupModel(group: ProductVariantsGroupVyrFields): ProductVariantsGroupModel | null {
    // The group's label serves only as a condition; it is not passed to the resulting model.
    if (!isNotBlank(group.label)) return null;
    const variants: ProductVariantModel[] = [];
    // Null entries are removed first, so the loop can read the fields of each entry directly.
    for (const entry of compact(group.variantProductOffer)) {
      const label = entry.label ?? '';
      if (!isNotBlank(label)) continue;
      // An entry without a nested group gives an empty list here, and from that an empty offers
      // map, not an error.
      const nested = compact(entry.groupVariants?.variantProductOffer);
      // Unlike ProductVariantMapper, this keeps a variant whose offers are empty. 'Szary' with a
      // single offerless '40 cm' still appears as a label with no choices.
      variants.push(
        new ProductVariantModel({
          label,
          offers: groupSubvariants(nested),
          value: ProductVariantValueModel.empty,
        }),
      );
    }
    // A labelled group whose entries were all skipped still returns a model, with no variants.
    // Null is kept for a missing label alone.
    return new ProductVariantsGroupModel({ variants });
  },
  _groupSubvariants: groupSubvariants,
};
