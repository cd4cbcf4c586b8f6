import type { ReactNode } from 'react';

/** What a row's owner can do with it: open its end pane (resolves once open) and close it again. */
export interface SlidableRowHandle {
  open(): Promise<void>;
  close(durationMs?: number): void;
}

export interface SlidableRowProps {
  /** Width of the pane uncovered at the row's end, in points. */
  readonly paneWidth: number;
  /** The buttons behind the row. */
  readonly pane: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
}
