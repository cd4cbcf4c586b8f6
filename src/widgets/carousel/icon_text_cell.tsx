/*
 * Draws a tappable row whose whole area reports to one callback. The icon path is resolved to an
 * image first, then laid out in a fixed box beside the text, with the arrow held at the right
 * edge. The text doubles as the accessibility label.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SvgGenImage } from '@/widgets/asset_images';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

/** A full-width white row: a red icon, the text and a thin arrow. */
export function IconTextCell({
  icon,
  text,
  onTap,
  testID,
}: {
  /** Path of one of the app's SVG files; blank leaves a 26 wide gap. */
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  // A path of spaces counts as blank too; null then skips the drawing below while the 26 by 26 box
  // stays.
  const image = icon.trim().length === 0 ? null : SvgGenImage.fromPath(icon);
  // With or without an icon the text starts at 58: 16 padding, 26 icon box, 16 gap. The left group
  // takes the spare width and its text may shrink, so a long text wraps instead of pushing the
  // arrow out.
  return (
    <AdaptiveButton
      height={Infinity}
      decoration={{ backgroundColor: AppColors.white, alignItems: 'stretch' }}
      padding={{ paddingHorizontal: 16, paddingVertical: 18 }}
      onPressed={onTap}
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          <View style={{ width: 26, height: 26 }}>
            {image?.svg({ width: 26, height: 26, color: AppColors.red })}
          </View>
          <View style={{ width: 16 }} />
          <Text style={[AppTextStyles.subtitle({ fontSize: 15, fontWeight: 400 }), { flexShrink: 1 }]}>
            {text}
          </Text>
        </View>
        {Assets.svgImages.arrowRightThin.svg({ width: 18, height: 18 })}
      </View>
    </AdaptiveButton>
  );
}
