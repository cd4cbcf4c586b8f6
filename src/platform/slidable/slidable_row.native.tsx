import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SlidableRowHandle, SlidableRowProps } from './slidable_row_types';

export type { SlidableRowHandle, SlidableRowProps } from './slidable_row_types';

/** The phone's sliding row: the gesture library's swipeable, opened and closed by its own methods. */
export const SlidableRow = forwardRef<SlidableRowHandle, SlidableRowProps>(function SlidableRow(
  { paneWidth, pane, children, testID },
  ref,
) {
  const swipeable = useRef<SwipeableMethods>(null);
  const opened = useRef<(() => void) | null>(null);
  useImperativeHandle(ref, () => ({
    open: () =>
      new Promise<void>((resolve) => {
        if (swipeable.current === null) return resolve();
        opened.current = resolve;
        swipeable.current.openRight();
        // A pane that never reports itself open (already open, or its gesture was taken) does not hold the caller.
        setTimeout(resolve, 500);
      }),
    close: () => swipeable.current?.close(),
  }));
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      friction={1}
      rightThreshold={paneWidth / 2}
      overshootRight={false}
      onSwipeableOpen={() => {
        opened.current?.();
        opened.current = null;
      }}
      renderRightActions={() => <View style={{ width: paneWidth, flexDirection: 'row' }}>{pane}</View>}
    >
      {children}
    </ReanimatedSwipeable>
  );
});
