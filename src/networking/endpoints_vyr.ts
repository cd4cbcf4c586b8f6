/*
 * Builds the relative paths of the m-commerce API, again as strings only, with fixed paths as
 * fields and the rest as methods. The static getters of EndpointsVyr fetch a group from its lazy
 * factory, and the group then puts its prefix, the encoded arguments and, for some paths, a JSON
 * filter together. What encoder an argument goes through depends on where it lands: pathSegment
 * between slashes, jsonStringContent between quotes written here, jsonId where the template writes
 * no quotes. The groups share no state with each other, and their own fields never change after
 * construction.
 */
import { UrlEncoding as E } from './url_encoding';

/*
 * The paths of the m-commerce API. Several carry a JSON text in the query key "filter", written literally; the
 * client percent-encodes what a URL cannot hold. Arguments are taken as they are and encoded here: ids and codes
 * as path segments, texts inside a filter as JSON strings (and percent-encoded so they cannot end the query).
 */

export type CartAddressRole = 'account' | 'billing' | 'transport';

/** What a store search asks for: the position and the radius. */
export interface ShopListQuery {
  readonly latitude: number;
  readonly longitude: number;
  readonly distance: number;
}

class _Customer {
  readonly authentication = '/customers/authentication';
  readonly login = '/customers/login';
  readonly sessionRefresh = '/customers/session-refresh';

  /** The three token paths; their requests go without authorization. */
  get authenticationPaths(): readonly string[] {
    // Builds a new array on each read, so compare its entries and not the array itself. It takes
    // them from the fields above, so a changed path needs editing only once.
    return [this.authentication, this.login, this.sessionRefresh];
  }
}

class _Cart {
  private readonly prefix = '/carts';
  readonly cart = '/carts';
  readonly items = '/carts/items';
  readonly promoCodes = '/carts/promo-codes';
  readonly deliveryPosStatuses = '/carts/deliveries/pos/statuses';
  readonly change = '/carts/change';
  readonly summaries = '/carts/summaries';
  readonly orders = '/carts/orders';
  readonly commentsOrders = '/carts/comments/orders';
  readonly consents = '/carts/consents';
  readonly consentsStatuses = '/carts/consents/statuses';
  readonly paymentGroups = '/carts/payment-groups';
  readonly paymentGroupsStatuses = '/carts/payment-groups/statuses';
  readonly transportGroups = '/carts/transport-groups';
  readonly transportGroupsStatuses = '/carts/transport-groups/statuses';
  readonly deliveryPointsStatuses = '/carts/delivery-points/statuses';
  readonly invoiceStatus = '/carts/invoice/status';
  readonly invoiceType = '/carts/invoice/type';
  readonly billingAddress = '/carts/billing-address';

  /**
   * Only the item is named in the path; the quantity itself has to travel in the request. Without
   * the "/quantity" ending this is the path of deleteCartItem.
   */
  setCartItemQuantity(cartItemId: number | string): string {
    return `${this.items}/${E.pathSegment(cartItemId)}/quantity`;
  }
  deleteCartItem(cartItemId: number | string): string {
    return `${this.items}/${E.pathSegment(cartItemId)}`;
  }
  /** Every role takes the private-persons path, also for a company address. */
  addAddress(role: CartAddressRole): string {
    // The role goes in unencoded because its type allows just three plain words: "billing" gives
    // "/carts/billing-address-private-persons".
    return `${this.prefix}/${role}-address-private-persons`;
  }
  /** The filter text as the parcel-locker query object writes it (a JSON object). */
  getInpostPoints(filterText: string): string {
    // Lies outside the cart prefix. The whole filter, braces and quotes included, is encoded as
    // one query value because it arrives as finished text, unlike the filters written literally
    // elsewhere.
    return `/transports/points/inpost_shipx_pickup_point?filter=${E.queryValue(filterText)}`;
  }
}

class _Shop {
  private readonly prefix = '/pos';
  readonly posSelected = '/pos/selected';

  shopList(query: ShopListQuery | null = null): string {
    // An omitted or undefined argument has already become null through the default, so this strict
    // test covers those cases too and yields the list without a filter.
    if (query === null) return '/pos/list';
    // The numbers stand unquoted in the JSON. The radius is cut to a whole number, not rounded, so
    // a distance of 10.7 is sent as 10.
    return (
      `${this.prefix}/list?filter={"latitude":${E.real(query.latitude)},"longitude":${E.real(query.longitude)},` +
      `"distance":${E.queryValue(Math.trunc(query.distance))}}`
    );
  }
}

class _Orders {
  readonly list = '/customers/orders/list';

  getOrderDetails(orderId: number | string): string {
    return `/orders/${E.pathSegment(orderId)}`;
  }
}

class _Addresses {
  private readonly prefix = '/customers/addresses';
  readonly addresses = '/customers/addresses';

  /**
   * Both flags are booleans, so swapping them still compiles. The second picks the first piece of
   * the path: (true, false) gives "/customers/addresses/billings/private-persons" and (false,
   * true) gives "/customers/addresses/transports/companies".
   */
  addAddress(isPerson: boolean, isTransport: boolean): string {
    return `${this.prefix}/${isTransport ? 'transports' : 'billings'}/${isPerson ? 'private-persons' : 'companies'}`;
  }
  /**
   * Extends the path of addAddress, so the two cannot drift apart: (5, false, true) gives
   * "/customers/addresses/transports/companies/5". Deleting and updating share it and differ by
   * the request.
   */
  deleteOrUpdateAddress(addressId: number | string, isPerson: boolean, isTransport: boolean): string {
    return `${this.addAddress(isPerson, isTransport)}/${E.pathSegment(addressId)}`;
  }
  changeAddressRoleType(addressId: number | string): string {
    return `${this.prefix}/${E.pathSegment(addressId)}/relations`;
  }
}

class _WishList {
  private readonly prefix = '/wish-list';
  readonly wishList = '/wish-list';
  /**
   * Differs from wishList only by the trailing slash, so tidying that slash away would make the
   * two paths the same.
   */
  readonly createWishList = '/wish-list/';

  getWishListProducts(listId: number | string): string {
    return `${this.prefix}/items/${E.pathSegment(listId)}`;
  }
  addMultipleProducts(listId: number | string): string {
    return `${this.prefix}/multiple-items/${E.pathSegment(listId)}`;
  }
  getWishListProductsIds(listId: number | string): string {
    return `${this.prefix}/items-id/${E.pathSegment(listId)}`;
  }
  deleteWishList(listId: number | string): string {
    return `${this.prefix}/${E.pathSegment(listId)}`;
  }
}

class _Search {
  private readonly prefix = '/search';

  /**
   * The phrase is a path segment, not a query value; a raw "/" or "?" typed by the customer would
   * otherwise split the path or start a query.
   */
  getProducts(phrase: string): string {
    return `${this.prefix}/${E.pathSegment(phrase)}`;
  }
  getProductFilters(phrase: string): string {
    return `${this.prefix}/${E.pathSegment(phrase)}/filters`;
  }
}

class _Categories {
  private readonly prefix = '/categories';
  readonly tree = '/categories/tree?filter={"places":["shop","main"],"zones":["popular_categories"]}';

  getProductsCategories(categoryId: number | string): string {
    // Only the id varies. The spaces after the commas belong to the literal filter and are left to
    // the client to encode.
    return `${this.prefix}/children/${E.pathSegment(categoryId)}?filter={"withChildren":1, "withSibling":0, "level":-1}`;
  }
  getProductsOffers(categoryId: number | string): string {
    return `${this.prefix}/${E.pathSegment(categoryId)}/product-offers`;
  }
  getProductFilters(categoryId: number | string): string {
    return `${this.prefix}/${E.pathSegment(categoryId)}/filters`;
  }
}

class _ProductLists {
  private readonly prefix = '/product-lists';

  /**
   * Ends in "offers", whereas the method of the same name for categories ends in "product-offers".
   */
  getProductsOffers(listId: number | string): string {
    return `${this.prefix}/${E.pathSegment(listId)}/offers`;
  }
  getProductFilters(listId: number | string): string {
    return `${this.prefix}/${E.pathSegment(listId)}/filters`;
  }
}

class _Payments {
  private readonly prefix = '/payments';

  paymentLink(uniqueHash: string): string {
    return `${this.prefix}/payment-link/order/${E.pathSegment(uniqueHash)}`;
  }
  paymentDetails(orderHash: string): string {
    return `${this.prefix}/transaction/order/hash/${E.pathSegment(orderHash)}`;
  }
}

/**
 * Stops inside an open string of the identifierValues list, so a JSON-escaped id must follow
 * directly. The "+" signs stand for spaces, as query strings write them.
 */
const VARIANTS_QUERY_HEAD =
  '/graphql/product-offer/query?query=query+QueryProductOfferByProduct{byId(identifierName:"productId",identifierValues:["';
/**
 * Starts by closing the string and the list that the head left open, then names the wanted fields.
 * Variants are asked for at two levels, each with its own set of attribute names; the closing
 * braces must keep matching both levels and the head.
 */
const VARIANTS_QUERY_TAIL =
  '"]){id,name,productId,variants{label,variantProductOffer{label,offer{id,name,productId,' +
  'systemAttributes(originalName:["name","category_listing_product_name"]){id,name,originalName,validationType,' +
  'values{name,image}}},variants{variantProductOffer{label,offer{id,name,productId,' +
  'systemAttributes(originalName:["width","Pojemność","color_vyr"]){id,name,originalName,validationType,' +
  'values{name,image}}}}}}}}}';

class _ProductOffers {
  private readonly prefix = '/product-offers';
  readonly sortOptions = '/product-offers/sort-options';

  /** The offer; with a store id, its price and stock in that store. */
  getProduct(offerId: number | string, storeId: number | string | null = null): string {
    const path = `${this.prefix}/${E.pathSegment(offerId)}`;
    // A blank store id counts as none, so "" and "  " give the plain path. The number 0 becomes
    // "0", which is not blank, and therefore still adds the filter.
    if (storeId === null || String(storeId).trim() === '') return path;
    return `${path}?filter={"pos":${E.jsonId(storeId)}}`;
  }
  /**
   * The quotes are written here and only their content is escaped, so the code stays text and
   * keeps its leading zeros.
   */
  getProductByEan(ean: string): string {
    return `${this.prefix}/identifiers/eans?filter={"identifiers":["${E.jsonStringContent(ean)}"]}`;
  }
  getRelatedOffers(offerId: number | string): string {
    return `${this.prefix}/${E.pathSegment(offerId)}/relation-zones?filter={"zones":["product_card_1"]}`;
  }
  /**
   * Same path as getRelatedOffers; the zone name in the filter alone decides which offers are
   * meant.
   */
  getProductAccessories(offerId: number | string): string {
    return `${this.prefix}/${E.pathSegment(offerId)}/relation-zones?filter={"zones":["product_card_2"]}`;
  }
  getProductSets(offerId: number | string): string {
    return `${this.prefix}/${E.pathSegment(offerId)}/sets`;
  }
  /** The variants of a product through the GraphQL query path (GET). */
  getProductVariants(productId: number | string): string {
    // The id is sent as a string even when a number is given: 42 becomes identifierValues:["42"].
    return VARIANTS_QUERY_HEAD + E.jsonStringContent(String(productId)) + VARIANTS_QUERY_TAIL;
  }
}

class _Products {
  getProductVariantsByParentId(parentId: number | string): string {
    return `/products/variants?filter={"parent_ids":[${E.jsonId(parentId)}]}`;
  }
}

class _ProductOpinions {
  private readonly prefix = '/product-opinions';

  getAverage(productId: number | string): string {
    return `${this.prefix}/${E.pathSegment(productId)}/averages/products`;
  }
  /**
   * One path serves both reading and adding opinions, so the request method has to tell them
   * apart.
   */
  getAndAddProductOpinions(productId: number | string): string {
    return `${this.prefix}/${E.pathSegment(productId)}`;
  }
}

class _ProductAvailability {
  getProductShopsAvailability(productId: number | string): string {
    return `/sap/availability/${E.pathSegment(productId)}`;
  }
}

class _ContactCenter {
  private readonly prefix = '/contact-center/forms';
  readonly forms = '/contact-center/forms';

  /**
   * The prefix already ends in "forms", so 3 gives "/contact-center/forms/contact/form/3".
   */
  formById(formId: number | string): string {
    return `${this.prefix}/contact/form/${E.pathSegment(formId)}`;
  }
}

class _Image {
  readonly images = '/images';
}

class _Pages {
  /**
   * The place is fixed to the homepage and only the zone varies; escaping keeps a quote in its
   * name from ending the JSON string.
   */
  getProducts(zone: string): string {
    return `/pages?filter={"places": ["homepage"], "zones": ["${E.jsonStringContent(zone)}"]}`;
  }
}

class _AvailabilityNotification {
  readonly notifications = '/products-availability/notifications';
}

/**
 * Runs make on the first call and keeps the object for later ones, relying on make never returning
 * null or undefined, since ??= would then run it again.
 */
function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/**
 * Loading the module creates only these closures; a group class is constructed when its getter
 * below is first read.
 */
const groups = {
  wishList: lazy(() => new _WishList()),
  shop: lazy(() => new _Shop()),
  cart: lazy(() => new _Cart()),
  customer: lazy(() => new _Customer()),
  search: lazy(() => new _Search()),
  categories: lazy(() => new _Categories()),
  productLists: lazy(() => new _ProductLists()),
  payments: lazy(() => new _Payments()),
  orders: lazy(() => new _Orders()),
  addresses: lazy(() => new _Addresses()),
  productOffer: lazy(() => new _ProductOffers()),
  products: lazy(() => new _Products()),
  productOpinions: lazy(() => new _ProductOpinions()),
  productAvailability: lazy(() => new _ProductAvailability()),
  contactCenter: lazy(() => new _ContactCenter()),
  image: lazy(() => new _Image()),
  pages: lazy(() => new _Pages()),
  availabilityNotification: lazy(() => new _AvailabilityNotification()),
};

/** The paths of the m-commerce API, one group per resource, each made at its first use. */
export class EndpointsVyr {
  static get wishList(): _WishList {
    return groups.wishList();
  }
  static get shop(): _Shop {
    return groups.shop();
  }
  static get cart(): _Cart {
    return groups.cart();
  }
  static get customer(): _Customer {
    return groups.customer();
  }
  static get search(): _Search {
    return groups.search();
  }
  static get categories(): _Categories {
    return groups.categories();
  }
  static get productLists(): _ProductLists {
    return groups.productLists();
  }
  static get payments(): _Payments {
    return groups.payments();
  }
  static get orders(): _Orders {
    return groups.orders();
  }
  static get addresses(): _Addresses {
    return groups.addresses();
  }
  static get productOffer(): _ProductOffers {
    return groups.productOffer();
  }
  static get products(): _Products {
    return groups.products();
  }
  static get productOpinions(): _ProductOpinions {
    return groups.productOpinions();
  }
  static get productAvailability(): _ProductAvailability {
    return groups.productAvailability();
  }
  static get contactCenter(): _ContactCenter {
    return groups.contactCenter();
  }
  static get image(): _Image {
    return groups.image();
  }
  static get pages(): _Pages {
    return groups.pages();
  }
  static get availabilityNotification(): _AvailabilityNotification {
    return groups.availabilityNotification();
  }
}
