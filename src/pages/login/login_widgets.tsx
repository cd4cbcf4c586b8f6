import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { AppTextButton } from '@/widgets/app_text_button';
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

/** A right-aligned underlined link ("Nie pamiętam hasła"). */
export function FormLink({
  text,
  onPressed,
  enabled = true,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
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
        <Text style={[styles.link, styles.underline]}>{text}</Text>
      </KeyPressable>
    </View>
  );
}

/**
 * A text button of the account forms: centred ("Mam już konto") or at the right end in the links' plain text
 * ("Przejdź do logowania"). While not enabled it ignores touches.
 */
export function FormTextButton({
  text,
  onPressed,
  enabled = true,
  atEnd = false,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly atEnd?: boolean;
}) {
  return (
    <AppTextButton
      label={text}
      labelStyle={atEnd ? styles.link : styles.textButtonText}
      enabled={enabled}
      onPressed={onPressed}
      style={atEnd ? styles.atEnd : styles.centred}
    />
  );
}

const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  link: { fontFamily: rubik(400), fontSize: 14, color: AppColors.darkGrey },
  underline: { textDecorationLine: 'underline' },
  centred: { alignSelf: 'center' },
  atEnd: { alignSelf: 'flex-end' },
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
