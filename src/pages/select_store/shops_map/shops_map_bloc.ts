import type { MapRegion } from '@/commons/map/map_coordinates';
import { ShopClusterIndex } from '@/commons/map/shop_cluster_index';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { MapMarker } from '@/platform/maps';
import type { MarkerDescriptor } from '@/utils/map_utils';

/** The camera settled or moved: group the stores of the visible region at its zoom. */
export class ShopsMapCameraMoved extends Equatable {
  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly visibleRegion: MapRegion,
    readonly zoom: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.zoom, this.visibleRegion, this.unique];
  }
}

/** The markers to draw; every emission is delivered. */
export class ShopsMapState extends Equatable {
  readonly kind = 'state' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(readonly markers: readonly MapMarker[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.markers, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ShopsMapStates = ShopsMapState;

/** The store map's holder: the clustering index over the stores, and the markers of the latest grouping. */
export class ShopsMapBloc extends Bloc<ShopsMapCameraMoved, ShopsMapStates> {
  readonly clusterIndex: ShopClusterIndex;

  constructor(
    markers: readonly MarkerDescriptor[],
    private readonly mapProvider: GoogleMapProvider = GoogleMapProvider.shared,
  ) {
    super(new ShopsMapState(markers));
    this.clusterIndex = new ShopClusterIndex(markers);
    this.on(ShopsMapCameraMoved, (event, emit) => this._onCameraMoved(event, emit));
  }

  private async _onCameraMoved(event: ShopsMapCameraMoved, emit: Emitter<ShopsMapStates>): Promise<void> {
    const groups = this.clusterIndex.clusters(event.visibleRegion, event.zoom);
    const markers = await Promise.all(groups.map((group) => this.mapProvider.toMarker(group)));
    emit(new ShopsMapState(markers));
  }
}
