import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { onDemandComponent } from '@/platform/code_splitting/on_demand_component';

export interface ZoomableViewProps {
  readonly width: number;
  readonly height: number;
  readonly maxScale: number;
  /** Whether a double tap brings a zoomed content back to its own size (true when absent). */
  readonly doubleTapResets?: boolean;
  /** Hears the scale on every step of a pinch, drag or double tap (1 at the content's own size). */
  readonly onScaleChanged?: (scale: number) => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The content at its own size, while the gestures load (or when they could not). */
function UnzoomedContent({ width, height, children, testID }: ZoomableViewProps) {
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}

/**
 * Content that pinches to zoom (1 to `maxScale`) and, zoomed, drags to move; a double tap goes back to the whole
 * content unless `doubleTapResets` is false. The gesture and animation libraries load with the first zoomable content (the gallery, a leaflet),
 * not with the app.
 */
export const ZoomableView = onDemandComponent<ZoomableViewProps>(
  () => import('./zoomable_gesture_view').then((module) => module.ZoomableGestureView),
  UnzoomedContent,
);
