import React, { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { FadeView } from './fade_view';
import { InkPressable, uniformCorners } from './ink_pressable';
import { keyActivation } from './key_activation';

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly onTap: () => void;
  readonly uncheckedColor?: string;
  /** The Polish name read by screen readers. */
  readonly label: string;
  /** Read after the name, as its description (that the box is required). */
  readonly description?: string;
  readonly testID?: string;
}

/**
 * The app's check box: yellow with a dark check mark while set; the owner flips the value on tap. The box is a tap
 * area whose ink keeps to its corners.
 */
export function AppCheckbox({ value, onTap, uncheckedColor, label, description, testID }: AppCheckboxProps) {
  const descriptionId = `checkbox-${useId()}-description`;
  return (
    <InkPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-describedby={description === undefined ? undefined : descriptionId}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onTap}
      {...keyActivation('checkbox', onTap)}
      ink={ink}
      containerStyle={[styles.box, { backgroundColor: value ? AppColors.yellow : uncheckedColor }]}
      style={styles.centred}
    >
      {description === undefined ? null : (
        <Text id={descriptionId} style={styles.description}>
          {description}
        </Text>
      )}
      <FadeView opacity={value ? 1 : 0} durationMs={300}>
        <AppSvgIcon asset={SvgAssets.check} size={18} color={AppColors.darkGrey} />
      </FadeView>
    </InkPressable>
  );
}

const cornerRadius = 2.7;
/** The ink keeps to the box's rounded corners. */
const ink = { kind: 'bounded', corners: uniformCorners(cornerRadius) } as const;

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: cornerRadius,
    borderWidth: 1.2,
    borderColor: AppColors.darkGrey,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Read as the box's description, drawn nowhere.
  description: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
