/*
 * Feeds small hand-built models to the list helpers for stores, coupons, orders, addresses, home
 * sections, sort options and the contact form, and compares mostly ids, names or numbers. Absent
 * values such as a missing name, date, role or purpose are mixed into the lists, because where
 * they end up is part of what is checked. Several helpers sort the list they are given, so the
 * order of calls within a test matters, and a list shared between tests is copied before sorting.
 */
import { ContactFormFieldModelListExtensions as ContactForm } from '@/extensions/contact_form_field_model_list_extension';
import { ListAddressModelExtension as Addresses } from '@/extensions/list_address_model_extensions';
import { ListCouponModelsExtensions as Coupons } from '@/extensions/list_coupon_models_extensions';
import { ListOrderModelExtension as Orders } from '@/extensions/list_order_models_extensions';
import { ListProductOrderExtension } from '@/extensions/list_product_order_models_extensions';
import { ListSectionModelExtension } from '@/extensions/list_section_model_extensions';
import { ListShopModelsExtension as Shops } from '@/extensions/list_shop_model_extensions';
import {
  ListSortOptionModelsExtension,
  NoSortOptionError,
} from '@/extensions/list_sort_option_models_extension';
import { OrderProductsModelExtensions } from '@/extensions/order_products_model_extensions';
import { ProductShopAvailabilityListModelsExtensions as Availabilities } from '@/extensions/product_shop_availability_model_extensions';
import { AddressModel, AddressRelationTypeModel as Role } from '@/ui/models/account/address_model';
import {
  ContactFormFieldModel,
  ContactFormFieldTypeModel,
  ContactFormOptionModel,
} from '@/ui/models/account/contact_form_models';
import { BaseOrderModel, OrderProductsModel, ProductOrderModel } from '@/ui/models/cart/order_models';
import { SortOptionModel, SortProductsType } from '@/ui/models/catalogue/catalogue_models';
import { CouponDetailsModel, CouponModel } from '@/ui/models/coupons/coupon_model';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import { SectionModel, SectionWidgetModel } from '@/ui/models/home/home_models';
import { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';
import { ProductCountModel } from '@/ui/models/product/product_parts_models';
import { ShopModel } from '@/ui/models/shop/shop_model';

const shop = (name: string | null, distance: number | null = null) => new ShopModel({ name, distance });
const names = (shops: readonly ShopModel[]) => shops.map((s) => s.name);

describe('stores', () => {
  // The nameless store is here so that a search also has to get past a null name.
  const shops = [
    shop('Korvano Łódź Widzew'),
    shop('Korvano Lublin'),
    shop('Korvano Zabrze'),
    shop(null),
    shop('Korvano Gliwice'),
  ];

  // Both sides are folded before comparing: "ŁÓDŹ" becomes "lodz", which is found in the folded
  // name of the first store. The last query also spans the space between two words.
  it.each(['łódź', 'lodz', 'ŁÓDŹ', 'Lodz widzew'])('finds the Łódź store when searching %j', (query) =>
    expect(names(Shops.search(shops, query))).toEqual(['Korvano Łódź Widzew']),
  );

  it('sorts names code unit by code unit, in place, nameless last', () => {
    const list = [
      shop('Łomianki'),
      shop(null),
      shop('Zabrze'),
      shop('Lublin'),
      shop('ćmielów'),
      shop('Cieszyn'),
    ];
    const sorted = Shops.sortAlphabetically(list);
    expect(sorted).toBe(list);
    // The order follows the code units: C, L and Z come before ć (U+0107), which comes before Ł
    // (U+0141). A locale-aware sort would put "ćmielów" next to "Cieszyn" and fail here.
    expect(names(sorted)).toEqual(['Cieszyn', 'Lublin', 'Zabrze', 'ćmielów', 'Łomianki', null]);
  });

  it('sorts by distance, stores without one last', () => {
    expect(Shops.sortByDistance([shop('a', 5.0), shop('b'), shop('c', 1.5)]).map((s) => s.distance)).toEqual([
      1.5,
      5.0,
      null,
    ]);
  });

  it('searches store availabilities the way the store search does', () => {
    // Availabilities carry the store's name in `posname`, so they need a factory of their own.
    const entry = (posname: string | null) => new ProductShopAvailabilityModel({ posname });
    const list = [entry('Łódź'), entry('Zabrze'), entry(null), entry('Lublin')];
    expect(Availabilities.search(list, 'LODZ').map((e) => e.posname)).toEqual(['Łódź']);
  });
});

describe('coupons', () => {
  it('picks online and inactive coupons', () => {
    // Coupon 4 gets no details at all, unlike the others, to cover the path where the purpose
    // cannot be read.
    const make = (id: number, purpose: CouponType | null, activatedTo: Date | null = null) =>
      new CouponModel({
        id,
        coupon: purpose === null ? null : new CouponDetailsModel({ purpose }),
        activatedTo,
      });
    const coupons = [
      make(1, CouponType.online),
      make(2, CouponType.offline, new Date(Date.now() + 60000)),
      make(3, CouponType.both),
      make(4, null),
    ];
    expect(Coupons.filterOnlineCoupons(coupons).map((c) => c.id)).toEqual([1, 3]);
    // Coupon 2 is the only one with an `activatedTo`, set a minute ahead of the current time so
    // that it is still active whenever the test runs; the other three have no such date and count
    // as inactive.
    expect(Coupons.filterInactiveCoupons(coupons).map((c) => c.id)).toEqual([1, 3, 4]);
  });
});

describe('orders', () => {
  const order = (id: number, date: Date | null) => new BaseOrderModel({ id, createdAt: date });
  // Months count from 0, so these are 1 March 2023, 1 June 2024 and 31 December 2023. They are
  // built in local time, as `getFullYear` reads them, so the last one stays in 2023 in every time
  // zone.
  const orders = [
    order(1, new Date(2023, 2, 1)),
    order(2, new Date(2024, 5, 1)),
    order(3, null),
    order(4, new Date(2023, 11, 31)),
  ];

  it('lists years and filters by year', () => {
    expect(Orders.rangeOfYears(orders)).toEqual([2023, 2024]);
    expect(Orders.filteredByYear(orders, 2023).map((o) => o.id)).toEqual([1, 4]);
  });

  it('sorts newest first, undated last, in place', () => {
    // The sort changes its argument, so it works on a copy and leaves the shared `orders` as they
    // were.
    const list = [...orders];
    expect(Orders.sortChronological(list)).toBe(list);
    // June 2024, then December 2023, then March 2023, then the undated order.
    expect(list.map((o) => o.id)).toEqual([2, 4, 1, 3]);
  });

  it('groups lines by index in first-seen order and adds up line totals', () => {
    const line = (index: string | null) => new ProductOrderModel({ index });
    const a1 = line('a');
    const b = line('b');
    const a2 = line('a');
    const loose = line(null);
    const groups = ListProductOrderExtension.groupedByProductId([a1, b, null, a2, loose]);
    expect([...groups.keys()]).toEqual(['a', 'b', null]);
    expect(groups.get('a')).toEqual([a1, a2]);
    // An absent line and a line whose index is null share one group, in the order they came.
    expect(groups.get(null)).toEqual([null, loose]);
    const products = new OrderProductsModel({
      elements: [
        new ProductCountModel({ totalPrice: 1999 }),
        new ProductCountModel({}),
        new ProductCountModel({ totalPrice: 1 }),
      ],
    });
    // 1999 and 1 make 2000; the element without a total price adds nothing.
    expect(OrderProductsModelExtensions.allProductsPrice(products)).toBe(2000);
    expect(OrderProductsModelExtensions.allProductsPrice(new OrderProductsModel())).toBe(0);
  });
});

describe('addresses', () => {
  const address = (id: number, relationType: Role | null, defaultAddress: boolean | null = null) =>
    new AddressModel({ id, relationType, defaultAddress });

  it('moves defaults first keeping both orders, and filters by role', () => {
    // The defaults, 2 and 4, stand apart from each other and behind a non-default one, so the sort
    // has real work to do; address 5 has no role.
    const list = [
      address(1, Role.transport),
      address(2, Role.billing, true),
      address(3, Role.account),
      address(4, Role.transport, true),
      address(5, null),
    ];
    // The filters run before the sort below, which reorders this same list; afterwards the
    // transport addresses would come out as 4, 1.
    expect(Addresses.filerByRelationType(list).map((a) => a.id)).toEqual([1, 4]);
    expect(Addresses.filerByRelationType(list, { relationType: Role.billing }).map((a) => a.id)).toEqual([2]);
    // Address 3 goes for being the account's own and address 5 for having no role.
    expect(Addresses.removeAccountAddresses(list).map((a) => a.id)).toEqual([1, 2, 4]);
    const sorted = Addresses.sortDefaultAddressesFirst(list);
    expect(sorted).toBe(list);
    // Ids 2 and 4 move ahead, while 1, 3 and 5 keep their order behind them; this relies on the
    // array sort being stable.
    expect(sorted.map((a) => a.id)).toEqual([2, 4, 1, 3, 5]);
  });
});

describe('home sections', () => {
  // The sequence matters: the test below pairs each type with its expected number by its position
  // here.
  const own = [
    SectionWidgetModel.onlineOffers,
    SectionWidgetModel.recommendedProductsCarousel,
    SectionWidgetModel.recommendedProductsSlider,
    SectionWidgetModel.categoriesCarousel,
    SectionWidgetModel.ownBrandsCarousel,
    SectionWidgetModel.recentlyViewedCarousel,
  ];

  it('adds the six own sections after the greatest number', () => {
    const given = [
      new SectionModel({ no: 3 }),
      new SectionModel({ no: 1 }),
      new SectionModel({ name: 'bez numeru' }),
    ];
    const all = ListSectionModelExtension.addVyrHomeSections(given);
    expect(all.slice(0, 3)).toEqual(given);
    // The greatest given number is 3, not the last one, so the added sections take 4 to 9; the
    // section without a number does not count.
    expect(all.slice(3).map((s) => [s.no, s.type])).toEqual(own.map((type, i) => [4 + i, type]));
    // With no sections the greatest number falls back to 0, so numbering starts at 1.
    expect(ListSectionModelExtension.addVyrHomeSections([]).map((s) => s.no)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('sort options and the contact form', () => {
  it('finds a sort option by type or fails', () => {
    const options = [new SortOptionModel({ type: SortProductsType.priceAscending, label: 'Cena rosnąco' })];
    expect(
      ListSortOptionModelsExtension.getSortOptionModelFromSortProductsType(
        options,
        SortProductsType.priceAscending,
      ).label,
    ).toBe('Cena rosnąco');
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() =>
      ListSortOptionModelsExtension.getSortOptionModelFromSortProductsType(
        options,
        SortProductsType.nameAscending,
      ),
    ).toThrow(NoSortOptionError);
  });

  it('reads the chosen store without its bracketed code', () => {
    const stores = [
      new ContactFormOptionModel({ id: '7', name: '[PL007] Gliwice' }),
      new ContactFormOptionModel({ id: '8', name: 'Zabrze' }),
    ];
    // The store field's value is an option id, not a name: '7' leads to "[PL007] Gliwice", shown
    // as "Gliwice" once the bracketed code is cut off.
    const fields = [
      new ContactFormFieldModel({ type: ContactFormFieldTypeModel.topic, value: '105' }),
      new ContactFormFieldModel({ type: ContactFormFieldTypeModel.store, options: stores, value: '7' }),
    ];
    expect(ContactForm.getDisplayName(fields)).toBe('Gliwice');
    expect(ContactForm.getValue(fields, ContactFormFieldTypeModel.topic)).toBe('105');
    // The form has no email field, and its value reads as the empty text rather than null.
    expect(ContactForm.getValue(fields, ContactFormFieldTypeModel.email)).toBe('');
    expect(ContactForm.getOptions(fields, ContactFormFieldTypeModel.topic)).toEqual([]);
    // No store option has the id '9', so the lookup gives null, whereas the display name of a form
    // without fields is the empty text.
    expect(ContactForm.getOption(fields, '9')).toBeNull();
    expect(ContactForm.getDisplayName([])).toBe('');
  });
});
