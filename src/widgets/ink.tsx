import React, { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

/** The highlight of a pressed control: the platform's light grey at 40 %. */
export const inkColor = 'rgba(188, 188, 188, 0.4)';

const InkOffContext = createContext(false);

/** With `off` set, the controls below show no ink when pressed; without it, they keep theirs. */
export function InkOff({ off, children }: { readonly off: boolean; readonly children: ReactNode }) {
  const outer = useContext(InkOffContext);
  if (!off || outer) return <>{children}</>;
  return <InkOffContext.Provider value>{children}</InkOffContext.Provider>;
}

/** Whether a control here draws its ink. */
export function useInkShown(): boolean {
  return !useContext(InkOffContext);
}

/**
 * The ink of a pressed control: a circle of `radius` around the centre of the control it is drawn in, under the
 * control's content and beyond its box when larger. Nothing when not pressed or when the ink is turned off.
 */
export function InkCircle({
  radius,
  pressed,
  color = inkColor,
}: {
  readonly radius: number;
  readonly pressed: boolean;
  readonly color?: string;
}) {
  const shown = useInkShown();
  if (!pressed || !shown || radius <= 0) return null;
  return (
    <View
      testID="ink"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 2 * radius,
        height: 2 * radius,
        marginLeft: -radius,
        marginTop: -radius,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}
