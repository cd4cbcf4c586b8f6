/*
 * Feeds hand-written replies to the record readers and checks both the values they give and the
 * inputs they refuse. Single records go through BaseResponse and lists through BaseListResponse,
 * while cases about one getter or field often call the record's own fromJson. Refusals are
 * expected as UnimplementedError, and two tests match the message instead, to pin the path to the
 * bad value. The shared fixtures are spread into new objects and not changed, so the tests can run
 * in any order.
 */
import { UnimplementedError } from '../json';

import { Banner } from './banner/banner';
import { BaseListResponse } from './base_list_response';
import { BaseResponse } from './base_response';
import { Coupon, CouponActivationSource, CouponType } from './coupon/coupon';
import { RedlinkDevice, RedlinkDeviceType } from './devices/redlink_device';
import { AppNotification, NotificationResponse } from './notifications/notification_records';
import { PushMessage } from './notifications/push/push_message';
import { OnlineOffer } from './online_offer/online_offer';
import { PromotionalNewsletter } from './promotions/promotional_newsletter';
import { Section, SectionType } from './section/section';
import { ShopDetails } from './shop/shop_details';
import { Profile, Sex } from './user/profile';
import { AccountType, UserAccountType, VerifyTokenResponse } from './user/user_records';
import {
  Promotion,
  PromotionType,
  Threshold,
  VouchersCoupon,
  VouchersCouponStatus,
} from './vouchers/voucher_records';

/**
 * Has no city key, so the first test also covers an absent key, which must read as null.
 */
const profileJson = {
  korvano_shop_id: 12,
  name: 'Katarzyna',
  last_name: 'Wiśniewska',
  email: 'k.wisniewska@example.pl',
  phone: '+48601234567',
  sex: 'F',
  consent_push: true,
  customer_code: '2900012345678',
  date_birth: '1990-04-17',
};

describe('account records', () => {
  it('reads and writes a profile, every key in order and the password only when set', () => {
    const profile = BaseResponse.fromJson(Profile, profileJson).data;
    expect(profile).toMatchObject({ korvanoShopId: 12, sex: Sex.women, consentPush: true, city: null });
    expect(profile.fullName).toBe('Katarzyna Wiśniewska');
    const written = profile.toJson();
    // Array equality is ordered, so moving a key in toJson fails here. Object.keys also lists keys
    // whose value is undefined, so an unset password must be left out altogether.
    expect(Object.keys(written)).toEqual([
      'korvano_shop_id',
      'building_number',
      'city',
      'communication_email_sms',
      'consent_email',
      'consent_marketing',
      'consent_push',
      'consent_regulations',
      'consent_sms',
      'custom_id',
      'customer_code',
      'date_birth',
      'email',
      'last_name',
      'local_number',
      'name',
      'phone',
      'sex',
      'street',
      'zip_code',
    ]);
    // A null city is written as null, not dropped.
    expect(written).toMatchObject({ korvano_shop_id: 12, sex: 'F', city: null });
    expect(new Profile({ password: 'x' }).toJson()).toHaveProperty('password', 'x');
  });

  // The unrecognised letter is not kept, so reading a profile and writing it back does not return
  // 'K'.
  it('reads an unknown sex as unknown and writes it as the empty text', () => {
    const profile = Profile.fromJson({ ...profileJson, sex: 'K' });
    expect(profile.sex).toBe(Sex.unknown);
    expect(profile.toJson().sex).toBe('');
  });

  // The space belongs to the join of two names: with one of them null, the other stands alone
  // without a blank before or after it. Absent keys act like null ones.
  it.each([
    [{ name: null, last_name: 'Nowak' }, 'Nowak'],
    [{ name: 'Jan', last_name: null }, 'Jan'],
    [{}, ''],
  ])('gives %j the full name %j', (json, fullName) => {
    expect(Profile.fromJson(json).fullName).toBe(fullName);
  });

  // Ids are not converted: the text '12' is refused even though it spells a valid number.
  it('fails for a home store id given as a text', () => {
    expect(() => BaseResponse.fromJson(Profile, { ...profileJson, korvano_shop_id: '12' })).toThrow(
      UnimplementedError,
    );
  });

  // Unlike the store id above, a value of the wrong type does not fail here: the text '2' gives
  // unknown, not fullRegistered. Null stays null, so unknown means that a value came but was not
  // recognised.
  it.each([
    [0, AccountType.notRegistered],
    [2, AccountType.fullRegistered],
    [3, AccountType.unknown],
    ['2', AccountType.unknown],
    ['', AccountType.unknown],
    [null, null],
  ])('reads the account type %j as %j', (accountType, expected) => {
    expect(UserAccountType.fromJson({ account_type: accountType }).accountType).toBe(expected);
  });

  it('checks the customer code of a verification reply without keeping it', () => {
    // The text '29' passes the type check, yet the record has no property for it.
    expect(
      VerifyTokenResponse.fromJson({ phone: '601', token: 't', customer_code: '29' }),
    ).not.toHaveProperty('customerCode');
    // The number 29 fails where the text '29' passed, which proves that the check runs although
    // the value is dropped.
    expect(() => BaseResponse.fromJson(VerifyTokenResponse, { customer_code: 29 })).toThrow(
      UnimplementedError,
    );
  });
});

describe('coupons, vouchers and newsletters', () => {
  // The two ids sit on different levels: 501 belongs to the Coupon, 77 to the CouponDetails nested
  // in it.
  const couponJson = {
    id: 501,
    is_activated: true,
    activated_at: '2025-12-04T10:00:00Z',
    activated_to: '2025-12-04T10:30:00Z',
    activation_source: 'cart',
    activation_barcode: '9900000501',
    coupon: {
      id: 77,
      name: '-20% na farby',
      purpose: 'BOTH',
      discount: '-20%',
      active_to: '2025-12-31T22:59:59Z',
    },
    shop: { korv_id: 12, name: 'Kraków Bonarka' },
  };

  // The items are taken from the "results" key of a page object. Other tests pass a bare array, so
  // BaseListResponse has to accept both shapes.
  it('reads a coupon list under "results"', () => {
    const coupons = BaseListResponse.fromJson(Coupon, {
      count: 1,
      next: null,
      previous: null,
      results: [couponJson],
    }).data;
    expect(coupons[0]).toMatchObject({ id: 501, activationSource: CouponActivationSource.cart });
    // Dates are read into Date objects, and toISOString prints UTC with milliseconds, hence the
    // added ".000".
    expect(coupons[0].activatedTo?.toISOString()).toBe('2025-12-04T10:30:00.000Z');
    expect(coupons[0].coupon?.purpose).toBe(CouponType.both);
    expect(coupons[0].shop?.korvId).toBe(12);
  });

  it('has no activation source outside the table and an offline purpose for an unknown one', () => {
    const coupon = Coupon.fromJson({
      ...couponJson,
      activation_source: 'app',
      coupon: { purpose: 'online' },
    });
    // 'app' is no member of CouponActivationSource, and that field is declared without a fallback,
    // so it becomes null.
    expect(coupon.activationSource).toBeNull();
    // Matching is case-sensitive: the wire value is 'ONLINE', so the lower-case 'online' is
    // unknown and takes the declared fallback, offline.
    expect(coupon.coupon?.purpose).toBe(CouponType.offline);
  });

  it('fails a coupon whose date is no ISO 8601 text', () => {
    // In the path, $ is the whole reply, [0] the first item and activated_at the JSON key, not the
    // property name activatedAt.
    expect(() =>
      BaseListResponse.fromJson(Coupon, [{ ...couponJson, activated_at: '04.12.2025 10:00' }]),
    ).toThrow(/\$\[0\]\.activated_at/);
  });

  // Promotion types have no fallback, unlike coupon purposes, so one bad item costs the whole
  // list, the two good ones included.
  it('fails a promotion list with one unknown type, and reads known types', () => {
    const json = [
      { id: 1, name: 'Zimowe bony', type: 'CYKLICZNA', start_date: '2025-12-01', end_date: '2026-01-31' },
      { id: 2, type: 'HYBRYDOWA' },
    ];
    expect(BaseListResponse.fromJson(Promotion, json).data.map((p) => p.type)).toEqual([
      PromotionType.cyclical,
      PromotionType.hybrid,
    ]);
    // 'cykliczna' differs from the known 'CYKLICZNA' only in case.
    expect(() => BaseListResponse.fromJson(Promotion, [...json, { id: 3, type: 'cykliczna' }])).toThrow(
      UnimplementedError,
    );
  });

  it('reads voucher coupons with a fallback status and real-valued amounts', () => {
    const vouchers = BaseListResponse.fromJson(VouchersCoupon, [
      { coupon_id: 1, coupon_status: 'NEW', discount: 20, threshold: 199.99 },
      { coupon_id: 2, coupon_status: 'BLOCKED', discount: 12.5 },
    ]).data;
    // VouchersCouponStatus.undefined is a member of the enum, used for statuses such as 'BLOCKED'
    // that the table lacks. The amounts may be whole (20) or fractional (12.5).
    expect(vouchers.map((v) => [v.couponStatus, v.discount])).toEqual([
      [VouchersCouponStatus.newCoupon, 20],
      [VouchersCouponStatus.undefined, 12.5],
    ]);
    // The text '200' is not turned into a number.
    expect(() => BaseListResponse.fromJson(VouchersCoupon, [{ threshold: '200' }])).toThrow(
      UnimplementedError,
    );
  });

  it('reads thresholds and newsletters, keeping a null pin', () => {
    const threshold = BaseListResponse.fromJson(Threshold, [
      {
        group_number: 1,
        is_cyclical: false,
        coupon_thresholds: [{ coupon_number: 1, coupon_value: 20, threshold: 200 }],
      },
    ]).data[0];
    expect(threshold.couponThresholds?.[0]).toMatchObject({ couponValue: 20, threshold: 200 });
    const newsletter = BaseResponse.fromJson(PromotionalNewsletter, {
      id: 9,
      name: 'Gazetka świąteczna',
      pages: [
        { no: 1, image: 'https://img.example/g1.jpg', pins: [null, { coupon_id: 3, x: 0.25, y: 0.5 }] },
      ],
    }).data;
    expect(newsletter.pages?.[0]?.pins).toHaveLength(2);
    // The null pin keeps its place, so the real pin stays at index 1. Dropping nulls would shift
    // the positions.
    expect(newsletter.pages?.[0]?.pins?.[0]).toBeNull();
    expect(newsletter.pages?.[0]?.pins?.[1]).toMatchObject({ couponId: 3, x: 0.25 });
  });
});

describe('stores, home page, notifications and push', () => {
  it('reads store details with their maps and getters', () => {
    const shop = BaseResponse.fromJson(ShopDetails, {
      korv_id: 12,
      name: 'Kraków Bonarka',
      street: 'Kamieńskiego',
      house_nr: '11',
      post_code: '30-644',
      city: 'Kraków',
      open_hours: { 'pon.-pt.': '07:00 - 21:00', niedziela: null },
      open_hours_today: '07:00 - 21:00',
      departments: { ogród: 'Ogród i balkon' },
      gps_coordinates: { latitude: 50, longitude: 19.95 },
      zone_distances: [5, 12.5],
    }).data;
    // The closing hour is the part of open_hours_today after the dash: '07:00 - 21:00' gives
    // '21:00'.
    expect(shop.closeHourToday).toBe('21:00');
    expect(shop.address).toBe('Kamieńskiego 11, 30-644 Kraków');
    // Spreading the map yields key and value pairs in the order of the JSON, and a day whose hours
    // are null stays in it.
    expect([...(shop.openHours ?? [])]).toEqual([
      ['pon.-pt.', '07:00 - 21:00'],
      ['niedziela', null],
    ]);
    expect(shop.zoneDistances).toEqual([5, 12.5]);
    // Department values must be text. The path ends in the map key, so the message tells which
    // entry failed.
    expect(() => ShopDetails.fromJson({ departments: { ogród: 1 } })).toThrow(/\$\.departments\.ogród/);
  });

  // Text without a separator, such as 'nieczynne', comes back whole, and an absent key gives an
  // empty text, not null.
  it.each([
    [{ open_hours_today: '8:00 - 20:00' }, '20:00'],
    [{ open_hours_today: 'nieczynne' }, 'nieczynne'],
    [{ open_hours_today: '' }, ''],
    [{}, ''],
  ])('gives %j the closing hour %j', (json, hour) => {
    expect(ShopDetails.fromJson(json).closeHourToday).toBe(hour);
  });

  // The comma arrives with the post code: without one, street and city are joined by a space.
  // Absent parts leave no stray separators, so a lone city is just 'Gdańsk'.
  it.each([
    [{ street: 'Długa', city: 'Gdańsk' }, 'Długa Gdańsk'],
    [{ street: 'Długa', post_code: '80-827', city: 'Gdańsk' }, 'Długa, 80-827 Gdańsk'],
    [{ city: 'Gdańsk' }, 'Gdańsk'],
  ])('gives %j the address %j', (json, address) => {
    expect(ShopDetails.fromJson(json).address).toBe(address);
  });

  it('reads sections, banners and online offers', () => {
    const sections = BaseListResponse.fromJson(Section, [
      { id: 1, no: 1, type: 'COUPONS' },
      { id: 2, no: 2, type: 'STORIES' },
    ]).data;
    // A section of an unknown type stays in the list, marked unknown, rather than failing it as a
    // promotion would.
    expect(sections.map((s) => s.type)).toEqual([SectionType.coupons, SectionType.unknown]);
    expect(
      BaseListResponse.fromJson(Banner, [{ id: 4, no: 1, action_deeplink: 'korvano://kupony' }]).data[0],
    ).toMatchObject({
      actionDeeplink: 'korvano://kupony',
    });
    expect(() => BaseListResponse.fromJson(Banner, [{ id: '4' }])).toThrow(UnimplementedError);
    // OnlineOffer keeps no fields, so the number of items read is all there is to compare.
    expect(
      BaseListResponse.fromJson(OnlineOffer, [{ images: ['a.jpg'], price_gross: '49,99 zł' }]).data,
    ).toHaveLength(1);
    // Prices are display texts here, so the number 49.99 is refused.
    expect(() => BaseListResponse.fromJson(OnlineOffer, [{ price_gross: 49.99 }])).toThrow(
      UnimplementedError,
    );
  });

  it('reads notifications, copies one as read, and checks a page of push messages', () => {
    const notification = BaseListResponse.fromJson(AppNotification, {
      results: [{ id: 3, title: 'Nowy kupon', is_read: false, sent_at: '2025-12-02T08:00:00+01:00' }],
    }).data[0];
    const read = notification.copyWith(true);
    expect(read).toMatchObject({ id: 3, title: 'Nowy kupon', isRead: true });
    // toBe compares identity: the copy is shallow, and both notifications share one Date object.
    expect(read.sentAt).toBe(notification.sentAt);
    expect(
      BaseResponse.fromJson(NotificationResponse, { count: 1, results: [{ title: 'x', link: '' }] }).data,
    ).toBeDefined();
    // The page keeps no items but still reads each as a PushMessage, so the number 5 fails it.
    expect(() => BaseResponse.fromJson(NotificationResponse, { results: [5] })).toThrow(UnimplementedError);
  });

  it('reads a device and writes it back with the wire value of its type', () => {
    const device = BaseResponse.fromJson(RedlinkDevice, { registration_id: 'fcm-1', type: 'web' }).data;
    // 'web' is no listed platform, and this enum falls back to unknown instead of null.
    expect(device.type).toBe(RedlinkDeviceType.unknown);
    expect(new RedlinkDevice({ registrationId: 'fcm-1', type: RedlinkDeviceType.iOS }).toJson()).toEqual({
      registration_id: 'fcm-1',
      type: 'ios',
    });
  });

  // The constructor turns the pairs into one object, skipping the null, and reads it as app data:
  // id becomes '17'. The link is blank once trimmed, so getDeeplink moves on to the "deeplink"
  // pair.
  it('takes the app data of a push message from its custom data when there is none', () => {
    const message = PushMessage.fromJson({
      title: 'Promocja',
      link: ' ',
      custom_data: [{ key: 'id', value: '17' }, null, { key: 'deeplink', value: 'korvano://produkt/17' }],
    });
    expect(message.appData?.id).toBe('17');
    expect(message.getDeeplink()).toBe('korvano://produkt/17');
    // A link that is not blank wins.
    expect(
      PushMessage.fromJson({ app_data: { id: '5', type: 'custom' }, link: 'https://x' }).getDeeplink(),
    ).toBe('https://x');
  });

  // The number 5 is returned as the text '5'. Keys are compared exactly, so 'Deeplink' is not
  // found.
  it.each([
    [{ link: '', custom_data: [] }, null],
    [{ custom_data: [{ key: 'deeplink', value: 5 }] }, '5'],
    [{ custom_data: [{ key: 'Deeplink', value: 'x' }] }, null],
  ])('gives %j the deep link %j', (json, link) => {
    expect(PushMessage.fromJson(json).getDeeplink()).toBe(link);
  });

  // The first row fails only once the pairs are read as app data, the second while app_data itself
  // is read. The third shows that id is checked though PushMessage does not keep it.
  it.each([
    ['a custom-data type other than custom', { custom_data: [{ key: 'type', value: 'promo' }] }],
    ['app data with an unknown type', { app_data: { type: 'silent' } }],
    ['an id that is a number', { id: 7 }],
  ])('fails a push message with %s', (_, json) => {
    expect(() => PushMessage.fromJson(json)).toThrow(UnimplementedError);
  });
});
