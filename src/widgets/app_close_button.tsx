import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { useTexts } from '@/widgets/use_texts';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { TooltipIconButton } from './tooltip_icon_button';
import { useCloseRoute } from './use_close_route';

export interface AppCloseButtonProps {
  /** Closes the current route when absent. */
  readonly onPressed?: () => void;
  /** Height of the cross. */
  readonly size?: number;
  readonly testID?: string;
}

/** The close (X) button, with the "close" tooltip. */
export function AppCloseButton({ onPressed, size = 16, testID }: AppCloseButtonProps) {
  const texts = useTexts();
  const closeRoute = useCloseRoute();
  return (
    <TooltipIconButton
      testID={testID}
      tooltip={texts.closeLabel}
      onPress={onPressed ?? (() => closeRoute())}
      style={styles.button}
    >
      <AppSvgIcon asset={SvgAssets.close} size={size} color={AppColors.darkGrey} />
    </TooltipIconButton>
  );
}

/** Inset 24 on the right, the cross centred in the rest. */
const styles = StyleSheet.create({
  button: { paddingRight: 24, alignItems: 'center', justifyContent: 'center' },
});
