/*
 * Models an order at two depths: a base order for the history, and a full order that extends it
 * with lines, payment, transport, store and further amounts. The small classes before them are the
 * parts they hold. Many getters follow one of two patterns: a nested label that falls back to an
 * empty string, or a stored amount passed through `formatPrice`. A placed order enters through
 * `fromCartOrderInfoModel`, which fills in the identifiers and leaves the other fields null.
 */
import type { AddressModel } from '../account/address_model';
import { formatPrice } from '../model_formatting';
import type { ProductCountModel } from '../product/product_parts_models';
import type { ShopModel } from '../shop/shop_model';
import { CartOrderInfoModel } from './cart_model';
import type { PaymentStatusTypeModel, PaymentTypeModel } from './payment_transport_models';

/**
 * Used in two separate places: inside the details of a base order and directly on a full order.
 */
export class BaseStatusOrderModel {
  readonly colorHash: string | null;
  /** The status label shown. */
  readonly name: string | null;
  readonly statusType: number | null;

  constructor(args: { colorHash?: string | null; name?: string | null; statusType?: number | null } = {}) {
    this.colorHash = args.colorHash ?? null;
    this.name = args.name ?? null;
    this.statusType = args.statusType ?? null;
  }
}

export class BaseOrderDetailsModel {
  readonly status: BaseStatusOrderModel | null;

  constructor(args: { status?: BaseStatusOrderModel | null } = {}) {
    this.status = args.status ?? null;
  }
}

export class OrderPaymentModel {
  readonly amount: number | null;
  readonly displayName: string | null;
  readonly icon: string | null;
  readonly type: PaymentTypeModel | null;

  constructor(
    args: {
      amount?: number | null;
      displayName?: string | null;
      icon?: string | null;
      type?: PaymentTypeModel | null;
    } = {},
  ) {
    this.amount = args.amount ?? null;
    this.displayName = args.displayName ?? null;
    this.icon = args.icon ?? null;
    this.type = args.type ?? null;
  }

  /**
   * Formats this payment's own `amount`; the order's `paymentTotal` is a separate field with its
   * own getter.
   */
  get paymentPrice(): string {
    return formatPrice(this.amount);
  }
}

export class OrderPaymentStatusModel {
  readonly type: PaymentStatusTypeModel | null;

  constructor(args: { type?: PaymentStatusTypeModel | null } = {}) {
    this.type = args.type ?? null;
  }
}

export class OrderTransportModel {
  readonly amount: number | null;
  readonly displayName: string | null;
  readonly icon: string | null;

  constructor(args: { amount?: number | null; displayName?: string | null; icon?: string | null } = {}) {
    this.amount = args.amount ?? null;
    this.displayName = args.displayName ?? null;
    this.icon = args.icon ?? null;
  }

  /**
   * Formats this transport's own `amount`, which is independent of the order's `transportTotal`.
   */
  get price(): string {
    return formatPrice(this.amount);
  }
}

export class ProductOrderItemModel {
  readonly image: string | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly productId: number | null;

  constructor(
    args: {
      image?: string | null;
      name?: string | null;
      price?: number | null;
      productId?: number | null;
    } = {},
  ) {
    this.image = args.image ?? null;
    this.name = args.name ?? null;
    this.price = args.price ?? null;
    this.productId = args.productId ?? null;
  }
}

/** One ordered line. */
export class ProductOrderModel {
  /**
   * Stored as given; nothing here derives it from the item's price and the quantity.
   */
  readonly groupTotalCost: number | null;
  /** The key of the line's group. */
  readonly index: string | null;
  readonly item: ProductOrderItemModel | null;
  readonly quantity: number | null;

  constructor(
    args: {
      groupTotalCost?: number | null;
      index?: string | null;
      item?: ProductOrderItemModel | null;
      quantity?: number | null;
    } = {},
  ) {
    this.groupTotalCost = args.groupTotalCost ?? null;
    this.index = args.index ?? null;
    this.item = args.item ?? null;
    this.quantity = args.quantity ?? null;
  }
}

export class OrderProductsModel {
  /**
   * Null and an empty list stay distinct here, but both make `allProductsPrice` 0.
   */
  readonly elements: readonly ProductCountModel[] | null;

  constructor(args: { elements?: readonly ProductCountModel[] | null } = {}) {
    this.elements = args.elements ?? null;
  }

  /** Sum of the lines' totals, an absent total counting 0. */
  get allProductsPrice(): number {
    // Line totals of 1200, null and 800 give 2000. Quantity is not applied again, since
    // `totalPrice` already covers the whole line. The starting 0 is needed because `reduce`
    // without one throws on an empty list.
    return (this.elements ?? []).reduce((sum, line) => sum + (line.totalPrice ?? 0), 0);
  }
}

export interface BaseOrderModelFields {
  createdAt?: Date | null;
  details?: BaseOrderDetailsModel | null;
  id?: number | null;
  itemQuantity?: number | null;
  number?: string | null;
  subNumber?: string | null;
  total?: number | null;
  uniqueHash?: string | null;
}

/** An order of the order history. */
export class BaseOrderModel {
  readonly createdAt: Date | null;
  readonly details: BaseOrderDetailsModel | null;
  readonly id: number | null;
  readonly itemQuantity: number | null;
  readonly number: string | null;
  readonly subNumber: string | null;
  readonly total: number | null;
  readonly uniqueHash: string | null;

  constructor(args: BaseOrderModelFields = {}) {
    this.createdAt = args.createdAt ?? null;
    this.details = args.details ?? null;
    this.id = args.id ?? null;
    this.itemQuantity = args.itemQuantity ?? null;
    this.number = args.number ?? null;
    this.subNumber = args.subNumber ?? null;
    this.total = args.total ?? null;
    this.uniqueHash = args.uniqueHash ?? null;
  }

  /**
   * Number "12" and sub-number "3" give "12 - 3". A null part is dropped together with the
   * separator, so a number alone gives "12", and an order with neither gives an empty string.
   */
  get orderFullNumber(): string {
    return [this.number, this.subNumber].filter((p): p is string => p !== null).join(' - ');
  }

  get totalPrice(): string {
    return formatPrice(this.total);
  }

  /**
   * The null test keeps a real 0, which is shown as "0"; only an absent quantity gives an empty
   * string.
   */
  get itemsQuantity(): string {
    return this.itemQuantity === null ? '' : `${this.itemQuantity}`;
  }

  /**
   * Any missing level on the way, whether details, status or name, gives an empty string.
   */
  get orderStatusName(): string {
    return this.details?.status?.name ?? '';
  }
}

/**
 * Includes the base fields, so one argument object serves both constructors.
 */
export interface OrderModelFields extends BaseOrderModelFields {
  discountTotal?: number | null;
  items?: OrderProductsModel | null;
  payment?: OrderPaymentModel | null;
  paymentStatus?: OrderPaymentStatusModel | null;
  paymentTotal?: number | null;
  shop?: ShopModel | null;
  status?: BaseStatusOrderModel | null;
  transport?: OrderTransportModel | null;
  transportAddress?: AddressModel | null;
  transportTotal?: number | null;
}

/** One order with its lines, payment, transport and store. */
export class OrderModel extends BaseOrderModel {
  readonly discountTotal: number | null;
  readonly items: OrderProductsModel | null;
  readonly payment: OrderPaymentModel | null;
  readonly paymentStatus: OrderPaymentStatusModel | null;
  readonly paymentTotal: number | null;
  readonly shop: ShopModel | null;
  readonly status: BaseStatusOrderModel | null;
  readonly transport: OrderTransportModel | null;
  readonly transportAddress: AddressModel | null;
  readonly transportTotal: number | null;

  constructor(args: OrderModelFields = {}) {
    // Must come before any use of `this`. It sets the shared fields from the same `args`, so only
    // the added ones are assigned below.
    super(args);
    this.discountTotal = args.discountTotal ?? null;
    this.items = args.items ?? null;
    this.payment = args.payment ?? null;
    this.paymentStatus = args.paymentStatus ?? null;
    this.paymentTotal = args.paymentTotal ?? null;
    this.shop = args.shop ?? null;
    this.status = args.status ?? null;
    this.transport = args.transport ?? null;
    this.transportAddress = args.transportAddress ?? null;
    this.transportTotal = args.transportTotal ?? null;
  }

  /** An order that carries only the number, sub-number and unique hash of a placed order. */
  static fromCartOrderInfoModel(info: CartOrderInfoModel): OrderModel {
    // The `id` of the placed order is not carried over, so the result has a null id as well as no
    // lines, status or amounts. Code that needs those must get them from a full order.
    return new OrderModel({ number: info.number, subNumber: info.subNumber, uniqueHash: info.uniqueHash });
  }

  /**
   * Reads the order's own `status`, whereas the inherited `orderStatusName` reads the one in
   * `details`. Setting one does not fill the other, so the two labels can differ.
   */
  get statusName(): string {
    return this.status?.name ?? '';
  }

  /**
   * The address text is built by the shop model; an order without a shop gives an empty string.
   */
  get shopAddress(): string {
    return this.shop?.shopFullAddress ?? '';
  }

  get transportDisplayName(): string {
    return this.transport?.displayName ?? '';
  }

  get paymentDisplayName(): string {
    return this.payment?.displayName ?? '';
  }

  /**
   * Gives the same text as the inherited `totalPrice`, since both format `total`.
   */
  get orderTotalPrice(): string {
    return formatPrice(this.total);
  }

  /**
   * Takes the order-level `transportTotal`, not the `amount` of `transport`, so it works even when
   * the transport record is absent.
   */
  get totalTransportPrice(): string {
    return formatPrice(this.transportTotal);
  }

  /**
   * Takes the order-level `paymentTotal`, not the `amount` of `payment`.
   */
  get totalPaymentPrice(): string {
    return formatPrice(this.paymentTotal);
  }

  /**
   * The discount is formatted with the sign it was stored with; none is added or removed here.
   */
  get orderDiscountTotal(): string {
    return formatPrice(this.discountTotal);
  }

  /**
   * Unlike the other amounts, this one is summed from the lines on each read. An order without
   * lines formats 0 rather than null, and neither discount nor transport enters the sum.
   */
  get orderTotalProductsPrice(): string {
    return formatPrice(this.items?.allProductsPrice ?? 0);
  }
}
