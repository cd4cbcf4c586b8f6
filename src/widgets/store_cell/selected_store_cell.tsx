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

/**
 * The customer's selected store, read from the service locator at every build; tappable, it opens the store map.
 */
export function SelectedStoreCell({ isTappable }: { readonly isTappable: boolean }) {
  const shop = Injector.instance.resolve(ShopDetailsModel);
  const info = <ShopInfo shop={shop} source={ShopInfoSource.shoppingCart} showArrow={isTappable} />;
  if (!isTappable) return <View style={{ backgroundColor: AppColors.white }}>{info}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={{ backgroundColor: AppColors.white }}
      testID="selected_store_cell"
      onPress={() =>
        Injector.instance.resolve(GlobalNavigator).pushNamed(
          RouteNames.selectStore,
          new SelectStoreArguments({
            appBarTitle: SelectShopAppBarTitle.myStore,
            initialTab: SelectShopTab.map,
            askForLocation: true,
          }),
        )
      }
    >
      {info}
    </Pressable>
  );
}
