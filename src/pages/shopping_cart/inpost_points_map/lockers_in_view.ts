import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLngBounds, MapController } from '@/platform/maps/map_types';
import type { MapPoint } from '@/platform/maps/map_descriptors';
import type { MarkerDescriptor } from '@/utils/map_utils';

/** Whether a position lies inside the visible bounds (which may cross the 180th meridian). */
export function isInBounds(position: MapPoint, bounds: LatLngBounds): boolean {
  const { southwest: sw, northeast: ne } = bounds;
  if (position.latitude < sw.latitude || position.latitude > ne.latitude) return false;
  return sw.longitude <= ne.longitude
    ? position.longitude >= sw.longitude && position.longitude <= ne.longitude
    : position.longitude >= sw.longitude || position.longitude <= ne.longitude;
}

/**
 * The lockers' markers as the map draws them: every locker its own marker, only those inside the visible area,
 * looked at again at every camera move. Until the map has told its camera none are drawn, so a town of a thousand
 * lockers never builds them all.
 */
export function useLockersInView(markers: readonly MarkerDescriptor[]): {
  readonly shown: readonly MarkerDescriptor[];
  readonly onMapCreated: (controller: MapController) => void;
  readonly refresh: () => void;
} {
  const controller = useRef<MapController | null>(null);
  const [inView, setInView] = useState<{
    readonly markers: readonly MarkerDescriptor[];
    readonly shown: readonly MarkerDescriptor[];
  } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const map = controller.current;
    if (map === null) return;
    void map.getVisibleRegion().then(
      (bounds) => {
        if (live.current)
          setInView({ markers, shown: markers.filter((m) => isInBounds(m.position, bounds)) });
      },
      () => {},
    );
  }, [markers]);

  // A new set of lockers is looked at over the camera as it stands.
  useEffect(() => refresh(), [refresh]);

  const onMapCreated = useCallback(
    (created: MapController) => {
      controller.current = created;
      refresh();
    },
    [refresh],
  );
  const shown = inView?.markers === markers ? inView.shown : [];
  return { shown, onMapCreated, refresh };
}
