import type { MapPoint } from './map_descriptors';

/** Size of one map tile in points; the world is `tileSize · 2^zoom` points wide. */
export const tileSize = 256;

const maxLatitude = 85.05112878;

/** The point's place on the world square of the zoom, in points from its top-left corner. */
export function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const world = tileSize * 2 ** zoom;
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((point.longitude + 180) / 360) * world;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  return { x, y };
}

/** The inverse of `project`. */
export function unproject(x: number, y: number, zoom: number): MapPoint {
  const world = tileSize * 2 ** zoom;
  const longitude = (x / world) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / world;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}
