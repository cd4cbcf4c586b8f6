import React, { createContext, useContext, type ReactNode } from 'react';

import { PlatformInkPressable, type PlatformInkPressableProps } from '@/platform/ink';

export { uniformCorners } from '@/platform/ink';
export type { CornerRadii, InkShape } from '@/platform/ink';

/** The highlight of a pressed control: the platform's light grey at 40 %. */
export const inkColor = 'rgba(188, 188, 188, 0.4)';

const InkOffContext = createContext(false);

/** With `off` set, the controls below show no ink when pressed; without it, they keep theirs. */
export function InkOff({ off, children }: { readonly off: boolean; readonly children: ReactNode }) {
  const outer = useContext(InkOffContext);
  if (!off || outer) return <>{children}</>;
  return <InkOffContext.Provider value>{children}</InkOffContext.Provider>;
}

export interface InkPressableProps extends Omit<PlatformInkPressableProps, 'color' | 'shown'> {
  /** The ink's colour; the app's ink colour when absent. */
  readonly inkColor?: string;
}

/**
 * A pressable with touch ink in the shape `ink`: the platform's ripple on Android, and elsewhere, where no ripple
 * exists, an overlay of the ink's colour while pressed (on iOS only for controls that keep their ink there). Inside
 * a ripple remover (`InkOff`) no ink is drawn.
 */
export function InkPressable({ inkColor: color = inkColor, ...props }: InkPressableProps) {
  const shown = !useContext(InkOffContext);
  return <PlatformInkPressable {...props} color={color} shown={shown} />;
}
