/*
 * Gives the catalogue pages a navigator for their own stack and a shared action button. The
 * navigator turns a pushNamed call into a route action and dispatches it on the surrounding
 * navigation object, so the hook has to be called inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { pushRouteAction } from '@/navigators/route_pusher';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

import type { PageNavigator } from './catalogue_navigation';

/** The navigator of the stack the calling page is on. */
export function usePageNavigator(): PageNavigator {
  const navigation = useNavigation();
  // Memoized so that callers get the same object while navigation is unchanged; a new one per
  // render would re-run effects and callbacks that depend on it.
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
