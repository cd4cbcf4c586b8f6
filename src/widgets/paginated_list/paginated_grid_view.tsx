import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { NextPageRule } from './next_page_rule';
import {
  indexKey,
  PaginatedLoadingFooter,
  useIndices,
  useListReports,
  useNextPageRule,
  type PaginatedViewProps,
} from './paginated_list_view';

/** A grid of a fixed number of columns with the spacings between cells and the width-to-height ratio of a cell. */
export interface GridLayout {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
}

/** The size of one cell of a grid laid out in `width`. */
export function gridCellSize(layout: GridLayout, width: number): { width: number; height: number } {
  const columns = Math.max(1, layout.crossAxisCount);
  const cell = Math.max(0, (width - layout.crossAxisSpacing * (columns - 1)) / columns);
  return { width: cell, height: layout.childAspectRatio > 0 ? cell / layout.childAspectRatio : cell };
}

/**
 * A grid of the pages loaded so far, built on demand (only the rows near the visible area are mounted), 4 free
 * above and below, 44 more below while more pages exist; it asks for the next page at the end of its content.
 */
export function PaginatedGridView({
  hasMore,
  isLoading,
  itemBuilder,
  itemCount,
  onNextPage,
  gridLayout,
  alwaysScrollable = true,
  testID,
}: Omit<PaginatedViewProps, 'padding'> & { readonly gridLayout: GridLayout }) {
  const rule = useNextPageRule({ hasMore, isLoading, itemCount, onNextPage });
  const data = useIndices(itemCount);
  // Until the grid has been laid out its width is taken as the window's, so that the first cells the list
  // measures have their real height: cells measured too small would make it mount many more than it shows. A
  // hidden grid (0×0) keeps the last real width for the same reason.
  const windowWidth = useWindowDimensions().width;
  const [laidOutWidth, setWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? windowWidth;
  const columns = Math.max(1, gridLayout.crossAxisCount);
  const { mainAxisSpacing, crossAxisSpacing, childAspectRatio } = gridLayout;
  const reports = useListReports(rule, itemCount, setWidth);
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      const cell = gridCellSize(
        { crossAxisCount: columns, mainAxisSpacing, crossAxisSpacing, childAspectRatio },
        width,
      );
      const column = item % columns;
      const row = Math.floor(item / columns);
      return (
        <View
          style={{
            height: width > 0 ? cell.height + (row > 0 ? mainAxisSpacing : 0) : undefined,
            paddingTop: row > 0 ? mainAxisSpacing : 0,
            paddingLeft: (crossAxisSpacing * column) / columns,
            paddingRight: (crossAxisSpacing * (columns - 1 - column)) / columns,
          }}
        >
          {itemBuilder(item)}
        </View>
      );
    },
    [itemBuilder, width, columns, mainAxisSpacing, crossAxisSpacing, childAspectRatio],
  );
  const bottom = 4 + (hasMore ? NextPageRule.bottomSpace : 0);
  const contentStyle = useMemo(() => ({ paddingTop: 4, paddingBottom: bottom }), [bottom]);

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
          numColumns={columns}
          keyExtractor={indexKey}
          renderItem={renderItem}
          contentContainerStyle={contentStyle}
          alwaysBounceVertical={alwaysScrollable}
          scrollEventThrottle={16}
          onScroll={reports.onScroll}
          onContentSizeChange={reports.onContentSizeChange}
        />
      </View>
      {isLoading ? <PaginatedLoadingFooter /> : null}
    </View>
  );
}
