/** The rows of a grid from `first` to `last`, both included; empty when `last` < `first`. */
export interface RowBand {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of `rowCount` rows, one every `pitch` from the top of the cells, that a view showing the band from
 * `top` to `bottom` (in the same coordinates; either may lie outside the cells) keeps built: as many rows as the
 * band can meet, starting with the one at its top, moved up at the end of the cells so that the count stays the
 * same while the band slides. A slide by one row then drops one row and takes one, in one step.
 */
export function rowsInBand(pitch: number, rowCount: number, top: number, bottom: number): RowBand {
  if (rowCount <= 0 || !(pitch > 0) || bottom < top) return { first: 0, last: -1 };
  const span = Math.floor((bottom - top) / pitch) + 2;
  const last = Math.min(rowCount - 1, Math.max(0, Math.floor(top / pitch)) + span - 1);
  return { first: Math.max(0, last - span + 1), last };
}

/**
 * React keys for the cells a windowed list shows. An index keeps its key while it stays shown; the keys of
 * indices that left are handed to the ones that came in, so a cell scrolled out is reused for a cell scrolled in
 * (its views are updated in place rather than built anew).
 */
export class CellKeys {
  private readonly keys = new Map<number, number>();
  private nextKey = 0;

  /** The key of every index from `first` to `last` (both included), in index order. */
  assign(first: number, last: number): readonly (readonly [index: number, key: number])[] {
    const free: number[] = [];
    for (const [index, key] of this.keys) {
      if (index < first || index > last) {
        free.push(key);
        this.keys.delete(index);
      }
    }
    const shown: [number, number][] = [];
    for (let index = first; index <= last; index++) {
      let key = this.keys.get(index);
      if (key === undefined) {
        key = free.pop() ?? this.nextKey++;
        this.keys.set(index, key);
      }
      shown.push([index, key]);
    }
    return shown;
  }
}
