/*
 * Exercises paging at two levels: the mounted list and grid driven by made-up native events, and
 * the next-page rule called directly with flags and sizes. The helpers below supply the layout,
 * content height and scroll offsets, aimed at the `offers` and `offers.viewport` test ids. The
 * shared cases run once for each kind of view. The grid then gets cases of its own, which count
 * mounts and renders to show which cells survive a new page, a changed margin or a changed item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet, Text } from 'react-native';

import { loadTexts } from '@/testing/render_utils';

import { NextPageRule } from './next_page_rule';
import { PaginatedGridView } from './paginated_grid_view';
import { PaginatedListView } from './paginated_list_view';

beforeAll(() => loadTexts());

type Flags = { hasMore: boolean; isLoading: boolean; itemCount: number };

/**
 * In a 400 wide view these numbers give cells (400 − 4) / 2 = 198 wide and 198 / 0.6 = 330 high,
 * so rows stand 334 apart.
 */
const grid = { crossAxisCount: 2, mainAxisSpacing: 4, crossAxisSpacing: 4, childAspectRatio: 0.6 };

/**
 * Both kinds get the same flags, callback and test id, so one set of cases can drive either. No
 * padding is passed, which leaves the list's bottom margin to `hasMore` alone.
 */
function view(kind: 'list' | 'grid', flags: Flags, onNextPage: () => void) {
  const common = {
    ...flags,
    onNextPage,
    // A new function at each call of `view`, so a rerender through this helper also changes the
    // builder's identity. The tests that count builds keep a builder of their own instead.
    itemBuilder: (index: number) => <Text>{`Produkt ${index + 1}`}</Text>,
    testID: 'offers',
  };
  return kind === 'list' ? (
    <PaginatedListView {...common} />
  ) : (
    <PaginatedGridView {...common} gridLayout={grid} />
  );
}

/**
 * With the default sizes the end is at offset 2000 − 800 = 1200. Other content heights move it:
 * 4000 high content ends at 3200.
 */
function scrollTo(offset: number, contentHeight = 2000, viewportHeight = 800) {
  fireEvent.scroll(screen.getByTestId('offers'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  });
}

/**
 * The view's size is reported before the content's height, so the height is judged against a known
 * viewport. The two events go to different elements because `onLayout` sits on the wrapper and
 * `onContentSizeChange` on the list inside it.
 */
function layOut(viewportHeight: number, contentHeight: number, viewportWidth = 400) {
  fireEvent(screen.getByTestId('offers.viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewportWidth, height: viewportHeight } },
  });
  // The width 400 is only there to fill the event's first argument; the handler ignores it and
  // passes on the height.
  fireEvent(screen.getByTestId('offers'), 'contentSizeChange', 400, contentHeight);
}

/** The nearest host view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, while components have a function or an object, so
  // the walk passes over components until it meets a real view.
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') return node;
  throw new Error('no host view around the element');
}

/** The host views directly inside a host view, in order. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  // A component is replaced by the host views found inside it, and text is dropped. The descent
  // stops at the first host view on each branch, so grandchildren are not included.
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** Lets the list finish the layout passes it schedules after a render or a scroll. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe.each(['list', 'grid'] as const)('paginated %s', (kind) => {
  // Waits after each case too, so that work still scheduled by one list runs inside `act` and not
  // during the next case.
  afterEach(settle);

  it('asks at every report at the end of the content until a page loads, and again after the next page', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 6 }, onNextPage));
    // At 600 another 600 of content remains below the view, and 0 is the top; neither position is
    // an end.
    scrollTo(600);
    scrollTo(0);
    expect(onNextPage).not.toHaveBeenCalled();

    // The owner hears each report at the end until it shows a page loading.
    scrollTo(1200);
    // The same offset again, to show that a repeated report is not filtered out: two reports, two
    // asks.
    scrollTo(1200);
    expect(onNextPage).toHaveBeenCalledTimes(2);

    // The flags reach the rule in a layout effect of this rerender, so the scroll that follows
    // already meets a rule that knows a page is loading.
    rerender(view(kind, { hasMore: true, isLoading: true, itemCount: 6 }, onNextPage));
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    scrollTo(1200);
    expect(onNextPage).toHaveBeenCalledTimes(2);

    rerender(view(kind, { hasMore: true, isLoading: false, itemCount: 12 }, onNextPage));
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    // The twelve items are given twice the content height, so the end has moved from 1200 to 4000
    // − 800 = 3200.
    scrollTo(3200, 4000);
    expect(onNextPage).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing after the last page, and drops the space kept below the items', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 6 }, onNextPage));
    // The space below the last item: the content's bottom margin, and in a grid the gap its last row carries.
    const bottom = () => {
      // The grid's row gap is not in the content style: it hangs on each row through
      // `columnWrapperStyle`, so it has to be read from the `FlatList` props and added.
      const rowGap = kind === 'grid' ? screen.UNSAFE_getByType(FlatList).props.columnWrapperStyle : undefined;
      return (
        (StyleSheet.flatten(screen.getByTestId('offers').props.contentContainerStyle).paddingBottom ?? 0) +
        (StyleSheet.flatten(rowGap)?.marginBottom ?? 0)
      );
    };
    // The list keeps 44 while more pages exist. The grid adds max(0, 4 − 4) = 0 to that 44 in its
    // content style, and its last row carries a gap of 4, which makes 48.
    expect(bottom()).toBe(kind === 'list' ? 44 : 48);
    rerender(view(kind, { hasMore: false, isLoading: false, itemCount: 6 }, onNextPage));
    // Without more pages the 44 goes. The grid still has the 4 of its last row's gap.
    expect(bottom()).toBe(kind === 'list' ? 0 : 4);
    // Tries both situations that could prompt an ask, the end of long content and then content of
    // 300 in a view of 800; with `hasMore` false both stay silent.
    scrollTo(1200);
    layOut(800, 300);
    expect(onNextPage).not.toHaveBeenCalled();
  });

  it('a list shorter than the view never asks by itself; the owner loads the first page on its own', () => {
    const onNextPage = jest.fn();
    render(view(kind, { hasMore: true, isLoading: false, itemCount: 4 }, onNextPage));
    layOut(800, 344);
    // Dragged, it stays at offset 0, which is no end.
    scrollTo(0, 344, 800);
    expect(onNextPage).not.toHaveBeenCalled();
  });

  it('while a page loads, the loading footer stands below the view in the column, which is that much shorter', () => {
    const flags = { hasMore: true, isLoading: false, itemCount: 6 };
    const { rerender } = render(view(kind, flags, jest.fn()));
    // The list's own bottom margin must be the same with and without the footer. The footer takes
    // its room from the column, so the content inside the list does not change height when loading
    // starts.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('offers').props.contentContainerStyle).paddingBottom;
    const idle = padding();
    rerender(view(kind, { ...flags, isLoading: true }, jest.fn()));
    // The column: the viewport filling what is left, then the footer with 16 above and below its ring.
    const viewport = screen.getByTestId('offers.viewport');
    const column = hostParent(viewport);
    let footer = screen.getByLabelText('Ładowanie');
    // Climbs from the labelled ring to the ancestor that is a direct child of the column. Were the
    // footer outside the column, `hostParent` would run out of parents and throw.
    while (hostParent(footer) !== column) footer = hostParent(footer);
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ paddingVertical: 16 });
    // Checks both order and number: the viewport first, the footer second, and nothing else in the
    // column.
    expect(hostChildren(column)).toEqual([viewport, footer]);
    expect(StyleSheet.flatten(viewport.props.style)).toMatchObject({ flex: 1 });
    expect(padding()).toBe(idle);
  });
});

describe('the next-page rule', () => {
  // A scroll event standing exactly at the end: 1200 scrolled plus 800 visible makes the full
  // 2000.
  const end = {
    contentOffset: { x: 0, y: 1200 },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  const loaded = (itemCount: number) => ({ hasMore: true, isLoading: false, itemCount });

  it('at the end asks on every report, and never while a page loads, after the last page or at the top', () => {
    const onNextPage = jest.fn();
    const rule = new NextPageRule(onNextPage);
    rule.update(loaded(20));
    rule.onScroll(end);
    rule.onScroll(end);
    // The report from the top adds nothing, so the count below stays at the two asks made at the
    // end.
    rule.onScroll({ ...end, contentOffset: { x: 0, y: 0 } });
    expect(onNextPage).toHaveBeenCalledTimes(2);
    for (const flags of [
      { hasMore: true, isLoading: true, itemCount: 20 },
      { hasMore: false, isLoading: false, itemCount: 20 },
    ]) {
      // The flags are set before the same end report is repeated, so the flags alone account for
      // the silence.
      rule.update(flags);
      rule.onScroll(end);
    }
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  describe('where a window may be taller than a page (the browser)', () => {
    const short = () => {
      const onNextPage = jest.fn();
      // The option is passed explicitly, so these cases get the short-content behaviour whatever
      // the platform's own setting is.
      return { onNextPage, rule: new NextPageRule(onNextPage, { asksWhenContentIsShort: true }) };
    };

    it('asks once for each number of items while they do not fill the view, and not again after a failed page', () => {
      const { onNextPage, rule } = short();
      rule.update(loaded(4));
      rule.onViewportLayout({ width: 400, height: 800 });
      // 344 is less than the view's 800, so the first report asks. The second has the same item
      // count, 4, and must not ask again.
      rule.onContentHeight(344, 4);
      rule.onContentHeight(344, 4);
      expect(onNextPage).toHaveBeenCalledTimes(1);
      // The page fails: the owner shows the same four items again, and is not asked again and again.
      rule.update({ hasMore: true, isLoading: true, itemCount: 4 });
      rule.update(loaded(4));
      rule.onContentHeight(344, 4);
      expect(onNextPage).toHaveBeenCalledTimes(1);
      // A page arrives and still does not fill the view: asked once more, once its height is known.
      rule.update(loaded(8));
      // The known height, 344, was still measured with four items. Asking on it now could request
      // a page that the eight items make unnecessary, so the rule waits for a height reported with
      // 8.
      expect(onNextPage).toHaveBeenCalledTimes(1);
      rule.onContentHeight(688, 8);
      expect(onNextPage).toHaveBeenCalledTimes(2);
      // Items that fill the view wait for the end.
      rule.update(loaded(24));
      rule.onContentHeight(2400, 24);
      expect(onNextPage).toHaveBeenCalledTimes(2);
    });

    it('a hidden (0×0) view asks for nothing, and what it measured under the cover is not taken', () => {
      const { onNextPage, rule } = short();
      rule.update(loaded(20));
      rule.onViewportLayout({ width: 400, height: 800 });
      rule.onContentHeight(2000, 20);
      // Covered by another screen: the cells measure nothing, so the content looks short.
      rule.onViewportLayout({ width: 0, height: 0 });
      // If this 60 were kept as the height of the 20 items, the return to 800 high would look like
      // short content and cause an ask.
      rule.onContentHeight(60, 20);
      rule.update(loaded(20));
      // Shown again at its old size: still a full view.
      rule.onViewportLayout({ width: 400, height: 800 });
      expect(onNextPage).not.toHaveBeenCalled();
    });
  });
});

describe('paginated grid cells', () => {
  it('places two cells a row at the size the layout gives them, and a new page keeps the cells already built', () => {
    // A 400 wide view: cells 198 × 198, 4 between the columns and between the rows.
    const square = { ...grid, childAspectRatio: 1 };
    // Counts effect runs for each index. The effect depends on `index` alone, so a plain rerender
    // leaves the count and a remount raises it.
    const mounts = new Map<number, number>();
    function Cell({ index }: { index: number }) {
      React.useEffect(() => {
        mounts.set(index, (mounts.get(index) ?? 0) + 1);
      }, [index]);
      return <Text testID={`cell.${index}`}>{`Produkt ${index + 1}`}</Text>;
    }
    // The inline builder is new at each call, so cells may render again here. What must hold is
    // that they stay mounted: 1 in `mounts`, not a single render.
    const grid40 = (itemCount: number) => (
      <PaginatedGridView
        hasMore
        isLoading={false}
        itemCount={itemCount}
        onNextPage={() => {}}
        gridLayout={square}
        itemBuilder={(index) => <Cell index={index} />}
        testID="offers"
      />
    );
    const { rerender } = render(grid40(20));
    // Twenty cells in two columns make 10 rows, each 198 plus a gap of 4, so the content is 2020
    // high.
    layOut(800, 10 * 202);
    // The box the grid puts a cell in: the nearest view above it with a width.
    const boxOf = (index: number) => {
      // Starts at the parent because the text itself is not the box, and takes the first ancestor
      // whose style has a width.
      for (let node = screen.getByTestId(`cell.${index}`).parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        if (style.width !== undefined) return style;
      }
      throw new Error(`no box around cell ${index}`);
    };
    expect(boxOf(0)).toMatchObject({ width: 198, height: 198 });
    // Index 0 opens its row (0 % 2 = 0) and has no left margin; index 1 carries the 4 between the
    // columns.
    expect(boxOf(0).marginLeft).toBeUndefined();
    expect(boxOf(1)).toMatchObject({ width: 198, height: 198, marginLeft: 4 });
    const built = [...mounts.keys()];
    expect(built.length).toBeGreaterThan(0);

    rerender(grid40(40));
    for (const index of built) expect(mounts.get(index)).toBe(1);
  });

  it('a build of the list that changes no row leaves the cells as they are', () => {
    let builds = 0;
    function Cell({ index }: { index: number }) {
      builds += 1;
      return <Text>{`Produkt ${index + 1}`}</Text>;
    }
    // Declared once, outside `gridWith`, because a memoised cell compares its builder by identity;
    // a new function for each render would build every mounted cell again.
    const itemBuilder = (index: number) => <Cell index={index} />;
    const gridWith = (hasMore: boolean) => (
      <PaginatedGridView
        hasMore={hasMore}
        isLoading={false}
        itemCount={20}
        onNextPage={() => {}}
        gridLayout={grid}
        itemBuilder={itemBuilder}
        testID="offers"
      />
    );
    const { rerender } = render(gridWith(true));
    layOut(800, 10 * 202);
    // Read after the layout, since a change from the window's width to 400 resizes the cells and
    // builds them again.
    const before = builds;
    expect(before).toBeGreaterThan(0);
    // The last page came: the list's bottom margin shrinks and the list renders again, its rows unchanged.
    rerender(gridWith(false));
    expect(builds).toBe(before);
  });

  it('a page that arrives builds no cell again; an item that changes builds its own cell alone', () => {
    const builds = new Map<string, number>();
    function Cell({ name }: { name: string }) {
      builds.set(name, (builds.get(name) ?? 0) + 1);
      return <Text>{name}</Text>;
    }
    const itemBuilder = (_index: number, item: { name: string }) => <Cell name={item.name} />;
    const page = (from: number) =>
      Array.from({ length: 20 }, (_, i) => ({ name: `Produkt ${from + i + 1}` }));
    // With `items` given, a cell compares its own item object, so objects reused in a longer array
    // count as unchanged.
    const gridOf = (items: readonly { name: string }[]) => (
      <PaginatedGridView
        hasMore
        isLoading={false}
        itemCount={items.length}
        items={items}
        onNextPage={() => {}}
        gridLayout={grid}
        itemBuilder={itemBuilder}
        testID="offers"
      />
    );
    const first = page(0);
    const { rerender } = render(gridOf(first));
    layOut(800, 10 * 202);
    // Laid out at its own width: the cells built so far, at their final size.
    const built = new Map(builds);
    expect(built.has('Produkt 1')).toBe(true);
    rerender(gridOf([...first, ...page(20)]));
    for (const [name, count] of built) expect(builds.get(name)).toBe(count);

    // Index 0 gets a new object while `slice` keeps the other first-page objects. `page(20)` makes
    // fresh objects for the second page, but their names are not in `built`, so the last loop does
    // not look at them.
    const renamed = [{ name: 'Produkt 1 nowy' }, ...first.slice(1), ...page(20)];
    rerender(gridOf(renamed));
    expect(builds.get('Produkt 1 nowy')).toBe(1);
    for (const [name, count] of built) expect(builds.get(name)).toBe(count);
  });
});
