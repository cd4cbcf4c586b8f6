import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import type { Geocoder } from '@/platform/geocoding';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { MapUtils, type CircleDescriptor, type MarkerDescriptor, type MapPoint } from '@/utils/map_utils';

import type { DeliveryAreaArguments } from '@/routing/arguments/delivery_area_arguments';

export class DeliveryAreaSetDataRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeliveryAreaQueryChanged extends Equatable {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

export type DeliveryAreaEvent = DeliveryAreaSetDataRequested | DeliveryAreaQueryChanged;

export class DeliveryAreaInitial extends Equatable {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class DeliveryAreaLoadInProgress extends Equatable {
  readonly kind = 'loadInProgress' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class DeliveryAreaLoadSuccess extends Equatable {
  readonly kind = 'loadSuccess' as const;

  constructor(
    readonly zoom: number,
    readonly circles: readonly CircleDescriptor[],
    readonly markers: readonly MarkerDescriptor[],
    readonly shopDetails: ShopDetailsModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.zoom, this.circles, this.markers, this.shopDetails];
  }
}

export type DeliveryAreaState = DeliveryAreaInitial | DeliveryAreaLoadInProgress | DeliveryAreaLoadSuccess;

/** Largest zone distance assumed for a store that gives none. */
const defaultLargestZoneDistance = 6;

/**
 * The zoom that shows a store's whole delivery area, from its outer radius in metres (5000 gives about 10.77,
 * 10000 about 9.77); below 1 the map opens at zoom 11.
 */
export function deliveryAreaZoom(largestZoneDistance: number | null): number {
  const distance = largestZoneDistance ?? defaultLargestZoneDistance;
  if (distance < 1) return 11;
  return 16 - Math.log2((1.5 * distance) / 200);
}

/**
 * The delivery-zone map of one store: its marker, one circle per zone, and where a typed place lies among them.
 * Typed texts are resolved one at a time and the newest always wins: a text typed while another is being
 * geocoded waits, and a result for a text that was typed over is dropped.
 */
export class DeliveryAreaBloc extends Bloc<DeliveryAreaEvent, DeliveryAreaState> {
  private loaded: DeliveryAreaLoadSuccess | null = null;
  private latestQuery: string | null = null;
  private resolving = false;

  constructor(
    private readonly args: DeliveryAreaArguments,
    private readonly geocoder: Geocoder,
  ) {
    super(new DeliveryAreaInitial());
    this.on(DeliveryAreaSetDataRequested, (_event, emit) => this._onSetDataRequested(emit));
    this.on(DeliveryAreaQueryChanged, (event, emit) => this._onQueryChanged(event, emit));
  }

  private get zones() {
    return (this.args.shopDetails.deliveryZones ?? []).filter((zone) => zone != null);
  }

  private async _onSetDataRequested(emit: Emitter<DeliveryAreaState>): Promise<void> {
    emit(new DeliveryAreaLoadInProgress());
    const shopMarker = await MapUtils.createShopMarker(() => {}, this.args.shop);
    const zoom = deliveryAreaZoom(this.args.shopDetails.theBiggestDeliveryZoneDistance);
    // A store without zones has nothing to show here: the page is opened only for stores that deliver.
    if (this.zones.length === 0) return;
    const circles = MapUtils.createShopDeliveryAreasCircles(this.zones, this.args.shop);
    this.loaded = new DeliveryAreaLoadSuccess(
      zoom,
      circles,
      shopMarker === null ? [] : [shopMarker],
      this.args.shopDetails,
    );
    emit(this.loaded);
    if (this.latestQuery !== null) await this._resolveQueries(emit);
  }

  private async _onQueryChanged(
    event: DeliveryAreaQueryChanged,
    emit: Emitter<DeliveryAreaState>,
  ): Promise<void> {
    this.latestQuery = event.query;
    if (this.loaded === null || this.resolving) return;
    await this._resolveQueries(emit);
  }

  /** Resolves the newest text until no newer one arrived while the last was being geocoded. */
  private async _resolveQueries(emit: Emitter<DeliveryAreaState>): Promise<void> {
    const base = this.loaded;
    if (base === null) return;
    this.resolving = true;
    try {
      for (;;) {
        const query = this.latestQuery ?? '';
        emit(new DeliveryAreaLoadInProgress());
        const found = await this._geocode(query);
        if (this.latestQuery !== query) continue;
        const next = await this._searchState(base, found);
        if (this.latestQuery !== query) continue;
        emit(next);
        return;
      }
    } finally {
      this.resolving = false;
    }
  }

  private async _geocode(query: string): Promise<MapPoint | null> {
    try {
      const locations = await this.geocoder.locationFromAddress(query);
      const first = locations[0];
      return first === undefined ? null : { latitude: first.latitude, longitude: first.longitude };
    } catch {
      return null;
    }
  }

  private async _searchState(
    base: DeliveryAreaLoadSuccess,
    found: MapPoint | null,
  ): Promise<DeliveryAreaLoadSuccess> {
    const markers: MarkerDescriptor[] = base.markers.slice(0, 1);
    if (found !== null) {
      const pin = await MapUtils.createSingleMarker(found.latitude, found.longitude);
      if (pin !== null) markers.push(pin);
    }
    const circles = MapUtils.createShopDeliveryAreasCircles(this.zones, this.args.shop, {
      searchedAreaCoordinates: found,
    });
    return new DeliveryAreaLoadSuccess(base.zoom, circles, markers, base.shopDetails);
  }
}
