import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InkPressable } from './ink';
import { iconButtonMinSize } from './ink_icon_button';
import { useLabelTooltip } from './label_tooltip';

/**
 * An icon button with a tooltip: the label shows in a bubble while the button is held or hovered, and names the
 * button for screen readers. It is at least 48 × 48; its ink is a circle round its centre, none on iOS.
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
      inkOnIos={false}
      onPress={onPress}
      {...tooltipHandlers}
      style={[styles.target, style]}
    >
      {children}
    </InkPressable>
  );
}

const circleInk = { kind: 'circle' } as const;

const styles = StyleSheet.create({
  target: { minWidth: iconButtonMinSize, minHeight: iconButtonMinSize },
});
