import React from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { PriceUtils } from '@/utils/price_utils';
import { useTexts } from '@/widgets/use_texts';

/** tan(0.2): how far left a point of a skewed plate moves per point below its top edge. */
const skew = Math.tan(0.2);

/** Skews a box of the given height so that each point moves left in proportion to its distance below the top. */
function skewed(height: number) {
  // The skew turns about the box's centre; the shift puts the top edge back in place.
  return [{ translateX: -(skew * height) / 2 }, { skewX: `${-0.2}rad` }];
}

/** The whole part and the fraction of a price text such as "12.99"; a text without "." is all whole part. */
export function splitPrice(text: string): { whole: string; fraction: string } {
  const at = text.indexOf('.');
  return at < 0 ? { whole: text, fraction: '' } : { whole: text.slice(0, at), fraction: text.slice(at + 1) };
}

/** The new-price plate's width: 82 plus 30 per character of the whole part. */
export function pricePlateWidth(whole: string): number {
  return 82 + 30 * whole.length;
}

/** The coupon's price: a red slanted plate with the new price, the title plate above it and the old price below. */
export function PriceBanner({
  newPrice,
  oldPrice,
  title,
}: {
  /** A decimal number written with ".", such as "12.99". */
  readonly newPrice?: string | null;
  readonly oldPrice?: string | null;
  readonly title?: string | null;
}) {
  const texts = useTexts();
  const showTitle = title != null && title.trim().length > 0;
  const parts = newPrice != null ? splitPrice(newPrice) : null;
  const plateWidth = parts ? pricePlateWidth(parts.whole) : 0;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View
        style={{ width: Math.max(showTitle ? 112 : 0, plateWidth), height: showTitle ? 66 : parts ? 48 : 0 }}
      >
        {showTitle ? (
          <View
            testID="price_banner.title"
            style={{
              position: 'absolute',
              right: 0,
              bottom: 38,
              width: 112,
              height: 28,
              transform: skewed(28),
            }}
          >
            <View
              style={{
                flex: 1,
                backgroundColor: AppColors.black,
                borderTopLeftRadius: 4,
                paddingHorizontal: 10,
                paddingVertical: 3,
                justifyContent: 'center',
              }}
            >
              <Text
                style={[
                  AppTextStyles.info({ color: AppColors.white, fontSize: 12, fontWeight: 700 }),
                  { textAlign: 'center' },
                ]}
              >
                {title}
              </Text>
            </View>
          </View>
        ) : null}
        {parts ? (
          <View
            testID="price_banner.plate"
            style={{ position: 'absolute', right: 0, bottom: 0, width: plateWidth, height: 48 }}
            accessible
            // Read as the plate writes it: the whole part, then the fraction (a Polish price has a decimal comma).
            accessibilityLabel={`${parts.fraction === '' ? parts.whole : `${parts.whole},${parts.fraction}`} ${texts.currency}`}
          >
            <View
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 3.5,
                bottom: 0,
                backgroundColor: AppColors.red,
                borderTopLeftRadius: 10,
                borderBottomRightRadius: 10,
                transform: skewed(48),
              }}
            />
            {/* The row of the whole part and the lifted fraction is centred on the plate. */}
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
                <Text style={AppTextStyles.info({ color: AppColors.white, fontSize: 44, fontWeight: 700 })}>
                  {parts.whole}
                </Text>
                <Text
                  style={[
                    AppTextStyles.info({ color: AppColors.white, fontSize: 29, fontWeight: 700 }),
                    { marginBottom: 7 },
                  ]}
                >
                  {parts.fraction}
                </Text>
                <View style={{ width: 8 }} />
              </View>
            </View>
          </View>
        ) : null}
      </View>
      <Text
        style={[
          AppTextStyles.info({ fontSize: 15, fontWeight: 500 }),
          { textDecorationLine: 'line-through' },
        ]}
      >
        {PriceUtils.formatString(oldPrice, texts)}
      </Text>
    </View>
  );
}
