import React from 'react';
import { Pressable } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { useTexts } from '@/widgets/use_texts';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { useCloseRoute } from './use_close_route';

export interface AppCloseButtonProps {
  /** Closes the current route when absent. */
  readonly onPressed?: () => void;
  /** Height of the cross. */
  readonly size?: number;
  readonly paddingRight?: number;
  readonly testID?: string;
}

/** The close (X) button. */
export function AppCloseButton({ onPressed, size = 16, paddingRight = 24, testID }: AppCloseButtonProps) {
  const texts = useTexts();
  const closeRoute = useCloseRoute();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.closeLabel}
      hitSlop={12}
      onPress={onPressed ?? (() => closeRoute())}
      style={{ paddingRight, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppSvgIcon asset={SvgAssets.close} size={size} color={AppColors.darkGrey} />
    </Pressable>
  );
}
