/*
 * Checks the grouping of stores by region and zoom, and the normalizing of coordinates, without a
 * map. A generated set of 3000 stores is indexed once and shared by the tests that only query it,
 * while the tap, meridian and empty cases build small indexes of their own.
 */
import type { MarkerDescriptor } from '@/utils/map_utils';

import { normalizeMapPoint } from './map_coordinates';
import { ShopClusterIndex } from './shop_cluster_index';

function storeMarker(
  id: number,
  latitude: number,
  longitude: number,
  onTap: () => void = () => {},
): MarkerDescriptor {
  return {
    id: String(id),
    position: { latitude, longitude },
    icon: { kind: 'asset', asset: 'assets/png_images/map_pin.png', width: 140, height: 140 },
    alpha: 1,
    anchor: { x: 0.5, y: 0.5 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    draggable: false,
    flat: false,
    rotation: 0,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    onTap,
  };
}

/** A repeatable spread of stores over Poland (a small linear congruential generator). */
function storesOverPoland(count: number): MarkerDescriptor[] {
  // The fixed seed makes each run produce the same stores. The power binds tighter than the
  // remainder, so next() gives a value from 0 up to, but not including, 1.
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Latitudes stay within 49 to 54.8 and longitudes within 14.1 to 24.1, inside the poland region
  // below, so a query of that region must account for all the stores.
  return Array.from({ length: count }, (_, i) => storeMarker(i + 1, 49 + next() * 5.8, 14.1 + next() * 10));
}

const poland = [14, 49, 24.2, 54.9] as const;
const world = [-180, -85, 180, 85] as const;

function storeCount(groups: ReturnType<ShopClusterIndex['clusters']>): number {
  // A cluster adds the number of stores it stands for and a single store adds one, so the total
  // must not change with the zoom.
  return groups.reduce((sum, group) => sum + (group.isCluster ? (group.pointsSize ?? 0) : 1), 0);
}

describe('ShopClusterIndex', () => {
  const markers = storesOverPoland(3000);
  const index = new ShopClusterIndex(markers);

  it.each([1, 4, 6, 9, 12, 15])('at zoom %s every store of the region is counted exactly once', (zoom) => {
    const groups = index.clusters(poland, zoom);
    expect(storeCount(groups)).toBe(3000);
    const ids = groups.map((group) => group.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('merges more at low zoom than at high zoom, and never at zoom 20 or above', () => {
    const counts = [3, 6, 9, 12].map((zoom) => index.clusters(poland, zoom).length);
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThan(counts[i - 1]);
    expect(index.clusters(poland, 3).every((group) => group.isCluster)).toBe(true);
    // Clustering stops at maxZoom 19, so level 20 holds the bare stores. 20.7 is truncated to 20,
    // and 25 is brought down to 20 by the index.
    for (const zoom of [20, 20.7, 25]) {
      const groups = index.clusters(world, zoom);
      expect(groups).toHaveLength(3000);
      expect(groups.some((group) => group.isCluster)).toBe(false);
    }
  });

  it('truncates the zoom to a whole number', () => {
    expect(index.clusters(poland, 6.9).map((g) => g.id)).toEqual(index.clusters(poland, 6).map((g) => g.id));
  });

  it('gives a single store back as its own point with its tap action and the shared pin', () => {
    const tapped: string[] = [];
    const two = new ShopClusterIndex([
      storeMarker(7, 52.2, 21.0, () => tapped.push('7')),
      storeMarker(8, 50.06, 19.94, () => tapped.push('8')),
    ]);
    const groups = two.clusters(poland, 10);
    expect(groups.map((g) => [g.id, g.isCluster])).toEqual(
      expect.arrayContaining([
        ['7', false],
        ['8', false],
      ]),
    );
    groups.find((g) => g.id === '8')?.onTap?.();
    expect(tapped).toEqual(['8']);
    // At zoom 1 the radius of 150 spans 150 / (512 * 2), about 0.15 of the world's width, while
    // the stores are 1.06 degrees of longitude apart, about 0.003. At zoom 10 the radius shrinks
    // to about 0.1 degree, which kept them separate above.
    const disc = two.clusters(poland, 1);
    expect(disc).toHaveLength(1);
    expect(disc[0]).toMatchObject({ isCluster: true, pointsSize: 2, onTap: null });
  });

  it('answers a region across the 180th meridian from both sides', () => {
    const pacific = new ShopClusterIndex([storeMarker(1, -17.7, 178.4), storeMarker(2, -14.3, -170.7)]);
    // West 170 is greater than east -160, so the query splits into 170 to 180, which holds store
    // 1, and -180 to -160, which holds store 2.
    const groups = pacific.clusters([170, -30, -160, 0], 12);
    expect(groups.map((g) => g.id).sort()).toEqual(['1', '2']);
  });

  it('with no stores yields no groups', () => {
    expect(new ShopClusterIndex([]).clusters(world, 5)).toEqual([]);
  });
});

describe('normalizeMapPoint', () => {
  it.each([
    [
      { latitude: 95, longitude: 10 },
      { latitude: 90, longitude: 10 },
    ],
    [
      { latitude: -91, longitude: 180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 52, longitude: 200 },
      { latitude: 52, longitude: -160 },
    ],
    [
      { latitude: 52, longitude: -190 },
      { latitude: 52, longitude: 170 },
    ],
    [
      { latitude: 52, longitude: -180 },
      { latitude: 52, longitude: -180 },
    ],
  ])('%j becomes %j', (input, expected) => {
    // For example, 200 gives (200 + 180) % 360 = 20, then 20 - 180 = -160. For -190 the remainder
    // is -10, which the added 360 turns into 350, giving 170.
    expect(normalizeMapPoint(input)).toEqual(expected);
  });
});
