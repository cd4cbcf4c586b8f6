/*
 * Draws a black card with a swipe icon, a centred text and a close button. It holds no visibility
 * state: pressing the button only calls onClose, so the parent has to stop rendering the card for
 * it to disappear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { useTexts } from '@/widgets/use_texts';

/** The dark leaflet hint: swipe through the leaflet. */
export function NewsletterTooltip({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.card} testID="newsletterTooltip">
      <View style={styles.top}>
        <AppSvgIcon asset="assets/svg_images/swipe_icon.svg" size={70} color="#FFFFFF" />
        <InkIconButton
          accessibilityLabel={texts.closeTooltipLabel}
          onPressed={onClose}
          splashRadius={16}
          style={styles.close}
        >
          <AppSvgIcon asset={SvgAssets.close} size={15} color="#FFFFFF" />
        </InkIconButton>
      </View>
      <Text style={[AppTextStyles.title({ color: '#FFFFFF', fontWeight: 700 }), styles.text]}>
        {texts.newsletterTooltipText}
      </Text>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * The close style is absolute, which takes the button out of the column, so the swipe icon stays
 * centred in the top row instead of being pushed aside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#000000',
    borderRadius: 16,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 100,
  },
  top: { alignItems: 'center', paddingVertical: 10 },
  close: { position: 'absolute', right: 0, top: 0 },
  text: { textAlign: 'center', fontFamily: rubik(700) },
});
