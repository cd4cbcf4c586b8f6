import { act } from '@testing-library/react-native';

/**
 * Query options that also find a view on its way out of a cross-fade: it stays drawn while it fades out, hidden
 * from the screen reader, so queries without them find only the view that stays.
 */
export const withLeaving = { includeHiddenElements: true } as const;

/**
 * With fake timers, from the moment a cross-fade started: `stillDrawn` holds while the view that left fades out,
 * for `durationMs`, and no longer once that time is up.
 */
export function expectLeavesAfter(durationMs: number, stillDrawn: () => boolean): void {
  expect(stillDrawn()).toBe(true);
  act(() => jest.advanceTimersByTime(durationMs - 1));
  expect(stillDrawn()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(stillDrawn()).toBe(false);
}
