import type { MapPoint } from '@/utils/map_utils';

/** The centre of Poland: where a map starts without a better place, and where a cluster without a position goes. */
export const polandCentre: MapPoint = { latitude: 51.9189046, longitude: 19.1343786 };

/** Latitude clamped into [-90, 90]; a longitude outside [-180, 180) wrapped into it. */
export function normalizeMapPoint(point: MapPoint): MapPoint {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  let longitude = point.longitude;
  if (longitude < -180 || longitude >= 180) {
    longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
  return { latitude, longitude };
}

/** A visible map area: [west longitude, south latitude, east longitude, north latitude]. */
export type MapRegion = readonly [number, number, number, number];
