/*
 * Shows a full-area message that takes the place of a screen's content, with one button that hands
 * control back through onTryAgain. The wording and picture come from the caller, while the
 * button's label comes from the app's texts. The component keeps no state of its own, so retrying
 * and replacing the view are up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { useTexts } from '@/widgets/use_texts';

import { AdaptiveButton } from './adaptive_button';
import { AppSvgIcon } from './app_svg_icon';

export interface InfoViewProps {
  readonly title: string;
  readonly description: string;
  /**
   * Passed on as the asset of AppSvgIcon and drawn at size 130.
   */
  readonly image: string;
  readonly onTryAgain: () => void;
}

/** Picture, title, description and a try-again button. */
export function InfoView({ title, description, image, onTryAgain }: InfoViewProps) {
  const texts = useTexts();
  return (
    <View style={styles.area}>
      <View style={styles.column}>
        <View style={{ height: 15 }} />
        {/* Replacing a screen's content, the title and the description are read out as they come. */}
        <Text role="heading" aria-live="polite" style={styles.title}>
          {title}
        </Text>
        <View style={{ height: 20 }} />
        <Text aria-live="polite" style={[AppTextStyles.info(), styles.centre]}>
          {description}
        </Text>
        <View style={{ height: 20 }} />
        <AppSvgIcon asset={image} size={130} />
        <View style={{ height: 50 }} />
        <AdaptiveButton
          decoration={AppDecorations.actionButton()}
          accessibilityLabel={texts.tryOneMoreTime}
          onPressed={onTryAgain}
          style={styles.button}
        >
          <Text style={AppTextStyles.actionButton()}>{texts.tryOneMoreTime}</Text>
        </AdaptiveButton>
      </View>
    </View>
  );
}

/**
 * With space-around, the spare height is shared around every child, the fixed spacers included, so
 * their heights are the least gaps and grow on a tall screen. The button's alignSelf overrides the
 * column's centring and stretches it to the full width between the 24 paddings.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  title: {
    fontFamily: rubik(700),
    fontSize: 30,
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
