import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { PromotionalNewsletterInfoBannerPainter } from '@/widgets/small/shape_painters';

/** The red discount badge: the given text on a plate whose left edge leans. */
export function DiscountPainter({ children }: { readonly children: ReactNode }) {
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      <PromotionalNewsletterInfoBannerPainter
        color={AppColors.red}
        slant={20}
        style={{ paddingLeft: 24, paddingRight: 13, paddingTop: 3, paddingBottom: 3 }}
      >
        {children}
      </PromotionalNewsletterInfoBannerPainter>
    </View>
  );
}
