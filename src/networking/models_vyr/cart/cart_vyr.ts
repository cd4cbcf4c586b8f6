import { Json, RecordReaders, WireRecord, computedField, elementsOf, field } from '../../json';
import { AddressResponseVyr } from '../customer/address_response_vyr';
import { ProductOfferVyr } from '../product/product_vyr';
import { ShopResponseVyr } from '../shop/shop_response_vyr';

import { PaymentGroupVyr } from './payment_group_vyr';
import { PickUpPointVyr } from './pick_up_point_vyr';
import { TransportGroupVyr, TransportVyr } from './transport_group_vyr';

/** A promo code: read inside a cart and written as the body that adds or removes it. */
export class CartPromoCodeVyr extends WireRecord({
  code: field('code', Json.text),
}) {
  /** {"code": code}, without the key when there is no code. */
  toJson(): { code?: string } {
    return this.code === null ? {} : { code: this.code };
  }
}

/** A message about the cart. */
export class FlashMessageVyr extends WireRecord({
  text: field('text', Json.text),
}) {}
RecordReaders.register(FlashMessageVyr);

/** The item of a cart line, with its offer (money in hundredths of a zloty). */
export class CartItemVyr extends WireRecord({
  currency: field('currency', Json.text),
  hash: field('hash', Json.text),
  productId: field('product_id', Json.int),
  name: field('name', Json.text),
  priceGross: field('price_gross', Json.int),
  priceNet: field('price_net', Json.int),
  embedded: field('_embedded', Json.record(ProductOfferVyr)),
  total: field('total', Json.int),
}) {}
RecordReaders.register(CartItemVyr);

/** One line of the cart. */
export class CartGroupItemsVyr extends WireRecord({
  cartItem: field('cart_item', Json.record(CartItemVyr)),
  index: field('index', Json.text),
  quantity: field('quantity', Json.int),
}) {}
RecordReaders.register(CartGroupItemsVyr);

const readCartLines = Json.list(Json.record(CartGroupItemsVyr));
const readFlashMessages = Json.list(Json.record(FlashMessageVyr));

/** The embedded parts of a cart; most of its keys are in camel case. */
export class CartAttributesVyr extends WireRecord({
  accountAddress: field('accountAddress', Json.record(AddressResponseVyr)),
  billingAddress: field('billingAddress', Json.record(AddressResponseVyr)),
  deliveryPickupPoint: field('deliveryPickupPoint', Json.record(PickUpPointVyr)),
  flashMessages: computedField('flash_messages', (value) => elementsOf(readFlashMessages, value)),
  items: computedField('items', (value) => elementsOf(readCartLines, value)),
  paymentGroup: field('paymentGroup', Json.record(PaymentGroupVyr)),
  realizePos: field('realizePos', Json.record(ShopResponseVyr)),
  transport: field('transport', Json.record(TransportVyr)),
  transportAddress: field('transportAddress', Json.record(AddressResponseVyr)),
  transportGroup: field('transportGroup', Json.record(TransportGroupVyr)),
}) {}

/** The whole cart (money in hundredths of a zloty). */
export class CartVyr extends WireRecord({
  embedded: field('_embedded', Json.record(CartAttributesVyr)),
  cartLink: field('cart_link', Json.text),
  cartNumber: field('cart_number', Json.text),
  discountTotal: field('discount_total', Json.int),
  itemsTotal: field('items_total', Json.int),
  paymentTotal: field('payment_total', Json.int),
  promoCodes: field('promo_codes', Json.list(Json.record(CartPromoCodeVyr))),
  total: field('total', Json.int),
  totalBeforePromo: field('total_before_promo', Json.int),
  totalNet: field('total_net', Json.int),
  itemsQuantity: field('items_quantity', Json.int),
  transportTotal: field('transport_total', Json.int),
}) {}
RecordReaders.register(CartVyr);
