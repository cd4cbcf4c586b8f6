/*
 * Models the cart as a tree: the cart holds totals and promo codes, its attributes hold addresses,
 * delivery, payment and lines, and each line pairs an item with a quantity. Getters on the cart
 * walk down this tree, accept a missing level, and return product lists, amounts or formatted
 * prices. Replacing the flash messages rebuilds the cart and its attributes, while the lines and
 * other parts are shared with the old cart. The placed-order records at the end do not refer to
 * the cart; they carry the identifiers from which an order model can be started.
 */
import type { AddressModel } from '../account/address_model';
import { formatPrice } from '../model_formatting';
import { ProductCountModel } from '../product/product_parts_models';
import type { ProductModel } from '../product/simple_product_model';
import type { PickUpPointModel } from '../shop/shop_details_model';
import type { ShopModel } from '../shop/shop_model';
import type { PaymentGroupModel, TransportGroupModel, TransportModel } from './payment_transport_models';

export class CartPromoCodeModel {
  readonly code: string | null;

  constructor(args: { code?: string | null } = {}) {
    this.code = args.code ?? null;
  }
}

/**
 * A message is shown unless told otherwise: passing only `text` gives `shouldShow` true. Hiding
 * one produces a new object, which takes effect in a cart only when it is put back through
 * `copyWithFlashMessages`.
 */
export class FlashMessageModel {
  readonly shouldShow: boolean;
  readonly text: string | null;

  constructor(args: { shouldShow?: boolean; text?: string | null } = {}) {
    this.shouldShow = args.shouldShow ?? true;
    this.text = args.text ?? null;
  }

  /** The same message, no longer to be shown. */
  get copyWithShouldShow(): FlashMessageModel {
    return new FlashMessageModel({ shouldShow: false, text: this.text });
  }
}

/**
 * Name, price and product id are stored on the item itself, apart from `product`, so a line whose
 * product is absent can still be displayed and priced.
 */
export class CartItemModel {
  /** The line id used in the cart item paths. */
  readonly hash: string | null;
  readonly productId: number | null;
  readonly name: string | null;
  /** Unit price. */
  readonly priceGross: number | null;
  readonly product: ProductModel | null;
  /** The line's total. */
  readonly total: number | null;

  constructor(
    args: {
      hash?: string | null;
      productId?: number | null;
      name?: string | null;
      priceGross?: number | null;
      product?: ProductModel | null;
      total?: number | null;
    } = {},
  ) {
    this.hash = args.hash ?? null;
    this.productId = args.productId ?? null;
    this.name = args.name ?? null;
    this.priceGross = args.priceGross ?? null;
    this.product = args.product ?? null;
    this.total = args.total ?? null;
  }
}

/** One cart line: an item and its number of pieces. */
export class CartGroupItemsModel {
  readonly cartItem: CartItemModel | null;
  readonly quantity: number | null;

  constructor(args: { cartItem?: CartItemModel | null; quantity?: number | null } = {}) {
    this.cartItem = args.cartItem ?? null;
    this.quantity = args.quantity ?? null;
  }

  /** The line as a product-count line of the checkout summary. */
  toProductCountModel(): ProductCountModel {
    // Covers both a line without an item and an item without a product. In the second case only
    // the categories and the image are lost; in the first, everything but the quantity is empty or
    // null. A product with an empty gallery gives undefined for its first picture, which `?? null`
    // turns into null.
    const product = this.cartItem?.product ?? null;
    return new ProductCountModel({
      categories: product?.categories ?? [],
      productId: this.cartItem?.productId ?? null,
      image: product?.gallery[0] ?? null,
      name: this.cartItem?.name ?? null,
      price: this.cartItem?.priceGross ?? null,
      quantity: this.quantity,
      totalPrice: this.cartItem?.total ?? null,
    });
  }
}

export interface CartAttributesModelFields {
  accountAddress?: AddressModel | null;
  billingAddress?: AddressModel | null;
  deliveryPickupPoint?: PickUpPointModel | null;
  flashMessages?: readonly FlashMessageModel[];
  items?: readonly CartGroupItemsModel[];
  paymentGroup?: PaymentGroupModel | null;
  realizePos?: ShopModel | null;
  transport?: TransportModel | null;
  transportAddress?: AddressModel | null;
  transportGroup?: TransportGroupModel | null;
}

export class CartAttributesModel {
  readonly accountAddress: AddressModel | null;
  readonly billingAddress: AddressModel | null;
  readonly deliveryPickupPoint: PickUpPointModel | null;
  readonly flashMessages: readonly FlashMessageModel[];
  readonly items: readonly CartGroupItemsModel[];
  readonly paymentGroup: PaymentGroupModel | null;
  /** The store that realizes the order. */
  readonly realizePos: ShopModel | null;
  readonly transport: TransportModel | null;
  readonly transportAddress: AddressModel | null;
  readonly transportGroup: TransportGroupModel | null;

  constructor(args: CartAttributesModelFields = {}) {
    this.accountAddress = args.accountAddress ?? null;
    this.billingAddress = args.billingAddress ?? null;
    this.deliveryPickupPoint = args.deliveryPickupPoint ?? null;
    // Absent lists become empty ones, so readers can loop over messages and lines without a null
    // check.
    this.flashMessages = args.flashMessages ?? [];
    this.items = args.items ?? [];
    this.paymentGroup = args.paymentGroup ?? null;
    this.realizePos = args.realizePos ?? null;
    this.transport = args.transport ?? null;
    this.transportAddress = args.transportAddress ?? null;
    this.transportGroup = args.transportGroup ?? null;
  }

  /**
   * Each field is passed on by hand, so a field added to this class must be added here too, or it
   * is lost whenever the messages change. The given list replaces the old one and is not appended
   * to it.
   */
  withFlashMessages(flashMessages: readonly FlashMessageModel[]): CartAttributesModel {
    return new CartAttributesModel({
      accountAddress: this.accountAddress,
      billingAddress: this.billingAddress,
      deliveryPickupPoint: this.deliveryPickupPoint,
      flashMessages,
      items: this.items,
      paymentGroup: this.paymentGroup,
      realizePos: this.realizePos,
      transport: this.transport,
      transportAddress: this.transportAddress,
      transportGroup: this.transportGroup,
    });
  }
}

export interface CartModelFields {
  attributes?: CartAttributesModel | null;
  cartLink?: string | null;
  cartNumber?: string | null;
  discountTotal?: number | null;
  itemsTotal?: number | null;
  paymentTotal?: number | null;
  promoCodes?: readonly CartPromoCodeModel[];
  total?: number | null;
  totalBeforePromo?: number | null;
  totalNet?: number | null;
  itemsQuantity?: number | null;
  transportTotal?: number | null;
}

/** The customer's cart. Amounts are hundredths of a zloty. */
export class CartModel {
  readonly attributes: CartAttributesModel | null;
  readonly cartLink: string | null;
  readonly cartNumber: string | null;
  readonly discountTotal: number | null;
  readonly itemsTotal: number | null;
  readonly paymentTotal: number | null;
  readonly promoCodes: readonly CartPromoCodeModel[];
  readonly total: number | null;
  readonly totalBeforePromo: number | null;
  readonly totalNet: number | null;
  /** Number of pieces in the cart. */
  readonly itemsQuantity: number | null;
  readonly transportTotal: number | null;

  /**
   * An absent amount stays null and a real 0 stays 0. The getters below decide for themselves
   * whether null counts as 0, gives an empty text or is passed on.
   */
  constructor(args: CartModelFields = {}) {
    this.attributes = args.attributes ?? null;
    this.cartLink = args.cartLink ?? null;
    this.cartNumber = args.cartNumber ?? null;
    this.discountTotal = args.discountTotal ?? null;
    this.itemsTotal = args.itemsTotal ?? null;
    this.paymentTotal = args.paymentTotal ?? null;
    this.promoCodes = args.promoCodes ?? [];
    this.total = args.total ?? null;
    this.totalBeforePromo = args.totalBeforePromo ?? null;
    this.totalNet = args.totalNet ?? null;
    this.itemsQuantity = args.itemsQuantity ?? null;
    this.transportTotal = args.transportTotal ?? null;
  }

  /**
   * Reads the first code only; further codes are ignored. Null means either that the list is empty
   * or that the first entry has no code.
   */
  get appliedPromoCode(): string | null {
    return this.promoCodes.length > 0 ? this.promoCodes[0].code : null;
  }

  /**
   * Lines without a product are skipped, so the result can be shorter than the cart's lines and
   * its indexes need not match theirs. Quantity is not expanded: a line of three pieces adds its
   * product once.
   */
  get productList(): ProductModel[] {
    const out: ProductModel[] = [];
    for (const line of this.attributes?.items ?? []) {
      const product = line.cartItem?.product;
      if (product) out.push(product);
    }
    return out;
  }

  /**
   * Keeps one entry per line in the same order, including lines without a product, so its indexes
   * do match the cart's lines. A cart without attributes gives an empty list.
   */
  get productCountList(): ProductCountModel[] {
    return (this.attributes?.items ?? []).map((line) => line.toProductCountModel());
  }

  /**
   * Absent amounts count as 0. Items of 5000 and transport of 1200 give 3800. With items of 1000
   * the difference would be negative, so `total` is returned instead. Equal amounts take that
   * branch as well, including when both are absent, and the result is then null if `total` is.
   */
  get totalItemsPrice(): number | null {
    const transport = this.transportTotal ?? 0;
    const items = this.itemsTotal ?? 0;
    return transport >= items ? this.total : items - transport;
  }

  /**
   * Returns a raw amount in hundredths, not a text: 6200 before promotions with 1200 for transport
   * gives 5000. Absent amounts count as 0.
   */
  get totalPriceBeforePromoWithoutTransport(): number {
    return (this.totalBeforePromo ?? 0) - (this.transportTotal ?? 0);
  }

  /**
   * The amount goes to `formatPrice` as stored, null included, so the text for an absent total is
   * decided there.
   */
  get totalPrice(): string {
    return formatPrice(this.total);
  }

  get totalTransportPrice(): string {
    return formatPrice(this.transportTotal);
  }

  /** `total` less `totalBeforePromo`: negative when a promotion lowers the total; "" when either is absent. */
  get savedAmount(): string {
    // Tests for null rather than for a falsy value, so a total of 0 still gives a figure. For
    // example, 4500 after and 5000 before promotions formats -500.
    if (this.total === null || this.totalBeforePromo === null) return '';
    return formatPrice(this.total - this.totalBeforePromo);
  }

  /** The same cart whose attributes carry the given flash messages; a cart without attributes stays so. */
  copyWithFlashMessages(flashMessages: readonly FlashMessageModel[]): CartModel {
    // All fields are listed by hand; one left out would be null or empty in the copy. For a cart
    // without attributes the given messages have nowhere to go and are dropped.
    return new CartModel({
      attributes: this.attributes?.withFlashMessages(flashMessages) ?? null,
      cartLink: this.cartLink,
      cartNumber: this.cartNumber,
      discountTotal: this.discountTotal,
      itemsTotal: this.itemsTotal,
      paymentTotal: this.paymentTotal,
      promoCodes: this.promoCodes,
      total: this.total,
      totalBeforePromo: this.totalBeforePromo,
      totalNet: this.totalNet,
      itemsQuantity: this.itemsQuantity,
      transportTotal: this.transportTotal,
    });
  }
}

/** The placed order's identifiers. */
export class CartOrderInfoModel {
  readonly id: number | null;
  readonly number: string | null;
  readonly subNumber: string | null;
  /** Key of the payment-link and payment-details requests. */
  readonly uniqueHash: string | null;

  constructor(
    args: {
      id?: number | null;
      number?: string | null;
      subNumber?: string | null;
      uniqueHash?: string | null;
    } = {},
  ) {
    this.id = args.id ?? null;
    this.number = args.number ?? null;
    this.subNumber = args.subNumber ?? null;
    this.uniqueHash = args.uniqueHash ?? null;
  }
}

/**
 * `orderInfo` can be null, so check it before passing it to `OrderModel.fromCartOrderInfoModel`,
 * which reads its fields directly.
 */
export class CartOrderModel {
  readonly orderInfo: CartOrderInfoModel | null;

  constructor(args: { orderInfo?: CartOrderInfoModel | null } = {}) {
    this.orderInfo = args.orderInfo ?? null;
  }
}
