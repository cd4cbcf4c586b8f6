/*
 * Pins the values that the UI models derive from their raw fields: money texts, countdowns,
 * addresses, opening hours, filter counts, labels and icons. The cases build small models with
 * little more than the fields a rule reads, so the fields left out also show how absent data is
 * handled. Results are compared as exact strings, so a blank or separator that moves breaks a
 * case. Amounts go in as hundredths of a zloty and come out as Polish money text. Where a result
 * depends on the time, a case passes the instant in or sets its dates relative to the present
 * moment.
 */
import { AppLocale, S } from '@/l10n/l10n';

import {
  AddressCategoryModel,
  AddressModel,
  AddressRelationTypeModel,
  ProfileModel,
  CartAttributesModel,
  CartModel,
  ContactFormFieldTypeModel,
  ContactFormFieldTypeModelExtensions,
  getPaymentIcon,
  getTransportIcon,
  PaymentIconModel,
  PaymentIconModelExtensions,
  PaymentStatusTypeModel,
  PaymentStatusTypeModelExtensions,
  TransportIconModel,
  TransportIconModelExtensions,
  ConsentModel,
  ContactFormOptionModel,
  CouponDetailsModel,
  CouponModel,
  FilterGroupModel,
  FiltersModel,
  FilterValueModel,
  FlashMessageModel,
  OrderModel,
  PromotionalNewsletterModel,
  ShopDetailsModel,
  ShopModel,
  ShopOpenHoursModel,
  SortOptionModel,
  SortProductsType,
  TransportGroupModel,
  TransportModel,
  TransportTypeModel,
  VouchersCouponModel,
  VouchersCouponStatusModel,
} from './index';

describe('cart and order totals', () => {
  // The sign tells the direction: 9000 less 10000 is -1000, shown as "-10,00 zł", so a saving is
  // negative and a surcharge positive. If one of the two totals is absent the text is empty, not
  // "0,00 zł", which is kept for a real difference of zero.
  it.each([
    ['a promotion lowers the total', 9000, 10000, '-10,00 zł'],
    ['no promotion', 10000, 10000, '0,00 zł'],
    ['a total above the total before promotions', 10500, 10000, '5,00 zł'],
    ['no total', null, 10000, ''],
    ['no total before promotions', 9000, null, ''],
  ])(
    'savedAmount is the total less the total before promotions: %s',
    (_, total, totalBeforePromo, expected) => {
      expect(new CartModel({ total, totalBeforePromo }).savedAmount).toBe(expected);
    },
  );

  // The price of the goods is the items total less the transport: 5000 - 1500 = 3500, and the cart
  // total 9999 is ignored. When that difference is 0, as with 5000 - 5000 or with both amounts
  // absent, the cart total is given instead.
  it.each([
    [5000, 1500, 9999, 3500],
    [5000, 5000, 9999, 9999],
    [null, null, 123, 123],
  ])(
    'totalItemsPrice of items %p and transport %p (total %p) is %p',
    (itemsTotal, transportTotal, total, expected) => {
      expect(new CartModel({ itemsTotal, transportTotal, total }).totalItemsPrice).toBe(expected);
    },
  );

  // Two starting points matter here: a cart with null attributes must not gain an attributes
  // object just because messages are set, while one with empty attributes takes them over. The
  // price without transport is 3000 - 1000 = 2000.
  it('a cart without attributes has no lines and stays without attributes when flash messages change', () => {
    const cart = new CartModel({ totalBeforePromo: 3000, transportTotal: 1000 });
    expect(cart.productList).toEqual([]);
    expect(cart.productCountList).toEqual([]);
    expect(cart.copyWithFlashMessages([new FlashMessageModel({ text: 'x' })]).attributes).toBeNull();
    expect(cart.totalPriceBeforePromoWithoutTransport).toBe(2000);

    const withAttributes = new CartModel({ attributes: new CartAttributesModel() });
    // copyWithShouldShow is a getter, hence no call brackets; it gives a copy whose shouldShow is
    // false.
    const hidden = new FlashMessageModel({ text: 'Zmieniono cenę' }).copyWithShouldShow;
    expect(withAttributes.copyWithFlashMessages([hidden]).attributes?.flashMessages).toEqual([hidden]);
    expect(hidden.shouldShow).toBe(false);
  });

  // The discount keeps the sign it arrives with, so -1250 and 1250 give different texts. Absent
  // values differ by field: no discount gives an empty text, but the products price of an order
  // without lines is a sum and gives "0,00 zł". The " - " of the order number appears just when
  // there is a sub-number.
  it('shows an order discount as the wire gives it, and the full order number', () => {
    expect(new OrderModel({ discountTotal: -1250 }).orderDiscountTotal).toBe('-12,50 zł');
    expect(new OrderModel({ discountTotal: 1250 }).orderDiscountTotal).toBe('12,50 zł');
    expect(new OrderModel().orderDiscountTotal).toBe('');
    expect(new OrderModel({ number: '123' }).orderFullNumber).toBe('123');
    expect(new OrderModel({ number: '123', subNumber: '2' }).orderFullNumber).toBe('123 - 2');
    expect(new OrderModel().orderTotalProductsPrice).toBe('0,00 zł');
  });

  // The type courier alone does not make a transport HDS: the display name must contain the
  // marker, and upper and lower case count, so "Kurier hds" is an ordinary courier.
  it.each([
    ['Kurier HDS', true],
    ['Kurier hds', false],
  ])('a courier transport named %s is an HDS transport: %p', (displayName, expected) => {
    const group = new TransportGroupModel({
      transport: new TransportModel({ type: TransportTypeModel.courier, displayName }),
    });
    expect(group.isHDSTransportType).toBe(expected);
    expect(group.isInpostTransportType).toBe(false);
  });
});

describe('coupons and vouchers', () => {
  // A fixed instant handed to the ...At methods, so the countdown results don't depend on when the
  // tests run.
  const now = new Date('2026-05-01T12:00:00Z');
  const at = (ms: number) => new Date(now.getTime() + ms);

  // Seconds are rounded up and held between 0 and 1800: 90,200 ms is 90.2 s and gives 91, 45
  // minutes would be 2700 s but gives 1800, and an end 5 s in the past gives 0 instead of -5. The
  // coupon is active while the end is still ahead.
  it.each([
    [90_200, 91, true],
    [45 * 60_000, 1800, true],
    [-5000, 0, false],
  ])('a coupon active until now + %p ms has %p seconds left', (offset, seconds, active) => {
    const coupon = new CouponModel({ activatedTo: at(offset) });
    expect(coupon.remainingSecondsAt(now)).toBe(seconds);
    expect(coupon.isActiveAt(now)).toBe(active);
  });

  it('an active coupon without the online flag is active offline; a coupon without an end has no countdown', () => {
    // These getters take no instant, so the end is set a minute ahead of the real clock; a fixed
    // date would turn the coupon inactive once it had passed.
    const coupon = new CouponModel({ activatedTo: new Date(Date.now() + 60_000) });
    expect(coupon.isActiveAndOnline).toBe(false);
    expect(coupon.isActiveAndOffline).toBe(true);
    expect(new CouponModel().remainingSecondsAfterActivation).toBe(0);
    expect(new CouponDetailsModel({ price1: ' ', price2: null }).hasPrice).toBe(false);
  });

  // A waiting voucher counts as not reached, yet it shows the ordinary picture, so the picture
  // must be chosen by the status itself and not by isNotReached. The store name loses just the
  // first brand word and isn't trimmed: the blank after it stays at the front, and the second
  // brand word remains. An absent name stays null.
  it('tells voucher statuses and strips the brand word once from the store name', () => {
    const notReached = new VouchersCouponModel({
      promotionId: 1,
      status: VouchersCouponStatusModel.notReached,
    });
    const waiting = new VouchersCouponModel({ promotionId: 1, status: VouchersCouponStatusModel.waiting });
    expect(notReached.voucherImage).toBe('assets/png_images/vouchers_coupon_not_reached.png');
    expect(waiting.isNotReached).toBe(true);
    expect(waiting.voucherImage).toBe('assets/png_images/vouchers_coupon.png');
    expect(
      new VouchersCouponModel({ promotionId: 1, storeName: 'Korvano Łódź Korvano' }).nameWithoutKorvano,
    ).toBe(' Łódź Korvano');
    expect(new VouchersCouponModel({ promotionId: 1 }).nameWithoutKorvano).toBeNull();
  });
});

describe('account models', () => {
  const address = new AddressModel({
    street: 'Długa',
    houseNumber: '5',
    apartmentNumber: '3',
    postcode: '00-001',
    city: 'Warszawa',
    phone: '+48123456789',
    addressCategory: AddressCategoryModel.person,
    relationType: AddressRelationTypeModel.transport,
    defaultAddress: true,
    id: 7,
  });

  // The apartment number follows a slash, and the slash goes with it when the number is null.
  // copyWith therefore has to tell a key given as null, which clears the field, from a key left
  // out, which keeps it. The cash register text doesn't drop its separator when postcode and city
  // are absent, so it starts with ", ". The phone loses its +48 and is grouped in threes.
  it('derives the address texts', () => {
    expect(address.fullAddress).toBe('Długa 5/3\n00-001, Warszawa');
    expect(address.copyWith({ apartmentNumber: null }).fullAddress).toBe('Długa 5\n00-001, Warszawa');
    expect(new AddressModel({ street: 'Długa', houseNumber: '5' }).cashRegisterFullAddress).toBe(
      ', ul. Długa 5',
    );
    expect(address.phoneNumberFormattedWithoutPrefix).toBe('123 456 789');
    expect(address.isDefaultTransportAddress).toBe(true);
    expect(address.isPersonAddress).toBe(true);
  });

  // Blank counts as missing when the profile fills in: the first name " " becomes "Anna", the
  // absent house number takes the profile's building number "12", and "Nowak" stays because it is
  // already there. The result drops id 3 and the default flag, so it no longer stands for the
  // stored address.
  it('compares addresses by value and fills blank contact fields from the profile', () => {
    expect(address.copyWith({}).equals(address)).toBe(true);
    expect(address.copyWith({ city: 'Kraków' }).equals(address)).toBe(false);
    const filled = new AddressModel({
      firstName: ' ',
      lastName: 'Nowak',
      id: 3,
      defaultAddress: true,
    }).attachProfileModelData(new ProfileModel({ name: 'Anna', lastName: 'Kowalska', buildingNumber: '12' }));
    expect([filled.firstName, filled.lastName, filled.houseNumber]).toEqual(['Anna', 'Nowak', '12']);
    expect([filled.id, filled.defaultAddress, filled.relationType]).toEqual([null, null, null]);
  });

  // A blank local number is treated like an absent one, so no slash follows "12". A consent is
  // recognised by its name or by its id, either being enough: id 1 passes through its text, id 461
  // without a name. In the option name the leading "[K12] " goes because a blank follows the
  // bracket; "[x]" at the end has none and stays.
  it('derives profile, consent and contact option texts', () => {
    expect(
      new ProfileModel({ street: 'Polna', buildingNumber: '12', localNumber: ' ' })
        .streetNameAndNumberDisplay,
    ).toBe('Polna 12');
    expect(
      new ProfileModel({ street: 'Polna', buildingNumber: '12', localNumber: '4' })
        .streetNameAndNumberDisplay,
    ).toBe('Polna 12/4');
    expect(new ProfileModel({ phone: '48123456789' }).maskedPhoneNumber).toBe('+48 123 456 789');
    expect(new ConsentModel({ id: 1, name: 'obowiązek informacyjny RODO' }).isInformationConsent).toBe(true);
    expect(new ConsentModel({ id: 461 }).isInformationConsent).toBe(true);
    expect(new ConsentModel({ id: 1 }).copyWith({ required: true }).required).toBe(true);
    expect(new ContactFormOptionModel({ name: '[K12] Łódź [x]' }).displayName).toBe('Łódź [x]');
  });
});

describe('store models', () => {
  // The closing hour is the part after the " - ". A text without that separator, such as
  // "nieczynne", comes back whole, so a closed day still shows its note; null gives an empty text.
  it.each([
    ['8:00 - 21:00', '21:00'],
    ['nieczynne', 'nieczynne'],
    [null, ''],
  ])('closeHourToday of %p is %p', (openHoursToday, expected) => {
    expect(new ShopDetailsModel({ openHoursToday }).closeHourToday).toBe(expected);
  });

  // The comma belongs to the street: without one the city and house number are joined by a blank,
  // and a store with just a name gets no comma at all. A whole distance keeps its ".0", so 3 is
  // shown as "3.0".
  it('derives store texts', () => {
    expect(new ShopDetailsModel({ city: 'Łódź', houseNr: '7' }).shortcut).toBe('Łódź 7');
    expect(new ShopDetailsModel({ city: 'Łódź', street: 'Piotrkowska', houseNr: '7' }).shortcut).toBe(
      'Łódź, Piotrkowska 7',
    );
    expect(new ShopModel({ name: 'Korvano Łódź' }).shopFullAddress).not.toContain(',');
    expect(
      new ShopModel({ name: 'Korvano Łódź', street: 'Piotrkowska', houseNumber: '7' }).shopFullAddress,
    ).toBe('Korvano Łódź, Piotrkowska 7');
    expect(new ShopModel({ distance: 3 }).distanceToStore).toBe('3.0');
    expect(new ShopModel({ distance: 12.75 }).distanceToStore).toBe('12.75');
    // Months count from 0 in the Date constructor, so this is 3 May 2026, a Sunday. Sunday has
    // weekDay 0 and stands second in the list below, which shows that the hours are found by
    // weekDay and not by position.
    const sunday = new Date(2026, 4, 3, 12);
    const shop = new ShopModel({
      openHours: [
        new ShopOpenHoursModel({ weekDay: 1, openHourFrom: '6:00', openHourTo: '21:00' }),
        new ShopOpenHoursModel({ weekDay: 0, openHourFrom: '9:00', openHourTo: '18:00' }),
      ],
    });
    expect(shop.hoursOpenTodayAt(sunday)).toBe('9:00 - 18:00');
    expect(new ShopModel().hoursOpenTodayAt(sunday)).toBeNull();
  });
});

describe('filters', () => {
  const value = (id: string, productCount: string) =>
    new FilterValueModel({ id, productCount, isSelected: false });
  const group = (id: string | null, code: string, values: FilterValueModel[]) =>
    new FilterGroupModel({ id, code, name: code, filterValues: values });

  // The id "0" is treated like no id. Otherwise groups sharing that value would have the same key,
  // and a selection in one would reach the others.
  it('keys groups by a non-zero id, else by code', () => {
    expect(group('12', 'color', []).filterId).toBe('12');
    expect(group('0', 'color', []).filterId).toBe('color');
    expect(group(null, 'color', []).filterId).toBe('color');
  });

  // "color" is the group just changed, so its value keeps the count 3 although the fresh data says
  // 9. The producer group takes the fresh counts: value 1 goes from 5 to 4, and value 2, absent
  // from the fresh data, drops to 0. The null entry must stay in its place, since the result keeps
  // the order and length of the current groups.
  it('applies the selection and fresh counts, keeping the counts of the group just changed', () => {
    const current = new FiltersModel({
      filterGroups: [
        group('12', 'producer', [value('1', '5'), value('2', '7')]),
        null,
        group(null, 'color', [value('1', '3')]),
      ],
    });
    const fresh = new FiltersModel({
      filterGroups: [group('12', 'producer', [value('1', '4')]), group(null, 'color', [value('1', '9')])],
    });
    const applied = current.applyFilters('color', { color: ['1'], producer: null }, fresh);
    const [producer, gap, color] = applied.filterGroups!;
    expect(gap).toBeNull();
    expect(producer!.filterValues!.map((v) => [v!.isSelected, v!.productCount])).toEqual([
      [false, '4'],
      [false, '0'],
    ]);
    expect(color!.filterValues!.map((v) => [v!.isSelected, v!.productCount])).toEqual([[true, '3']]);
    expect(color!.name).toBe('color');
  });

  // Both groups have a null id and a value "1", so matching on the raw id would give each the
  // counts of the first fresh group. Matching on filterId keeps 30 with color and 80 with width.
  // Without fresh data the counts become 0; the old ones aren't kept.
  it('never gives a group without a wire id the counts of another such group', () => {
    const current = new FiltersModel({
      filterGroups: [group(null, 'color', [value('1', '3')]), group(null, 'width', [value('1', '8')])],
    });
    const fresh = new FiltersModel({
      filterGroups: [group(null, 'color', [value('1', '30')]), group(null, 'width', [value('1', '80')])],
    });
    const applied = current.applyFilters(null, {}, fresh);
    expect(applied.filterGroups!.map((g) => g!.filterValues![0]!.productCount)).toEqual(['30', '80']);
    expect(
      current.applyFilters(null, {}, null).filterGroups!.map((g) => g!.filterValues![0]!.productCount),
    ).toEqual(['0', '0']);
  });

  it('compares sort options by value', () => {
    const a = new SortOptionModel({
      label: 'Cena rosnąco',
      type: SortProductsType.priceAscending,
      default: false,
    });
    expect(
      a.equals(
        new SortOptionModel({ label: 'Cena rosnąco', type: SortProductsType.priceAscending, default: false }),
      ),
    ).toBe(true);
    // The label is the same here, so equal labels alone must not make two options equal.
    expect(
      a.equals(new SortOptionModel({ label: 'Cena rosnąco', type: SortProductsType.priceDescending })),
    ).toBe(false);
  });
});

describe('promotional newsletters', () => {
  // The two texts differ at the edges. With both dates activeDateRange ends in a blank and
  // isActivePeriod doesn't; with a start alone the first is empty while the second keeps an open "
  // - ". The month argument 4 is May.
  it('gives the date range texts', () => {
    const start = new Date(2024, 4, 3);
    const end = new Date(2024, 4, 16);
    const both = new PromotionalNewsletterModel({ activeFrom: start, activeTo: end });
    expect(both.activeDateRange).toBe('03.05. - 16.05.2024 ');
    expect(both.isActivePeriod).toBe('03.05. - 16.05.2024');
    const open = new PromotionalNewsletterModel({ activeFrom: start });
    expect(open.activeDateRange).toBe('');
    expect(open.isActivePeriod).toBe('03.05. - ');
  });
});

describe('texts and icons of the screen context', () => {
  const s = S.loadNow(AppLocale.polish);

  it('titles the store and topic pickers and names the payment status', () => {
    expect(ContactFormFieldTypeModelExtensions.getTitle(ContactFormFieldTypeModel.store, s)).toBe(
      'Wybierz market',
    );
    expect(ContactFormFieldTypeModelExtensions.getTitle(ContactFormFieldTypeModel.topic, s)).toBe(
      'Wybierz temat',
    );
    // The e-mail field is typed and not picked from a list, so it has no picker title and gives an
    // empty text.
    expect(ContactFormFieldTypeModelExtensions.getTitle(ContactFormFieldTypeModel.email, s)).toBe('');
    expect(PaymentStatusTypeModelExtensions.getPaymentStatusName(PaymentStatusTypeModel.paid, s)).toBe(
      'Opłacone',
    );
    expect(PaymentStatusTypeModelExtensions.getPaymentStatusName(PaymentStatusTypeModel.unpaid, s)).toBe(
      'Nieopłacone',
    );
  });

  // none still has a picture: it falls back to the courier icon. The InPost icon is the one of the
  // three marked as tinted.
  it.each([
    [TransportIconModel.iconInPost, 'assets/png_images/in_post_icon.png', true],
    [TransportIconModel.iconPickUp, 'assets/svg_images/poc_icon.svg', false],
    [TransportIconModel.none, 'assets/svg_images/courier_icon.svg', false],
  ])('the transport icon %s is %s (tinted: %p)', (icon, path, tinted) => {
    expect(TransportIconModelExtensions.iconAsset(icon)).toMatchObject({ path, tinted });
    expect(getTransportIcon(icon, '#FF0000')).not.toBeNull();
  });

  // An icon value of none and no icon at all are different cases: none gives the cash picture,
  // null gives nothing to draw.
  it('shows the cash picture for an unknown payment icon and nothing without one', () => {
    expect(PaymentIconModelExtensions.iconAsset(PaymentIconModel.none)?.path).toBe(
      'assets/png_images/cash_payment.png',
    );
    expect(getPaymentIcon(null)).toBeNull();
    expect(getPaymentIcon(PaymentIconModel.przelewy24)).not.toBeNull();
  });
});
