import React from 'react';
import { Text, View } from 'react-native';

import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { AppColors, argb } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { ColorUtils } from '@/utils/colors_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { ColoredCircle, HorizontalDivider } from '@/widgets/small/tiny_widgets';
import type { S } from '@/l10n/l10n';
import { useTexts } from '@/widgets/use_texts';

const sixHexDigits = /^#?[0-9a-fA-F]{6}$/;

/** The dot colour of a store's availability: grey when blank, dark grey when unreadable. */
export function storeAvailabilityColor(text: string | null | undefined): string {
  if (text == null || text.trim().length === 0) return AppColors.grey;
  const trimmed = text.trim();
  return argb(sixHexDigits.test(trimmed) ? ColorUtils.fromHex(trimmed) : 0xff333333);
}

/** "Poniedziałek: 8:00 - 20:00", or the weekday with "Zamknięte" when the store has no hours for the day. */
export function storeHoursToday(shop: ShopModel, now: Date, texts: S): string {
  const hours = shop.hoursOpenTodayAt(now);
  return `${DateTimeExtensions.weekdayName(now)}: ${hours ?? texts.shopClosed}`;
}

/** "2.0 km" for a present distance other than 0; null otherwise. */
export function storeDistance(shop: ShopModel, texts: S): string | null {
  if (shop.distance == null || shop.distance === 0) return null;
  return texts.distanceWithKilometers(shop.distance.toFixed(1));
}

/**
 * One store of the store choice list: town, address with distance, today's hours with the "Pokaż" button, and
 * the product's availability in the store when the list is shown for a product. Only the button takes taps.
 */
export function StoreCell({
  shop,
  onShowPressed,
  now,
  testID,
}: {
  readonly shop: ShopModel;
  readonly onShowPressed: (shop: ShopModel) => void;
  /** The moment whose weekday picks the hours; the current time when absent. */
  readonly now?: Date;
  readonly testID?: string;
}) {
  const texts = useTexts();
  const today = now ?? new Date();
  const distance = storeDistance(shop, texts);
  const availability = shop.availabilityName ?? '';
  return (
    <View testID={testID}>
      <View
        style={{
          paddingLeft: 16,
          paddingRight: 16,
          paddingTop: 16,
          paddingBottom: 11,
          alignItems: 'flex-start',
        }}
      >
        <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: 500 })}>{shop.city ?? ''}</Text>
        <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
          <Text style={[AppTextStyles.info({ fontSize: 13, fontWeight: 300 }), { flex: 1 }]}>
            {shop.streetWithHouseNumber}
          </Text>
          {distance !== null ? (
            <Text style={AppTextStyles.info({ fontSize: 13, fontWeight: 300 })}>{distance}</Text>
          ) : null}
        </View>
        <View style={{ height: 11 }} />
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' }}>
          <Text
            style={[
              AppTextStyles.info({ fontSize: 13, fontWeight: 300, color: 'rgba(0, 0, 0, 0.65)' }),
              { flex: 1 },
            ]}
          >
            {storeHoursToday(shop, today, texts)}
          </Text>
          <AdaptiveButton
            height={15}
            padding={{ padding: 0 }}
            onPressed={() => onShowPressed(shop)}
            accessibilityLabel={`${texts.storeCellShowButton} ${shop.city ?? ''} ${shop.streetWithHouseNumber}`.trim()}
            testID={testID ? `${testID}.show` : undefined}
          >
            <Text style={AppTextStyles.info({ fontSize: 13, fontWeight: 700 })}>
              {texts.storeCellShowButton}
            </Text>
          </AdaptiveButton>
        </View>
        {availability.trim().length > 0 ? (
          <View style={{ marginTop: 5, flexDirection: 'row', alignItems: 'center' }}>
            <ColoredCircle
              color={storeAvailabilityColor(shop.availabilityColor)}
              testID={testID ? `${testID}.dot` : undefined}
            />
            <View style={{ width: 5 }} />
            <Text style={AppTextStyles.label({ color: AppColors.grey, fontSize: 11, fontWeight: 400 })}>
              {availability}
            </Text>
          </View>
        ) : null}
      </View>
      <HorizontalDivider />
    </View>
  );
}
