/*
 * Shows the current leaflets as a scrollable list under a banner, with loading, error and empty
 * views in its place when there is nothing to list. The page component owns the triggers: it asks
 * the bloc for leaflets on mount, after certain common actions and on session changes, and passes
 * the resulting state to a view that only renders. Retry and pull-to-refresh go through the same
 * fetch, so each reload follows one path: event, loading state, then list or error.
 */
import React, { useEffect } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  RefreshErrorContainersAction,
  RefreshPagesWithCurrentShopInformationsAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { type SessionBloc } from '@/blocs/session/session_bloc';
import { useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { PromotionalNewsletterModel } from '@/ui/models/home/home_models';
import { AppBarWithShadow } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { EmptyView } from '@/widgets/empty_view';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

import { NewslettersBloc, NewslettersFetchDataRequested, type NewslettersState } from './newsletters_bloc';

const line = '#D3D3D3';
/**
 * Width over height, 2.5. The banner spans the window, so its height is the width divided by this:
 * 390 wide gives 156 high.
 */
const bannerAspectRatio = 750 / 300;

export interface NewslettersPageProps {
  readonly commonActions: CommonActionsBloc;
  readonly session: SessionBloc;
  readonly onNewsletterPressed: (leaflet: PromotionalNewsletterModel) => void;
}

/** "Twoje gazetki": the current leaflets; reloads when a customer signs in or the shop changes. */
export function NewslettersPage({ commonActions, session, onNewsletterPressed }: NewslettersPageProps) {
  const bloc = usePageBloc(NewslettersBloc);
  const state = useBlocState(bloc);
  // The listeners below can call this at times the page does not control, so it checks that the
  // bloc is still open before adding an event.
  const fetch = () => {
    if (!bloc.isClosed) bloc.add(new NewslettersFetchDataRequested());
  };
  // The first load, as the bloc fetches nothing by itself. It runs again only if the page is given
  // another bloc instance.
  useEffect(fetch, [bloc]);
  // What listen returns becomes the effect's cleanup, which ends the subscription on unmount or
  // when a dependency changes. fetch is left out of the dependencies because it is a new function
  // on each render; it uses nothing from the render but bloc, which is listed, so the captured one
  // stays valid.
  useEffect(
    () =>
      commonActions.listen((action) => {
        // The second action reloads the page as well, so an error container showing here is
        // replaced along with those on other pages.
        if (
          action instanceof RefreshPagesWithCurrentShopInformationsAction ||
          action instanceof RefreshErrorContainersAction
        )
          fetch();
      }),
    [commonActions, bloc], // eslint-disable-line react-hooks/exhaustive-deps
  );
  useEffect(
    () =>
      session.listen((next) => {
        // A guest session is also active, so the kind alone is not enough: without the second
        // check, starting as a guest would reload the list too.
        if (next.kind === 'active' && !next.isGuest) fetch();
      }),
    [session, bloc], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return (
    <NewslettersView
      state={state}
      onRetry={fetch}
      onRefresh={fetch}
      onNewsletterPressed={onNewsletterPressed}
    />
  );
}

/** A leaflet with at least one page: the others cannot be opened. */
export function hasPages(leaflet: PromotionalNewsletterModel): boolean {
  return leaflet.pages.length > 0;
}

/**
 * Draws one state and holds none of its own, so it can be rendered with a given state and no bloc.
 * In the initial state none of the four branches applies and only the app bar shows.
 */
export function NewslettersView({
  state,
  onRetry,
  onRefresh,
  onNewsletterPressed,
}: {
  readonly state: NewslettersState;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly onNewsletterPressed: (leaflet: PromotionalNewsletterModel) => void;
}) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // Empty for every kind but loaded, so the list branch needs only the length. The empty view must
  // still check the kind, or it would also appear during loading and next to an error.
  const leaflets = state.kind === 'loaded' ? state.newsletters : [];
  return (
    <View style={styles.page} testID="newsletters.page">
      <AppBarWithShadow title={texts.newslettersPageTitle} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.kind === 'loading' ? <LoadingProgressIndicator /> : null}
        {state.kind === 'error' ? <AppErrorContainer error={state.error} onRetryPressed={onRetry} /> : null}
        {state.kind === 'loaded' && leaflets.length === 0 ? <EmptyNewsletterList /> : null}
        {leaflets.length > 0 ? (
          <ScrollView
            alwaysBounceVertical
            // The pull asks for the leaflets again and lets go at once; the loading view takes over.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            testID="newsletters.list"
          >
            <View testID="newsletters.banner">
              {Assets.pngImages.newsletterBanner.image({
                fit: 'cover',
                width,
                height: width / bannerAspectRatio,
              })}
            </View>
            {leaflets.map((leaflet, at) => (
              <NewsletterCell key={at} newsletter={leaflet} onPressed={() => onNewsletterPressed(leaflet)} />
            ))}
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/** The thumbnail: the first page that has an image. */
export function newsletterThumbnail(leaflet: PromotionalNewsletterModel): string | null {
  // Blank strings count as no image. With page images null, '  ' and 'a.jpg' the result is
  // 'a.jpg'; if no page qualifies, or there are no pages, it is null.
  return leaflet.pages.find((page) => page.image != null && page.image.trim() !== '')?.image ?? null;
}

/**
 * One row: thumbnail on the left, the leaflet's text at the top right and its dates at the bottom
 * right. A missing display text leaves an empty line, so the layout keeps its shape.
 */
export function NewsletterCell({
  newsletter,
  onPressed,
}: {
  readonly newsletter: PromotionalNewsletterModel;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  // Must stay below useTexts: hooks have to run in the same order on each render, even when the
  // row then draws nothing.
  if (!hasPages(newsletter)) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.cell} testID="newsletters.cell">
      <AppCachedNetworkImage url={newsletterThumbnail(newsletter)} width={117} height={156} fit="cover" />
      <View style={{ width: 22 }} />
      <View style={styles.cellText}>
        <Text style={[AppTextStyles.footerText(), { marginTop: 11 }]}>
          {newsletter.activeToDisplay ?? ''}
        </Text>
        <View style={styles.cellBottom}>
          <Text style={AppTextStyles.footerText({ color: 'rgba(0, 0, 0, 0.4)' })}>
            {texts.newslettersPageExpireDateTitle}
          </Text>
          <View style={styles.shortLine} />
          <View style={styles.dateRow}>
            <Text style={[AppTextStyles.info(), { flex: 1 }]}>{newsletter.activeDateRange}</Text>
            {Assets.svgImages.arrowRightThin.svg({ height: 26 })}
            <View style={{ width: 10 }} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shown only after a successful load that returned no leaflets. It offers no retry button here; a
 * later reload comes from the page's own triggers.
 */
export function EmptyNewsletterList() {
  const texts = useTexts();
  return (
    <EmptyView
      title={texts.emptyNewsletterListTitle}
      subtitle={texts.emptyNewsletterListSubtitle}
      footerPadding={{ top: 24, bottom: 24 }}
      image={Assets.pngImages.emptyViewSadFace.image({ fit: 'contain', height: 200, width: 200 })}
      titleStyle={AppTextStyles.emptyViewTitle({ fontWeight: 400 })}
      subtitleStyle={AppTextStyles.emptyViewTitle({ fontWeight: 400 })}
    />
  );
}

/**
 * In a row, stretch makes the text column as tall as the 156-point thumbnail, and space-between
 * then pushes the dates to its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cell: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: line,
  },
  cellText: { flex: 1, justifyContent: 'space-between', paddingRight: 10, paddingBottom: 10 },
  cellBottom: { gap: 6 },
  shortLine: { width: 35, height: 1, backgroundColor: line },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
