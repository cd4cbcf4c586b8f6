/*
 * Lays the validity above the title, both in red and aligned right, as children of a painted plate
 * that takes its size from them.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppTextStyles } from '@/styles/app_text_styles';

import { PromotionalNewsletterInfoBannerPainter } from './shape_painters';

const titleRed = '#B20000';

/** The leaflet banner: the validity and the title on the right of a pale leaning plate. */
export function PromotionalNewsletterInfoBanner({
  validity,
  title,
}: {
  readonly validity: string;
  readonly title: string;
}) {
  // The hook renders the banner again when the window changes size; the text column may take 40 %
  // of that width, so 160 in a window 400 wide.
  const { width } = useWindowDimensions();
  // The plate's left edge leans in by 20 at the top, so the left margin of 54 keeps the text clear
  // of it.
  return (
    <PromotionalNewsletterInfoBannerPainter color="#F8F8F8" slant={20}>
      <View style={{ marginLeft: 54, marginRight: 16, alignItems: 'flex-end' }}>
        <View style={{ maxWidth: width * 0.4, justifyContent: 'center', alignItems: 'flex-end' }}>
          <Text style={AppTextStyles.label({ color: titleRed, fontSize: 15, fontWeight: 400 })}>
            {validity}
          </Text>
          <View style={{ height: 10 }} />
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              AppTextStyles.label({ color: titleRed, fontSize: 18, fontWeight: 500 }),
              { textAlign: 'right' },
            ]}
          >
            {title}
          </Text>
        </View>
      </View>
    </PromotionalNewsletterInfoBannerPainter>
  );
}
