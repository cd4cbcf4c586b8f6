/*
 * Checks two navigation helpers without a navigation container: each gets a plain object whose
 * pushNamed records the route name and argument in an array, and the expectations read that array.
 * The online-offers cases run as a table in which the category look-up is a function the helper
 * calls itself, so one row can make it throw inside the helper. The store-map case compares the
 * complete list of pushes, so an extra push fails it too.
 */
import { ShopDetailsModelMapper } from '@/mappers/shop_mappers';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import type { GlobalNavigator } from './global_navigator';
import { CommonNavigator } from './common_navigator';
import { NavigatorUtils } from './navigator_utils';

describe('NavigatorUtils.navigateToOnlineOffers', () => {
  it.each<[string, () => ProductCategoryModel | null, number]>([
    [
      'a known category opens its offers',
      () => new ProductCategoryModel({ id: 800, name: 'Oferty online' }),
      1,
    ],
    ['a category the catalogue has not loaded yet opens nothing', () => null, 0],
    [
      'a failing look-up is swallowed',
      () => {
        throw new Error('not registered');
      },
      0,
    ],
  ])('%s', (_name, lookUp, pushes) => {
    const pushed: [string, unknown][] = [];
    const navigator = { pushNamed: (name: string, argument: unknown) => pushed.push([name, argument]) };
    NavigatorUtils.navigateToOnlineOffers(navigator as unknown as GlobalNavigator, lookUp);
    // An error that escaped the helper would already have failed the test at the call above, so
    // reaching this line with 0 pushes shows it was caught.
    expect(pushed).toHaveLength(pushes);
    if (pushes > 0) {
      const [name, argument] = pushed[0];
      expect(name).toBe('products/products/products_subcategory/products_offers');
      expect(argument).toBeInstanceOf(ProductsOffersArguments);
      // The helper passes only the id, the title and showFullAppBar; the false is what the
      // arguments hold when followsCategoryRedirect is left out.
      expect([
        (argument as ProductsOffersArguments).categoryId,
        (argument as ProductsOffersArguments).title,
        (argument as ProductsOffersArguments).showFullAppBar,
        (argument as ProductsOffersArguments).followsCategoryRedirect,
      ]).toEqual([800, 'Oferty online', true, false]);
    }
  });
});

describe('CommonNavigator.pushSelectedStoreMap', () => {
  it('opens the store map on the given store, asking for the location', () => {
    const pushed: [string, unknown][] = [];
    const navigator = { pushNamed: (name: string, argument: unknown) => pushed.push([name, argument]) };
    const details = new ShopDetailsModel({});
    CommonNavigator.pushSelectedStoreMap(details, navigator as unknown as GlobalNavigator);
    // toEqual compares by structure, so the arguments built here match without being the instance
    // that was pushed.
    expect(pushed).toEqual([
      [
        'selectStore',
        new SelectStoreArguments({
          appBarTitle: SelectShopAppBarTitle.myStore,
          askForLocation: true,
          selectedShop: ShopDetailsModelMapper.mapToShopModel(details),
          initialTab: SelectShopTab.map,
        }),
      ],
    ]);
  });
});
