/*
 * Models a product for display, from the short form in a cell to the full form with variants, and
 * sets of products sold together. Most texts come from the system attributes: a getter asks for
 * one kind, gets the first value or null, and then formats or parses it. Prices stay as raw
 * numbers until a display method picks the one that applies, converts it per measure unit if
 * asked, and formats it. The objects are read-only, so a change to a full product goes through its
 * copy method, which builds a new one.
 */
import { Equatable } from '@/core/bloc';

import { ModelConstants } from '../model_constants';
import { formatPrice, isNotBlank, parseDecimal } from '../model_formatting';
import { attributeValue, ProductAttributeModel, ProductAttributeTypeModel } from './product_attribute_model';
import {
  EmblemPlacementModel,
  EnergyClassModel,
  ProductAvailabilityModel,
  ProductDetailsCategoryModel,
  ProductEmblemModel,
} from './product_parts_models';
import type { ProductVariantModel } from './product_variant_models';

export interface SimpleProductModelFields {
  addToCart?: boolean | null;
  availability?: ProductAvailabilityModel | null;
  categories?: readonly ProductDetailsCategoryModel[];
  clubPrice?: number | null;
  savedEanNumber?: string | null;
  emblems?: readonly ProductEmblemModel[] | null;
  gallery?: readonly string[];
  link?: string | null;
  name?: string | null;
  offerId?: number | null;
  oldPrice?: number | null;
  omnibusPrice?: number | null;
  priceGross?: number | null;
  savedProducer?: string | null;
  productId?: number | null;
  productParentId?: number | null;
  promoPriceGross?: number | null;
  quantity?: number | null;
  stockShop?: number | null;
  systemAttributes?: readonly ProductAttributeModel[] | null;
}

/** Reads the unit-converter attribute as a decimal number. */
function unitConverter(attributes: readonly ProductAttributeModel[] | null): number | null {
  // The result is null when no number can be had, and the price methods then show an empty text
  // instead of an unconverted price.
  return parseDecimal(attributeValue(attributes, ProductAttributeTypeModel.unitConverter));
}

/** The product of a cell. Amounts are hundredths of a zloty. Compares by value over its displayed fields. */
export class SimpleProductModel extends Equatable {
  readonly addToCart: boolean | null;
  readonly availability: ProductAvailabilityModel | null;
  readonly categories: readonly ProductDetailsCategoryModel[];
  readonly clubPrice: number | null;
  readonly savedEanNumber: string | null;
  readonly emblems: readonly ProductEmblemModel[] | null;
  readonly gallery: readonly string[];
  readonly link: string | null;
  readonly name: string | null;
  readonly offerId: number | null;
  readonly oldPrice: number | null;
  readonly omnibusPrice: number | null;
  readonly priceGross: number | null;
  readonly savedProducer: string | null;
  readonly productId: number | null;
  readonly productParentId: number | null;
  readonly promoPriceGross: number | null;
  readonly quantity: number | null;
  readonly stockShop: number | null;
  readonly systemAttributes: readonly ProductAttributeModel[] | null;

  constructor(args: SimpleProductModelFields = {}) {
    super();
    this.addToCart = args.addToCart ?? null;
    this.availability = args.availability ?? null;
    this.categories = args.categories ?? [];
    this.clubPrice = args.clubPrice ?? null;
    this.savedEanNumber = args.savedEanNumber ?? null;
    // Emblems and system attributes keep null when missing, unlike categories and gallery, which
    // become empty lists. Code that reads the first two therefore needs its own fallback.
    this.emblems = args.emblems ?? null;
    this.gallery = args.gallery ?? [];
    this.link = args.link ?? null;
    this.name = args.name ?? null;
    this.offerId = args.offerId ?? null;
    this.oldPrice = args.oldPrice ?? null;
    this.omnibusPrice = args.omnibusPrice ?? null;
    this.priceGross = args.priceGross ?? null;
    this.savedProducer = args.savedProducer ?? null;
    this.productId = args.productId ?? null;
    this.productParentId = args.productParentId ?? null;
    this.promoPriceGross = args.promoPriceGross ?? null;
    this.quantity = args.quantity ?? null;
    this.stockShop = args.stockShop ?? null;
    this.systemAttributes = args.systemAttributes ?? null;
  }

  /**
   * These are the values that equality works over. A field left out, such as quantity or
   * categories, does not make two products differ, so a new field has to be added here if a change
   * in it should count.
   */
  get props(): readonly unknown[] {
    return [
      this.addToCart,
      this.availability,
      this.clubPrice,
      this.emblems,
      this.gallery,
      this.link,
      this.name,
      this.offerId,
      this.omnibusPrice,
      this.priceGross,
      this.productId,
      this.promoPriceGross,
      this.stockShop,
      this.systemAttributes,
    ];
  }

  /**
   * Shared lookup for this class and its subclass. It reads the system attributes only; the key
   * attributes of the full product are not searched.
   */
  protected attribute(type: ProductAttributeTypeModel): string | null {
    return attributeValue(this.systemAttributes, type);
  }

  get eanNumber(): string | null {
    // The attribute wins over the saved number. Only null falls through, so an attribute with an
    // empty text still hides the saved one. A full product has no saved number, which leaves it
    // with the attribute alone.
    return this.attribute(ProductAttributeTypeModel.eanNumber) ?? this.savedEanNumber;
  }

  get color(): string | null {
    return this.attribute(ProductAttributeTypeModel.color);
  }

  get producer(): string | null {
    return this.attribute(ProductAttributeTypeModel.producer);
  }

  get salesUnit(): string | null {
    return this.attribute(ProductAttributeTypeModel.salesUnit);
  }

  /** The image address of the first emblem of the placement, or null. */
  getEmblem(placement: EmblemPlacementModel): string | null {
    const emblem = (this.emblems ?? []).find((e) => e.placement === placement);
    // Null means that no emblem has this placement, while "" means that one was found but has no
    // usable image path.
    return emblem ? emblem.image : null;
  }

  get showMainPricePerMeasureUnit(): boolean {
    // The attribute must equal the marker exactly. The answer also decides which unit the full
    // product shows next to its factor.
    return this.attribute(ProductAttributeTypeModel.exposedPriceType) === ModelConstants.unitPriceMarker;
  }

  get actualPriceMeasureUnit(): string {
    const unit = this.attribute(ProductAttributeTypeModel.measureUnit);
    // The slash is part of the text so that it can follow a price directly: "kg" gives "/kg", and
    // a blank unit adds nothing.
    return isNotBlank(unit) ? `/${unit}` : '';
  }

  /** The promotional price when set, else the regular one. */
  protected get actualPriceValue(): number | null {
    // Only null counts as not set, so a promotional price of 0 is used and does not fall back to
    // the regular one.
    return this.promoPriceGross ?? this.priceGross;
  }

  /** The actual price as text; per measure unit it is converted by the unit-converter attribute. */
  actualPriceDisplay(perMeasureUnit: boolean): string {
    const price = this.actualPriceValue;
    if (!perMeasureUnit) return formatPrice(price);
    const factor = unitConverter(this.systemAttributes);
    // Without a price or a factor there is nothing to convert, so the text is empty. The plain
    // price above does not need the factor and has already been returned.
    if (price === null || factor === null) return '';
    // With a price of 500 and a factor of 2.5 the formatter gets 1250. The product is not rounded
    // here.
    return formatPrice(price * factor);
  }

  /** Whether the wish-list holder of the screen lists this product. */
  isFavorite(wishList: { isProductFavorite(product: SimpleProductModel): boolean }): boolean {
    // The product stores no favourite flag. The answer comes from the holder at the time of the
    // call, so it can change while the product stays the same.
    return wishList.isProductFavorite(this);
  }
}

/**
 * The three omitted fields belong to the short form only, and the constructor of the full product
 * sets them to null.
 */
export interface ProductModelFields extends Omit<
  SimpleProductModelFields,
  'savedEanNumber' | 'savedProducer' | 'quantity'
> {
  keyAttributes?: readonly ProductAttributeModel[];
  variants?: readonly ProductVariantModel[];
}

/** The full product of a product card and of a listing page. */
export class ProductModel extends SimpleProductModel {
  readonly keyAttributes: readonly ProductAttributeModel[];
  readonly variants: readonly ProductVariantModel[];

  constructor(args: ProductModelFields = {}) {
    // The nulls stand after the spread so that they win even if the object passed in carries those
    // fields at run time.
    super({ ...args, savedEanNumber: null, savedProducer: null, quantity: null });
    this.keyAttributes = args.keyAttributes ?? [];
    this.variants = args.variants ?? [];
  }

  /**
   * Copies the product with some fields replaced. What counts is whether a key is present, not its
   * value: { promoPriceGross: null } removes the promotion, while {} keeps it. A key set to
   * undefined also clears its field, since the constructor turns undefined into null or an empty
   * list.
   */
  copyWith(args: ProductModelFields): ProductModel {
    const pick = <K extends keyof ProductModelFields>(key: K, current: ProductModelFields[K]) =>
      key in args ? args[key] : current;
    // Each field has to be listed here. All of them are optional, so the type checker would not
    // report a forgotten one, and the copy would silently lose its value.
    return new ProductModel({
      addToCart: pick('addToCart', this.addToCart),
      availability: pick('availability', this.availability),
      categories: pick('categories', this.categories),
      clubPrice: pick('clubPrice', this.clubPrice),
      emblems: pick('emblems', this.emblems),
      gallery: pick('gallery', this.gallery),
      keyAttributes: pick('keyAttributes', this.keyAttributes),
      link: pick('link', this.link),
      name: pick('name', this.name),
      offerId: pick('offerId', this.offerId),
      oldPrice: pick('oldPrice', this.oldPrice),
      omnibusPrice: pick('omnibusPrice', this.omnibusPrice),
      priceGross: pick('priceGross', this.priceGross),
      productId: pick('productId', this.productId),
      productParentId: pick('productParentId', this.productParentId),
      promoPriceGross: pick('promoPriceGross', this.promoPriceGross),
      stockShop: pick('stockShop', this.stockShop),
      systemAttributes: pick('systemAttributes', this.systemAttributes),
      variants: pick('variants', this.variants),
    });
  }

  get categoriesNames(): string[] {
    // Unnamed categories become "" instead of being dropped, so positions match those in the
    // category list.
    return this.categories.map((c) => c.name ?? '');
  }

  get hasVariants(): boolean {
    return this.variants.length > 0;
  }

  get hasPalletProductAttribute(): boolean {
    // Only the presence of the attribute counts. It may have no readable value, so this can be
    // true while the pallet count is null.
    return (this.systemAttributes ?? []).some((a) => a.type === ProductAttributeTypeModel.palletProductCount);
  }

  get parentProductVariantName(): string {
    return this.hasPalletProductAttribute
      ? ModelConstants.palletVariantName
      : ModelConstants.pieceVariantName;
  }

  get palletProductCount(): number | null {
    const value = parseDecimal(this.attribute(ProductAttributeTypeModel.palletProductCount));
    // Cuts off any fraction towards zero, so a parsed 48.5 gives 48.
    return value === null ? null : Math.trunc(value);
  }

  get productAttributeModelFiles(): string[] {
    // Needs every value of the attribute, so it searches the list itself instead of using the
    // shared lookup, which returns just the first value. Empty texts are left out.
    const files = (this.systemAttributes ?? []).find((a) => a.type === ProductAttributeTypeModel.files);
    return (files?.values ?? []).filter((v) => v.length > 0);
  }

  get energyClass(): EnergyClassModel | null {
    return EnergyClassModel.fromAttributeName(this.attribute(ProductAttributeTypeModel.energyClass));
  }

  get energyClassLabelUrl(): string | null {
    const label = this.attribute(ProductAttributeTypeModel.energyClassLabel);
    return isNotBlank(label) ? `${ModelConstants.energyLabelBaseUrl}${label}` : null;
  }

  get factorWithUnit(): string | null {
    const factor = this.attribute(ProductAttributeTypeModel.unitMeasureFactor);
    // The factor is paired with the unit the main price is not given in: the sales unit when the
    // price is per measure unit, otherwise the measure unit. A factor "2.5" with measure unit "kg"
    // and no marker reads "2.5 kg".
    const unit = this.showMainPricePerMeasureUnit
      ? this.attribute(ProductAttributeTypeModel.salesUnit)
      : this.attribute(ProductAttributeTypeModel.measureUnit);
    if (!isNotBlank(factor) || !isNotBlank(unit)) return null;
    return `${factor} ${unit}`;
  }

  /** The crossed-out price text; per measure unit, the price before the promotion converted to the unit. */
  priceBeaforePromoDisplay(perMeasureUnit: boolean): string {
    if (!perMeasureUnit) return this.oldPriceDisplay;
    // During a promotion the regular price is the earlier one; without it, the old price is. With
    // a promotion of 800, a regular price of 1000 and a factor of 2, the formatter gets 2000.
    const base = this.promoPriceGross !== null ? this.priceGross : this.oldPrice;
    const factor = unitConverter(this.systemAttributes);
    if (base === null || base <= 0 || factor === null) return '';
    return formatPrice(base * factor);
  }

  /** Old price when it is above 0 and differs from the actual price, else the regular one under that test. */
  private get oldPriceDisplay(): string {
    if (this.promoPriceGross === null && this.oldPrice === null) return '';
    const actual = this.actualPriceValue;
    // A crossed-out price equal to the one being paid would tell the customer nothing, so it is
    // refused, as are 0 and null.
    const passes = (value: number | null): value is number => value !== null && value > 0 && value !== actual;
    if (passes(this.oldPrice)) return formatPrice(this.oldPrice);
    // Reached when the old price fails the test. With a promotion of 800, a regular price of 1000
    // and an old price of 0, the text shows 1000. Without a promotion the regular price is the
    // actual one, so it never passes.
    if (passes(this.priceGross)) return formatPrice(this.priceGross);
    return '';
  }
}

/** A set of products sold together. */
export class ProductSetsModel {
  readonly mainOffer: SimpleProductModel | null;
  readonly offers: readonly SimpleProductModel[];

  constructor(args: { mainOffer?: SimpleProductModel | null; offers?: readonly SimpleProductModel[] } = {}) {
    this.mainOffer = args.mainOffer ?? null;
    this.offers = args.offers ?? [];
  }

  get numberOfProductsInSet(): number {
    // Adds up pieces, not lines: quantities 2, null and 1 give 3. The main offer is not added, and
    // an empty list gives 0. A full product in the list adds 0, as its quantity is always null.
    return this.offers.reduce((sum, offer) => sum + (offer.quantity ?? 0), 0);
  }
}
