import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { onDemandComponent } from '@/platform/code_splitting/on_demand_component';

export interface ZoomableViewProps {
  readonly width: number;
  readonly height: number;
  readonly maxScale: number;
  /**
   * Hears the scale on every step of a pinch or drag (1 at the content's own size), a drag that is left
   * to a surrounding pager included.
   */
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
 * Content that pinches to zoom (1 to `maxScale`) and, zoomed, drags to move. The gesture and animation libraries load with the first zoomable content (the gallery, a leaflet),
 * not with the app.
 */
export const ZoomableView = onDemandComponent<ZoomableViewProps>(
  () => import('./zoomable_gesture_view').then((module) => module.ZoomableGestureView),
  UnzoomedContent,
);
