import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TooltipIconButton } from './tooltip_icon_button';

export interface AppBarActionButtonProps {
  readonly onPressed: () => void;
  readonly icon: ReactNode;
  /** Shown as the button's tooltip and read by screen readers. */
  readonly tooltip: string;
  readonly testID?: string;
}

/** An icon action of an app bar. */
export function AppBarActionButton({ onPressed, icon, tooltip, testID }: AppBarActionButtonProps) {
  return (
    <TooltipIconButton testID={testID} tooltip={tooltip} onPress={onPressed} style={styles.button}>
      {icon}
    </TooltipIconButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
