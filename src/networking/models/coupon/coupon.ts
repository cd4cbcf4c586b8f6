import { Json, RecordReaders, WireRecord, field } from '../../json';
import { ShopDetails } from '../shop/shop_details';

/** Where a coupon was activated; any other value gives none. */
export enum CouponActivationSource {
  cart = 'cart',
  undefined = 'undefined',
}

/** Where a coupon can be used; any other text reads as `offline`. */
export enum CouponType {
  both = 'BOTH',
  offline = 'OFFLINE',
  online = 'ONLINE',
}

/** The content of a coupon. */
export class CouponDetails extends WireRecord({
  activeFrom: field('active_from', Json.dateTime),
  activeTo: field('active_to', Json.dateTime),
  activeToDisplay: field('active_to_display', Json.text),
  activationDescription: field('activation_description', Json.text),
  canBeActivated: field('can_be_activated', Json.bool),
  description: field('description', Json.text),
  discount: field('discount', Json.text),
  id: field('id', Json.int),
  image: field('image', Json.text),
  onlineAvailable: field('online_available', Json.bool),
  isLocal: field('is_local', Json.bool),
  isForProduct: field('is_for_product', Json.bool),
  name: field('name', Json.text),
  showLoyaltyCard: field('show_loyalty_card', Json.bool),
  price1: field('price_1', Json.text),
  price2: field('price_2', Json.text),
  superPromo: field('super_promo', Json.bool),
  purpose: field('purpose', Json.enumeration(CouponType, { fallback: CouponType.offline })),
}) {}

/** A coupon of the customer (or of a store, for guests). */
export class Coupon extends WireRecord({
  activatedAt: field('activated_at', Json.dateTime),
  activatedTo: field('activated_to', Json.dateTime),
  activationSource: field('activation_source', Json.enumeration(CouponActivationSource)),
  activationBarcode: field('activation_barcode', Json.text),
  coupon: field('coupon', Json.record(CouponDetails)),
  id: field('id', Json.int),
  isActivated: field('is_activated', Json.bool),
  activationOnline: field('activation_online', Json.bool),
  shop: field('shop', Json.record(ShopDetails)),
}) {}
RecordReaders.register(Coupon);
