import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';

import { NextPageRule } from './next_page_rule';

export interface ListPadding {
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  readonly paddingHorizontal?: number;
}

export interface PaginatedViewProps {
  /** More pages exist on the server. */
  readonly hasMore: boolean;
  /** A page is being fetched. */
  readonly isLoading: boolean;
  readonly itemBuilder: (index: number) => ReactElement;
  readonly itemCount: number;
  /**
   * Asked at every scroll report at the end of the loaded items until the owner builds the view with `isLoading`:
   * the owner must take repeated asks.
   */
  readonly onNextPage: () => void;
  /** Inner margins of the list; the listing gives none. */
  readonly padding?: ListPadding;
  /** Lets the list be dragged even when its content is shorter than the view. */
  readonly alwaysScrollable?: boolean;
  /** The pull-to-refresh of the list's scroll, when its owner offers one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

/** The red ring below a list while its next page loads, with 16 above and below it. */
export function PaginatedLoadingFooter() {
  return (
    <View style={footerStyle}>
      <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
    </View>
  );
}

const footerStyle = { paddingVertical: 16 } as const;

/** Keeps one rule per list and feeds it the owner's flags at every build. */
export function useNextPageRule(
  props: Pick<PaginatedViewProps, 'hasMore' | 'isLoading' | 'itemCount' | 'onNextPage'>,
) {
  const [rule] = useState(() => new NextPageRule());
  const { hasMore, isLoading, itemCount, onNextPage } = props;
  useLayoutEffect(() => rule.setCallback(onNextPage), [rule, onNextPage]);
  // After the commit, so that a request for a short page never runs inside a render.
  useLayoutEffect(
    () => rule.update({ hasMore, isLoading, itemCount }),
    [rule, hasMore, isLoading, itemCount],
  );
  return rule;
}

/** A separator component of a fixed height; it never builds again, however often its list renders. */
export function gapOf(height: number) {
  const style = { height };
  return React.memo(function ListGap() {
    return <View style={style} />;
  });
}

/** The key of an item: its index, which never moves since new pages come below the old ones. */
export function indexKey(index: number): string {
  return `${index}`;
}

/** The handlers of a list's own reports, the same functions across builds. */
export function useListReports(rule: NextPageRule, itemCount: number) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => rule.onViewportLayout(event.nativeEvent.layout),
    [rule],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rule.onScroll(event.nativeEvent),
    [rule],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => rule.onContentHeight(height, itemCount),
    [rule, itemCount],
  );
  return { onLayout, onScroll, onContentSizeChange };
}

/** The indices 0 to count − 1, the list's data. */
export function useIndices(count: number): number[] {
  return useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
}

/**
 * A vertical list of the pages loaded so far, built on demand (only the cells near the visible area are
 * mounted), with a gap after every item but the last; it asks for the next page at the end of its content.
 */
export function PaginatedListView({
  hasMore,
  isLoading,
  itemBuilder,
  itemCount,
  onNextPage,
  separatorHeight = 16,
  padding,
  alwaysScrollable = true,
  refreshControl,
  testID,
}: PaginatedViewProps & { readonly separatorHeight?: number }) {
  const rule = useNextPageRule({ hasMore, isLoading, itemCount, onNextPage });
  const data = useIndices(itemCount);
  const Separator = useMemo(() => gapOf(separatorHeight), [separatorHeight]);
  const reports = useListReports(rule, itemCount);
  const bottom = (padding?.paddingBottom ?? 0) + (hasMore ? NextPageRule.bottomSpace : 0);
  const { paddingTop, paddingHorizontal } = padding ?? {};
  const contentStyle = useMemo(
    () => ({ paddingTop, paddingHorizontal, paddingBottom: bottom }),
    [paddingTop, paddingHorizontal, bottom],
  );
  const renderItem = useCallback(({ item }: { item: number }) => itemBuilder(item), [itemBuilder]);

  return (
    <View style={{ flex: 1 }}>
      <View
        testID={testID ? `${testID}.viewport` : undefined}
        style={{ flex: 1 }}
        onLayout={reports.onLayout}
      >
        <FlashList
          testID={testID}
          data={data}
          keyExtractor={indexKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={contentStyle}
          alwaysBounceVertical={alwaysScrollable}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          onScroll={reports.onScroll}
          onContentSizeChange={reports.onContentSizeChange}
        />
      </View>
      {isLoading ? <PaginatedLoadingFooter /> : null}
    </View>
  );
}
