/*
 * Describes the full details of one order as nested records: lines, payment, payment state,
 * delivery, address and store. `OrderResponseVyr` starts from the shared `baseOrderFields` and
 * then redeclares three of them with `emptyField`; the later key wins in an object literal, so the
 * spread has to stay first. A field added to `baseOrderFields` thus reaches both the list and the
 * details. The store comes from "pos" inside "_embedded", through `valueUnder`. Amounts are read
 * as integers, so 45997 stands for 459.97 zloty.
 */
import { Json, RecordReaders, WireRecord, computedField, emptyField, field, valueUnder } from '../../json';
import { PaymentTypeModelVyr } from '../cart/payment_group_vyr';
import { AddressResponseVyr } from '../customer/address_response_vyr';
import { ShopResponseVyr } from '../shop/shop_response_vyr';

import {
  BaseStatusOrderResponseVyr,
  baseOrderFields,
  type BaseOrderDetailsResponseVyr,
} from './base_order_response_vyr';

/** Whether an order is paid, read from its Polish label; any other label gives none. */
export enum PaymentStatusTypeVyr {
  /**
   * These texts are compared with the wire value as they stand, including case and Polish letters.
   * If the label sent by the server changed, `paymentStatus.name` would turn null without any
   * error.
   */
  paid = 'Opłacone',
  unpaid = 'Nieopłacone',
}

/** The item of an order line; its quantity is a text. */
export class ProductOrderItemResponseVyr extends WireRecord({
  currency: field('currency', Json.text),
  hash: field('hash', Json.text),
  id: field('id', Json.int),
  image: field('image', Json.text),
  itemOfferId: field('item_offer_id', Json.int),
  name: field('name', Json.text),
  price: field('price', Json.int),
  productId: field('product_id', Json.int),
  productLink: field('product_link', Json.text),
  quantity: field('quantity', Json.text),
  refNumber: field('ref_number', Json.text),
  refundAllowed: field('refund_allowed', Json.bool),
  taxAmount: field('tax_amount', Json.int),
  total: field('total', Json.int),
}) {}
// The order of the classes matters: each field table is evaluated in the extends clause while the
// module loads, so a nested record such as this one must be defined before the record that refers
// to it.
RecordReaders.register(ProductOrderItemResponseVyr);

/** One line of an order. */
export class ProductOrderResponseVyr extends WireRecord({
  groupTotalCost: field('group_total_cost', Json.int),
  index: field('index', Json.text),
  orderItem: field('order_item', Json.record(ProductOrderItemResponseVyr)),
  quantity: field('quantity', Json.int),
}) {}
RecordReaders.register(ProductOrderResponseVyr);

/**
 * The lines come wrapped in an object with "elements", not as a bare list. Both the list and its
 * single entries can be null, so callers go through `items?.elements?.[0]?.orderItem`.
 */
export class OrderProductsResponseVyr extends WireRecord({
  elements: field('elements', Json.list(Json.record(ProductOrderResponseVyr))),
}) {}
RecordReaders.register(OrderProductsResponseVyr);

/** The payment method of an order. */
export class OrderPaymentResponseVyr extends WireRecord({
  amount: field('amount', Json.int),
  description: field('description', Json.text),
  displayName: field('display_name', Json.text),
  icon: field('icon', Json.text),
  id: field('id', Json.int),
  refNumber: field('ref_number', Json.text),
  type: field('type', Json.record(PaymentTypeModelVyr)),
}) {}
RecordReaders.register(OrderPaymentResponseVyr);

/** Whether an order is paid. */
export class OrderPaymentStatusResponseVyr extends WireRecord({
  colorHash: field('color_hash', Json.text),
  description: field('description', Json.text),
  id: field('id', Json.int),
  statusCode: field('status_code', Json.text),
  statusType: field('status_type', Json.int),
  name: field('name', Json.enumeration(PaymentStatusTypeVyr)),
  typeId: field('type_id', Json.int),
  typeName: field('type_name', Json.text),
}) {}
RecordReaders.register(OrderPaymentStatusResponseVyr);

/** The delivery of an order. */
export class OrderTransportResponseVyr extends WireRecord({
  amount: field('amount', Json.int),
  displayName: field('display_name', Json.text),
  icon: field('icon', Json.text),
}) {}
RecordReaders.register(OrderTransportResponseVyr);

/**
 * Built once and handed to `valueUnder` for the `shop` field below. With { "pos": { "id": 7 } } it
 * gives a store with id 7; with a null or missing "pos" the shop is null, and a list under "pos"
 * fails the read of the whole order.
 */
const readShop = Json.record(ShopResponseVyr);

/**
 * The details of one order. It has the fields of `BaseOrderResponseVyr`, but never reads "hash", "item_quantity"
 * and the base `embedded` (they stay empty): its "_embedded" gives the store under "pos" instead.
 */
export class OrderResponseVyr extends WireRecord({
  ...baseOrderFields,
  embedded: emptyField<BaseOrderDetailsResponseVyr>(),
  hash: emptyField<string>(),
  itemQuantity: emptyField<number>(),
  currency: field('currency', Json.text),
  discountTotal: field('discount_total', Json.int),
  items: field('items', Json.record(OrderProductsResponseVyr)),
  itemsTotal: field('items_total', Json.int),
  itemsTotalNet: field('items_total_net', Json.int),
  loyaltyProgramDiscountTotal: field('loyalty_program_discount_total', Json.int),
  payment: field('payment', Json.record(OrderPaymentResponseVyr)),
  paymentStatus: field('payment_status', Json.record(OrderPaymentStatusResponseVyr)),
  paymentTotal: field('payment_total', Json.int),
  shop: computedField('_embedded', (value) => valueUnder(value, 'pos', readShop)),
  servicesTotal: field('services_total', Json.int),
  status: field('status', Json.record(BaseStatusOrderResponseVyr)),
  taxTotal: field('tax_total', Json.int),
  totalBeforePromo: field('total_before_promo', Json.int),
  transport: field('transport', Json.record(OrderTransportResponseVyr)),
  transportAddress: field('transport_address', Json.record(AddressResponseVyr)),
  transportTotal: field('transport_total', Json.int),
  warrantyTotal: field('warranty_total', Json.int),
}) {}
RecordReaders.register(OrderResponseVyr);
