import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayController } from '@/widgets/overlay/overlay_controller';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { useTexts } from '@/widgets/use_texts';

import { AppCloseButton } from './app_close_button';
import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { usePageRoute } from './page_route_context';
import { TooltipIconButton } from './tooltip_icon_button';

export interface AdaptiveAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Replaces the default back or close button; pass `null` for none. */
  readonly leading?: ReactNode;
  readonly centerTitle?: boolean;
  readonly backgroundColor?: string;
  readonly elevation?: number;
  readonly testID?: string;
}

/**
 * The app bar's back arrow, with the "back" tooltip and no ink on iOS. It closes the current route, or runs
 * `onPressed` where a page goes back its own way.
 */
export function AppBarBackButton({ onPressed }: { readonly onPressed?: () => void }) {
  const texts = useTexts();
  const navigation = useContext(NavigationContext);
  return (
    <TooltipIconButton
      tooltip={texts.backLabel}
      onPress={onPressed ?? (() => navigation?.goBack())}
      style={styles.back}
    >
      <AppSvgIcon asset={SvgAssets.backButton} size={20} color={AppColors.darkGrey} />
    </TooltipIconButton>
  );
}

/** Decided from the route of the page: none on a navigator's first page, the close cross on a full-screen dialog. */
function DefaultLeading() {
  const navigation = useContext(NavigationContext);
  const route = usePageRoute();
  if (!navigation?.canGoBack()) return null;
  if (route.fullscreenDialog) return <AppCloseButton size={20} />;
  return <AppBarBackButton />;
}

/** The app bar: leading (back arrow, close cross or none), a title and actions. 56 high. */
export function AdaptiveAppBar({
  title,
  actions = [],
  leading,
  centerTitle = true,
  backgroundColor = AppColors.transparent,
  elevation = 0,
  testID,
}: AdaptiveAppBarProps) {
  const leadingView = leading === undefined ? <DefaultLeading /> : leading;
  return (
    <View
      testID={testID}
      role="toolbar"
      style={[
        styles.bar,
        { backgroundColor },
        elevation > 0 ? { boxShadow: `0px ${elevation}px ${elevation * 2}px 0px rgba(0, 0, 0, 0.15)` } : null,
      ]}
    >
      <View style={styles.leading}>{leadingView}</View>
      <View style={[styles.title, centerTitle ? styles.centered : null]} pointerEvents="box-none">
        {typeof title === 'string' ? (
          <Text role="heading" numberOfLines={1} style={styles.titleText}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <React.Fragment key={index}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** A bar with a plain text title. */
AdaptiveAppBar.simple = function Simple({
  title = '',
  backgroundColor,
}: {
  title?: string;
  backgroundColor?: string;
}) {
  return <AdaptiveAppBar title={title} backgroundColor={backgroundColor} />;
};

/** A bar with a plain text title and actions. */
AdaptiveAppBar.actions = function Actions({
  title,
  actions,
}: {
  title: string;
  actions: readonly ReactNode[];
}) {
  return <AdaptiveAppBar title={title} actions={actions} />;
};

/** No title and no leading; one close cross that closes the route and then hides the snack bar on screen. */
AdaptiveAppBar.closable = function Closable() {
  const navigation = useContext(NavigationContext);
  return (
    <AdaptiveAppBar
      title=""
      leading={<View />}
      actions={[
        <AppCloseButton
          key="close"
          size={16}
          onPressed={() => {
            navigation?.goBack();
            overlayController.hideCurrentSnackBar();
          }}
        />,
      ]}
    />
  );
};

/** The white app bar with an upper-case bold title and a soft shadow below it. */
export function AppBarWithShadow({ title }: { title: string }) {
  return (
    <View style={[AppDecorations.appBarShadow(), { zIndex: 1 }]}>
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        title={
          <Text role="heading" numberOfLines={1} style={styles.shadowTitle}>
            {title.toUpperCase()}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { paddingLeft: 16, justifyContent: 'center' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, height: 56, justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centered: { alignItems: 'center' },
  actions: { minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleText: { fontFamily: rubik(400), fontSize: 15, color: AppColors.darkGrey },
  shadowTitle: { fontFamily: rubik(700), fontSize: 15, color: AppColors.darkGrey, lineHeight: 21 },
});
