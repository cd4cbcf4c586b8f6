/*
 * Two full-width text buttons, one yellow and one white, that share a set of props and differ only
 * in fill and text colour. Both hand presses, the enabled flag and height to `AdaptiveButton`, and
 * take their shape from the common action button decoration.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

export interface FirstStartButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Counts as true when left out.
   */
  readonly enabled?: boolean;
  /**
   * When left out, the decoration's own radius applies.
   */
  readonly borderRadius?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** The full-width yellow action button of the first-start pages and store sheets. */
export function MainActionButton({
  text,
  onPressed,
  enabled = true,
  borderRadius,
  height,
  testID,
}: FirstStartButtonProps) {
  // The radius key is omitted rather than passed as undefined, so the decoration sees no radius
  // option at all.
  return (
    <AdaptiveButton
      decoration={AppDecorations.actionButton(borderRadius === undefined ? {} : { borderRadius })}
      onPressed={onPressed}
      enabled={enabled}
      height={height}
      accessibilityLabel={text}
      testID={testID}
      style={styles.wide}
    >
      <Text style={AppTextStyles.actionButton()}>{text}</Text>
    </AdaptiveButton>
  );
}

/** The full-width white button with a dark outline and black text. */
export function OutlinedWhiteButton({
  text,
  onPressed,
  enabled = true,
  borderRadius,
  height,
  testID,
}: FirstStartButtonProps) {
  // White replaces the decoration's fill only; the outline comes from the decoration itself.
  return (
    <AdaptiveButton
      decoration={AppDecorations.actionButton({
        color: AppColors.white,
        ...(borderRadius === undefined ? {} : { borderRadius }),
      })}
      onPressed={onPressed}
      enabled={enabled}
      height={height}
      accessibilityLabel={text}
      testID={testID}
      style={styles.wide}
    >
      <Text style={AppTextStyles.actionButton({ color: AppColors.black })}>{text}</Text>
    </AdaptiveButton>
  );
}

/**
 * Stretches across the parent's width, as long as the parent is a column.
 */
const styles = StyleSheet.create({ wide: { alignSelf: 'stretch' } });
