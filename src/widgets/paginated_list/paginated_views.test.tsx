import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { loadTexts } from '@/testing/render_utils';

import { PaginatedGridView } from './paginated_grid_view';
import { PaginatedListView } from './paginated_list_view';

beforeAll(() => loadTexts());

type Flags = { hasMore: boolean; isLoading: boolean; itemCount: number };

const grid = { crossAxisCount: 2, mainAxisSpacing: 4, crossAxisSpacing: 4, childAspectRatio: 0.6 };

function view(kind: 'list' | 'grid', flags: Flags, onNextPage: () => void) {
  const common = {
    ...flags,
    onNextPage,
    itemBuilder: (index: number) => <Text>{`Produkt ${index + 1}`}</Text>,
    testID: 'offers',
  };
  return kind === 'list' ? (
    <PaginatedListView {...common} />
  ) : (
    <PaginatedGridView {...common} gridLayout={grid} />
  );
}

function scrollTo(offset: number, contentHeight = 2000, viewportHeight = 800) {
  fireEvent.scroll(screen.getByTestId('offers'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  });
}

function layOut(viewportHeight: number, contentHeight: number, viewportWidth = 400) {
  fireEvent(screen.getByTestId('offers.viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewportWidth, height: viewportHeight } },
  });
  fireEvent(screen.getByTestId('offers'), 'contentSizeChange', 400, contentHeight);
}

/** Lets the list finish the layout passes it schedules after a render or a scroll. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe.each(['list', 'grid'] as const)('paginated %s', (kind) => {
  afterEach(settle);

  it('asks once at the end of the content, nothing while a page loads, again after the next page', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 6 }, onNextPage));
    scrollTo(600);
    scrollTo(0);
    expect(onNextPage).not.toHaveBeenCalled();

    scrollTo(1200);
    scrollTo(1200);
    expect(onNextPage).toHaveBeenCalledTimes(1);

    rerender(view(kind, { hasMore: true, isLoading: true, itemCount: 6 }, onNextPage));
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    scrollTo(1200);
    expect(onNextPage).toHaveBeenCalledTimes(1);

    rerender(view(kind, { hasMore: true, isLoading: false, itemCount: 12 }, onNextPage));
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    scrollTo(3200, 4000);
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing after the last page, and drops the space kept below the items', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 6 }, onNextPage));
    // The space below the last item: the content's bottom margin, and in a grid the gap its last row carries.
    const bottom = () => {
      const rowGap = kind === 'grid' ? screen.UNSAFE_getByType(FlatList).props.columnWrapperStyle : undefined;
      return (
        (StyleSheet.flatten(screen.getByTestId('offers').props.contentContainerStyle).paddingBottom ?? 0) +
        (StyleSheet.flatten(rowGap)?.marginBottom ?? 0)
      );
    };
    expect(bottom()).toBe(kind === 'list' ? 44 : 48);
    rerender(view(kind, { hasMore: false, isLoading: false, itemCount: 6 }, onNextPage));
    expect(bottom()).toBe(kind === 'list' ? 0 : 4);
    scrollTo(1200);
    layOut(800, 300);
    expect(onNextPage).not.toHaveBeenCalled();
  });

  it('a first page shorter than the view asks for the next page exactly once', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 4 }, onNextPage));
    layOut(800, 344);
    layOut(800, 344);
    fireEvent(screen.getByTestId('offers'), 'contentSizeChange', 400, 350);
    expect(onNextPage).toHaveBeenCalledTimes(1);

    // The owner starts loading, then shows the second page: its items fill the view.
    rerender(view(kind, { hasMore: true, isLoading: true, itemCount: 4 }, onNextPage));
    rerender(view(kind, { hasMore: true, isLoading: false, itemCount: 24 }, onNextPage));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    act(() => fireEvent(screen.getByTestId('offers'), 'contentSizeChange', 400, 2400));
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('a hidden (0×0) view asks for nothing, and its first real layout asks once', () => {
    const onNextPage = jest.fn();
    render(view(kind, { hasMore: true, isLoading: false, itemCount: 4 }, onNextPage));
    // Covered by another screen: cells measure nothing, so the content looks short and its end reached.
    layOut(0, 48, 0);
    layOut(0, 0, 0);
    scrollTo(0, 0, 0);
    scrollTo(10, 10, 0);
    expect(onNextPage).not.toHaveBeenCalled();

    layOut(800, 344);
    layOut(800, 344);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('a view hidden after its first page ignores what it measures under the cover', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view(kind, { hasMore: true, isLoading: false, itemCount: 20 }, onNextPage));
    layOut(800, 2000);
    layOut(0, 60, 0);
    rerender(view(kind, { hasMore: true, isLoading: false, itemCount: 20 }, jest.fn()));
    expect(onNextPage).not.toHaveBeenCalled();
    // Shown again with the height measured before: still a full view, still waiting for the end.
    fireEvent(screen.getByTestId('offers.viewport'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(onNextPage).not.toHaveBeenCalled();
  });

  it('a view filled by its first page waits for the end', () => {
    const onNextPage = jest.fn();
    render(view(kind, { hasMore: true, isLoading: false, itemCount: 20 }, onNextPage));
    layOut(800, 2000);
    expect(onNextPage).not.toHaveBeenCalled();
  });
});

describe('paginated grid cells', () => {
  it('places two cells a row at the size the layout gives them, and a new page keeps the cells already built', () => {
    // A 400 wide view: cells 198 × 198, 4 between the columns and between the rows.
    const square = { ...grid, childAspectRatio: 1 };
    const mounts = new Map<number, number>();
    function Cell({ index }: { index: number }) {
      React.useEffect(() => {
        mounts.set(index, (mounts.get(index) ?? 0) + 1);
      }, [index]);
      return <Text testID={`cell.${index}`}>{`Produkt ${index + 1}`}</Text>;
    }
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
    layOut(800, 10 * 202);
    // The box the grid puts a cell in: the nearest view above it with a width.
    const boxOf = (index: number) => {
      for (let node = screen.getByTestId(`cell.${index}`).parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        if (style.width !== undefined) return style;
      }
      throw new Error(`no box around cell ${index}`);
    };
    expect(boxOf(0)).toMatchObject({ width: 198, height: 198 });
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

    const renamed = [{ name: 'Produkt 1 nowy' }, ...first.slice(1), ...page(20)];
    rerender(gridOf(renamed));
    expect(builds.get('Produkt 1 nowy')).toBe(1);
    for (const [name, count] of built) expect(builds.get(name)).toBe(count);
  });

  test('a grid loading a page keeps its viewport and ends its content lower by the footer over it', () => {
    const onNextPage = jest.fn();
    const { rerender } = render(view('grid', { hasMore: true, isLoading: false, itemCount: 6 }, onNextPage));
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('offers').props.contentContainerStyle).paddingBottom;
    const idle = padding();
    rerender(view('grid', { hasMore: true, isLoading: true, itemCount: 6 }, onNextPage));
    const footer = screen.getByLabelText('Ładowanie').parent;
    let box = footer;
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
    // The footer is 68 high (a 36 spinner and 16 above and below), known before it is laid out.
    expect(padding()).toBe(idle + 68);
    rerender(view('grid', { hasMore: true, isLoading: false, itemCount: 12 }, onNextPage));
    expect(padding()).toBe(idle);
  });
});
