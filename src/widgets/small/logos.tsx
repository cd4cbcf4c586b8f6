/*
 * Draws the logo in two forms: a vector picture alone, and a bitmap above a centred header. In
 * both, an accessible wrapper presents the picture to screen readers as one image, named by the
 * same label from `useTexts`.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppTextStyles } from '@/styles/app_text_styles';
import { useTexts } from '@/widgets/use_texts';

/** The chain's logo, 45 high. */
export function KorvanoLogo() {
  const texts = useTexts();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={texts.korvanoLogoLabel}>
      {Assets.svgImages.logo.svg({ height: 45 })}
    </View>
  );
}

/** The logo above a centred title. */
export function LogoWithTextSection({
  title,
  titleStyle,
}: {
  readonly title: string;
  /**
   * Replaces the default title style whole instead of merging with it. Centring is applied
   * afterwards, so a `textAlign` given here has no effect.
   */
  readonly titleStyle?: TextStyle;
}) {
  const texts = useTexts();
  return (
    <View style={{ alignItems: 'center' }}>
      <View accessible accessibilityRole="image" accessibilityLabel={texts.korvanoLogoLabel}>
        {Assets.pngImages.logo.image({ width: 130, height: 38 })}
      </View>
      <View style={{ height: 28 }} />
      <Text
        accessibilityRole="header"
        style={[
          titleStyle ?? AppTextStyles.title({ fontSize: 18, fontWeight: 500 }),
          { textAlign: 'center' },
        ]}
      >
        {title}
      </Text>
      <View style={{ height: 28 }} />
    </View>
  );
}
