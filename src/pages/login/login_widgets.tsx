import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { useTexts } from '@/widgets/use_texts';
import { KeyPressable } from '@/widgets/key_pressable';

/** The yellow full-width button of the account forms, spinning while its request runs (taps are then ignored). */
export function FormActionButton({
  text,
  isLoading,
  onPressed,
  testID,
}: {
  readonly text: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  return <LoadingActionButton isLoading={isLoading} text={text} onPressed={onPressed} testID={testID} />;
}

/** A right-aligned underlined link ("Nie pamiętam hasła", "Przejdź do logowania"). */
export function FormLink({
  text,
  onPressed,
  enabled = true,
  underline = true,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly underline?: boolean;
}) {
  return (
    <View style={styles.linkRow}>
      <KeyPressable
        accessibilityRole="link"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enabled }}
        hitSlop={8}
        onPress={() => {
          if (enabled) onPressed();
        }}
      >
        <Text style={[styles.link, underline ? styles.underline : null]}>{text}</Text>
      </KeyPressable>
    </View>
  );
}

/** A centred text button ("Mam już konto"). */
export function FormTextButton({
  text,
  onPressed,
  enabled = true,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={styles.textButton}
      onPress={() => {
        if (enabled) onPressed();
      }}
    >
      <Text style={styles.textButtonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  link: { fontFamily: rubik(400), fontSize: 14, color: AppColors.darkGrey },
  underline: { textDecorationLine: 'underline' },
  textButton: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  logo: { alignItems: 'center' },
  textButtonText: { fontFamily: rubik(500), fontSize: 15, color: AppColors.darkGrey },
});

/** The chain's logo at the top of the account pages and sheets. */
export function AccountLogo({
  width = 130,
  height = 38,
}: {
  readonly width?: number;
  readonly height?: number;
}) {
  const texts = useTexts();
  return (
    <View
      style={styles.logo}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.loginPageLogoLabel}
    >
      {Assets.pngImages.logo.image({ width, height })}
    </View>
  );
}
