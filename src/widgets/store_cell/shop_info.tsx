import React from 'react';
import { Text, View } from 'react-native';

import { ShopInfoSources, type ShopInfoSource } from '@/commons/shop_info_source';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { useTexts } from '@/widgets/use_texts';

/**
 * The cart's row naming the customer's current store, with a map pin and, when tappable, an arrow. It is 54 high, and
 * taller only where enlarged system text would not fit its two lines in that height.
 */
export function ShopInfo({
  shop,
  showArrow = false,
  source,
  testID,
}: {
  readonly shop: ShopDetailsModel;
  readonly showArrow?: boolean;
  readonly source: ShopInfoSource;
  readonly testID?: string;
}) {
  const texts = useTexts();
  return (
    <View
      testID={testID}
      style={{ minHeight: 54, backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ marginLeft: 16, marginRight: 8, marginVertical: 11 }}>
        {Assets.svgImages.mapPin.svg({ width: 16 })}
      </View>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
        <Text style={AppTextStyles.label()}>{ShopInfoSources.getLabel(source, texts)}</Text>
        <Text style={AppTextStyles.currentShopCell()}>{shop.shortcut}</Text>
      </View>
      {showArrow ? (
        <View style={{ marginHorizontal: 16, marginVertical: 11 }}>
          {Assets.svgImages.arrowRight.svg({ width: 7 })}
        </View>
      ) : null}
    </View>
  );
}
