import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShopClusterIndex } from '@/commons/map/shop_cluster_index';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { MapController, MapMarker } from '@/platform/maps/map_types';
import type { MarkerDescriptor } from '@/utils/map_utils';

/** Lockers group when their pins (about 30 px wide) would overlap: 60 of the index's 512 units is 30 px. */
const lockerGroupRadius = 60;

/**
 * The lockers as the map draws them: grouped as the store map groups its stores (lockers too close to tell apart
 * at the zoom become one disc with their count) and only those inside the visible area, regrouped at every camera
 * move. Until the map has told its camera, none are drawn, so a town of a thousand lockers never builds them all.
 */
export function useGroupedLockers(markers: readonly MarkerDescriptor[]): {
  readonly shown: readonly MapMarker[];
  readonly onMapCreated: (controller: MapController) => void;
  readonly regroup: () => void;
} {
  const index = useMemo(() => new ShopClusterIndex(markers, lockerGroupRadius), [markers]);
  const controller = useRef<MapController | null>(null);
  const [grouped, setGrouped] = useState<{
    readonly index: ShopClusterIndex;
    readonly markers: readonly MapMarker[];
  } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const regroup = useCallback(() => {
    const map = controller.current;
    if (map === null) return;
    const provider = GoogleMapProvider.shared;
    void provider.prepareClusters(Promise.resolve(map), (region, zoom) => {
      void Promise.all(index.clusters(region, zoom).map((group) => provider.toMarker(group))).then(
        (shown) => {
          if (live.current) setGrouped({ index, markers: shown });
        },
      );
    });
  }, [index]);

  // A new set of lockers is grouped at once over the camera as it stands.
  useEffect(() => regroup(), [regroup]);

  const onMapCreated = useCallback(
    (created: MapController) => {
      controller.current = created;
      regroup();
    },
    [regroup],
  );
  const shown = grouped?.index === index ? grouped.markers : [];
  return { shown, onMapCreated, regroup };
}
