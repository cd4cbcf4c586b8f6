import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { useTexts } from '@/widgets/use_texts';

export interface SectionHeaderProps {
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Without it the header shows no "Więcej" mark and takes no taps. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** The title row above a section or a carousel, with "Więcej" and an arrow when it can be tapped. */
export function SectionHeader({ title, titleStyle, onTap, testID }: SectionHeaderProps) {
  const texts = useTexts();
  return (
    <AdaptiveButton
      height={Infinity}
      padding={{ padding: 16 }}
      decoration={{ alignItems: 'stretch' }}
      onPressed={onTap}
      accessibilityRole={onTap ? 'button' : 'header'}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[titleStyle, { flex: 1 }]}>
          {title}
        </Text>
        {onTap ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13, fontWeight: 400 })}>
              {texts.homeSectionHeaderTextButton}
            </Text>
            <View style={{ transform: [{ rotate: '270deg' }] }}>
              {Assets.svgImages.arrowDown.svg({ height: 16 })}
            </View>
          </View>
        ) : null}
      </View>
    </AdaptiveButton>
  );
}

/** A home section's header: the title in upper case, black, bold. */
SectionHeader.home = function HomeSectionHeader({
  title,
  onTap,
  testID,
}: {
  readonly title: string;
  readonly onTap?: () => void;
  readonly testID?: string;
}) {
  return (
    <SectionHeader
      title={title.toLocaleUpperCase('pl')}
      titleStyle={AppTextStyles.homeSectionHeaderTitle({ fontStyle: 'normal' })}
      onTap={onTap}
      testID={testID}
    />
  );
};

/** A carousel's header: the title as given, no taps. */
SectionHeader.productsCarousel = function CarouselSectionHeader({ title }: { readonly title: string }) {
  return (
    <SectionHeader
      title={title}
      titleStyle={{ color: '#252525', fontSize: 16, fontFamily: rubik(600), lineHeight: 16 }}
    />
  );
};
