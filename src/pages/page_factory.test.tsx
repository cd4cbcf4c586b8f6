/*
 * Checks how route names become pages and how a route's argument reaches its page. Pages are built
 * through the real route table but only inspected as React elements, so no page component runs and
 * the models inside the arguments can be empty. The remaining tests compare the factory's method
 * names and the table's keys with complete lists, so adding or removing a page means updating them
 * here.
 */
import type { ReactElement } from 'react';

import { HomeArguments } from '@/routing/arguments/home_arguments';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';
import { CartRegulationsWebViewArguments } from '@/routing/arguments/cart_regulations_web_view_arguments';
import { VoucherCouponDetailsArguments } from '@/routing/arguments/vouchers_arguments';
import { allRouteNames, RouteNames, type RouteName } from '@/routing/route_names';
import { buildRoutePage, optionalArgument } from '@/routing/route_table';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { VouchersCouponModel } from '@/ui/models/coupons/voucher_models';

import { appRouteTable, Pages } from './pages';

// The phone's web view needs native modules; these pages are only built here, never shown.
jest.mock('@/platform/web_view', () => ({ PlatformWebView: () => null }));

/** The argument a route's page was handed, read from the element the factory built. */
function handedArgument(name: RouteName, argument: unknown, prop: string): unknown {
  // Building creates the element without rendering it, so its props are exactly what the factory
  // passed.
  const page = buildRoutePage(appRouteTable, name, argument) as ReactElement<Record<string, unknown>>;
  return page.props[prop];
}

describe('optional route arguments', () => {
  // A class declared only for this test, with one field so that a plain object of the same shape
  // can be set against it.
  class Thing {
    constructor(readonly id: number) {}
  }

  // The second row is the telling one: { id: 1 } has the same data as the instance but is refused,
  // so the class decides and not the shape.
  it.each([
    ['an instance of the class', true, new Thing(1)],
    ['an object of the same shape', false, { id: 1 }],
    ['another class', false, new Date(0)],
    ['nothing', false, undefined],
    ['null', false, null],
  ])('%s is taken: %p', (_label, taken, argument) => {
    // toBe compares identity, so an accepted argument has to come back as the same object, not as
    // a copy.
    expect(optionalArgument(Thing, argument)).toBe(taken ? argument : null);
  });

  // Each row holds a route, a valid argument and the prop it arrives in. The prop name differs
  // between pages (homeArguments, argument, arguments, args), and a wrong one would read undefined
  // and fail both checks.
  const cases: readonly [RouteName, unknown, string][] = [
    [RouteNames.dashboard, new HomeArguments(), 'homeArguments'],
    [RouteNames.productDetails, new ProductDetailsArguments('5901234123457'), 'argument'],
    [RouteNames.voucherDetails, new VoucherCouponDetailsArguments({} as VouchersCouponModel), 'argument'],
    [
      RouteNames.productsSubcategory,
      new ProductsSubcategoryArguments({} as ProductCategoryModel),
      'arguments',
    ],
    [RouteNames.cartRegulations, new CartRegulationsWebViewArguments('1', null), 'args'],
  ];

  it.each(cases)(
    '%s hands its page its argument, and no argument for anything else',
    (name, argument, prop) => {
      expect(handedArgument(name, argument, prop)).toBe(argument);
      // A plain object is no instance of any of the argument classes, so the page has to get null,
      // the same as when nothing is passed.
      expect(handedArgument(name, { ean: '5901234123457' }, prop)).toBeNull();
      expect(handedArgument(name, undefined, prop)).toBeNull();
    },
  );
});

describe('the page factory', () => {
  it('has one method per page, the two sheet contents included', () => {
    // Both sides are sorted, so the order of the methods does not matter, but a missing, extra or
    // renamed one fails the test.
    expect(Object.keys(Pages).sort()).toEqual(
      [
        'regulations',
        'welcome',
        'dashboard',
        'home',
        'products',
        'productsSubCategory',
        'productsOffers',
        'search',
        'productBarcodeScanner',
        'barcodeSearchingNoResults',
        'productDetails',
        'productDetailsGallery',
        'opinions',
        'productsAvailability',
        'shoppingCart',
        'cashRegister',
        'cartRegulationsWebView',
        'orderSuccess',
        'orderPaymentWebView',
        'cartLogin',
        'inpostPointsMap',
        'deliveryArea',
        'selectStore',
        'shopDelivery',
        'shopProducts',
        'shopServices',
        'checkUserType',
        'login',
        'resetPassword',
        'register',
        'more',
        'myProfile',
        'editProfile',
        'changePassword',
        'consents',
        'contact',
        'addressBook',
        'manageAddress',
        'orders',
        'orderDetails',
        'notifications',
        'newslettersList',
        'newsletter',
        'wishListDetails',
        'developerSettings',
        'cardNotLogged',
        'scanCard',
        'scanFailed',
        'coupons',
        'couponDetails',
        'vouchers',
        'voucherDetails',
      ].sort(),
    );
  });

  // On web the app root offers every route name before the pages' code has loaded.
  it('has a page for every route name', () => {
    // allRouteNames is copied before sorting because sort works in place and would reorder the
    // shared list for other users of it.
    expect(Object.keys(appRouteTable).sort()).toEqual([...allRouteNames].sort());
  });
});
