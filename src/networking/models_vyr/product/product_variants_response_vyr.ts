import {
  Json,
  RecordReaders,
  RecordRef,
  UnimplementedError,
  WireRecord,
  checkedKey,
  computedField,
  field,
  isJsonObject,
} from '../../json';

import { ProductAttributeVyr } from './product_attribute_vyr';

/** The offer behind a variant; its keys are in camel case, as GraphQL gives them. */
export class ProductVariantOfferVyr extends WireRecord({
  id: field('id', Json.int),
  productId: field('productId', Json.int),
  systemAttributes: field('systemAttributes', Json.list(Json.namedRecord(ProductAttributeVyr))),
}) {}
RecordReaders.register(ProductVariantOfferVyr);

/** The fields of a variant dimension, declared ahead of it (dimensions hold variants, variants a dimension). */
export interface ProductVariantsGroupVyrFields {
  readonly label: string | null;
  readonly variantProductOffer: (ProductVariantGqlVyr | null)[] | null;
}
const groupRef = new RecordRef<ProductVariantsGroupVyrFields>();

/**
 * The first dimension in a list of dimensions, read tolerantly: any shape problem (not a list, an empty list, an
 * entry that is no object, a nested value of the wrong type) gives no dimension instead of failing the reply.
 */
function firstGroupOf(groups: unknown): ProductVariantsGroupVyrFields | null {
  if (groups == null) return null;
  try {
    if (!Array.isArray(groups) || groups.length === 0) return null;
    const first: unknown = groups[0];
    if (first == null || !isJsonObject(first)) return null;
    return groupRef.get().readPlain(first);
  } catch (error) {
    if (error instanceof UnimplementedError) return null;
    throw error;
  }
}

/** One variant of a dimension, with at most one nested dimension (the first one of its "variants"). */
export class ProductVariantGqlVyr extends WireRecord({
  label: field('label', Json.text),
  offer: field('offer', Json.record(ProductVariantOfferVyr)),
  groupVariants: computedField('variants', firstGroupOf),
}) {}
RecordReaders.register(ProductVariantGqlVyr);

/** One variant dimension with its variants. */
export class ProductVariantsGroupVyr extends WireRecord({
  label: field('label', Json.text),
  variantProductOffer: field('variantProductOffer', Json.list(Json.record(ProductVariantGqlVyr))),
}) {}
groupRef.set(ProductVariantsGroupVyr);
RecordReaders.register(ProductVariantsGroupVyr);

/** The first dimension of the first product of a GraphQL reply's "data"; anything missing gives none. */
function groupOfData(data: unknown): ProductVariantsGroupVyrFields | null {
  if (data == null) return null;
  if (!isJsonObject(data)) throw new UnimplementedError('Expected object for "data"');
  const byId = data.byId;
  if (!Array.isArray(byId) || byId.length === 0) return null;
  const product: unknown = byId[0];
  if (!isJsonObject(product)) return null;
  return firstGroupOf(product.variants);
}

/** The reply of the GraphQL variant query: the product's first variant dimension. */
export class ProductVariantsResponseVyr extends WireRecord({
  groupVariants: computedField('data', groupOfData),
}) {}
RecordReaders.register(ProductVariantsResponseVyr);

/** One variant of a parent product. */
export class ParentProductVariantVyr extends WireRecord({
  id: field('id', Json.int),
  name: checkedKey('name', Json.text),
}) {}
RecordReaders.register(ParentProductVariantVyr);
