/*
 * Draws one radio-style row and reports a tap on it, either at once or after a short delay that
 * ends with closing the route. The selection itself belongs to the parent, which passes it in
 * through `isSelected`.
 */
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { useCloseRoute } from '@/widgets/use_close_route';

export interface BottomSheetOptionCellProps {
  readonly text: string;
  readonly isSelected: boolean;
  /** Wait 150 ms after the tap, run `onSelected`, then close the sheet. */
  readonly shouldCloseOnSelect: boolean;
  readonly onSelected: () => void;
  readonly testID?: string;
}

/** One choice of a sheet, bold while selected. */
export function BottomSheetOptionCell({
  text,
  isSelected,
  shouldCloseOnSelect,
  onSelected,
  testID,
}: BottomSheetOptionCellProps) {
  const closeRoute = useCloseRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting within the 150 ms cancels the pending choice: neither `onSelected` nor the
      // close runs.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onPressed = () => {
    if (!shouldCloseOnSelect) {
      onSelected();
      return;
    }
    // Further taps during the wait are ignored: taps at 0 and 100 ms give one `onSelected`, at 150
    // ms.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      // Cleared first so that a later tap is accepted if the row stays mounted.
      timer.current = null;
      onSelected();
      closeRoute();
    }, 150);
  };
  return (
    <AdaptiveButton
      testID={testID}
      height={52}
      accessibilityRole="radio"
      accessibilityLabel={text}
      checked={isSelected}
      onPressed={onPressed}
      style={{ width: '100%' }}
    >
      <Text
        numberOfLines={1}
        style={[
          AppTextStyles.bottomSheetModal(isSelected ? 700 : 400),
          { padding: 16, alignSelf: 'flex-start' },
        ]}
      >
        {text}
      </Text>
    </AdaptiveButton>
  );
}
