import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NextPageRule } from './next_page_rule';
import {
  PaginatedLoadingFooter,
  useIndices,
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
  // measures have their real height: cells measured too small would make it mount many more than it shows.
  const windowWidth = useWindowDimensions().width;
  const [laidOutWidth, setWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? windowWidth;
  const columns = Math.max(1, gridLayout.crossAxisCount);
  const cell = gridCellSize(gridLayout, width);

  return (
    <View style={{ flex: 1 }}>
      <View
        testID={testID ? `${testID}.viewport` : undefined}
        style={{ flex: 1 }}
        onLayout={(e) => {
          setWidth(e.nativeEvent.layout.width);
          rule.onViewportHeight(e.nativeEvent.layout.height);
        }}
      >
        <FlashList
          testID={testID}
          data={data}
          numColumns={columns}
          keyExtractor={(index) => `${index}`}
          renderItem={({ item }) => {
            const column = item % columns;
            const row = Math.floor(item / columns);
            return (
              <View
                style={{
                  height: width > 0 ? cell.height + (row > 0 ? gridLayout.mainAxisSpacing : 0) : undefined,
                  paddingTop: row > 0 ? gridLayout.mainAxisSpacing : 0,
                  paddingLeft: (gridLayout.crossAxisSpacing * column) / columns,
                  paddingRight: (gridLayout.crossAxisSpacing * (columns - 1 - column)) / columns,
                }}
              >
                {itemBuilder(item)}
              </View>
            );
          }}
          contentContainerStyle={{
            paddingTop: 4,
            paddingBottom: 4 + (hasMore ? NextPageRule.bottomSpace : 0),
          }}
          alwaysBounceVertical={alwaysScrollable}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => rule.onScroll(event.nativeEvent)}
          onContentSizeChange={(_w: number, h: number) => rule.onContentHeight(h, itemCount)}
        />
      </View>
      {isLoading ? <PaginatedLoadingFooter /> : null}
    </View>
  );
}
