/*
 * Builds one `ShopInfo` row and wraps it in a plain view or in a button, depending on whether a
 * press handler came in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ShopInfoSource } from '@/commons/shop_info_source';
import { AppColors } from '@/styles/app_colors';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ShopInfo } from '@/widgets/store_cell/shop_info';

/** The customer's selected store; with `onPressed` it is tappable (the store map opens). */
export function SelectedStoreCell({
  shop,
  onPressed,
}: {
  readonly shop: ShopDetailsModel;
  readonly onPressed?: () => void;
}) {
  // The arrow hangs on the same handler as the button below, so a row that cannot be tapped does
  // not look tappable.
  const info = (
    <ShopInfo shop={shop} source={ShopInfoSource.shoppingCart} showArrow={onPressed !== undefined} />
  );
  if (!onPressed) return <View style={{ backgroundColor: AppColors.white }}>{info}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={{ backgroundColor: AppColors.white }}
      testID="selected_store_cell"
      onPress={onPressed}
    >
      {info}
    </Pressable>
  );
}
