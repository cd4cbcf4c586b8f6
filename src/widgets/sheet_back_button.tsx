/*
 * Draws a sheet button 46 high whose width and press handler come from its parent. One text from
 * `useTexts` serves as both the visible label and the accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { useTexts } from '@/widgets/use_texts';

/** The white "back" button of a sheet's button row: the left arrow, then the text, left of the row's other button. */
export function SheetBackButton({
  width,
  onPressed,
}: {
  /**
   * Also sizes the empty view after the text: a width of 200 gives a spacer of 24.
   */
  readonly width: number;
  readonly onPressed: () => void;
}) {
  const s = useTexts();
  return (
    <AdaptiveButton
      width={width}
      height={46}
      decoration={AppDecorations.actionButton({ color: AppColors.white })}
      accessibilityLabel={s.back}
      onPressed={onPressed}
    >
      <View style={styles.row}>
        <AppSvgIcon asset={SvgAssets.arrowLeft} size={25} color={AppColors.black} />
        <Text style={AppTextStyles.actionButton()}>{s.back}</Text>
        <View style={{ width: width * 0.12 }} />
      </View>
    </AdaptiveButton>
  );
}

/**
 * `space-between` splits the free room into two equal gaps around the text, so the trailing spacer
 * keeps it off the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
    paddingLeft: 12,
  },
});
