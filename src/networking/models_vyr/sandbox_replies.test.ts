/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { customerTokens, guestToken, send } from '../../../sandbox/test_support';

import { buildRequestUri } from '@/packages/velmora_dio/url_builder';

import { Endpoints } from '../endpoints';
import { EndpointsVyr } from '../endpoints_vyr';
import type { RecordClass } from '../json';
import { Banner } from '../models/banner/banner';
import { BaseListResponse } from '../models/base_list_response';
import { BaseResponse } from '../models/base_response';
import { Coupon } from '../models/coupon/coupon';
import { AppNotification, NotificationUnreadCount } from '../models/notifications/notification_records';
import { PromotionalNewsletter } from '../models/promotions/promotional_newsletter';
import { Section } from '../models/section/section';
import { ShopDetails } from '../models/shop/shop_details';
import { Profile } from '../models/user/profile';
import { PhonePrefix } from '../models/user/user_records';
import { Promotion } from '../models/vouchers/voucher_records';

import { CartVyr } from './cart/cart_vyr';
import { PaymentGroupVyr } from './cart/payment_group_vyr';
import { PickUpPointVyr } from './cart/pick_up_point_vyr';
import { TransportGroupVyr } from './cart/transport_group_vyr';
import { ContactFormContent, ContactFormTypeResponseVyr } from './contact/contact_form_vyr';
import { AddressResponseVyr } from './customer/address_response_vyr';
import { ConsentVyr } from './customer/consent_vyr';
import { LoginResponseVyr } from './customer/login_response_vyr';
import { HomePageProductsSectionVyr } from './home/home_page_products_section_vyr';
import { BaseOrderResponseVyr } from './order/base_order_response_vyr';
import { ProductCategoryVyr } from './product/product_category_vyr';
import { AverageRatingVyr, ProductOpinionsDetailsVyr } from './product/product_opinions_vyr';
import { ProductAccessoryVyr, ProductDetailsRelatedOffersVyr } from './product/product_related_offers_vyr';
import { ProductSetsVyr } from './product/product_sets_vyr';
import { ProductShopAvailabilityVyr } from './product/product_shop_availability_vyr';
import { ProductVariantsResponseVyr } from './product/product_variants_response_vyr';
import { ProductsOffersVyr, ProductVyr } from './product/product_vyr';
import { FiltersVyr } from './search/filters_vyr';
import { SearchResponseVyr } from './search/search_response_vyr';
import { SortOptionVyr } from './search/sort_option_vyr';
import { ShopResponseVyr } from './shop/shop_response_vyr';
import { WishListVyr } from './wish_list/wish_list_vyr';

/**
 * Filled once in `beforeAll` and shared by the tests below. The customer holds two tokens because
 * the m-commerce API (`mc`) and the loyalty API are each called with their own.
 */
let sandbox: RunningSandbox;
let guest: string;
let customer: { mc: string; loyalty: string };

beforeAll(async () => {
  // The sandbox has to run before the tokens are requested, as its addresses are known only from
  // the started instance. By convention, port 0 lets the system pick a free port.
  sandbox = await startSandbox({ port: 0 });
  guest = await guestToken(sandbox.mCommerceUrl);
  customer = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
});
// Wrapped in a function so that `sandbox` is looked up at the end of the run; it is still unset
// when this line registers the hook. Returning the result lets Jest wait for the close if it is a
// promise.
afterAll(() => sandbox.close());

/**
 * Sends one request to the m-commerce ("m") or loyalty ("l") API and gives back the raw JSON. The
 * token is not chosen here, so the caller must pass one that fits `api`.
 */
async function getJson(
  api: 'm' | 'l',
  path: string,
  token: string,
  method = 'GET',
  body?: unknown,
): Promise<unknown> {
  const base = api === 'm' ? sandbox.mCommerceUrl : sandbox.loyaltyUrl;
  const reply = await send(method, buildRequestUri(base, path), {
    headers: { authorization: `Bearer ${token}`, Accept: 'application/vnd.vyr.api+json;version=v1' },
    body,
  });
  // Stops before an error reply reaches a record, where it could read as a record full of nulls.
  // Redirects count as failures too. The body is cut to 200 characters to keep the message short.
  if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status} ${reply.text.slice(0, 200)}`);
  return reply.json;
}

/**
 * `one` reads the reply as a single record and `list` reads it with `fromJsonVyr`. Both throw on a
 * value of the wrong type, so a call whose result is unused is still a check. A missing key
 * passes, because it reads as null.
 */
const one = <T>(type: RecordClass<T>, json: unknown) => BaseResponse.fromJson(type, json).data;
const list = <T>(type: RecordClass<T>, json: unknown) => BaseListResponse.fromJsonVyr(type, json).data;

describe('the sandbox replies read into records', () => {
  it('reads the token reply', async () => {
    // The token is empty because this is the call that gives one out; the client is identified in
    // the body instead.
    const json = await getJson('m', EndpointsVyr.customer.authentication, '', 'POST', {
      client_id: 'korvano-sandbox-client',
      client_secret: 'korvano-sandbox-secret',
      grant_type: 'client_credentials',
    });
    expect(one(LoginResponseVyr, json).accessToken).toEqual(expect.any(String));
  });

  // The ids are chained: the first category gives the listing, the listing an offer, and the offer
  // a product. The order of the requests therefore matters, and an early failure stops all the
  // later checks.
  it('reads the catalogue: categories, a listing, an offer and what surrounds it', async () => {
    const tree = list(ProductCategoryVyr, await getJson('m', EndpointsVyr.categories.tree, guest));
    expect(tree.length).toBeGreaterThan(0);
    // The fallback 0 satisfies the type; a category without an id would lead to a request for
    // category 0.
    const categoryId = tree[0].id ?? 0;
    const page = one(
      ProductsOffersVyr,
      await getJson('m', EndpointsVyr.categories.getProductsOffers(categoryId), guest),
    );
    // List readers keep null entries, so the first offer that is present is searched for instead
    // of taking index 0.
    const listed = page.offers?.find((offer) => offer !== null);
    // This also guards the next step: with no offer or no id the test stops here, so the fallback
    // 0 below is not reached.
    expect(listed?.id).toEqual(expect.any(Number));
    const offerId = listed?.id ?? 0;
    const product = one(ProductVyr, await getJson('m', EndpointsVyr.productOffer.getProduct(offerId), guest));
    expect(product.name).toEqual(expect.any(String));
    // `one` does not switch keys, so this id must arrive as "product_id". Related offers,
    // accessories and sets are requested by offer id; variants, opinions, the average and store
    // availability by product id.
    const productId = product.productId ?? 0;
    one(
      ProductDetailsRelatedOffersVyr,
      await getJson('m', EndpointsVyr.productOffer.getRelatedOffers(offerId), guest),
    );
    one(
      ProductAccessoryVyr,
      await getJson('m', EndpointsVyr.productOffer.getProductAccessories(offerId), guest),
    );
    list(ProductSetsVyr, await getJson('m', EndpointsVyr.productOffer.getProductSets(offerId), guest));
    // A weaker check than the others: malformed variants read as no group, so beyond the status
    // only a "data" value that is no object fails here.
    one(
      ProductVariantsResponseVyr,
      await getJson('m', EndpointsVyr.productOffer.getProductVariants(productId), guest),
    );
    one(
      ProductOpinionsDetailsVyr,
      await getJson('m', EndpointsVyr.productOpinions.getAndAddProductOpinions(productId), guest),
    );
    one(AverageRatingVyr, await getJson('m', EndpointsVyr.productOpinions.getAverage(productId), guest));
    // The stores come as an object keyed by store, not as a list, so `list` does not fit.
    BaseListResponse.fromJsonMap(
      ProductShopAvailabilityVyr,
      await getJson('m', EndpointsVyr.productAvailability.getProductShopsAvailability(productId), guest),
    );
    const search = one(
      SearchResponseVyr,
      await getJson('m', EndpointsVyr.search.getProducts('farba'), guest),
    );
    expect(search.total).toEqual(expect.any(Number));
    // Search and category filters come from different endpoints but must both fit the same record.
    one(FiltersVyr, await getJson('m', EndpointsVyr.search.getProductFilters('farba'), guest));
    one(FiltersVyr, await getJson('m', EndpointsVyr.categories.getProductFilters(categoryId), guest));
    expect(
      list(SortOptionVyr, await getJson('m', EndpointsVyr.productOffer.sortOptions, guest)).length,
    ).toBeGreaterThan(0);
    list(
      HomePageProductsSectionVyr,
      await getJson('m', EndpointsVyr.pages.getProducts('recommended_products_slider'), guest),
    );
    expect(
      list(ShopResponseVyr, await getJson('m', EndpointsVyr.shop.shopList(), guest)).length,
    ).toBeGreaterThan(0);
  });

  it('reads the cart and checkout options of a guest', async () => {
    const tree = list(ProductCategoryVyr, await getJson('m', EndpointsVyr.categories.tree, guest));
    const page = one(
      ProductsOffersVyr,
      await getJson('m', EndpointsVyr.categories.getProductsOffers(tree[0].id ?? 0), guest),
    );
    // Puts two pieces of the first listed offer in the guest's cart. It has to come before the
    // cart is read, since the item count below must be above zero.
    await getJson('m', EndpointsVyr.cart.items, guest, 'PUT', {
      offer_id: page.offers?.[0]?.id,
      quantity: 2,
    });
    const cart = one(CartVyr, await getJson('m', EndpointsVyr.cart.cart, guest));
    expect(cart.embedded?.items?.length).toBeGreaterThan(0);
    // The delivery groups, payment groups and consents are requested once the cart holds an item.
    // Only their shape is checked, so an empty list would pass.
    list(TransportGroupVyr, await getJson('m', EndpointsVyr.cart.transportGroups, guest));
    list(PaymentGroupVyr, await getJson('m', EndpointsVyr.cart.paymentGroups, guest));
    list(ConsentVyr, await getJson('m', EndpointsVyr.cart.consents, guest));
    // The search criteria are passed as JSON text, and the points come back as an object whose
    // values form the list.
    BaseListResponse.fromJsonMap(
      PickUpPointVyr,
      await getJson('m', EndpointsVyr.cart.getInpostPoints('{"city":"Kraków"}'), guest),
    );
  });

  it('reads the account of a customer', async () => {
    // These calls use the customer's m-commerce token; the loyalty token is for the other API.
    list(AddressResponseVyr, await getJson('m', EndpointsVyr.addresses.addresses, customer.mc));
    list(WishListVyr, await getJson('m', EndpointsVyr.wishList.wishList, customer.mc));
    list(BaseOrderResponseVyr, await getJson('m', EndpointsVyr.orders.list, customer.mc));
    const forms = list(
      ContactFormTypeResponseVyr,
      await getJson('m', EndpointsVyr.contactCenter.forms, customer.mc),
    );
    // Opens the first form of the list just read. With an empty list the id falls back to 0, and
    // the request is still sent.
    one(
      ContactFormContent,
      await getJson('m', EndpointsVyr.contactCenter.formById(forms[0]?.id ?? 0), customer.mc),
    );
  });

  it('reads the loyalty API', async () => {
    const profile = one(Profile, await getJson('l', Endpoints.user.profile, customer.loyalty));
    // Comparing a fixed value shows that the token leads to the expected account, which a
    // successful read alone would not.
    expect(profile.email).toBe('jan.kowalski@example.pl');
    // Loyalty lists are read with `BaseListResponse.fromJson`, not with the `list` helper, which
    // goes through `fromJsonVyr`.
    const coupons = BaseListResponse.fromJson(
      Coupon,
      await getJson('l', Endpoints.coupons.coupons, customer.loyalty),
    ).data;
    // Needed for more than the count: `coupons[0]` is used below without a check for an empty
    // list.
    expect(coupons.length).toBeGreaterThan(0);
    BaseListResponse.fromJson(Section, await getJson('l', Endpoints.pages.sections, customer.loyalty));
    BaseListResponse.fromJson(Banner, await getJson('l', Endpoints.pages.banners, customer.loyalty));
    BaseListResponse.fromJson(
      PromotionalNewsletter,
      await getJson('l', Endpoints.pages.promotionalNewsletters, customer.loyalty),
    );
    BaseListResponse.fromJson(Promotion, await getJson('l', Endpoints.coupons.promotions, customer.loyalty));
    BaseListResponse.fromJson(
      AppNotification,
      await getJson('l', Endpoints.notifications.pushes, customer.loyalty),
    );
    // The unread count is a single record among the list replies, hence `one`.
    one(NotificationUnreadCount, await getJson('l', Endpoints.notifications.unreadCount, customer.loyalty));
    BaseListResponse.fromJson(
      PhonePrefix,
      await getJson('l', Endpoints.user.phonePrefixes, customer.loyalty),
    );
    // The shop of the first coupon is preferred, then the shop in the profile, then 0. Only null
    // or undefined moves on to the next choice, so a coupon without a shop uses the profile's id.
    const shopId = coupons[0].shop?.korvId ?? profile.korvanoShopId ?? 0;
    one(ShopDetails, await getJson('l', Endpoints.shop.detailsShop(shopId), customer.loyalty));
  });
});
