import Supercluster, { type ClusterProperties } from 'supercluster';

import type { MarkerDescriptor } from '@/utils/map_utils';

import { normalizeMapPoint, polandCentre, type MapRegion } from './map_coordinates';
import { ShopGroupMarker } from './shop_group_marker';

/** Fixed settings of the store clustering. */
export const shopClusterSettings = {
  minZoom: 1,
  maxZoom: 19,
  radius: 150,
  extent: 512,
  nodeSize: 64,
} as const;

interface PointProperties {
  readonly index: number;
}

/**
 * The stores grouped per zoom level: built once over the store markers, then asked for the groups inside a
 * visible region at a zoom. Pure: no map is involved, so it runs anywhere.
 */
export class ShopClusterIndex {
  private readonly points: readonly ShopGroupMarker[];
  private readonly index: Supercluster<PointProperties>;

  constructor(markers: readonly MarkerDescriptor[]) {
    // Every store marker carries the same pin: the first one's icon stands for all.
    const icon = markers.length > 0 ? markers[0].icon : null;
    this.points = markers.map(
      (marker) =>
        new ShopGroupMarker({
          id: marker.id,
          position: normalizeMapPoint(marker.position),
          icon,
          onTap: marker.onTap,
          label: marker.label,
        }),
    );
    this.index = new Supercluster<PointProperties>({ ...shopClusterSettings });
    this.index.load(
      this.points.map((point, index) => ({
        type: 'Feature',
        properties: { index },
        geometry: { type: 'Point', coordinates: [point.position.longitude, point.position.latitude] },
      })),
    );
  }

  get size(): number {
    return this.points.length;
  }

  /**
   * The groups inside the region at the zoom, truncated to a whole number (the index keeps it within [1, 20]);
   * a region across the 180th meridian is asked in two halves.
   */
  clusters(region: MapRegion, zoom: number): ShopGroupMarker[] {
    if (this.points.length === 0) return [];
    const found = this.index.getClusters([region[0], region[1], region[2], region[3]], Math.trunc(zoom));
    return found.map((feature) => {
      const properties = feature.properties as Partial<ClusterProperties> & Partial<PointProperties>;
      if (properties.cluster === true) {
        const [longitude, latitude] = feature.geometry.coordinates;
        const position =
          typeof latitude === 'number' && typeof longitude === 'number'
            ? { latitude, longitude }
            : polandCentre;
        return new ShopGroupMarker({
          id: String(properties.cluster_id ?? feature.id ?? ''),
          position,
          isCluster: true,
          pointsSize: properties.point_count ?? 0,
        });
      }
      return this.points[properties.index ?? 0];
    });
  }
}
