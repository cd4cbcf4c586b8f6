import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRouteAction } from '@/navigators/route_pusher';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { useTexts } from '@/widgets/use_texts';

import type { PageNavigator } from './catalogue_navigation';

/** The navigator of the stack the calling page is on. */
export function usePageNavigator(): PageNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      pushNamed: (...push) => navigation.dispatch(pushRouteAction(...push)),
    }),
    [navigation],
  );
}

/** A full-width yellow (or white) action button with a text. */
export function ActionButton({
  title,
  onPressed,
  white = false,
  enabled = true,
  testID,
}: {
  readonly title: string;
  readonly onPressed: () => void;
  readonly white?: boolean;
  readonly enabled?: boolean;
  readonly testID?: string;
}) {
  return (
    <AdaptiveButton
      decoration={AppDecorations.actionButton(white ? { color: AppColors.white } : {})}
      accessibilityLabel={title}
      accessibilityRole="button"
      enabled={enabled}
      onPressed={onPressed}
      style={{ alignSelf: 'stretch' }}
      testID={testID}
    >
      <Text style={AppTextStyles.actionButton()}>{title}</Text>
    </AdaptiveButton>
  );
}

/** A screen's plain title bar with an optional back arrow and actions at the right. */
export function TitleBar({
  title,
  onBack,
  actions,
  testID,
}: {
  readonly title: string;
  readonly onBack?: () => void;
  readonly actions?: React.ReactNode;
  readonly testID?: string;
}) {
  const texts = useTexts();
  return (
    <View style={styles.bar} testID={testID}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.backLabel}
          hitSlop={12}
          onPress={onBack}
        >
          <AppSvgIcon asset="assets/svg_images/back_button.svg" size={20} color={AppColors.darkGrey} />
        </Pressable>
      ) : null}
      <Text role="heading" numberOfLines={2} style={[styles.title, onBack ? { marginLeft: 16 } : null]}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppDecorations.appBarShadow(),
  },
  title: { flex: 1, ...AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 700 }) },
});
