import React from 'react';
import { View } from 'react-native';
import { useTexts } from '@/widgets/use_texts';

import { AdaptiveButton } from './adaptive_button';
import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { useCloseRoute } from './use_close_route';

/** What the back button of the coupon-details picture reads of its coupon. */
export interface BackArrowCoupon {
  readonly isForProduct?: boolean | null;
  readonly isActivated?: boolean | null;
}

/**
 * The round back button over the coupon-details picture. It closes the current route with the coupon's activation
 * state (false when absent).
 */
export function BackArrowButton({ coupon }: { coupon: BackArrowCoupon }) {
  const texts = useTexts();
  const closeRoute = useCloseRoute();
  const result = coupon.isActivated ?? false;
  return (
    <AdaptiveButton
      height={46}
      width={46}
      decoration={{ borderRadius: 36 }}
      accessibilityLabel={texts.goBackLabel}
      onPressed={() => closeRoute(result)}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 20,
          backgroundColor: coupon.isForProduct ? '#FFFFFF' : 'rgba(255, 255, 255, 0.75)',
        }}
      >
        <View style={{ position: 'absolute', left: 11, top: 2 }}>
          <AppSvgIcon asset={SvgAssets.arrowLeft} size={32} />
        </View>
      </View>
    </AdaptiveButton>
  );
}
