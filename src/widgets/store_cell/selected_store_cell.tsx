import React from 'react';
import { Pressable, View } from 'react-native';

import { ShopInfoSource } from '@/commons/shop_info_source';
import { Injector } from '@/injector/injector';
import { GlobalNavigator } from '@/navigators/global_navigator';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/pages/select_store/select_store_arguments';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ShopInfo } from '@/widgets/store_cell/shop_info';

/** Opens the store map on the selected store, asking for the location. */
export function openSelectedStoreMap(navigator: GlobalNavigator): void {
  navigator.pushNamed(
    RouteNames.selectStore,
    new SelectStoreArguments({
      appBarTitle: SelectShopAppBarTitle.myStore,
      initialTab: SelectShopTab.map,
      askForLocation: true,
    }),
  );
}

/**
 * The customer's selected store; tappable, it opens the store map. A screen whose factory hands it the store and the
 * tap gives them; otherwise the cell reads the store from the service locator at every build.
 */
export function SelectedStoreCell({
  isTappable,
  shop: givenShop,
  onPressed,
}: {
  readonly isTappable: boolean;
  readonly shop?: ShopDetailsModel;
  readonly onPressed?: () => void;
}) {
  const shop = givenShop ?? Injector.instance.resolve(ShopDetailsModel);
  const info = <ShopInfo shop={shop} source={ShopInfoSource.shoppingCart} showArrow={isTappable} />;
  if (!isTappable) return <View style={{ backgroundColor: AppColors.white }}>{info}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={{ backgroundColor: AppColors.white }}
      testID="selected_store_cell"
      onPress={onPressed ?? (() => openSelectedStoreMap(Injector.instance.resolve(GlobalNavigator)))}
    >
      {info}
    </Pressable>
  );
}
