import type { MapPoint, MarkerIcon } from '@/utils/map_utils';

/** A point of the clustering index: one store, or one cluster of stores. */
export class ShopGroupMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MarkerIcon | null;
  readonly isCluster: boolean;
  readonly onTap: (() => void) | null;
  /** Number of stores in a cluster; none for a store. */
  readonly pointsSize: number | null;

  constructor(args: {
    id: string;
    position: MapPoint;
    icon?: MarkerIcon | null;
    isCluster?: boolean;
    onTap?: (() => void) | null;
    pointsSize?: number | null;
  }) {
    this.id = args.id;
    this.position = args.position;
    this.icon = args.icon ?? null;
    this.isCluster = args.isCluster ?? false;
    this.onTap = args.onTap ?? null;
    this.pointsSize = args.pointsSize ?? null;
  }
}
