import React from 'react';
import { Pressable } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { FadeView } from './fade_view';
import { keyActivation } from './key_activation';

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly onTap: () => void;
  readonly uncheckedColor?: string;
  /** The Polish name read by screen readers. */
  readonly label: string;
  readonly testID?: string;
}

/** The app's check box: yellow with a dark check mark while set; the owner flips the value on tap. */
export function AppCheckbox({ value, onTap, uncheckedColor, label, testID }: AppCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onTap}
      {...keyActivation('checkbox', onTap)}
      style={{
        width: 24,
        height: 24,
        borderRadius: 2.7,
        borderWidth: 1.2,
        borderColor: AppColors.darkGrey,
        backgroundColor: value ? AppColors.yellow : uncheckedColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadeView opacity={value ? 1 : 0} durationMs={300}>
        <AppSvgIcon asset={SvgAssets.check} size={18} color={AppColors.darkGrey} />
      </FadeView>
    </Pressable>
  );
}
