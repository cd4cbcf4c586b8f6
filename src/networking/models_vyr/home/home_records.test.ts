/*
 * Covers the records behind the home page: product blocks, stores and wish lists. Each case feeds
 * literal JSON to a list envelope or straight to a record's `fromJson`, then checks the values
 * that callers use, including derived ones such as `sectionContent`, `isActive` and a wish-list
 * product's `offer`. The failure cases mark where a null or a wrong type is refused instead of
 * being read as null. Writing is checked for the wish-list product id alone.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { ShopResponseVyr } from '../shop/shop_response_vyr';
import { WishListProductIdVyr, WishListProductVyr, WishListVyr } from '../wish_list/wish_list_vyr';

import { HomePageProductsSectionVyr } from './home_page_products_section_vyr';

describe('HomePageProductsSectionVyr', () => {
  // The leading null stands for an empty block, and the offer uses the camel-case key
  // "systemAttributes" to exercise the renaming of keys for nested offers.
  const zone = {
    widget_configuration: [
      null,
      {
        configuration: { active: '1', title: 'Hity tygodnia', productList: 'hity-tygodnia', link: '/l/hity' },
        offers: [
          { id: 11, name: 'Wkrętarka', systemAttributes: [{ original_name: 'ean', values: ['590'] }] },
        ],
      },
    ],
  };

  it('reads a zone, dropping empty blocks and switching camel-case attributes', () => {
    const section = BaseListResponse.fromJsonVyr(HomePageProductsSectionVyr, { elements: [zone] }).data[0];
    // Two entries go in and one comes out, because `sectionContent` filters out the null that
    // `widgetConfiguration` keeps.
    expect(section.sectionContent).toHaveLength(1);
    const block = section.sectionContent[0];
    expect(block.configuration).toMatchObject({
      title: 'Hity tygodnia',
      productList: 'hity-tygodnia',
      isActive: true,
    });
    expect(block.offers?.[0]?.systemAttributes?.[0]?.values).toEqual(['590']);
    // Without "widget_configuration" the field is null, and the getter still returns an empty
    // list, so callers can loop over it without a check.
    expect(HomePageProductsSectionVyr.fromJson({}).sectionContent).toEqual([]);
  });

  // Only the text '1' matches the single enum value. The number 1 and the other inputs read as
  // null, which `isActive` reports as false; none of them makes the read fail.
  it.each([1, '0', null, 'true'])('is not active with "active": %j', (active) => {
    const section = HomePageProductsSectionVyr.fromJson({
      widget_configuration: [{ configuration: { active } }],
    });
    expect(section.sectionContent[0].configuration?.isActive).toBe(false);
  });
});

describe('ShopResponseVyr', () => {
  it('reads stores with opening hours, a whole distance as a number', () => {
    const stores = BaseListResponse.fromJsonVyr(ShopResponseVyr, {
      elements: [
        {
          id: 12,
          code: 'KRK1',
          name: 'Kraków Bonarka',
          city: 'Kraków',
          street: 'Kamieńskiego',
          house_number: '11',
          postcode: '30-644',
          latitude: 50.0289,
          longitude: 19.9506,
          distance: 12,
          open_hours: [{ week_day: 1, open_hour_from: '07:00', open_hour_to: '21:00' }],
        },
      ],
    }).data;
    expect(stores[0]).toMatchObject({ id: 12, distance: 12, postcode: '30-644' });
    expect(stores[0].openHours?.[0]).toMatchObject({ weekDay: 1, openHourFrom: '07:00' });
  });

  it('fails for a null opening-hours entry', () => {
    // Unlike the blocks of a home-page zone, opening hours may not contain null: a single null
    // entry fails the store and with it the list.
    expect(() => BaseListResponse.fromJson(ShopResponseVyr, [{ open_hours: [null] }])).toThrow(
      UnimplementedError,
    );
  });
});

describe('wish lists', () => {
  it('reads lists, products and product ids', () => {
    // A key missing from the JSON, here "description", shows up as null on the record, not as
    // undefined.
    expect(
      BaseListResponse.fromJson(WishListVyr, [{ id: 5, name: 'Ulubione', default: true }]).data[0],
    ).toMatchObject({
      id: 5,
      name: 'Ulubione',
      default: true,
      description: null,
    });
    const products = BaseListResponse.fromJson(WishListProductVyr, [
      { product_id: 44, _embedded: { offer: { id: 301, productId: 44 } } },
      { _embedded: {} },
      {},
    ]).data;
    // An empty "_embedded" and an absent one both give no offer, so only the first of the three
    // products yields 44.
    expect(products.map((product) => product.offer?.productId ?? null)).toEqual([44, null, null]);
    // The JSON does hold "product_id", but this record does not expose it; the id is read through
    // the offer, or through `WishListProductIdVyr` as on the next line.
    expect(products[0]).not.toHaveProperty('productId');
    expect(BaseListResponse.fromJson(WishListProductIdVyr, [{ product_id: 44 }]).data[0].productId).toBe(44);
  });

  // An absent offer is tolerated, a malformed one is not. The last row shows that "product_id" is
  // still type-checked although the record has no such property.
  it.each([
    ['an "_embedded" list', { _embedded: [] }],
    ['an "offer" text', { _embedded: { offer: 'x' } }],
    ['a product id as a text', { product_id: '44' }],
  ])('fails a wish-list product with %s', (_, json) => {
    expect(() => BaseListResponse.fromJson(WishListProductVyr, [json])).toThrow(UnimplementedError);
  });

  it('writes a product id, without the key when there is none', () => {
    expect(new WishListProductIdVyr({ productId: 44 }).toJson()).toEqual({ product_id: 44 });
    // Comparing the serialised text proves that no "product_id": null would be sent; `toEqual`
    // alone would not tell an undefined property from a missing one.
    expect(JSON.stringify(new WishListProductIdVyr().toJson())).toBe('{}');
  });
});
