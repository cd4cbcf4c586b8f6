/*
 * Pins the wire form of the request objects: the JSON text of the bodies, the path values chosen
 * for an address, and the query maps of listing and filter requests. Table rows pair an input with
 * its expected output and share one assertion, so another request is covered by adding a row.
 * Bodies are compared as text, which makes key order, written nulls and left-out keys part of the
 * check, while query maps are compared as objects. The closing cases send quotes, backslashes and
 * line breaks through the filter texts and parse them back.
 */
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { SelectedFiltersModel } from '@/ui/models/catalogue/catalogue_models';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';

import { AddressRelationTypeVyr } from '../models_vyr/customer/address_response_vyr';

import {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
  AddressRequestVyrEndpointPath,
  UpdateAddressRelationTypeRequestVyr,
  UpdateAddressRequestVyr,
  UpdateCompanyAddressRequestVyr,
} from './address/address_requests_vyr';
import {
  AddCartItemRequestVyr,
  CartAddCommentRequestVyr,
  InvoiceType,
  SetCartConsentRequestVyr,
  SetInpostPointRequestVyr,
  SetInvoiceStatus,
  SetInvoiceType,
  SetPaymentGroupRequestVyr,
  SetPosStatusRequestVyr,
  SetTransportGroupRequestVyr,
} from './cart/cart_requests_vyr';
import { InpostPickupPointFilterRequestVyr } from './cart/inpost_pickup_point_filter_request_vyr';
import {
  SendContactFormFieldTypeVyr,
  SendContactFormFileVyr,
  SendContactFormRequestVyr,
  SendContactFormValueVyr,
} from './contact/send_contact_form_request_vyr';
import { UploadFileRequestVyr } from './contact/upload_file_request_vyr';
import {
  LoginCustomerRequestVyr,
  LoginGuestRequestVyr,
  RefreshTokenRequestVyr,
} from './customer/login_requests_vyr';
import { AddOpinionRequestVyr } from './product/add_opinion_request_vyr';
import {
  AvailabilityNotificationRequestVyr,
  ConsentFormVyr,
} from './product/availability_notification_request_vyr';
import { GetFiltersRequest, GetProductsOffersRequest } from './products/filters_request';
import { GetShopsRequestVyr } from './shop/get_shops_request_vyr';
import {
  CreateWishListRequestVyr,
  UpdateWishListRequestVyr,
  WishListProductsIdsVyr,
} from './wish_list/wish_list_requests_vyr';

/**
 * A plain object is enough here, since the three token requests ask only for the shape of the
 * credentials.
 */
const client = { clientId: '12_abc', clientSecret: 's3cr' };
const person = {
  addressName: 'Dom',
  apartmentNumber: null,
  city: 'Poznań',
  email: 'jan@example.pl',
  firstName: 'Jan',
  houseNumber: '4',
  lastName: 'Nowak',
  phone: '601234567',
  postcode: '60-101',
  street: 'Półwiejska',
};
/**
 * The outer braces are left out so that the address rows can wrap this text as it is or append
 * "company" and "nip" before closing it. The keys stand in the order in which the bodies write
 * them, and the null apartment number has to appear as null.
 */
const personJson =
  '"address_name":"Dom","apartment_number":null,"city":"Poznań","email":"jan@example.pl","first_name":"Jan",' +
  '"house_number":"4","last_name":"Nowak","phone":"601234567","postcode":"60-101","street":"Półwiejska"';

describe('m-commerce request bodies', () => {
  // Some rows differ only in how they treat a missing value, and the difference is deliberate: a
  // null refresh token becomes an empty text, a wish list without a description loses the key, an
  // empty product list is written as [] and a null one gives {}. Keep such pairs together when a
  // body changes, since each guards a separate branch.
  it.each([
    [
      new LoginGuestRequestVyr(client),
      '{"client_id":"12_abc","client_secret":"s3cr","grant_type":"client_credentials"}',
    ],
    [
      new LoginCustomerRequestVyr(client, 'jan@example.pl', 'Haslo123!'),
      '{"client_id":"12_abc","client_secret":"s3cr","grant_type":"password","password":"Haslo123!","source":"normal","username":"jan@example.pl"}',
    ],
    [
      new RefreshTokenRequestVyr(client, null),
      '{"client_id":"12_abc","client_secret":"s3cr","grant_type":"refresh_token","refresh_token":""}',
    ],
    [new AddCartItemRequestVyr(9001, 2), '{"offer_id":9001,"quantity":2}'],
    [new SetPosStatusRequestVyr(12), '{"id":12}'],
    [new CartAddCommentRequestVyr('Proszę dzwonić "przed"'), '{"comment":"Proszę dzwonić \\"przed\\""}'],
    [new SetCartConsentRequestVyr([259, 260]), '{"ids":[259,260]}'],
    [new SetPaymentGroupRequestVyr(1), '{"payment_group":1}'],
    [new SetTransportGroupRequestVyr(3), '{"transport_method":3}'],
    [new SetInvoiceStatus(1), '{"status":1}'],
    [new SetInvoiceType(), '{"invoice_type":0}'],
    [new SetInvoiceType(InvoiceType.paper), '{"invoice_type":1}'],
    [new SetInpostPointRequestVyr('KRA01M'), '{"id":"KRA01M"}'],
    [new AddAddressRequestVyr(person), `{${personJson}}`],
    [
      new AddCompanyAddressRequestVyr({ ...person, company: 'Drewbud', nip: '5260250274' }),
      `{${personJson},"company":"Drewbud","nip":"5260250274"}`,
    ],
    [
      new UpdateAddressRequestVyr({ ...person, default: true }),
      '{"address_name":"Dom","apartment_number":null,"city":"Poznań","country":null,"email":"jan@example.pl","first_name":"Jan","house_number":"4","default":true,"last_name":"Nowak","phone":"601234567","postcode":"60-101","street":"Półwiejska"}',
    ],
    [new UpdateAddressRelationTypeRequestVyr(AddressRelationTypeVyr.billing), '{"relation_type":"billing"}'],
    [new CreateWishListRequestVyr(), '{"name":"Ulubione"}'],
    [new CreateWishListRequestVyr('Na działkę'), '{"description":"Na działkę","name":"Ulubione"}'],
    [new UpdateWishListRequestVyr('Remont', 'Ulubione'), '{"description":"Remont","name":"Ulubione"}'],
    [new WishListProductsIdsVyr([44, 45]), '{"product_ids":[44,45]}'],
    [new WishListProductsIdsVyr([]), '{"product_ids":[]}'],
    [new WishListProductsIdsVyr(null), '{}'],
    [
      new AddOpinionRequestVyr({
        trait1: 4,
        content: 'OK',
        email: 'a@b.pl',
        rate: '5',
        title: 'Dobra',
        trait5: 5,
        username: 'Ala',
        trait3: 3,
      }),
      '{"trait_1":4,"content":"OK","email":"a@b.pl","rate":"5","title":"Dobra","trait_5":5,"username":"Ala","trait_3":3}',
    ],
    [new UploadFileRequestVyr('data:image/png;base64,AAA'), '{"content":"data:image/png;base64,AAA"}'],
    [
      new AvailabilityNotificationRequestVyr(new ConsentFormVyr([259]), 'jan@example.pl', 12, 34),
      '{"consent_form":{"ids":[259]},"email":"jan@example.pl","offer_id":12,"product_id":34}',
    ],
    [
      new SendContactFormRequestVyr([
        new SendContactFormValueVyr(SendContactFormFieldTypeVyr.email, ['jan@example.pl']),
      ]),
      '{"attachments":null,"values":[{"form_field_id":1,"values":["jan@example.pl"]}]}',
    ],
    [
      new SendContactFormRequestVyr(
        [new SendContactFormValueVyr(SendContactFormFieldTypeVyr.store, ['12'])],
        [new SendContactFormFileVyr('paragon.jpg', '/images/abc')],
      ),
      '{"attachments":[{"filename":"paragon.jpg","resource":"/images/abc"}],"values":[{"form_field_id":389,"values":["12"]}]}',
    ],
    [new GetShopsRequestVyr(50.06, 19.94), '{"distance":800000000,"latitude":50.06,"longitude":19.94}'],
  ])('writes %p as %s', (body, json) => {
    // JSON.stringify writes text keys in the order they were added, so moving a property inside a
    // toJson fails this comparison even though the parsed object would be equal.
    expect(JSON.stringify(body.toJson())).toBe(json);
  });

  // Only the company is given, yet all fourteen keys must be present. Object.keys also lists a key
  // whose value is null or undefined, so this fixes the presence and order of the keys and says
  // nothing about their values.
  it('writes a company address update with the twelve keys, then company and nip', () => {
    expect(Object.keys(new UpdateCompanyAddressRequestVyr({ company: 'Drewbud' }).toJson())).toEqual([
      'address_name',
      'apartment_number',
      'city',
      'country',
      'email',
      'first_name',
      'house_number',
      'default',
      'last_name',
      'phone',
      'postcode',
      'street',
      'company',
      'nip',
    ]);
  });

  // A person address with an id gets a path when its relation is transport or billing, and the id
  // comes back as text, 7 as '7'. Without a relation type there is no path. The final row lacks an
  // id and also has the account relation, so it doesn't tell which of the two leads to null.
  it.each([
    [
      {
        id: 7,
        addressCategory: AddressCategoryModel.person,
        relationType: AddressRelationTypeModel.transport,
      },
      { address_id: '7', is_person_address: true, is_transport_address: true },
    ],
    [
      { id: 8, addressCategory: AddressCategoryModel.person, relationType: AddressRelationTypeModel.billing },
      { address_id: '8', is_person_address: true, is_transport_address: false },
    ],
    [{ id: 9, addressCategory: AddressCategoryModel.person }, null],
    [{ addressCategory: AddressCategoryModel.person, relationType: AddressRelationTypeModel.account }, null],
  ])('chooses the address path of %j', (fields, expected) => {
    const path = AddressRequestVyrEndpointPath.getAddressRequestVyrEndpointPath(new AddressModel(fields));
    // toEqual tells undefined from null at the top level, so a missing path is turned into null to
    // match the table.
    expect(path?.toJson() ?? null).toEqual(expected);
  });
});

describe('m-commerce query objects', () => {
  // Builds a selection from pairs of filter code and values; null in place of the values stands
  // for a filter that has none, which the queries write as an empty array.
  const filters = (entries: [string, string[] | null][]) =>
    new SelectedFiltersModel({ selectedFilters: new Map(entries) });

  // Listing requests carry a sort entry in each row, 'default' when none was chosen, whereas the
  // filter request inherits the plain map and has none. An empty selection leaves out "filter",
  // but one code without values still counts as selected and is sent as {"kolor":[]}. The category
  // id of the last row does not show up in the query.
  it.each([
    [
      'page 2, no filters, no sort',
      new GetProductsOffersRequest({ pageNumber: 2 }),
      { page: 2, sort: 'default' },
    ],
    ['no page', new GetProductsOffersRequest({ sortOption: 'price_asc' }), { sort: 'price_asc' }],
    [
      'one filter with two values',
      new GetProductsOffersRequest({ selectedFilters: filters([['producer', ['15', '16']]]) }),
      { filter: '{"parameters":{"producer":["15","16"]}}', sort: 'default' },
    ],
    [
      'an empty selection',
      new GetProductsOffersRequest({ selectedFilters: filters([]) }),
      { sort: 'default' },
    ],
    [
      'a filter without values, in a filter request',
      new GetFiltersRequest({ categoryId: 3, selectedFilters: filters([['kolor', null]]) }),
      { filter: '{"parameters":{"kolor":[]}}' },
    ],
  ])('gives %s its query', (_, request, query) => {
    expect(request.toQueryParametersMap()).toEqual(query);
  });

  // The quotes inside the value must be escaped by the serializer; written in raw they would end
  // the JSON string early and the parse below would throw.
  it('keeps a filter value with quotes one JSON text', () => {
    const query = new GetFiltersRequest({
      selectedFilters: filters([['kolor', ['biały "śnieżny"']]]),
    }).toQueryParametersMap();
    // Map values are typed as text or number, so String satisfies JSON.parse without changing the
    // filter text.
    expect(JSON.parse(String(query.filter))).toEqual({ parameters: { kolor: ['biały "śnieżny"'] } });
  });

  it('copies a listing request with a new category and the page size 20', () => {
    const request = new GetProductsOffersRequest({
      categoryId: 1,
      pageSize: 50,
      query: 'farba',
      sortOption: 'name_asc',
    });
    // The source has page size 50 and the copy 20, because copyWith passes the default size
    // instead of its own; the search phrase and sort order are carried over.
    const copy = request.copyWith({ categoryId: 2 });
    expect(copy).toMatchObject({ categoryId: 2, pageSize: 20, query: 'farba', sortOption: 'name_asc' });
  });

  // Each city tries to break out of the JSON string in its own way. The third has a backslash
  // before its quote, which would still close the string if only quotes were escaped, and then
  // tries to add a key "x". The fourth ends in a real line break, which JSON forbids unescaped
  // inside a string.
  it.each(['Kraków', 'Kra"ków', 'Kraków\\"}, "x": "', 'Łódź\n'])(
    'keeps the city %j one key of the locker filter',
    (city) => {
      // The second argument, 100, must not reach the filter text: the parsed object has the city
      // as its single key.
      const filter = new InpostPickupPointFilterRequestVyr(city, 100).toString();
      expect(JSON.parse(filter)).toEqual({ city });
    },
  );
});
