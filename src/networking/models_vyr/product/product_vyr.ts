import { parseIntStrict } from '@/utils/int_parser';

import { Json, RecordReaders, RecordRef, WireRecord, emptyField, field, type JsonValue } from '../../json';

import { ProductAttributeVyr } from './product_attribute_vyr';

/** Where an emblem is drawn; an unknown value gives no placement. */
export enum EmblemPlacementVyr {
  box = 'box',
  list = 'list',
  product = 'product',
}

/** The availability label of an offer. */
export class ProductAvailabilityVyr extends WireRecord({
  colorHash: field('color_hash', Json.text),
  displayName: field('display_name', Json.text),
}) {}
RecordReaders.register(ProductAvailabilityVyr);

/** A category that an offer belongs to. */
export class ProductDetailsCategoryVyr extends WireRecord({
  id: field('id', Json.int),
  name: field('name', Json.text),
}) {}
RecordReaders.register(ProductDetailsCategoryVyr);

/** A badge drawn on an offer. */
export class ProductEmblemVyr extends WireRecord({
  contentImages: field('content_images', Json.list(Json.text)),
  name: field('name', Json.text),
  place: field('place', Json.enumeration(EmblemPlacementVyr)),
}) {
  /** The first image address that is there; null when there is none. */
  get image(): string | null {
    return this.contentImages?.find((image) => image != null && image !== '') ?? null;
  }
}
RecordReaders.register(ProductEmblemVyr);

/** The keys of one offer as listings, sets and carousels show it (money in hundredths of a zloty). */
const simpleProductFields = {
  addToCart: field('add_to_cart', Json.bool),
  availability: field('availability', Json.record(ProductAvailabilityVyr)),
  categories: field('categories', Json.list(Json.record(ProductDetailsCategoryVyr))),
  clubPrice: field('club_price', Json.int),
  gallery: field('gallery', Json.list(Json.text)),
  emblems: field('emblems', Json.list(Json.record(ProductEmblemVyr))),
  link: field('link', Json.text),
  name: field('name', Json.text),
  id: field('id', Json.int),
  oldPrice: field('old_price', Json.int),
  omnibusPrice: field('omnibus_price', Json.int),
  priceGross: field('price_gross', Json.int),
  productId: field('product_id', Json.int),
  productParentId: field('product_parent_id', Json.int),
  promoPriceGross: field('promo_price_gross', Json.int),
  quantity: field('quantity', Json.int),
  stockShop: field('stock_shop', Json.int),
  systemAttributes: field('system_attributes', Json.list(Json.namedRecord(ProductAttributeVyr))),
};

/** One product offer as listings, sets and carousels show it. `fromJson` first moves "systemAttributes". */
export class SimpleProductVyr extends WireRecord(simpleProductFields, {
  switchKeys: [['systemAttributes', 'system_attributes']],
}) {}
RecordReaders.register(SimpleProductVyr);

/** The fields of a variant dimension, declared ahead of `ProductVariantVyr` (variants hold offers and vice versa). */
export interface ProductVariantVyrFields {
  readonly label: string | null;
  readonly offers: Map<string, ProductVyr | null> | null;
}
const productVariantRef = new RecordRef<ProductVariantVyrFields>();

/**
 * The full offer of a product page: the keys of `SimpleProductVyr` (its quantity always empty) and two more.
 * `fromJson` first moves "productId" to "product_id".
 */
export class ProductVyr extends WireRecord(
  {
    ...simpleProductFields,
    quantity: emptyField<number>(),
    keyAttributes: field('key_attributes', Json.list(Json.namedRecord(ProductAttributeVyr))),
    variants: field('variants', Json.list(Json.record(productVariantRef))),
  },
  { switchKeys: [['productId', 'product_id']] },
) {}
RecordReaders.register(ProductVyr);

/** One variant dimension of a product page, with the offers along it by key. */
export class ProductVariantVyr extends WireRecord({
  label: field('label', Json.text),
  offers: field('offers', Json.map(Json.namedRecord(ProductVyr))),
}) {}
productVariantRef.set(ProductVariantVyr);
RecordReaders.register(ProductVariantVyr);

/** The wrapper under which a cart item carries its offer. */
export class ProductOfferVyr extends WireRecord({
  offer: field('offer', Json.namedRecord(ProductVyr)),
}) {}

/** Where a listing sends the user instead. */
export class ProductsOffersRedirectVyr extends WireRecord({
  destinationId: field('destination_id', Json.int),
  type: field('type', Json.int),
}) {}

/** One page of the offers of a category. */
export class ProductsOffersVyr extends WireRecord({
  offersCount: field('offers_count', Json.int),
  pages: field('pages', Json.any),
  offers: field('offers', Json.list(Json.namedRecord(ProductVyr))),
  redirect: field('redirect', Json.record(ProductsOffersRedirectVyr)),
}) {
  /** "pages" (a number or a text) as an integer; null when it is empty or no integer. */
  get pagesCount(): number | null {
    return pagesAsInteger(this.pages);
  }
}
RecordReaders.register(ProductsOffersVyr);

function pagesAsInteger(pages: JsonValue | null): number | null {
  if (pages === null) return null;
  if (typeof pages === 'number') return Number.isInteger(pages) ? pages : null;
  if (typeof pages !== 'string') return null;
  const value = parseIntStrict(pages);
  return value === null ? null : Number(value);
}
