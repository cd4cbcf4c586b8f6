import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { containedViewStyle } from '@/styles/contained_view';

import { NextPageRule } from './next_page_rule';
import {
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

/** The free space above the cells. */
const topSpace = 4;

const viewportStyle = { flex: 1 } as const;

interface GridCellProps {
  readonly index: number;
  /** What the cell shows; a cell whose item, index, box and builder are the same keeps what it built. */
  readonly item: unknown;
  readonly style: ViewStyle;
  readonly itemBuilder: (index: number, item: unknown, box: ViewStyle) => ReactElement;
  /** The builder's view takes the box itself: no box of the grid's own around it. */
  readonly takesBox: boolean;
}

/** One cell in the box the layout gives it. */
const GridCell = React.memo(function GridCell({ index, item, style, itemBuilder, takesBox }: GridCellProps) {
  if (takesBox) return itemBuilder(index, item, style);
  return <View style={style}>{itemBuilder(index, item, style)}</View>;
});

function cellKey(_item: unknown, index: number): string {
  return `${index}`;
}

/**
 * A grid of the pages loaded so far, built on demand: every cell has the size the layout gives it, so the list
 * knows where each row stands without measuring any and builds the rows near the visible area, in batches while
 * it scrolls; 4 free above and below, 44 more below while more pages exist. It asks for the next page at the end
 * of its content. While a page loads, the loading footer stands below the grid, which is that much shorter. Given `items`, a cell is built from its own item, so a new page leaves the cells already built
 * as they are; the builder should then keep its identity across pages. With `builderTakesBox` the builder's view is
 * given its cell's box (size and spacing) to take as its own style, and the grid adds no view around it.
 */
export function PaginatedGridView<T = unknown>({
  hasMore,
  isLoading,
  itemBuilder,
  itemCount,
  items,
  onNextPage,
  gridLayout,
  builderTakesBox = false,
  alwaysScrollable = true,
  refreshControl,
  testID,
}: Omit<PaginatedViewProps, 'padding' | 'itemBuilder'> & {
  readonly gridLayout: GridLayout;
  /** The items loaded so far, `itemCount` of them; without them the cells are told their index alone. */
  readonly items?: readonly T[];
  readonly itemBuilder: (index: number, item: T, box: ViewStyle) => ReactElement;
  readonly builderTakesBox?: boolean;
}) {
  const rule = useNextPageRule({ hasMore, isLoading, itemCount, onNextPage });
  const reports = useListReports(rule, itemCount);
  // Until the grid has been laid out it takes the window's size, so that its first build already has the cells'
  // size. A hidden grid (0×0) keeps its last real size.
  const windowSize = useWindowDimensions();
  const [viewportWidth, setViewportWidth] = useState<number | null>(null);
  const columns = Math.max(1, gridLayout.crossAxisCount);
  const cell = gridCellSize(gridLayout, viewportWidth ?? windowSize.width);
  const gap = gridLayout.mainAxisSpacing;
  const pitch = cell.height + gap;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { layout } = event.nativeEvent;
      reports.onLayout(event);
      if (!LayoutExtensions.isHidden(layout)) setViewportWidth(layout.width);
    },
    [reports],
  );

  const cellStyle = useMemo(() => ({ width: cell.width, height: cell.height }), [cell.width, cell.height]);
  const spacedCellStyle = useMemo(
    () => ({ ...cellStyle, marginLeft: gridLayout.crossAxisSpacing }),
    [cellStyle, gridLayout.crossAxisSpacing],
  );
  // Every row carries the gap below it, so that rows stand one pitch apart.
  const rowStyle = useMemo(() => ({ marginBottom: gap }), [gap]);
  const indices = useIndices(items ? 0 : itemCount);
  const data: readonly unknown[] = items ?? indices;
  const builder = itemBuilder as (index: number, item: unknown, box: ViewStyle) => ReactElement;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <GridCell
        index={index}
        item={item}
        style={index % columns === 0 ? cellStyle : spacedCellStyle}
        itemBuilder={builder}
        takesBox={builderTakesBox}
      />
    ),
    [columns, cellStyle, spacedCellStyle, builder, builderTakesBox],
  );
  // Rows stand one pitch apart (a row and the gap below it) below the free space.
  const getItemLayout = useCallback(
    (_rows: unknown, row: number) => ({ length: pitch, offset: topSpace + pitch * row, index: row }),
    [pitch],
  );
  // The first build covers the window; the rows beyond it come in batches.
  const initialRows = Math.ceil(windowSize.height / Math.max(1, pitch)) + 1;

  // The last row's gap is part of the free space below the cells.
  const bottom = Math.max(0, 4 - gap) + (hasMore ? NextPageRule.bottomSpace : 0);
  const contentStyle = useMemo(() => ({ paddingTop: topSpace, paddingBottom: bottom }), [bottom]);

  return (
    <View style={{ flex: 1 }}>
      <View
        testID={testID ? `${testID}.viewport` : undefined}
        style={[viewportStyle, containedViewStyle]}
        onLayout={onLayout}
      >
        <FlatList
          testID={testID}
          key={columns}
          data={data}
          numColumns={columns}
          columnWrapperStyle={columns > 1 ? rowStyle : undefined}
          keyExtractor={cellKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={initialRows}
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
