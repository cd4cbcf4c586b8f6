import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { containedViewStyle } from '@/styles/contained_view';

import { CellKeys, rowsInBand } from './grid_window';
import { NextPageRule } from './next_page_rule';
import {
  PaginatedLoadingFooter,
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

const viewportStyle = { flex: 1 } as const;

/** How far beyond each edge of the view cells are built before they scroll in. */
const drawAhead = 250;
/** The free space above the cells. */
const topSpace = 4;

/** The latest scroll offset of a grid, handed from its scroll view to its cells. */
class ScrollOffset {
  private current = 0;
  private listener: ((offset: number) => void) | null = null;

  get value(): number {
    return this.current;
  }

  set(offset: number): void {
    this.current = offset;
    this.listener?.(offset);
  }

  /** Makes `listener` the one told of each later offset, until the returned function is called. */
  listen(listener: (offset: number) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

interface GridCellProps {
  readonly index: number;
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly itemBuilder: (index: number) => ReactElement;
}

/** One cell at its place in the grid; it builds again only when its index, place or builder changes. */
const GridCell = React.memo(function GridCell({
  index,
  top,
  left,
  width,
  height,
  itemBuilder,
}: GridCellProps) {
  return <View style={{ position: 'absolute', top, left, width, height }}>{itemBuilder(index)}</View>;
});

interface GridCellsProps {
  readonly scroll: ScrollOffset;
  readonly itemBuilder: (index: number) => ReactElement;
  readonly itemCount: number;
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly viewportHeight: number;
}

/**
 * The cells of the rows near the visible area, placed by the grid's layout. A scroll builds them again only when
 * a row comes into that band or leaves it, and never builds the scroll view around them.
 */
function GridCells({
  scroll,
  itemBuilder,
  itemCount,
  columns,
  cellWidth,
  cellHeight,
  mainAxisSpacing,
  crossAxisSpacing,
  viewportHeight,
}: GridCellsProps) {
  const pitch = cellHeight + mainAxisSpacing;
  const rowCount = Math.ceil(itemCount / columns);
  const bandOf = useCallback(
    (at: number) =>
      rowsInBand(pitch, rowCount, at - topSpace - drawAhead, at - topSpace + viewportHeight + drawAhead),
    [pitch, rowCount, viewportHeight],
  );
  // The offset the shown rows were chosen for.
  const [offset, setOffset] = useState(() => scroll.value);
  const band = bandOf(offset);
  useLayoutEffect(() => {
    const listener = (at: number) => {
      const next = bandOf(at);
      if (next.first !== band.first || next.last !== band.last) setOffset(at);
    };
    // A scroll between this build and now is taken at once.
    listener(scroll.value);
    return scroll.listen(listener);
  }, [scroll, bandOf, band.first, band.last]);

  const [keys] = useState(() => new CellKeys());
  const shown = keys.assign(band.first * columns, Math.min(itemCount, (band.last + 1) * columns) - 1);
  const height = rowCount > 0 ? rowCount * pitch - mainAxisSpacing : 0;
  return (
    <View style={{ height }}>
      {shown.map(([index, key]) => (
        <GridCell
          key={key}
          index={index}
          top={Math.floor(index / columns) * pitch}
          left={(index % columns) * (cellWidth + crossAxisSpacing)}
          width={cellWidth}
          height={cellHeight}
          itemBuilder={itemBuilder}
        />
      ))}
    </View>
  );
}

/**
 * A grid of the pages loaded so far, built on demand: every cell has the size the layout gives it, so the grid
 * places its cells itself and builds only the rows near the visible area, without measuring any; 4 free above
 * and below, 44 more below while more pages exist. It asks for the next page at the end of its content.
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
  // Until the grid has been laid out it takes the window's size, so that its first build already shows the
  // cells of the first screen. A hidden grid (0×0) keeps its last real size and builds nothing new.
  const windowSize = useWindowDimensions();
  const [viewport, setViewport] = useState<{ width: number; height: number } | null>(null);
  const hidden = useRef(false);
  const [scroll] = useState(() => new ScrollOffset());
  const cell = gridCellSize(gridLayout, viewport?.width ?? windowSize.width);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { layout } = event.nativeEvent;
      reports.onLayout(event);
      hidden.current = LayoutExtensions.isHidden(layout);
      if (hidden.current) return;
      setViewport((old) =>
        old?.width === layout.width && old.height === layout.height
          ? old
          : { width: layout.width, height: layout.height },
      );
    },
    [reports],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reports.onScroll(event);
      if (!hidden.current) scroll.set(event.nativeEvent.contentOffset.y);
    },
    [reports, scroll],
  );

  const bottom = 4 + (hasMore ? NextPageRule.bottomSpace : 0);
  const contentStyle = useMemo(() => ({ paddingTop: topSpace, paddingBottom: bottom }), [bottom]);

  return (
    <View style={{ flex: 1 }}>
      <View
        testID={testID ? `${testID}.viewport` : undefined}
        style={[viewportStyle, containedViewStyle]}
        onLayout={onLayout}
      >
        <ScrollView
          testID={testID}
          style={{ flex: 1 }}
          contentContainerStyle={contentStyle}
          alwaysBounceVertical={alwaysScrollable}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={reports.onContentSizeChange}
        >
          <GridCells
            scroll={scroll}
            itemBuilder={itemBuilder}
            itemCount={itemCount}
            columns={Math.max(1, gridLayout.crossAxisCount)}
            cellWidth={cell.width}
            cellHeight={cell.height}
            mainAxisSpacing={gridLayout.mainAxisSpacing}
            crossAxisSpacing={gridLayout.crossAxisSpacing}
            viewportHeight={viewport?.height ?? windowSize.height}
          />
        </ScrollView>
      </View>
      {isLoading ? <PaginatedLoadingFooter /> : null}
    </View>
  );
}
