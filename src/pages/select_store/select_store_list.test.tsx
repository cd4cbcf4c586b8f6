/*
 * Checks the list animation at two levels: the pure step from old rows to new ones, then the
 * component driven through both steps by fake timers. StoreCell is replaced by a stub that logs
 * its mounts, which shows whether rows survive a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShopModel } from '@/ui/models/shop/shop_model';
import { loadTexts } from '@/testing/render_utils';

import { storeListTransition, stableRows } from './animated_store_rows';
import { SelectStoreList, storeRowAnimationMs } from './select_store_list';

/**
 * The mock prefix matters: jest.mock is hoisted above this line, and its factory may refer to
 * outside variables only when they are named so.
 */
const mockMounts: string[] = [];

jest.mock('@/widgets/store_cell/store_cell', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    StoreCell: ({ shop }: { shop: { id: number | null; name: string | null } }) => {
      // The empty dependency list logs a mount once and ignores later renders, so a second entry
      // for an id would mean its row was rebuilt.
      useEffect(() => {
        mockMounts.push(String(shop.id));
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <Text>{shop.name}</Text>;
    },
  };
});

beforeAll(() => {
  loadTexts();
});

/**
 * Makes a new object per call, so rows can be matched across lists by id but not by reference.
 */
const shop = (id: number) => new ShopModel({ id, name: `Sklep ${id}` });

describe('storeListTransition', () => {
  it.each([
    ['one gone, one new', [1, 2, 3], [1, 3, 4], ['1', '2:leaving', '3'], ['1', '3', '4:entering']],
    ['only gone', [1, 2, 3], [3], ['1:leaving', '2:leaving', '3'], null],
    ['only new', [1], [2, 1], null, ['2:entering', '1']],
    ['the same stores in another order', [1, 2], [2, 1], null, null],
  ])('%s', (_name, before, after, leaving, entering) => {
    const name = (row: { key: string; phase: string }) =>
      row.phase === 'stable' ? row.key : `${row.key}:${row.phase}`;
    // Null stands for a step that is skipped. Optional chaining turns it into undefined, and the
    // fallback restores null for the comparison.
    const steps = storeListTransition(stableRows(before.map(shop)), after.map(shop));
    expect(steps.leaving?.map(name) ?? null).toEqual(leaving);
    expect(steps.entering?.map(name) ?? null).toEqual(entering);
  });
});

describe('SelectStoreList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the stub keeps pushing to this same array.
    mockMounts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('animates the rows that leave and enter, and keeps the unchanged ones mounted', () => {
    const onShopPressed = jest.fn();
    const { rerender } = render(
      <SelectStoreList shops={[1, 2, 3].map(shop)} onShopPressed={onShopPressed} />,
    );
    expect(mockMounts).toEqual(['1', '2', '3']);
    rerender(<SelectStoreList shops={[1, 3, 4].map(shop)} onShopPressed={onShopPressed} />);
    expect(screen.getByText('Sklep 2')).toBeTruthy();
    expect(screen.queryByText('Sklep 4')).toBeNull();
    // Ends the leaving step: its timer drops store 2 and brings in store 4, then starts a second
    // timer of the same length.
    act(() => jest.advanceTimersByTime(storeRowAnimationMs));
    expect(screen.queryByText('Sklep 2')).toBeNull();
    expect(screen.getByText('Sklep 4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(storeRowAnimationMs));
    expect(screen.getAllByText(/^Sklep/).map((node) => node.props.children)).toEqual([
      'Sklep 1',
      'Sklep 3',
      'Sklep 4',
    ]);
    // One entry per store: 1 and 3 outlived both steps, and 4 went from entering to stable without
    // a new mount.
    expect(mockMounts).toEqual(['1', '2', '3', '4']);
  });
});
