/** @jest-environment node */
import { AddressRelationTypeVyr } from '@/networking/models_vyr/customer/address_response_vyr';
import { OFFERS } from '../../sandbox/data/catalogue';

import { ApiError, UnknownError } from '@/errors';
import { AppLocale, S } from '@/l10n/l10n';
import { AddressListMapper, ConsentListMapper } from '@/mappers/account_mappers';
import { AddAddressRequestVyrMapper } from '@/mappers/address_request_mappers';
import {
  CartMapper,
  CartOrderMapper,
  PaymentDetailsResponseVyrMapper,
  PaymentGroupListMapper,
  PaymentLinkResponseVyrMapper,
  TransportGroupListMapper,
} from '@/mappers/cart_mappers';
import { ContactFormFieldListMapper } from '@/mappers/contact_mappers';
import { BaseOrdersListMapper, OrderMapper } from '@/mappers/order_mappers';
import { PickUpPointListMapper } from '@/mappers/shop_mappers';
import { CartPromoCodeVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { UnimplementedError } from '@/networking/json';
import {
  AddCompanyAddressRequestVyr,
  AddressRequestVyrEndpointPath,
  GetAddAddressEndpointRequestVyr,
  UpdateAddressRelationTypeRequestVyr,
  UpdateAddressRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import {
  AddCartItemRequestVyr,
  CartAddCommentRequestVyr,
  SetCartConsentRequestVyr,
  SetInvoiceStatus,
  SetPaymentGroupRequestVyr,
  SetTransportGroupRequestVyr,
} from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { InpostPickupPointFilterRequestVyr } from '@/networking/requests_vyr/cart/inpost_pickup_point_filter_request_vyr';
import { UploadFileRequestVyr } from '@/networking/requests_vyr/contact/upload_file_request_vyr';
import { LoginGuestRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import { CreateWishListRequestVyr } from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import { appErrorOf, setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { PaymentTypeModel, TransportTypeModel } from '@/ui/models/cart/payment_transport_models';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';

import {
  NetworkAddressesRepositoryVyr,
  NetworkContactCenterRepositoryVyr,
  NetworkCustomerRepositoryVyr,
  NetworkImageRepositoryVyr,
  NetworkOrdersRepositoryVyr,
  NetworkPaymentsRepositoryVyr,
  NetworkWishListRepositoryVyr,
} from './account_repositories_vyr';
import { NetworkCartRepositoryVyr } from './cart_repository_vyr';

// Prices are written with the catalogue's currency.
beforeAll(() => {
  S.loadNow(AppLocale.polish);
});

const sandbox = setUpRepositorySandbox();
/**
 * A function rather than a constant, so the client is looked up when a test runs and not while the
 * module loads.
 */
const client = () => sandbox.vyr.client;
/**
 * Picks an offer with more than 5 pieces online and in each of its stock entries, enough for the 3
 * pieces added below. If no offer qualifies, the first one is used, and the quantities are then
 * not assured.
 */
const offer = OFFERS.find((o) => o.onlineStock > 5 && o.stock.every((s) => s > 5)) ?? OFFERS[0];

describe('cart and checkout repository', () => {
  // Covers the two ways to take pieces out of the cart. Deleting the item is a bare DELETE, while
  // removing the group posts quantity 0 to the line's /quantity path.
  it('adds a product, removes one piece, then empties the line with quantity 0', async () => {
    const carts = new NetworkCartRepositoryVyr(client());
    expect((await carts.addCartItem(new AddCartItemRequestVyr(offer.id, 3))).status).toBeLessThan(300);
    const cart = CartMapper.mapToCartModel((await carts.getCart()).data);
    const line = cart.attributes!.items[0];
    expect([line.quantity, line.cartItem?.product?.offerId]).toEqual([3, offer.id]);
    // The later calls address the cart line by this hash, not by the offer id that was used to add
    // it.
    const hash = line.cartItem!.hash!;

    await carts.deleteCartItem(hash);
    await carts.removeCartItemGroup(hash);
    // The prefix matches both the line's own path and its /quantity path, so the comparison below
    // also fixes the order of the calls and shows that no further call went to the line.
    const removals = sandbox.seen.filter((r) => r.url.startsWith(`/m-commerce/carts/items/${hash}`));
    expect(removals.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', `/m-commerce/carts/items/${hash}`, ''],
      ['POST', `/m-commerce/carts/items/${hash}/quantity`, JSON.stringify({ quantity: 0 })],
    ]);
    // Missing attributes and an empty item list both count as an empty cart.
    expect(CartMapper.mapToCartModel((await carts.getCart()).data).attributes?.items ?? []).toEqual([]);
  });

  it('applies and removes a promo code, the removal carrying its code in the DELETE body', async () => {
    const carts = new NetworkCartRepositoryVyr(client());
    await carts.addCartItem(new AddCartItemRequestVyr(offer.id, 2));
    const withCode = CartMapper.mapToCartModel(
      (await carts.addPromoCode(new CartPromoCodeVyr({ code: 'RABAT10' }))).data,
    );
    expect(withCode.appliedPromoCode).toBe('RABAT10');
    // The saving is a formatted text with a leading minus, not a number.
    expect(withCode.savedAmount).toMatch(/^-/);
    await carts.deletePromoCode(new CartPromoCodeVyr({ code: 'RABAT10' }));
    // Filtered by method because the path alone does not tell a removal from other promo-code
    // calls.
    const [removal] = sandbox.wire('/carts/promo-codes').filter((r) => r.method === 'DELETE');
    expect(JSON.parse(removal.body)).toEqual({ code: 'RABAT10' });

    // An unknown code has to surface as an ApiError, the type for a reply in which the server
    // refuses, so that it can be told from a lost connection.
    const refused = await appErrorOf(carts.addPromoCode(new CartPromoCodeVyr({ code: 'NIEMA' })));
    expect(refused).toBeInstanceOf(ApiError);
  });

  it('reads the checkout choices and the parcel lockers of a city', async () => {
    const carts = new NetworkCartRepositoryVyr(client());
    expect(
      TransportGroupListMapper.mapToTransportGroupModels((await carts.getTransportGroups()).data).length,
    ).toBeGreaterThan(0);
    expect(
      PaymentGroupListMapper.mapToPaymentGroupModels((await carts.getPaymentsGroups()).data).length,
    ).toBeGreaterThan(0);
    expect((await carts.getCartConsent()).data.length).toBeGreaterThan(0);

    // The city and the limit travel separately: the limit of 1000 becomes the pagination-limit
    // header, and the city goes into the filter of the URL.
    const points = PickUpPointListMapper.mapToPickUpPointModels(
      (await carts.getInpostPoints(new InpostPickupPointFilterRequestVyr('Kraków', 1000))).data,
    );
    expect(points.length).toBeGreaterThan(0);
    expect(points.every((p) => p.city === 'Kraków')).toBe(true);
    const [request] = sandbox.wire('/inpost_shipx_pickup_point');
    expect(request.headers['pagination-limit']).toBe('1000');
    // The filter is JSON and percent-encoded in the URL, so it is decoded before the comparison.
    // Splitting on "filter=" and taking the second piece requires the filter to come last in the
    // URL.
    expect(decodeURIComponent(request.url.split('filter=')[1])).toBe('{"city":"Kraków"}');
  });

  it('posts a company body to the private-persons path of its role', async () => {
    const carts = new NetworkCartRepositoryVyr(client());
    // The body is a company's while the category below is person: the path must follow the
    // category argument, and the company fields must still arrive.
    const body = new AddCompanyAddressRequestVyr({
      firstName: 'Anna',
      company: 'Remonty',
      nip: '1234563218',
    });
    // The server's answer does not matter here. The rejection is swallowed because the test judges
    // the request that went out.
    await carts
      .addAddress(body, AddressRelationTypeModel.billing, AddressCategoryModel.person)
      .catch(() => undefined);
    const [request] = sandbox.wire('/carts/billing-address-private-persons');
    expect(JSON.parse(request.body)).toMatchObject({ company: 'Remonty', nip: '1234563218' });
  });

  it.each([
    [
      'a list reply to placing the order fails as a bad reply',
      { kind: 'client-error', status: 200, body: [] },
      UnimplementedError,
    ],
    ['an empty cart is refused with the field messages', null, ApiError],
  ])('%s', async (_, rule, kind) => {
    // With a null rule no fault is planted and the sandbox answers by itself. As this test adds
    // nothing to the cart, that answer is the refusal of an empty cart.
    if (rule) await sandbox.fault({ ...rule, path: '/m-commerce/carts/orders', times: 1 });
    const order = new NetworkCartRepositoryVyr(client()).order();
    // The bad-reply error is checked as thrown, while the refusal is first taken through
    // appErrorOf.
    if (kind === UnimplementedError) await expect(order).rejects.toBeInstanceOf(UnimplementedError);
    else expect(await appErrorOf(order)).toBeInstanceOf(kind);
  });
});

describe('m-commerce account repositories', () => {
  it('gets a guest token, and reads an empty token reply as all fields absent', async () => {
    const customers = new NetworkCustomerRepositoryVyr(client());
    const request = new LoginGuestRequestVyr({
      clientId: 'korvano-sandbox-client',
      clientSecret: 'korvano-sandbox-secret',
    });
    // Awaited to the end before the next grant; a second call made while this one was pending
    // would join it and never meet the fault planted below.
    expect((await customers.loginGuest(request)).data.accessToken).toBeTruthy();
    // Despite its kind, this fault answers with status 200 and a null body, so the client sees a
    // successful reply with nothing in it.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: null,
      path: '/m-commerce/customers/authentication',
      times: 1,
    });
    const empty = (await customers.loginGuest(request)).data;
    // Absent fields read as null, not undefined, and toEqual on an array tells the two apart.
    expect([empty.accessToken, empty.refreshToken, empty.expiresIn]).toEqual([null, null, null]);
  });

  it('reads the signed-in customer’s addresses, orders and wish list, and adds a product to the list', async () => {
    await sandbox.signInVyr();
    const addresses = new NetworkAddressesRepositoryVyr(client());
    expect(
      Array.isArray(AddressListMapper.mapToAddressModels((await addresses.getCustomerAddresses()).data)),
    ).toBe(true);
    // The address is deliberately incomplete and may be refused; what counts is the path chosen
    // for flags that are both false.
    await addresses
      .addAddress(
        new GetAddAddressEndpointRequestVyr(false, false),
        new AddCompanyAddressRequestVyr({ company: 'X' }),
      )
      .catch(() => undefined);
    expect(sandbox.wire('/customers/addresses/billings/companies')).toHaveLength(1);

    const orders = BaseOrdersListMapper.mapToBaseOrderModels(
      (await new NetworkOrdersRepositoryVyr(client()).getOrders()).data,
    );
    expect(Array.isArray(orders)).toBe(true);

    const wishLists = new NetworkWishListRepositoryVyr(client());
    let lists = (await wishLists.getWishList()).data;
    // Creates a list when the customer has none, so the product calls below have one to work on
    // either way.
    if (lists.length === 0) lists = [(await wishLists.createWishList(new CreateWishListRequestVyr())).data];
    // The model's id is converted because the repository takes list ids as text for the path.
    const listId = String(lists[0].id);
    // Uses productId rather than the offer.id the cart tests add; wish lists hold products, not
    // offers.
    await wishLists.addProductToWishList(listId, offer.productId);
    const ids = (await wishLists.getWishListProductsIds(listId)).data.map((p) => p.productId);
    expect(ids).toContain(offer.productId);
    await wishLists.removeProductFromWishList(listId, offer.productId);
    // Adding and removing share this path, so the method filter is what isolates the removal.
    const [removal] = sandbox.wire(`/wish-list/items/${listId}`).filter((r) => r.method === 'DELETE');
    expect(JSON.parse(removal.body)).toEqual({ product_id: offer.productId });
  });

  // Updating and removing receive the same path object here, so a difference in their URLs can
  // come from the separate person flag alone.
  it('chooses the address paths from the flags: update by the person flag, removal by the path', async () => {
    await sandbox.signInVyr();
    const addresses = new NetworkAddressesRepositoryVyr(client());
    // Neither person nor delivery: by this path the address is a company's invoice address.
    const path = new AddressRequestVyrEndpointPath('15', false, false);
    // Address 15 need not exist in the sandbox. Rejections are swallowed since the method and URL
    // of the requests are the subject.
    const quiet = (call: Promise<unknown>) => call.catch(() => undefined);
    // The flag says person while the path says company, and the expected URL contains
    // private-persons, so the flag wins.
    await quiet(addresses.updateAddress(new UpdateAddressRequestVyr({ city: 'Łódź' }), path, true));
    await quiet(addresses.removeAddress(path));
    await quiet(
      addresses.updateAddressRoleType(
        '15',
        new UpdateAddressRelationTypeRequestVyr(AddressRelationTypeVyr.billing),
      ),
    );
    // The calls above are awaited one after another, which makes the order of this list
    // dependable.
    const calls = sandbox.seen.filter((r) => r.url.startsWith('/m-commerce/customers/addresses/'));
    expect(calls.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/m-commerce/customers/addresses/billings/private-persons/15'],
      ['DELETE', '/m-commerce/customers/addresses/billings/companies/15'],
      ['POST', '/m-commerce/customers/addresses/15/relations'],
    ]);
    expect(JSON.parse(calls[2].body)).toEqual({ relation_type: 'billing' });
  });

  // The replies cover a list without elements, a list whose first element is not a string, and a
  // reply that is no list. The number 7 must come back as the text "7", and the 8 after it is
  // dropped.
  it.each([
    ['an empty list', [], null],
    ['a list starting with a number', [7, 8], '7'],
    ['an object', { id: 7 }, null],
  ])('uploadFile answered with %s gives %p', async (_, body, expected) => {
    await sandbox.fault({ kind: 'client-error', status: 200, body, path: '/m-commerce/images', times: 1 });
    expect(await new NetworkImageRepositoryVyr(client()).uploadFile(new UploadFileRequestVyr('aGVq'))).toBe(
      expected,
    );
  });

  it('passes on a server failure of the order history', async () => {
    await sandbox.signInVyr();
    // Planted after the sign-in and for one request, so it is the reading of the history that
    // meets it.
    await sandbox.fault({ kind: 'server-error', path: '/m-commerce/customers/orders/list', times: 1 });
    // The repository neither catches the failure nor turns it into an empty history: the server
    // failure arrives as UnknownError, not ApiError.
    expect(await appErrorOf(new NetworkOrdersRepositoryVyr(client()).getOrders())).toBeInstanceOf(
      UnknownError,
    );
  });
});

describe('the checkout up to the online payment', () => {
  // Walks the checkout as one chain in which later steps use values from earlier replies: group
  // ids, consent ids, and then the placed order's hash and id. Moving a step before the one that
  // supplies its value breaks the chain.
  it('places an order through the checkout calls and reads its payment page and details', async () => {
    await sandbox.signInVyr();
    const carts = new NetworkCartRepositoryVyr(client());
    // One piece of one offer; the last check of the test expects exactly that, [1], in the order's
    // lines.
    await carts.addCartItem(new AddCartItemRequestVyr(offer.id, 1));

    const transports = TransportGroupListMapper.mapToTransportGroupModels(
      (await carts.getTransportGroups()).data,
    );
    // The group is looked up by type because the id is the sandbox's to give. Without a courier
    // group, the next line fails on an undefined value.
    const courier = transports.find((g) => g.transport?.type === TransportTypeModel.courier)!;
    await carts.setTransportGroup(new SetTransportGroupRequestVyr(courier.id));
    const payments = PaymentGroupListMapper.mapToPaymentGroupModels((await carts.getPaymentsGroups()).data);
    // An online method is needed, as the payment link and details are read for this order further
    // down.
    const online = payments.find((g) => g.payment?.type === PaymentTypeModel.przelewy24)!;
    expect((await carts.setPaymentsGroups(new SetPaymentGroupRequestVyr(online.id))).status).toBeLessThan(
      300,
    );

    const address = new AddressModel({
      firstName: 'Jan',
      lastName: 'Kowalski',
      email: 'jan.kowalski@example.pl',
      phone: '+48600100200',
      street: 'Piotrkowska',
      houseNumber: '7',
      postcode: '90-001',
      city: 'Łódź',
    });
    await carts.addAddress(
      AddAddressRequestVyrMapper.mapToAddAddressRequestVyr(address),
      AddressRelationTypeModel.account,
      AddressCategoryModel.person,
    );
    await carts.deleteAddress(AddressRelationTypeModel.billing);
    await carts.setInvoiceStatus(new SetInvoiceStatus(0));
    const consents = ConsentListMapper.mapToConsentModels((await carts.getCartConsent()).data);
    // Accepts each consent the cart lists, required or not, so the order cannot be held up by a
    // missing one.
    await carts.setConsent(new SetCartConsentRequestVyr(consents.map((c) => c.id!)));
    await carts.addCommentToOrder(new CartAddCommentRequestVyr('Proszę dzwonić przed dostawą.'));
    await carts.postCartSummaries();

    // The placed order is known by several values: uniqueHash opens the payment calls, id opens
    // the order details, and number with subNumber forms the number shown.
    const placed = CartOrderMapper.mapToCartOrderModel((await carts.order()).data).orderInfo!;
    expect(placed.uniqueHash).toBeTruthy();

    const payments24 = new NetworkPaymentsRepositoryVyr(client());
    const link = PaymentLinkResponseVyrMapper.mapToPaymentLinkModel(
      (await payments24.getPaymentLink(placed.uniqueHash!)).data,
    );
    // The link has to contain this order's hash, which ties the payment page to the order just
    // placed.
    expect(link.paymentLink).toContain(placed.uniqueHash!);
    const details = PaymentDetailsResponseVyrMapper.mapToPaymentDetailsModel(
      (await payments24.getPaymentDetails(placed.uniqueHash!)).data,
    );
    expect(details.form?.urlReturn).toBeTruthy();

    const order = OrderMapper.mapToOrderModel(
      (await new NetworkOrdersRepositoryVyr(client()).getOrderDetails(String(placed.id))).data,
    );
    // The full number is both parts joined by " - ": number 12 and subNumber 1 would read "12 -
    // 1".
    expect(order.orderFullNumber).toBe(`${placed.number} - ${placed.subNumber}`);
    expect(order.items?.elements?.map((l) => l.quantity)).toEqual([1]);
  });

  it('reads the contact form types and a form’s fields', async () => {
    const contact = new NetworkContactCenterRepositoryVyr(client());
    const types = (await contact.contactFormTypes()).data;
    expect(types.length).toBeGreaterThan(0);
    // The form id comes from the types just read, so the test does not depend on a fixed id in the
    // sandbox.
    const fields = ContactFormFieldListMapper.mapToContactFormFieldModels(
      (await contact.contactFormContent(types[0].id!)).data.fields,
    );
    expect(fields.length).toBeGreaterThan(0);
  });
});
