/*
 * Pins down the two halves of grid windowing: which rows stay built for a visible band, and how
 * React keys pass from cells that leave to cells that enter. Both work on plain numbers, so
 * nothing is rendered.
 */
import { CellKeys, rowsInBand } from './grid_window';

describe('rowsInBand', () => {
  // Rows 100 apart; a band of 250 meets at most four rows, so four are kept.
  it.each([
    ['the top of the cells', 0, 250, 0, 3],
    ['a band starting above the cells', -120, 130, 0, 3],
    ['a band inside', 430, 680, 4, 7],
    ['a band past the end, moved up to keep four rows', 880, 1130, 6, 9],
    ['a band wholly below the cells', 2000, 2250, 6, 9],
  ])('%s', (_name, top, bottom, first, last) => {
    // For 430 to 680 the span is floor(250 / 100) + 2 = 4, giving rows 4 to 7. From 880 the last
    // row would be 11, is cut to 9, and the first moves back to 6.
    expect(rowsInBand(100, 10, top, bottom)).toEqual({ first, last });
  });

  it('keeps every row of a grid shorter than the band, and none without rows or a size', () => {
    expect(rowsInBand(100, 2, 0, 800)).toEqual({ first: 0, last: 1 });
    expect(rowsInBand(100, 0, 0, 800)).toEqual({ first: 0, last: -1 });
    expect(rowsInBand(0, 10, 0, 800)).toEqual({ first: 0, last: -1 });
  });
});

describe('CellKeys', () => {
  it('keeps the keys of indices still shown and hands freed ones to the indices that come in', () => {
    const keys = new CellKeys();
    expect(keys.assign(0, 3)).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    const slid = keys.assign(2, 5);
    expect(slid.slice(0, 2)).toEqual([
      [2, 2],
      [3, 3],
    ]);
    // Compared as a set, so the order in which freed keys are handed out is left open.
    expect(new Set(slid.slice(2).map(([, key]) => key))).toEqual(new Set([0, 1]));
    // A longer range takes new keys only for what the freed ones cannot cover.
    expect(new Set(keys.assign(2, 7).map(([, key]) => key))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(keys.assign(0, -1)).toEqual([]);
  });
});
