import {
  Json,
  RecordReaders,
  UnimplementedError,
  WireRecord,
  checkedKey,
  computedField,
  field,
  isJsonObject,
  wrongType,
} from '../../json';
import { ProductVyr } from '../product/product_vyr';

/** A wish list of the customer. */
export class WishListVyr extends WireRecord({
  description: field('description', Json.text),
  id: field('id', Json.int),
  default: field('default', Json.bool),
  name: field('name', Json.text),
}) {}
RecordReaders.register(WishListVyr);

/** The offer under "_embedded"."offer", read by `ProductVyr.fromJson`; both levels must be objects or empty. */
function embeddedOffer(embedded: unknown): ProductVyr | null {
  if (embedded == null) return null;
  if (!isJsonObject(embedded)) throw wrongType('object', embedded);
  const offer = embedded.offer;
  if (offer == null) return null;
  try {
    return ProductVyr.fromJson(offer);
  } catch (error) {
    throw UnimplementedError.from(error).within('offer');
  }
}

/** One product on a wish list. */
export class WishListProductVyr extends WireRecord({
  offer: computedField('_embedded', embeddedOffer),
  productId: checkedKey('product_id', Json.int),
}) {}
RecordReaders.register(WishListProductVyr);

/** A product id on a wish list: read, and written as the body that adds or removes the product. */
export class WishListProductIdVyr extends WireRecord({
  productId: field('product_id', Json.int),
}) {
  /** {"product_id": id}, without the key when there is no id. */
  toJson(): { product_id?: number } {
    return this.productId === null ? {} : { product_id: this.productId };
  }
}
RecordReaders.register(WishListProductIdVyr);
