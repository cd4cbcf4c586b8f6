import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapController } from '@/platform/maps/map_types';
import type { MapPoint } from '@/utils/map_utils';

type AddCallback = (content: React.ReactNode, position: MapPoint) => void;

/**
 * Links a page to the info window over its map: the page hands it the map's controller when the map is created and
 * asks it to show, follow or hide the window; the window registers what it does for each. Before the window has
 * registered, every request does nothing.
 */
export class BaseInfoWindowController {
  mapController: MapController | null = null;
  private onAdd: AddCallback | null = null;
  private onCameraMove: (() => void) | null = null;
  private onHide: (() => void) | null = null;

  register(onAdd: AddCallback, onCameraMove: () => void, onHide: () => void): void {
    this.onAdd = onAdd;
    this.onCameraMove = onCameraMove;
    this.onHide = onHide;
  }

  addInpostInfoWindow(content: React.ReactNode, position: MapPoint): void {
    this.onAdd?.(content, position);
  }

  inpostCameraMove(): void {
    this.onCameraMove?.();
  }

  inpostHideInfoWindow(): void {
    this.onHide?.();
  }

  dispose(): void {
    this.mapController = null;
    this.onAdd = null;
    this.onCameraMove = null;
    this.onHide = null;
  }
}

const samePosition = (a: MapPoint, b: MapPoint) => a.latitude === b.latitude && a.longitude === b.longitude;

interface Placed {
  readonly content: React.ReactNode;
  readonly position: MapPoint;
  readonly left: number;
  readonly top: number;
}

/**
 * The info window of a marker: a box of `width` by `height` whose bottom edge lies `offset` above the marker's
 * position, placed again on every camera move while shown.
 */
export function BaseMarkerInfoWindow({
  controller,
  height = 240,
  offset = 50,
  width = 170,
  testID,
}: {
  readonly controller: BaseInfoWindowController;
  readonly height?: number;
  readonly offset?: number;
  readonly width?: number;
  readonly testID?: string;
}) {
  const [placed, setPlaced] = useState<Placed | null>(null);
  const [shown, setShown] = useState(false);
  // The map answers asynchronously: only the newest placement (and none after a hide) may land.
  const generation = useRef(0);
  const current = useRef<{ content: React.ReactNode; position: MapPoint } | null>(null);
  const isShown = useRef(false);

  useEffect(() => {
    const place = async (content: React.ReactNode, position: MapPoint) => {
      const ticket = ++generation.current;
      const map = controller.mapController;
      if (map === null) {
        setPlaced({ content, position, left: 0, top: 0 });
        return;
      }
      try {
        const point = await map.pointForCoordinate(position);
        if (ticket !== generation.current) return;
        setPlaced({ content, position, left: point.x - width / 2, top: point.y - (height + offset) });
      } catch {
        // The map is gone (a new search recreates it); the window waits for the next placement.
      }
    };
    controller.register(
      (content, position) => {
        current.current = { content, position };
        isShown.current = true;
        setShown(true);
        // New content for the same locker (its button loading) shows at once where the window stands; another
        // locker's window shows once the map has told where it goes.
        setPlaced((before) =>
          before !== null && samePosition(before.position, position) ? { ...before, content } : null,
        );
        void place(content, position);
      },
      () => {
        if (isShown.current && current.current !== null)
          void place(current.current.content, current.current.position);
      },
      () => {
        generation.current += 1;
        isShown.current = false;
        setShown(false);
      },
    );
    return () => {
      // A placement still on its way lands nowhere.
      generation.current += 1;
    };
  }, [controller, height, offset, width]);

  if (!shown || placed === null || (placed.left === 0 && placed.top === 0)) return null;
  return (
    <View
      testID={testID}
      style={{ position: 'absolute', left: placed.left, top: placed.top, width, height, zIndex: 100 }}
    >
      {placed.content}
    </View>
  );
}
