import React from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { useTexts } from '@/widgets/use_texts';

export interface AppProgressIndicatorProps {
  readonly color?: string;
  /** Kept for callers that give the ring's thickness; the platform spinner draws its own. */
  readonly strokeWidth?: number;
  readonly size?: number | 'small' | 'large';
  readonly style?: ViewStyle;
}

/** A centred circular progress indicator. */
export function AppProgressIndicator({
  color = AppColors.red,
  size = 'large',
  style,
}: AppProgressIndicatorProps) {
  const texts = useTexts();
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator
        color={color}
        size={size}
        accessibilityLabel={texts.loadingLabel}
        role="progressbar"
      />
    </View>
  );
}
