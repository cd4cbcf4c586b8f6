import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InkPressable } from './ink_pressable';
import { useLabelTooltip } from './label_tooltip';

/**
 * An icon button with a tooltip: the label shows in a bubble while the button is held or hovered, and names the
 * button for screen readers. Its ink is a circle round its centre.
 */
export function TooltipIconButton({
  tooltip,
  onPress,
  style,
  testID,
  children,
}: {
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  const tooltipHandlers = useLabelTooltip(tooltip);
  return (
    <InkPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      ink={circleInk}
      onPress={onPress}
      {...tooltipHandlers}
      style={style}
    >
      {children}
    </InkPressable>
  );
}

const circleInk = { kind: 'circle' } as const;
