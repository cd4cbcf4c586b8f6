import React, { type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { InkOff } from '@/widgets/ink';
import { useTexts } from '@/widgets/use_texts';

/** An empty box of a fixed width or height. */
export function Space({ width, height }: { readonly width?: number; readonly height?: number }) {
  return <View style={{ width, height }} />;
}

/** A full-width line 1 high. */
export function AppSeparator({ color = AppColors.border }: { readonly color?: string }) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}

/** A line 1 high in the divider grey. */
export function HorizontalDivider() {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: AppColors.divider }} />;
}

/** A filled circle, 5 by 5 unless told otherwise. */
export function ColoredCircle({
  color,
  width = 5,
  height = 5,
  style,
  testID,
}: {
  readonly color: string;
  readonly width?: number;
  readonly height?: number;
  /** Margins of the circle in its parent. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return <View testID={testID} style={[{ width, height }, AppDecorations.coloredCircle(color), style]} />;
}

/** A red spinner in a centred 32 by 32 box. */
export function ActivityIndicator() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 32, height: 32 }}>
        <AppProgressIndicator color={AppColors.red} strokeWidth={2} size={32} />
      </View>
    </View>
  );
}

/** A 40 by 40 white circle with a red spinner: takes the place of a busy icon button. */
export function AppIndicatorIcon({
  style,
  testID,
}: {
  /** Where the spinner stands and how opaque it is, animated values allowed: no box of its own around it. */
  readonly style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  readonly testID?: string;
}) {
  const texts = useTexts();
  return (
    <Animated.View
      testID={testID}
      style={[indicatorIconStyle, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingInProgressLabel}
    >
      <AppProgressIndicator color={AppColors.red} strokeWidth={2} size={16} />
    </Animated.View>
  );
}

const indicatorIconStyle = [{ width: 40, height: 40, padding: 12 }, AppDecorations.iconButton()];

/** With the flag set, the controls of the child show no ink when pressed; without it, the child unchanged. */
export function RippleRemover({ flag, children }: { readonly flag: boolean; readonly children: ReactNode }) {
  return <InkOff off={flag}>{children}</InkOff>;
}

/** ". " between the sentences of a rich text. */
export function DotWithSpaceTextSpan({ style }: { readonly style?: TextStyle }) {
  return <Text style={style}>{'. '}</Text>;
}
