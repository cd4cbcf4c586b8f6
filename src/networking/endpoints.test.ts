/*
 * Pins down the paths that the loyalty and m-commerce endpoint builders produce, both as built and
 * as they look after buildRequestUri has joined them to a base address. The first groups compare
 * plain paths; the later ones feed in values with reserved characters and check that these stay
 * one path segment, one query value or one JSON value. The last group covers values that no
 * encoding can keep in place, which the builders must refuse.
 */
import { ArgumentError } from '@/commons/tuple';
import { buildRequestUri } from '@/packages/velmora_dio/url_builder';

import { Endpoints } from './endpoints';
import { EndpointsVyr } from './endpoints_vyr';

/** What the server receives after the client's folding and encoding, decoded back for reading. */
const onTheWire = (path: string) =>
  buildRequestUri('https://api.test/api/', path).slice('https://api.test/api'.length);

describe('Endpoints (loyalty)', () => {
  // A row holds its name, the built path, the expected text and the form on the wire. Coupon 17 is
  // built as "/coupons//17/" and the double slash is folded to "/coupons/17/" when the address is
  // put together. Changing the builder to a single slash would fail the third column even though
  // the wire form stayed the same.
  it.each([
    ['coupon 17', Endpoints.coupons.coupon(17), '/coupons//17/', '/coupons/17/'],
    [
      'activation offline',
      Endpoints.coupons.activateCoupon(17, false),
      '/coupons//17/activate/?online=false',
      '/coupons/17/activate/?online=false',
    ],
    [
      'activation in the cart',
      Endpoints.coupons.activateCouponInCart(3),
      '/coupons//3/activate/?online=true&activation_source=cart',
      null,
    ],
    [
      'a device',
      Endpoints.devices.device('reg-1'),
      '/notifications/devices//reg-1/',
      '/notifications/devices/reg-1/',
    ],
    [
      'promotions',
      Endpoints.coupons.promotions,
      '/coupons//vouchers/promotions/',
      '/coupons/vouchers/promotions/',
    ],
    ['newsletter', Endpoints.pages.promotionalNewsletterById(5), '/pages/home/5/promo_news/', null],
    ['mark read', Endpoints.notifications.markRead(9), '/notifications/pushes/9/read/', null],
    ['shop details', Endpoints.shop.detailsShop('012'), '/shops/012/', null],
  ])('%s', (_name, path, stored, wire) => {
    expect(path).toBe(stored);
    // Null means that the wire form is not checked for that row.
    if (wire !== null) expect(onTheWire(path)).toBe(wire);
  });

  it.each([
    [
      'an e-mail with "+" and "&"',
      Endpoints.register.checkEmail('jan+1&x=y@poczta.pl'),
      '/users/register/check_email_exists/?email=jan%2B1%26x%3Dy%40poczta.pl',
    ],
    [
      'a phone with "+"',
      Endpoints.register.checkAccountTypeUsingPhone('+48 600 100 200'),
      '/users/register/check_account_type/?phone=%2B48%20600%20100%20200',
    ],
    [
      'a card number',
      Endpoints.register.checkAccountTypeUsingCard('12#34'),
      '/users/register/check_account_type/?customer_code=12%2334',
    ],
    [
      'a customer code look-up',
      Endpoints.register.getCustomerCode('600?1'),
      '/users/register/customer_code/?phone=600%3F1',
    ],
    [
      'a coupon code with "/"',
      Endpoints.coupons.markAsUsed('AB/../x'),
      '/coupons//AB%2F..%2Fx/mark_as_used/',
    ],
    [
      'a store id in the query',
      Endpoints.coupons.couponsForShopAsGuest('1&shop_id=2'),
      '/coupons//anonymous/?shop_id=1%26shop_id%3D2',
    ],
  ])('encodes %s', (_name, path, expected) => {
    // Comparing the wire form as well shows that the percent signs are not encoded a second time.
    // The replace call changes the first double slash, and no expected path here has more than
    // one.
    expect(path).toBe(expected);
    // The encoded value stays one value on the wire.
    expect(onTheWire(path)).toBe(expected.replace('//', '/'));
  });
});

describe('EndpointsVyr (m-commerce)', () => {
  // Reads the filter back as a server would: searchParams undoes the percent encoding, then the
  // JSON is parsed. A path without a filter yields null here, so the comparison fails and not the
  // parsing.
  const filterOf = (path: string) =>
    JSON.parse(new URL(buildRequestUri('https://api.test', path)).searchParams.get('filter')!);

  // These filters are compared as raw text before any encoding, so spacing and number format
  // count. The latitude has to read 52.0, where JSON.stringify would write 52, and the store id
  // "7" has to appear as the number 7. An empty store id leaves the filter out.
  it.each([
    ['a product without store', EndpointsVyr.productOffer.getProduct(12, ''), '/product-offers/12'],
    [
      'a product in a store',
      EndpointsVyr.productOffer.getProduct(12, '7'),
      '/product-offers/12?filter={"pos":7}',
    ],
    ['the store list', EndpointsVyr.shop.shopList(), '/pos/list'],
    [
      'stores near a place',
      EndpointsVyr.shop.shopList({ latitude: 52.0, longitude: 21.0122, distance: 800000000 }),
      '/pos/list?filter={"latitude":52.0,"longitude":21.0122,"distance":800000000}',
    ],
    [
      'a cart address of a company',
      EndpointsVyr.cart.addAddress('billing'),
      '/carts/billing-address-private-persons',
    ],
    [
      'a company billing address',
      EndpointsVyr.addresses.addAddress(false, false),
      '/customers/addresses/billings/companies',
    ],
    [
      'a person transport address',
      EndpointsVyr.addresses.deleteOrUpdateAddress(4, true, true),
      '/customers/addresses/transports/private-persons/4',
    ],
    ['a cart item quantity', EndpointsVyr.cart.setCartItemQuantity(5), '/carts/items/5/quantity'],
    ['wish-list items', EndpointsVyr.wishList.getWishListProducts(8), '/wish-list/items/8'],
    ['an order', EndpointsVyr.orders.getOrderDetails(3), '/orders/3'],
    [
      'variants of a parent',
      EndpointsVyr.products.getProductVariantsByParentId(11),
      '/products/variants?filter={"parent_ids":[11]}',
    ],
    [
      'subcategories',
      EndpointsVyr.categories.getProductsCategories(47),
      '/categories/children/47?filter={"withChildren":1, "withSibling":0, "level":-1}',
    ],
    ['availability', EndpointsVyr.productAvailability.getProductShopsAvailability(2), '/sap/availability/2'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // A raw "/" would split the phrase into two segments, a "#" would cut off the rest of the
  // address, and a "?" would push "/filters" into the query. So "a?b" has to become "a%3Fb".
  it.each([
    [
      'a search phrase is one path segment',
      EndpointsVyr.search.getProducts('wiertarka 18V/2.0 #1'),
      '/search/wiertarka%2018V%2F2.0%20%231',
    ],
    ['and so in the filters path', EndpointsVyr.search.getProductFilters('a?b'), '/search/a%3Fb/filters'],
    [
      'an order hash is one segment',
      EndpointsVyr.payments.paymentDetails('ab/cd'),
      '/payments/transaction/order/hash/ab%2Fcd',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // The builders are wrapped in functions so that they run inside the test: one that throws fails
  // its own row and not the building of the table. The values try to break out of the JSON; '7},
  // "x": {' pasted in unquoted would close the object early and add a key x, so it has to come
  // back as plain text under "pos".
  it.each([
    [
      'an EAN with a quote and "&"',
      () => EndpointsVyr.productOffer.getProductByEan('59"]&x'),
      { identifiers: ['59"]&x'] },
    ],
    [
      'a home zone',
      () => EndpointsVyr.pages.getProducts('own"brands'),
      { places: ['homepage'], zones: ['own"brands'] },
    ],
    [
      'a store id that is no number',
      () => EndpointsVyr.productOffer.getProduct(1, '7}, "x": {'),
      { pos: '7}, "x": {' },
    ],
    [
      'a parcel-locker filter text',
      () => EndpointsVyr.cart.getInpostPoints('{"city":"Łódź & okolice"}'),
      { city: 'Łódź & okolice' },
    ],
  ])('%s stays one JSON value inside the filter', (_name, build, expected) => {
    expect(filterOf(build())).toEqual(expected);
  });

  // The id p"1 contains a quote, which would end the string inside the query if it were pasted in
  // as it is. Escaped as JSON it reads p\"1, and the doubled backslash in the expected text below
  // is just how the test source spells that single one.
  it('the GraphQL variants query carries the product id as a JSON string', () => {
    const uri = buildRequestUri('https://api.test', EndpointsVyr.productOffer.getProductVariants('p"1'));
    const query = new URL(uri).searchParams.get('query')!;
    expect(query).toContain('identifierValues:["p\\"1"]');
    expect(query.startsWith('query QueryProductOfferByProduct{byId(')).toBe(true);
  });

  // This list has two users: the header delegate sends these paths without a bearer token, and the
  // m-commerce client skips the token refresh before them. A path added or dropped here changes
  // both, and the comparison also fixes the order.
  it('lists the three token paths as authentication paths', () => {
    expect(EndpointsVyr.customer.authenticationPaths).toEqual([
      '/customers/authentication',
      '/customers/login',
      '/customers/session-refresh',
    ]);
  });
});

describe('values that would not stay one path segment', () => {
  // Percent encoding leaves dots as they are, so "/orders/.." would still be resolved to the
  // parent path, and an empty id would address "/orders/" itself. Since no encoded form helps, the
  // builder has to throw.
  it.each<[string, (value: string) => string]>([
    ['a coupon id', (v) => Endpoints.coupons.coupon(v)],
    ['a coupon code marked as used', (v) => Endpoints.coupons.markAsUsed(v)],
    ['a device registration', (v) => Endpoints.devices.device(v)],
    ['a store', (v) => Endpoints.shop.detailsShop(v)],
    ['a search phrase', (v) => EndpointsVyr.search.getProducts(v)],
    ['a cart item', (v) => EndpointsVyr.cart.deleteCartItem(v)],
    ['an order', (v) => EndpointsVyr.orders.getOrderDetails(v)],
    ['an offer', (v) => EndpointsVyr.productOffer.getProduct(v, '7')],
    ['an order hash', (v) => EndpointsVyr.payments.paymentDetails(v)],
  ])('%s of ".", ".." or nothing is refused', (_name, build) => {
    // The error comes from building the path, before there is any address to send a request to.
    for (const value of ['.', '..', '']) expect(() => build(value)).toThrow(ArgumentError);
    // Dots inside a longer value stay data.
    expect(onTheWire(build('..a'))).toContain('/..a');
  });
});
