/*
 * Runs wire records through the mappers and compares selected fields of the UI models that come
 * out. Input starts as raw JSON and goes through fromJson first, so a failing case can come from
 * parsing as well as from mapping. Null entries are planted in the lists to prove that they vanish
 * without leaving gaps, and absent keys show which fields fall back to null, to empty text or to
 * an empty list. The cases share no state and can run in any order.
 */
import { Banner } from '@/networking/models/banner/banner';
import { Coupon } from '@/networking/models/coupon/coupon';
import { PromotionalNewsletter } from '@/networking/models/promotions/promotional_newsletter';
import { Section } from '@/networking/models/section/section';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import { Profile } from '@/networking/models/user/profile';
import { Threshold, VouchersCoupon } from '@/networking/models/vouchers/voucher_records';
import { ContactFormContent } from '@/networking/models_vyr/contact/contact_form_vyr';
import { HomePageProductsSectionVyr } from '@/networking/models_vyr/home/home_page_products_section_vyr';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import {
  AverageRatingVyr,
  ProductOpinionsDetailsVyr,
} from '@/networking/models_vyr/product/product_opinions_vyr';
import { FiltersVyr } from '@/networking/models_vyr/search/filters_vyr';
import { SearchResponseVyr } from '@/networking/models_vyr/search/search_response_vyr';
import { SortOptionVyr } from '@/networking/models_vyr/search/sort_option_vyr';
import { ContactFormFieldTypeModel } from '@/ui/models/account/contact_form_models';
import { SortProductsType } from '@/ui/models/catalogue/catalogue_models';
import { CouponActivationSourceModel } from '@/ui/models/coupons/coupon_model';
import { VouchersCouponStatusModel } from '@/ui/models/coupons/voucher_models';
import { SectionWidgetModel } from '@/ui/models/home/home_models';

import { ContactFormFieldListMapper } from './contact_mappers';
import {
  FiltersModelMapper,
  ProductCategoryMapper,
  SearchResponseMapper,
  SortOptionListMapper,
} from './catalogue_mappers';
import { CouponModelListMapper, ThresholdListMapper, VouchersCouponModelListMapper } from './coupon_mappers';
import { BannerListMapper, PromotionalNewsletterListMapper, SectionListMapper } from './home_mappers';
import { HomePageProductsSectionContentListMapper } from './home_vyr_mappers';
import { AverageProductRatingMapper, ProductOpinionsDetailsMapper } from './product_details_mappers';
import { ProfileMapper } from './profile_mappers';
import { ShopDetailsMapper } from './shop_details_mappers';
import { ShopDetailsModelMapper } from './shop_mappers';

describe('loyalty mappers', () => {
  it('maps coupons with a trimmed barcode, their activation source and an absent store and definition', () => {
    // Coupon 1 is filled in, coupon 2 has only a source, and coupon 3 has only an id, so each
    // fallback is tested apart from the others.
    const coupons = CouponModelListMapper.mapToCouponModels([
      Coupon.fromJson({
        id: 1,
        activation_barcode: '  2900000001 ',
        activation_source: 'cart',
        activated_to: '2026-05-01T12:30:00',
        coupon: { name: '-20% na farby', purpose: 'ONLINE', price_1: '' },
        shop: { cdb_id: 145, korv_id: 12, open_hours_today: '8:00 - 21:00' },
      }),
      null,
      Coupon.fromJson({ id: 2, activation_source: 'undefined' }),
      Coupon.fromJson({ id: 3 }),
    ]);
    // The text 'undefined' on coupon 2 is a real wire value with its own enum member, while coupon
    // 3, which has no source, gives null. The two outcomes must stay distinct. The null between
    // coupons 1 and 2 is gone, so indexes follow the surviving records.
    expect(coupons.map((c) => [c.id, c.activationSource])).toEqual([
      [1, CouponActivationSourceModel.cart],
      [2, CouponActivationSourceModel.undefined],
      [3, null],
    ]);
    // Two leading spaces and one trailing space are removed from the barcode.
    expect(coupons[0].activationBarcode).toBe('2900000001');
    // An empty price_1 counts as having no price.
    expect(coupons[0].coupon?.hasPrice).toBe(false);
    // The shop id comes from cdb_id as text, not from korv_id, which is 12 here.
    expect(coupons[0].shop?.shopId).toBe('145');
    // The closing hour is cut out of the range '8:00 - 21:00'.
    expect(coupons[0].shop?.closeHourToday).toBe('21:00');
    // Coupon 2 has neither a definition nor a store, and both stay null instead of becoming empty
    // models.
    expect([coupons[1].coupon, coupons[1].shop]).toEqual([null, null]);
  });

  it('gives voucher coupons the promotion id and the status at the wire position', () => {
    // The second argument, 31, is the promotion id given to every resulting voucher; the coupon
    // JSON itself carries none.
    const vouchers = VouchersCouponModelListMapper.mapToVouchersCouponModels(
      [
        VouchersCoupon.fromJson({ coupon_id: 1, coupon_status: 'NEW', store_name: 'Korvano Łódź' }),
        VouchersCoupon.fromJson({ coupon_id: 2 }),
        null,
        VouchersCoupon.fromJson({ coupon_id: 3, coupon_status: 'notReached' }),
        VouchersCoupon.fromJson({ coupon_id: 4, coupon_status: 'SOMETHING' }),
      ],
      31,
    );
    // A missing status (coupon 2) and an unrecognised one (coupon 4) both end as the undefined
    // member, never as null. This differs from the activation source above, where a missing value
    // is null.
    expect(vouchers.map((v) => [v.couponId, v.status, v.promotionId])).toEqual([
      [1, VouchersCouponStatusModel.newCoupon, 31],
      [2, VouchersCouponStatusModel.undefined, 31],
      [3, VouchersCouponStatusModel.notReached, 31],
      [4, VouchersCouponStatusModel.undefined, 31],
    ]);
    // The null inside coupon_thresholds checks that the nested list is cleaned too, not just the
    // outer one.
    const [threshold] = ThresholdListMapper.mapToThresholdModels([
      Threshold.fromJson({
        group_number: 1,
        coupon_thresholds: [{ coupon_value: 20, threshold: 200 }, null],
      }),
    ]);
    expect(threshold.couponThresholds.map((t) => [t.couponValue, t.threshold])).toEqual([[20, 200]]);
    // A threshold record without its list gives an empty array, so callers can iterate without a
    // null check.
    expect(ThresholdListMapper.mapToThresholdModels([Threshold.fromJson({})])[0].couponThresholds).toEqual(
      [],
    );
  });

  // Each row holds a title, the JSON and the expected [cost, distance, index] triples. When both
  // lists are sent the shorter one limits the result: two costs and one distance give one zone.
  // When distances are absent each non-null cost makes a zone with a null distance. Indexes are
  // given after nulls are dropped, so '20 zł', third on the wire, gets index 1.
  it.each([
    [
      'two costs and one distance give one zone',
      { zone_costs: ['10 zł', '20 zł'], zone_distances: [5.0] },
      [['10 zł', 5, 0]],
    ],
    [
      'costs alone give one zone per cost',
      { zone_costs: ['10 zł', null, '20 zł'] },
      [
        ['10 zł', null, 0],
        ['20 zł', null, 1],
      ],
    ],
    ['no costs give no zones', { zone_distances: [5.0] }, []],
  ])('delivery zones: %s', (_, json, expected) => {
    const zones = ShopDetailsMapper.mapDeliveryZonesToList(ShopDetails.fromJson(json));
    expect(zones.map((z) => [z.cost, z.distance, z.index])).toEqual(expected);
  });

  it('maps store details to a listed store, reading a decimal distance only when it has a point', () => {
    // The comma in '3,5' is deliberate: it is the form that the later mapping to a listed store
    // does not read as a number.
    const details = ShopDetailsMapper.mapToShopDetailsModel(
      ShopDetails.fromJson({
        korv_id: 12,
        cdb_id: 145,
        distance: '3,5',
        gps_coordinates: { latitude: 51.7, longitude: 19.4 },
      }),
    );
    // Two mappers run in sequence here: record to details model, then details model to listed
    // store.
    const shop = ShopDetailsModelMapper.mapToShopModel(details);
    // The code is korv_id as text ('12') and the id is cdb_id as a number (145), so swapping the
    // two sources would show up. The comma distance becomes null, and the latitude is lifted out
    // of the nested coordinates.
    expect([shop.code, shop.id, shop.distance, shop.latitude]).toEqual(['12', 145, null, 51.7]);
    // The same path with '3.5' gives the number 3.5, which proves that the null above comes from
    // the comma and not from the field being ignored.
    expect(
      ShopDetailsModelMapper.mapToShopModel(
        ShopDetailsMapper.mapToShopDetailsModel(ShopDetails.fromJson({ distance: '3.5' })),
      ).distance,
    ).toBe(3.5);
  });

  it('maps the profile and its crash-report user', () => {
    const profile = Profile.fromJson({
      name: 'Anna',
      last_name: 'Nowak',
      customer_code: '2900',
      phone: '48600100200',
    });
    // The eleven digits get a plus sign and are split in groups of 2, 3, 3 and 3.
    expect(ProfileMapper.mapToProfileModel(profile).maskedPhoneNumber).toBe('+48 600 100 200');
    const user = ProfileMapper.mapToSentryUserModel(profile);
    // The profile has no email, which gives empty text and not null. The id is the customer code,
    // and the name joins first and last name with a space.
    expect([user.email, user.id, user.name]).toEqual(['', '2900', 'Anna Nowak']);
  });

  it('maps home sections, banners and newsletters, dropping nulls', () => {
    const sections = SectionListMapper.mapToSectionModels([
      Section.fromJson({ id: 1, type: 'ONLINE_OFFERS' }),
      Section.fromJson({ id: 2 }),
      null,
      Section.fromJson({ id: 3, type: 'NOWY' }),
    ]);
    // Three outcomes are kept apart: a known type maps to its widget, a missing type stays null,
    // and an unrecognised type such as 'NOWY' becomes unknown. None of these sections is dropped;
    // only the null entry is.
    expect(sections.map((s) => s.type)).toEqual([
      SectionWidgetModel.onlineOffersCarousel,
      null,
      SectionWidgetModel.unknown,
    ]);
    // An image address made of one space counts as no image, yet the banner itself stays in the
    // list.
    expect(
      BannerListMapper.mapToBannerModels([Banner.fromJson({ image: ' ' }), null]).map((b) => b.hasImage),
    ).toEqual([false]);
    // Nulls sit at two depths, among the pages and among the pins of a page, and both must be
    // dropped.
    const [newsletter] = PromotionalNewsletterListMapper.mapToPromotionalNewsletterModels([
      PromotionalNewsletter.fromJson({ pages: [{ image: 'p1.jpg', pins: [{ coupon_id: 4 }, null] }, null] }),
    ]);
    expect(newsletter.pages.map((p) => p.pins.map((pin) => pin.couponId))).toEqual([[4]]);
  });
});

describe('catalogue mappers', () => {
  it('maps a category tree, an absent children list giving a leaf', () => {
    const category = ProductCategoryMapper.mapToProductCategoryModel(
      ProductCategoryVyr.fromJson({ id: 47, name: 'Sklep', children: [{ id: 1, name: 'Farby' }, null] }),
    );
    // The null sibling is not counted, so two wire entries give a length of 1.
    expect(category.childrenLength).toBe(1);
    // 'Farby' is sent without a children key and still answers 0, so code walking the tree can
    // treat it as a leaf.
    expect(category.children[0].childrenLength).toBe(0);
  });

  it('maps filters: ids as text, no id kept as none, counts as text, nothing selected', () => {
    const filters = FiltersModelMapper.mapToFiltersModel(
      FiltersVyr.fromJson({
        filters: [
          {
            id: 12,
            code: 'producer',
            filter_value: [{ id: '1', name: 'Tavisk', product_count: 4 }, { id: '2' }, null],
          },
          { code: 'color', filter_value: null },
          null,
        ],
      }),
    );
    // The non-null assertions only satisfy the type checker. A missing group would make the next
    // lines throw and fail the case.
    const [producer, color] = filters.filterGroups!;
    // A numeric id becomes text and serves as both id and filterId. The group without an id gets
    // the text 'null' as its id, and its filterId falls back to the code 'color'.
    expect([producer!.id, producer!.filterId, color!.id, color!.filterId]).toEqual([
      '12',
      '12',
      'null',
      'color',
    ]);
    // The count 4 becomes '4' and a missing count becomes empty text, while the null value leaves
    // no row.
    expect(producer!.filterValues!.map((v) => [v!.productCount, v!.isSelected])).toEqual([
      ['4', false],
      ['', false],
    ]);
    expect(color!.filterValues).toEqual([]);
  });

  it('maps sort options, an unknown slug giving the default order, and a search with a redirect', () => {
    const options = SortOptionListMapper.mapToSortOptionModels([
      SortOptionVyr.fromJson({ slug: 'price_desc', label: 'Cena malejąco' }),
      SortOptionVyr.fromJson({ slug: 'popularity' }),
      null,
    ]);
    // 'popularity' has no sort type of its own, so it takes the default one; the option is kept
    // and not removed.
    expect(options.map((o) => o.type)).toEqual([
      SortProductsType.priceDescending,
      SortProductsType.defaultSorting,
    ]);
    const search = SearchResponseMapper.mapToSearchModel(
      SearchResponseVyr.fromJson({ total: 0, pages: 0, hits: [], redirect: { url: '/c/farby' } }),
    );
    // The redirect must survive an empty result, since a search with zero hits can still point to
    // another page.
    expect([search.hasProducts, search.redirectUrl]).toEqual([false, '/c/farby']);
  });

  it('maps opinions and an empty average rating', () => {
    // The rating is keyed by Polish labels on the wire. 'Wygląd' feeds the appearance, and no key
    // here feeds the quality, hence the null in the first expected row.
    const opinions = ProductOpinionsDetailsMapper.mapToProductOpinionsDetailsModel(
      ProductOpinionsDetailsVyr.fromJson({
        opinions: [{ username: 'Jan', rating: { Wygląd: 5, Użytkowanie: 4 } }, null, {}],
      }),
    );
    // An opinion sent as {} is kept with null fields, whereas a null opinion is dropped. The
    // fallback to null is needed because optional chaining on a missing rating gives undefined,
    // which toEqual does not accept as null.
    expect(
      opinions.opinions.map((o) => [o.username, o.rating?.appearance ?? null, o.rating?.quality ?? null]),
    ).toEqual([
      ['Jan', 5, null],
      [null, null, null],
    ]);
    const average = AverageProductRatingMapper.mapToProductAverageRatingModel(AverageRatingVyr.fromJson({}));
    expect([average.average, average.count]).toEqual([0, 0]);
  });

  it('makes own-brand tiles only from active blocks whose first offer has an emblem image', () => {
    // Passing null builds an emblem whose content_images is null, which is how an emblem without a
    // picture is simulated.
    const offer = (image: string | null) => ({
      id: 1,
      emblems: [{ name: 'Tavisk', content_images: image === null ? null : [image] }],
    });
    // One block passes and the others each fail one condition: '56' is inactive, '57' has a first
    // offer without emblems, '58' has an emblem without an image, and the last is null. The
    // picture b.png in '57' must not rescue its block.
    const zone = HomePageProductsSectionVyr.fromJson({
      widget_configuration: [
        { configuration: { active: '1', productList: '55' }, offers: [offer('tavisk.png'), offer('x.png')] },
        { configuration: { active: '0', productList: '56' }, offers: [offer('a.png')] },
        { configuration: { active: '1', productList: '57' }, offers: [{ id: 2 }, offer('b.png')] },
        { configuration: { active: '1', productList: '58' }, offers: [offer(null)] },
        null,
      ],
    });
    const tiles = HomePageProductsSectionContentListMapper.mapToProductBrandModels(zone.sectionContent);
    // Only one tile comes from block '55', although its second offer also has an image, x.png.
    expect(tiles.map((t) => [t.productListId, t.name, t.imagePath])).toEqual([
      ['55', 'Tavisk', 'tavisk.png'],
    ]);
    // The pattern checks just the end of the address, so this case does not fix what precedes the
    // file name.
    expect(tiles[0].image).toMatch(/tavisk\.png$/);
  });

  it('maps the contact form fields by their wire ids', () => {
    // Options map a display text to an id, and the ids are given once as a number and once as text
    // to cover both forms.
    const content = ContactFormContent.fromJson({
      fields: [
        { name: '389', options: { '[K12] Łódź': 12, Kraków: '13' } },
        { name: '1', value: 'anna@example.pl' },
        { name: '999' },
        null,
      ],
    });
    const fields = ContactFormFieldListMapper.mapToContactFormFieldModels(content.fields);
    // The unrecognised name '999' keeps its place in the list with a null type.
    expect(fields.map((f) => f.type)).toEqual([
      ContactFormFieldTypeModel.store,
      ContactFormFieldTypeModel.email,
      null,
    ]);
    // Both ids come out as text, and the bracketed prefix '[K12] ' is cut from the displayed name.
    expect(fields[0].options.map((o) => [o.id, o.displayName])).toEqual([
      ['12', 'Łódź'],
      ['13', 'Kraków'],
    ]);
    expect(fields[2].options).toEqual([]);
  });
});
