import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface AppBarActionButtonProps {
  readonly onPressed: () => void;
  readonly icon: ReactNode;
  /** Shown as the tooltip on web and read by screen readers. */
  readonly tooltip: string;
  readonly testID?: string;
}

/** An icon action of an app bar. */
export function AppBarActionButton({ onPressed, icon, tooltip, testID }: AppBarActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      aria-label={tooltip}
      onPress={onPressed}
      style={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      {icon}
    </Pressable>
  );
}
