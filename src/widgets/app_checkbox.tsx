import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  /** Read after the name, as its description (that the box is required). */
  readonly description?: string;
  readonly testID?: string;
}

function boxStyle(value: boolean, uncheckedColor: string | undefined) {
  return {
    width: 24,
    height: 24,
    borderRadius: 2.7,
    borderWidth: 1.2,
    borderColor: AppColors.darkGrey,
    backgroundColor: value ? AppColors.yellow : uncheckedColor,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

function CheckMark({ value }: { readonly value: boolean }) {
  return (
    <FadeView opacity={value ? 1 : 0} durationMs={300}>
      <AppSvgIcon asset={SvgAssets.check} size={18} color={AppColors.darkGrey} />
    </FadeView>
  );
}

/** The app's check box: yellow with a dark check mark while set; the owner flips the value on tap. */
export function AppCheckbox({ value, onTap, uncheckedColor, label, description, testID }: AppCheckboxProps) {
  const descriptionId = `checkbox-${useId()}-description`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-describedby={description === undefined ? undefined : descriptionId}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onTap}
      {...keyActivation('checkbox', onTap)}
      style={boxStyle(value, uncheckedColor)}
    >
      {description === undefined ? null : (
        <Text id={descriptionId} style={styles.description}>
          {description}
        </Text>
      )}
      <CheckMark value={value} />
    </Pressable>
  );
}

/** The box alone, drawn inside a control that is the check box itself (a whole row); it takes no touches. */
export function AppCheckboxBox({
  value,
  uncheckedColor,
}: {
  readonly value: boolean;
  readonly uncheckedColor?: string;
}) {
  return (
    <View style={boxStyle(value, uncheckedColor)} pointerEvents="none">
      <CheckMark value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Read as the box's description, drawn nowhere.
  description: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
