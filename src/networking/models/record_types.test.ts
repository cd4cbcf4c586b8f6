/*
 * Guards the registry of record readers in two ways. First it compares the names in
 * API_RECORD_TYPES, and those registered at run time, with a fixed list. Then it feeds random JSON
 * to each listed type through both wrappers and its own fromJson, accepting a record or an
 * UnimplementedError and nothing else. A new record type therefore has to be added to EXPECTED as
 * well as to API_RECORD_TYPES.
 */
import * as fc from 'fast-check';

import { RecordReaders, UnimplementedError, type RecordClass } from '../json';

import { BaseListResponse } from './base_list_response';
import { BaseResponse } from './base_response';
import { API_RECORD_TYPES } from './record_types';

/** The record types that the reply wrappers read, less the three local box entities (registered by the database). */
const EXPECTED = `AccountPromotions AddressResponseVyr AggregationsVyr AppNotification AverageRatingVyr Banner
BaseOrderDetailsResponseVyr BaseOrderResponseVyr BaseStatusOrderResponseVyr CartVyr CartGroupItemsVyr CartItemVyr
CartOrderVyr CartOrderInfoVyr CategoryVyr ConsentVyr ContactFormContent ContactFormFieldVyr ContactFormTypeResponseVyr
Coupon CouponThreshold CustomerCodeResponse GpsCoordinates LoginResponseVyr EmailExistResponse FilterGroupVyr FiltersVyr
FilterValueVyr FlashMessageVyr HomePageProductsSectionConfigurationVyr HomePageProductsSectionContentVyr
HomePageProductsSectionVyr HitVyr NotificationResponse NotificationUnreadCount OnlineOffer OrderPaymentResponseVyr
OrderPaymentStatusResponseVyr OrderProductsResponseVyr OrderResponseVyr OrderTransportResponseVyr
ParentProductVariantVyr PaymentDetailsResponseVyr PaymentVyr PaymentFormResponseVyr PaymentGroupVyr
PaymentLinkResponseVyr PhonePrefix PickUpPointVyr Pin ProducerVyr ProductAccessoryVyr ProductAttributeVyr
ProductAttributeValueVyr ProductAvailabilityVyr ProductCategoryVyr ProductDetailsCategoryVyr
ProductDetailsRelatedOffersVyr ProductEmblemVyr ProductVyr ProductOpinionRateVyr ProductOpinionsDetailsVyr
ProductOrderResponseVyr ProductOrderItemResponseVyr ProductSetsVyr ProductShopAvailabilityVyr ProductVariantVyr
ProductVariantGqlVyr ProductVariantOfferVyr ProductVariantsGroupVyr ProductVariantsResponseVyr ProductsOffersVyr
Profile Promotion PromotionalNewsletter PromotionalNewsletterPage ReceiptsSummary RedlinkDevice SearchResponseVyr
Section SendTokenResponse ShopDetails ShopOpenHoursResponseVyr ShopResponseVyr SimpleProductVyr
SingleProductOpinionVyr SortOptionVyr Threshold TransportVyr TransportGroupVyr TransportTypeModelVyr UserAccountType
UserLoginResponse VerifyTokenResponse VouchersCoupon WishListVyr WishListProductVyr WishListProductIdVyr`.split(
  /\s+/,
);

const types = API_RECORD_TYPES as readonly RecordClass<unknown>[];

describe('the registry of record readers', () => {
  it('holds a reader for every record type of both APIs, and no nested-only type', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated name fails.
    expect(types.map((type) => type.name).sort()).toEqual([...EXPECTED].sort());
    for (const type of types) expect(RecordReaders.has(type)).toBe(true);
    // This is the opposite direction: a class that registers a reader without being listed fails
    // here. Names ending in ForTest are left out of the comparison.
    expect(
      RecordReaders.names()
        .filter((name) => !name.endsWith('ForTest'))
        .sort(),
    ).toEqual([...EXPECTED].sort());
  });
});

/** Every JSON key that some record reads, so that generated objects reach nested readers. */
const keys = [
  ...new Set(
    types
      .flatMap((type) => (type as unknown as { jsonKeys?: readonly string[] }).jsonKeys ?? [])
      .concat([
        'productId',
        'systemAttributes',
        'originalName',
        'values',
        'elements',
        'results',
        'pos',
        'form',
        'url',
        'offer',
        'byId',
        'variants',
        'PRODUCT_CARD_1',
        'PRODUCT_CARD_2',
        'type',
        'key',
        'value',
      ]),
  ),
];

/**
 * The value and object generators refer to each other through tie, which gives nested data. Null
 * stands first because fast-check leans towards the first choice as depth grows, and
 * withCrossShrink lets failing values shrink to it.
 */
const wireValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom('', '1', '2025-12-01T10:00:00Z', 'custom', 'kurier', 'M', 'default', 'x'),
    fc.string(),
    fc.array(tie('value'), { maxLength: 4 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
}));

/**
 * Any other error gives false instead of escaping, so fast-check treats the input as a
 * counterexample and shrinks it.
 */
function readsOrFailsWithTheOneKind(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    return error instanceof UnimplementedError;
  }
}

describe('reading any JSON value', () => {
  // Non-object list items are logged in development builds; thousands of them here.
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  it.each(types.map((type) => [type.name, type] as const))(
    'never makes the %s readers throw anything but UnimplementedError',
    (_, type) => {
      // Mixes objects built from known keys, bare values and arbitrary JSON, 150 inputs for each
      // type.
      fc.assert(
        fc.property(fc.oneof(wireValue.object, wireValue.value, fc.jsonValue()), (json) => {
          // Calling the class directly bypasses the catch in BaseResponse.fromJson, so the
          // record's own reader must throw the right kind.
          const record = type as unknown as { fromJson(json: unknown): unknown };
          // The chain stops at the first reader that breaks the rule. fromJsonVyr gets the value
          // wrapped in an array, so it is handed a list whatever was generated.
          return (
            readsOrFailsWithTheOneKind(() => BaseResponse.fromJson(type, json)) &&
            readsOrFailsWithTheOneKind(() => BaseListResponse.fromJson(type, json)) &&
            readsOrFailsWithTheOneKind(() => BaseListResponse.fromJsonVyr(type, [json])) &&
            readsOrFailsWithTheOneKind(() => record.fromJson(json))
          );
        }),
        { numRuns: 150 },
      );
    },
  );
});
