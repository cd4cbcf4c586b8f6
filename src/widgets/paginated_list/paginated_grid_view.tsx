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
  gapOf,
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

/** The free space above the cells. */
const topSpace = 4;

const viewportStyle = { flex: 1 } as const;
const rowStyle = { flexDirection: 'row' } as const;

interface GridRowProps {
  /** The index of the row's first cell. */
  readonly first: number;
  /** Cells in this row: the layout's columns, fewer in a last row. */
  readonly count: number;
  readonly cellStyle: ViewStyle;
  /** The box of every cell but a row's first: the gap between the columns on its left. */
  readonly spacedCellStyle: ViewStyle;
  readonly itemBuilder: (index: number) => ReactElement;
}

/**
 * One row of cells. The list renders its rows again whenever its window moves; a row whose cells, sizes and builder
 * are the same keeps what it built.
 */
const GridRow = React.memo(function GridRow({
  first,
  count,
  cellStyle,
  spacedCellStyle,
  itemBuilder,
}: GridRowProps) {
  const cells: ReactElement[] = [];
  for (let column = 0; column < count; column++) {
    cells.push(
      <View key={column} style={column === 0 ? cellStyle : spacedCellStyle}>
        {itemBuilder(first + column)}
      </View>,
    );
  }
  return <View style={rowStyle}>{cells}</View>;
});

/**
 * A grid of the pages loaded so far, built on demand: every cell has the size the layout gives it, so the list
 * knows where each row stands without measuring any and builds the rows near the visible area, in batches while
 * it scrolls; 4 free above and below, 44 more below while more pages exist. It asks for the next page at the end
 * of its content.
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
  const reports = useListReports(rule, itemCount);
  // Until the grid has been laid out it takes the window's size, so that its first build already has the cells'
  // size. A hidden grid (0×0) keeps its last real size.
  const windowSize = useWindowDimensions();
  const [viewportWidth, setViewportWidth] = useState<number | null>(null);
  const columns = Math.max(1, gridLayout.crossAxisCount);
  const cell = gridCellSize(gridLayout, viewportWidth ?? windowSize.width);
  const pitch = cell.height + gridLayout.mainAxisSpacing;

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
  const rows = useIndices(Math.ceil(itemCount / columns));
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => (
      <GridRow
        first={row * columns}
        count={Math.min(columns, itemCount - row * columns)}
        cellStyle={cellStyle}
        spacedCellStyle={spacedCellStyle}
        itemBuilder={itemBuilder}
      />
    ),
    [columns, itemCount, cellStyle, spacedCellStyle, itemBuilder],
  );
  // Rows stand one pitch apart (a row and the gap below it) below the free space.
  const getItemLayout = useCallback(
    (_rows: unknown, row: number) => ({ length: pitch, offset: topSpace + pitch * row, index: row }),
    [pitch],
  );
  const RowGap = useMemo(() => gapOf(gridLayout.mainAxisSpacing), [gridLayout.mainAxisSpacing]);
  // The first build covers the window; the rows beyond it come in batches.
  const initialRows = Math.ceil(windowSize.height / Math.max(1, pitch)) + 1;

  const bottom = 4 + (hasMore ? NextPageRule.bottomSpace : 0);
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
          data={rows}
          keyExtractor={indexKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={RowGap}
          initialNumToRender={initialRows}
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
