/*
 * Feeds hand-written JSON to the product records and checks the fields that come out or the
 * `UnimplementedError` that is thrown. Records are read in two ways that differ on purpose: a
 * record's own `fromJson` switches its camel-case keys first, while `BaseResponse.fromJson` reads
 * the outer record with its keys as they stand. Offers nested in another record go through
 * `Json.namedRecord` and are switched as well. The tests share no state, since `offerJson` builds
 * a new object for each call.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { BaseResponse } from '../../models/base_response';

import { ProductAttributeTypeVyr, ProductAttributeVyr } from './product_attribute_vyr';
import { ProductCategoryVyr } from './product_category_vyr';
import { AverageRatingVyr, ProductOpinionsDetailsVyr } from './product_opinions_vyr';
import { ProductAccessoryVyr, ProductDetailsRelatedOffersVyr } from './product_related_offers_vyr';
import { ProductSetsVyr } from './product_sets_vyr';
import { ProductShopAvailabilityVyr } from './product_shop_availability_vyr';
import { ParentProductVariantVyr, ProductVariantsResponseVyr } from './product_variants_response_vyr';
import {
  EmblemPlacementVyr,
  ProductOfferVyr,
  ProductsOffersVyr,
  ProductVyr,
  SimpleProductVyr,
} from './product_vyr';

/** An offer as the m-commerce API sends it in listings and on the product page. */
function offerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they replace whole top-level values and do not merge into nested
  // ones. An override of `undefined` stands for a missing key. Prices are integers in hundredths
  // of a zloty: 34999 is 349.99.
  return {
    id: 5012,
    product_id: 881,
    product_parent_id: 880,
    name: 'Wiertarko-wkrętarka akumulatorowa 18V',
    link: '/p/wiertarko-wkretarka-18v',
    price_gross: 34999,
    promo_price_gross: 29999,
    old_price: 36999,
    omnibus_price: 31999,
    club_price: null,
    quantity: 3,
    stock_shop: 14,
    add_to_cart: true,
    gallery: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
    availability: { color_hash: '#2e7d32', display_name: 'Dostępny w sklepie' },
    categories: [{ id: 12, name: 'Elektronarzędzia' }],
    emblems: [{ name: 'Nowość', place: 'list', content_images: ['https://img.example/new.svg'] }],
    system_attributes: [
      { id: 1, name: 'Jednostka sprzedaży', original_name: 'sales_unit', values: ['szt.'] },
      { id: 2, name: 'EAN', original_name: 'ean', values: ['5901234123457'] },
    ],
    ...overrides,
  };
}

describe('SimpleProductVyr and ProductVyr', () => {
  it('reads a full offer', () => {
    const offer = SimpleProductVyr.fromJson(offerJson());
    // `toMatchObject` compares just the fields named here, so nested record instances match plain
    // literals. The null club price must stay null and not turn into 0.
    expect(offer).toMatchObject({
      id: 5012,
      productId: 881,
      name: 'Wiertarko-wkrętarka akumulatorowa 18V',
      priceGross: 34999,
      promoPriceGross: 29999,
      clubPrice: null,
      quantity: 3,
      addToCart: true,
      availability: { colorHash: '#2e7d32', displayName: 'Dostępny w sklepie' },
      categories: [{ id: 12, name: 'Elektronarzędzia' }],
    });
    expect(offer.emblems?.[0]?.place).toBe(EmblemPlacementVyr.list);
    // The kinds come from `original_name` ("sales_unit", "ean"), not from the Polish display name,
    // and keep the order of the list.
    expect(offer.systemAttributes?.map((a) => a?.originalName)).toEqual([
      ProductAttributeTypeVyr.salesUnit,
      ProductAttributeTypeVyr.eanNumber,
    ]);
  });

  // The third column is the property of the record, not the key in the JSON: `stock_shop` is
  // looked up as `stockShop`.
  it.each([
    ['a missing key', { link: undefined }, 'link', null],
    ['a null', { stock_shop: null }, 'stockShop', null],
    ['a null gallery entry, kept', { gallery: [null, 'b.jpg'] }, 'gallery', [null, 'b.jpg']],
    [
      'camel-case system attributes (moved by fromJson)',
      { system_attributes: undefined, systemAttributes: [] },
      'systemAttributes',
      [],
    ],
  ])('reads %s', (_, overrides, fieldName, expected) => {
    // The record's own `fromJson` is needed for the last row: it moves "systemAttributes" to
    // "system_attributes" before the fields are read.
    const offer = SimpleProductVyr.fromJson(offerJson(overrides));
    // The cast allows a lookup by a name known only at run time. An expected null is strict here:
    // a field left `undefined` would fail.
    expect((offer as unknown as Record<string, unknown>)[fieldName]).toEqual(expected);
  });

  // One bad value rejects the whole offer instead of leaving that field empty. The patterns also
  // pin the path in the message, where `$` is the root and list indexes start at 0, so
  // `categories[1].id` is the id of the second category.
  it.each([
    ['a price as a text', { price_gross: '349.99' }, /\$\.price_gross/],
    ['a fractional price', { price_gross: 349.99 }, /Expected integer, got number/],
    ['an object where a list belongs', { gallery: {} }, /\$\.gallery/],
    ['a bad nested value', { categories: [{ id: 12 }, { id: 'x' }] }, /\$\.categories\[1\]\.id/],
    ['a list where a record belongs', { availability: [] }, /\$\.availability/],
  ])('fails the whole read for %s', (_, overrides, where) => {
    expect(() => BaseResponse.fromJson(ProductVyr, offerJson(overrides))).toThrow(UnimplementedError);
    expect(() => BaseResponse.fromJson(ProductVyr, offerJson(overrides))).toThrow(where);
  });

  // `ProductVyr` spreads the shared fields and then replaces `quantity` with an empty field, so
  // the same JSON with quantity 3 gives null in one record and 3 in the other.
  it('always leaves the quantity of a ProductVyr empty', () => {
    expect(ProductVyr.fromJson(offerJson()).quantity).toBeNull();
    expect(SimpleProductVyr.fromJson(offerJson()).quantity).toBe(3);
  });

  it('reads "productId" only where the key is switched', () => {
    // "product_id" is blanked so that 77 can only come from the camel-case key.
    const json = offerJson({ product_id: undefined, productId: 77 });
    // Nothing is switched on this route, so the lookup of "product_id" finds no value and gives
    // null.
    expect(BaseResponse.fromJson(ProductVyr, json).data.productId).toBeNull();
    expect(ProductVyr.fromJson(json).productId).toBe(77);
    // The wrapper reads its offer with `Json.namedRecord`, which switches the key like a direct
    // `fromJson`.
    expect(ProductOfferVyr.fromJson({ offer: json }).offer?.productId).toBe(77);
    // Checked after the three reads: switching must not alter the caller's object, which still has
    // its "productId".
    expect(json).toHaveProperty('productId', 77);
  });

  it('gives an emblem an unknown placement as empty, and its first present image', () => {
    const offer = SimpleProductVyr.fromJson(
      offerJson({ emblems: [{ place: 'PRODUCT', content_images: [null, 'b.svg'] }] }),
    );
    // Placements are matched by exact case, so "PRODUCT" is not `product` and gives null without
    // failing the offer.
    expect(offer.emblems?.[0]?.place).toBeNull();
    expect(offer.emblems?.[0]?.image).toBe('b.svg');
  });

  it('reads variants with their offers by key, keeping a null offer', () => {
    const product = ProductVyr.fromJson(
      offerJson({
        key_attributes: [{ name: 'Moc', original_name: 'moc', values: ['600 W'] }],
        variants: [
          {
            label: 'Kolor',
            offers: { czerwony: offerJson({ productId: 9, product_id: undefined }), zielony: null },
          },
        ],
      }),
    );
    // "moc" is no known kind, so the attribute is kept with the kind `unknown`.
    expect(product.keyAttributes?.[0]?.originalName).toBe(ProductAttributeTypeVyr.unknown);
    const offers = product.variants?.[0]?.offers;
    // The offers become a `Map` in the order of the JSON keys. A null offer keeps its key, so the
    // variant value can still be listed.
    expect([...(offers?.keys() ?? [])]).toEqual(['czerwony', 'zielony']);
    expect(offers?.get('czerwony')?.productId).toBe(9);
    expect(offers?.get('zielony')).toBeNull();
  });
});

// "values" comes in two shapes. Texts fill `values`; objects fill `extendedValues` and leave
// `values` null. A mixed list fills neither, and its camel-case `originalName` then gives
// `unknown`, although the same name gives `color` beside a list of objects. An empty list counts
// as texts.
describe('ProductAttributeVyr.fromJson', () => {
  it.each([
    ['two texts', { values: ['a', 'b'] }, ['a', 'b'], null, ProductAttributeTypeVyr.unknown],
    ['an empty list', { values: [] }, [], null, ProductAttributeTypeVyr.unknown],
    [
      'a list of objects (GraphQL shape)',
      { originalName: 'color_vyr', values: [{ name: 'Czerwony', slug: 'czerwony' }, { name: 'Biały' }] },
      null,
      2,
      ProductAttributeTypeVyr.color,
    ],
    [
      'a mixed list',
      { originalName: 'color_vyr', values: ['a', { name: 'b' }] },
      null,
      null,
      ProductAttributeTypeVyr.unknown,
    ],
    ['no kind', {}, null, null, ProductAttributeTypeVyr.unknown],
    ['a kind outside the table', { original_name: 'EAN' }, null, null, ProductAttributeTypeVyr.unknown],
    [
      'a kind with spaces',
      { original_name: 'Etykieta energetyczna' },
      null,
      null,
      ProductAttributeTypeVyr.energyClassLabel,
    ],
  ])('reads %s', (_, json, values, extendedCount, kind) => {
    const attribute = ProductAttributeVyr.fromJson(json);
    expect(attribute.values).toEqual(values);
    // A missing list becomes null here, so "no extended values" cannot be mistaken for a list of
    // length 0.
    expect(attribute.extendedValues?.length ?? null).toBe(extendedCount);
    expect(attribute.originalName).toBe(kind);
  });

  // These fail where the mixed list above only gives nulls: "values" must at least be a list, and
  // "extended_values" may not hold a null entry.
  it.each([
    ['"values" that is a text', { values: 'a' }],
    ['an extended value that is null', { extended_values: [null] }],
  ])('fails for %s', (_, json) => {
    expect(() => ProductAttributeVyr.fromJson(json)).toThrow(UnimplementedError);
  });
});

describe('ProductsOffersVyr', () => {
  it('reads a category page, switching the key of each offer', () => {
    const page = BaseResponse.fromJson(ProductsOffersVyr, {
      offers_count: 41,
      pages: 3,
      offers: [offerJson({ productId: 1, product_id: undefined }), null],
      redirect: { destination_id: 7, type: 2 },
    }).data;
    // The page itself is read without switching, yet its first offer gets product id 1 from
    // "productId", because list entries are read as named records. The null entry keeps its place
    // at index 1.
    expect(page.offersCount).toBe(41);
    expect(page.offers?.[0]?.productId).toBe(1);
    expect(page.offers?.[1]).toBeNull();
    expect(page.redirect).toMatchObject({ destinationId: 7, type: 2 });
  });

  // "pages" is stored as it comes and turned into a count only by the getter. A whole number or a
  // text holding one gives 3; a fraction, a word, null or a list gives null instead of failing the
  // read.
  it.each([
    [3, 3],
    ['3', 3],
    [2.5, null],
    ['trzy', null],
    [null, null],
    [[3], null],
  ])('gives pages %j the count %p', (pages, expected) => {
    expect(ProductsOffersVyr.fromJson({ pages }).pagesCount).toBe(expected);
  });
});

describe('variants, sets and related offers', () => {
  // The "data" wrapper belongs to the JSON given to the record: `ProductVariantsResponseVyr` reads
  // that key itself, so `BaseResponse.fromJson` must not be given the inner part alone.
  const variantReply = (byId: unknown) => ({ data: { byId } });

  it('reads the first dimension of the first product of the variant query', () => {
    // The group is taken from `data.byId[0].variants[0]`. The entries labelled "ignored" and
    // "never read" sit at index 1 of their lists to show that later ones are passed over.
    const reply = BaseResponse.fromJson(
      ProductVariantsResponseVyr,
      variantReply([
        {
          variants: [
            {
              label: 'Pojemność',
              variantProductOffer: [
                {
                  label: '2,5 l',
                  offer: {
                    id: 5,
                    productId: 9,
                    systemAttributes: [{ originalName: 'color_vyr', values: [{ name: 'Biały' }] }],
                  },
                  variants: [],
                },
              ],
            },
            { label: 'ignored' },
          ],
        },
        { variants: [{ label: 'never read' }] },
      ]),
    ).data;
    const group = reply.groupVariants;
    expect(group?.label).toBe('Pojemność');
    const variant = group?.variantProductOffer?.[0];
    expect(variant?.offer).toMatchObject({ id: 5, productId: 9 });
    expect(variant?.offer?.systemAttributes?.[0]?.originalName).toBe(ProductAttributeTypeVyr.color);
    // The variant's empty "variants" list gives null, not an empty dimension, which is where the
    // nesting ends.
    expect(variant?.groupVariants).toBeNull();
  });

  // Below "data" the reading is tolerant. The label 5 does raise an `UnimplementedError`, but
  // `firstGroupOf` catches it and gives null; the other rows return null before any field is read.
  it.each([
    ['an empty byId', variantReply([])],
    ['a null data', { data: null }],
    ['no data', {}],
    ['a first product without variants', variantReply([{}])],
    ['a wrongly typed value below data', variantReply([{ variants: [{ label: 5 }] }])],
    ['byId that is no list', variantReply('x')],
  ])('gives an empty group for %s', (_, json) => {
    expect(BaseResponse.fromJson(ProductVariantsResponseVyr, json).data.groupVariants).toBeNull();
  });

  // A missing or null "data" gives no group, but one that is present with the wrong type is thrown
  // outside the tolerant part and fails the reply.
  it('fails when data is not an object', () => {
    expect(() => BaseResponse.fromJson(ProductVariantsResponseVyr, { data: [] })).toThrow(UnimplementedError);
  });

  it('checks the name of a parent variant although it is not kept', () => {
    // `fromJsonVyr` takes the list from under "elements" here, whereas the `fromJson` call below
    // takes a bare array.
    const list = BaseListResponse.fromJsonVyr(ParentProductVariantVyr, {
      elements: [{ id: 3, name: 'Farba' }],
    });
    expect(list.data[0].id).toBe(3);
    expect(list.data[0]).not.toHaveProperty('name');
    // The name is dropped from the record but still has to be a text, so the number 4 fails the
    // list.
    expect(() => BaseListResponse.fromJson(ParentProductVariantVyr, [{ id: 3, name: 4 }])).toThrow(
      UnimplementedError,
    );
  });

  it('reads a set, switching camel-case system attributes', () => {
    const set = BaseListResponse.fromJson(ProductSetsVyr, [
      {
        main_offer: offerJson({ system_attributes: undefined, systemAttributes: [{ original_name: 'ean' }] }),
        offers: [offerJson(), null],
      },
    ]).data[0];
    // The main offer is a named record, so its "systemAttributes" are moved before reading, even
    // though the set itself is read through `BaseListResponse`.
    expect(set.mainOffer?.systemAttributes?.[0]?.originalName).toBe(ProductAttributeTypeVyr.eanNumber);
    expect(set.offers).toHaveLength(2);
    expect(set.offers?.[1]).toBeNull();
  });

  // Only the first row has a list under its zone key. A zone that is missing, is a list or lacks
  // that key gives null offers, which differs from an empty list.
  it.each([
    [{ product_card_1: { offers: { PRODUCT_CARD_1: [null, { id: 3 }] } } }, [null, 3]],
    [{ product_card_1: { offers: {} } }, null],
    [{ product_card_1: {} }, null],
    [{ product_card_1: [] }, null],
    [{}, null],
  ])('reads the related offers of %j', (json, ids) => {
    const offers = BaseResponse.fromJson(ProductDetailsRelatedOffersVyr, json).data.offers;
    // A null offer maps to a null id and keeps its position, so the first row gives `[null, 3]`;
    // the outer fallback covers a record with no offers at all.
    expect(offers?.productCard1.map((offer) => offer?.id ?? null) ?? null).toEqual(ids);
  });

  it('reads accessories under their own zone key and fails on an "offers" list', () => {
    const json = { product_card_2: { offers: { PRODUCT_CARD_2: [offerJson()] } } };
    expect(ProductAccessoryVyr.fromJson(json).offers?.productCard2[0]?.id).toBe(5012);
    // An "offers" value that is present but no object fails, unlike the zone `[]` above, and the
    // error path names both the zone and "offers".
    expect(() =>
      BaseResponse.fromJson(ProductDetailsRelatedOffersVyr, { product_card_1: { offers: [] } }),
    ).toThrow(/\$\.product_card_1\.offers/);
  });
});

describe('opinions, availability and categories', () => {
  it('reads opinions with an offset date-time and number ratings', () => {
    const opinions = BaseResponse.fromJson(ProductOpinionsDetailsVyr, {
      opinions: [
        {
          title: 'Solidna',
          content: 'Dobrze leży w dłoni.',
          username: 'Grzegorz',
          created_at: '2025-11-03T18:20:00+01:00',
          rating: { Wygląd: 4, 'Jakość wykonania': 4.5, użytkowanie: 5 },
        },
      ],
    }).data.opinions;
    // The offset is applied: 18:20 at +01:00 is 17:20 in UTC.
    expect(opinions?.[0]?.createdAt?.toISOString()).toBe('2025-11-03T17:20:00.000Z');
    // Ratings are matched by their Polish keys and may be fractions, such as 4.5. The 5 sent under
    // "użytkowanie" does not reach `usability`, which stays null.
    expect(opinions?.[0]?.rating).toMatchObject({ appearance: 4, workmanship: 4.5, usability: null });
  });

  // Neither value is converted or dropped: a bad date or a rating sent as the text "4" fails the
  // whole reply, not just that opinion.
  it.each([
    ['a date that is no date', { opinions: [{ created_at: '3 listopada' }] }],
    ['a rating as a text', { opinions: [{ rating: { Wygląd: '4' } }] }],
  ])('fails for %s', (_, json) => {
    expect(() => BaseResponse.fromJson(ProductOpinionsDetailsVyr, json)).toThrow(UnimplementedError);
  });

  it('reads the average rating', () => {
    expect(BaseResponse.fromJson(AverageRatingVyr, { average: 4.25, count: 8 }).data).toMatchObject({
      average: 4.25,
      count: 8,
    });
  });

  // `fromJsonMap` turns the values of the object into the list and drops the keys, so a store's
  // code is available only through its own "code" field.
  it('reads store availability from the values of an object, in key order', () => {
    const list = BaseListResponse.fromJsonMap(ProductShopAvailabilityVyr, {
      KRK1: { posname: 'Kraków Bonarka', availability_name: 'Dostępny', city: 'Kraków', code: 'KRK1' },
      WAW2: { posname: 'Warszawa Targówek', availability_name: 'Brak', city: 'Warszawa', code: 'WAW2' },
    });
    expect(list.data.map((entry) => entry.posname)).toEqual(['Kraków Bonarka', 'Warszawa Targówek']);
  });

  it('reads the category tree recursively, keeping a null child', () => {
    const tree = BaseListResponse.fromJson(ProductCategoryVyr, [
      {
        id: 1,
        name: 'Ogród',
        product_count: 120,
        children: [null, { id: 2, name: 'Narzędzia ogrodowe', children: [] }],
      },
    ]).data;
    // The null child keeps index 0, so the real child stays at index 1. Its empty "children"
    // remains an empty list.
    expect(tree[0].children?.[0]).toBeNull();
    expect(tree[0].children?.[1]).toMatchObject({ id: 2, name: 'Narzędzia ogrodowe', children: [] });
    // A wrong id deep in the tree fails the whole list, and the path gives the index at each
    // level: root entry 0, child 0, then "id".
    expect(() => BaseListResponse.fromJson(ProductCategoryVyr, [{ children: [{ id: '2' }] }])).toThrow(
      /\$\[0\]\.children\[0\]\.id/,
    );
  });
});
