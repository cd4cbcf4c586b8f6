import type { MapPoint, MarkerIcon } from '@/utils/map_utils';

/** A point of the clustering index: one store, or one cluster of stores. */
export class ShopGroupMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MarkerIcon | null;
  readonly isCluster: boolean;
  readonly onTap: (() => void) | null;
  /** What a screen reader reads for a store; none for a cluster, which reads its count. */
  readonly label: string | null;
  /** Number of stores in a cluster; none for a store. */
  readonly pointsSize: number | null;

  constructor(args: {
    id: string;
    position: MapPoint;
    icon?: MarkerIcon | null;
    isCluster?: boolean;
    onTap?: (() => void) | null;
    label?: string | null;
    pointsSize?: number | null;
  }) {
    this.id = args.id;
    this.position = args.position;
    this.icon = args.icon ?? null;
    this.isCluster = args.isCluster ?? false;
    this.onTap = args.onTap ?? null;
    this.label = args.label ?? null;
    this.pointsSize = args.pointsSize ?? null;
  }
}
