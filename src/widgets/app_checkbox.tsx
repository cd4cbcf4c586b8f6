import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { FadeView } from './fade_view';
import { InkPressable } from './ink_pressable';
import { uniformCorners } from './ink_shape';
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

const cornerRadius = 2.7;
/** The ink keeps to the box's rounded corners. */
const ink = { kind: 'bounded', corners: uniformCorners(cornerRadius) } as const;

function fillOf(value: boolean, uncheckedColor: string | undefined) {
  return { backgroundColor: value ? AppColors.yellow : uncheckedColor };
}

function CheckMark({ value }: { readonly value: boolean }) {
  return (
    <FadeView opacity={value ? 1 : 0} durationMs={300}>
      <AppSvgIcon asset={SvgAssets.check} size={18} color={AppColors.darkGrey} />
    </FadeView>
  );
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
      containerStyle={[styles.box, fillOf(value, uncheckedColor)]}
      style={styles.centred}
    >
      {description === undefined ? null : (
        <Text id={descriptionId} style={styles.description}>
          {description}
        </Text>
      )}
      <CheckMark value={value} />
    </InkPressable>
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
    <View style={[styles.box, styles.centred, fillOf(value, uncheckedColor)]} pointerEvents="none">
      <CheckMark value={value} />
    </View>
  );
}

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
