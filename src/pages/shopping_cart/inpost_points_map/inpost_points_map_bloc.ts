import { ValueNotifier } from '@/commons/value_notifier';
import { RefreshCartEvent, type CartBloc } from '@/blocs/cart/cart_bloc';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError, GeolocationUnknownError } from '@/errors';
import { PickUpPointListMapper } from '@/mappers/shop_mappers';
import { InpostPickupPointFilterRequestVyr } from '@/networking/requests_vyr/cart/inpost_pickup_point_filter_request_vyr';
import { SetInpostPointRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import type { MapType } from '@/platform/maps/map_types';
import { GeocodingNoResultError, type Geocoder } from '@/platform/geocoding/geocoder';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { PickUpPointModel } from '@/ui/models/shop/shop_details_model';
import { MapUtils, type MarkerDescriptor } from '@/utils/map_utils';

export abstract class InpostPointsMapEvent extends Equatable {}

export class GetInpostPointsRequested extends InpostPointsMapEvent {
  constructor(readonly city: string) {
    super();
  }
  get props() {
    return [this.city];
  }
}
export class SearchAddressRequested extends InpostPointsMapEvent {
  constructor(readonly query: string) {
    super();
  }
  get props() {
    return [this.query];
  }
}
export class ShowInpostPointDetailsRequested extends InpostPointsMapEvent {
  constructor(readonly point: PickUpPointModel) {
    super();
  }
  get props() {
    return [this.point];
  }
}
export class SetInpostPointRequested extends InpostPointsMapEvent {
  constructor(readonly pointId: string) {
    super();
  }
  get props() {
    return [this.pointId];
  }
}
export class ChangeMapTypeRequested extends InpostPointsMapEvent {
  constructor(readonly mapType: MapType) {
    super();
  }
  get props() {
    return [this.mapType];
  }
}

/** Puts the map back to its lockers alone, without a locker on show. */
export class ResetChosenPointRequested extends InpostPointsMapEvent {
  get props() {
    return [];
  }
}

export abstract class InpostPointsMapState extends Equatable {
  abstract readonly kind: InpostPointsMapStates['kind'];
  get props(): readonly unknown[] {
    return [];
  }
}
export class InpostPointsMapLoading extends InpostPointsMapState {
  readonly kind = 'loading' as const;
}
export class InpostPointsMapFailure extends InpostPointsMapState {
  readonly kind = 'failure' as const;
  constructor(readonly error: ContainerError) {
    super();
  }
  override get props() {
    return [this.error];
  }
}
export abstract class InpostPointsMapLoaded extends InpostPointsMapState {
  abstract override readonly kind:
    | 'markersLoaded'
    | 'searchedLocationLoaded'
    | 'searchedLocationFailure'
    | 'setInpostPointSuccess'
    | 'detailsPoint'
    | 'setInpostPointInProgress'
    | 'setInpostPointFailure';

  constructor(readonly markers: readonly MarkerDescriptor[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.markers];
  }
}
export class InpostPointsMapMarkersLoaded extends InpostPointsMapLoaded {
  readonly kind = 'markersLoaded' as const;
}
export class SearchedLocationLoaded extends InpostPointsMapLoaded {
  readonly kind = 'searchedLocationLoaded' as const;
  constructor(
    markers: readonly MarkerDescriptor[],
    readonly location: { readonly latitude: number; readonly longitude: number },
  ) {
    super(markers);
  }
  override get props() {
    return [...super.props, this.location];
  }
}
export class SearchedLocationFailure extends InpostPointsMapLoaded {
  readonly kind = 'searchedLocationFailure' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(
    markers: readonly MarkerDescriptor[],
    readonly error: GeolocationUnknownError,
  ) {
    super(markers);
  }
  override get props() {
    return [...super.props, this.error, this.unique];
  }
}
export class SetInpostPointSuccess extends InpostPointsMapLoaded {
  readonly kind = 'setInpostPointSuccess' as const;
}
export abstract class InpostPointsMapDetailsPointSelected extends InpostPointsMapLoaded {
  abstract override readonly kind: 'detailsPoint' | 'setInpostPointInProgress' | 'setInpostPointFailure';

  constructor(
    markers: readonly MarkerDescriptor[],
    readonly point: PickUpPointModel,
  ) {
    super(markers);
  }
  override get props(): readonly unknown[] {
    return [...super.props, this.point];
  }
}
export class InpostPointsMapDetailsPoint extends InpostPointsMapDetailsPointSelected {
  readonly kind = 'detailsPoint' as const;
  private readonly unique = UniquePropProvider.get();
  override get props() {
    return [...super.props, this.unique];
  }
}
export class SetInpostPointInProgress extends InpostPointsMapDetailsPointSelected {
  readonly kind = 'setInpostPointInProgress' as const;
}
export class SetInpostPointsMapDetailsPointFailure extends InpostPointsMapDetailsPointSelected {
  readonly kind = 'setInpostPointFailure' as const;
  private readonly unique = UniquePropProvider.get();
  constructor(
    markers: readonly MarkerDescriptor[],
    point: PickUpPointModel,
    readonly error: ContainerError,
  ) {
    super(markers, point);
  }
  override get props() {
    return [...super.props, this.error, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type InpostPointsMapStates =
  | InpostPointsMapLoading
  | InpostPointsMapFailure
  | InpostPointsMapMarkersLoaded
  | SearchedLocationLoaded
  | SearchedLocationFailure
  | SetInpostPointSuccess
  | InpostPointsMapDetailsPoint
  | SetInpostPointInProgress
  | SetInpostPointsMapDetailsPointFailure;

const LOCKERS_LIMIT = 1000;
const wrapLongitude = (value: number) =>
  value >= -180 && value <= 180 ? value : ((((value + 180) % 360) + 360) % 360) - 180;
const clampLatitude = (value: number) => Math.max(-90, Math.min(90, value));
/** A position on the globe's range: the latitude limited to −90..90, the longitude wrapped into −180..180. */
const onTheGlobe = (position: { readonly latitude: number; readonly longitude: number }) => ({
  latitude: clampLatitude(position.latitude),
  longitude: wrapLongitude(position.longitude),
});

/** The parcel-locker picker: the lockers of a city as markers, a locker's details, and the choice sent to the cart. */
export class InpostPointsMapBloc extends Bloc<InpostPointsMapEvent, InpostPointsMapStates> {
  readonly mapType = new ValueNotifier<MapType>('normal');
  readonly isSearching = new ValueNotifier<boolean>(false);
  private markers: readonly MarkerDescriptor[] = [];
  /** Sequence of the locker loads started: only the newest one may show its lockers. */
  private loads = 0;

  constructor(
    private readonly cartBloc: CartBloc,
    private readonly cartRepository: CartRepositoryVyr,
    private readonly geocoder: Geocoder,
  ) {
    super(new InpostPointsMapLoading());
    this.on(GetInpostPointsRequested, (e, emit) => this._onGetInpostPointsRequested(e, emit));
    this.on(SearchAddressRequested, (e, emit) => this._onSearchAddressRequested(e, emit));
    this.on(ShowInpostPointDetailsRequested, (e, emit) =>
      emit(new InpostPointsMapDetailsPoint(this.markers, e.point)),
    );
    this.on(SetInpostPointRequested, (e, emit) => this._onSetInpostPointRequested(e, emit));
    this.on(ResetChosenPointRequested, (_e, emit) => emit(new InpostPointsMapMarkersLoaded(this.markers)));
    this.on(ChangeMapTypeRequested, (e) => {
      this.mapType.value = e.mapType;
    });
  }

  private async _onGetInpostPointsRequested(
    event: GetInpostPointsRequested,
    emit: Emitter<InpostPointsMapStates>,
  ): Promise<void> {
    const load = ++this.loads;
    emit(new InpostPointsMapLoading());
    try {
      const reply = await this.cartRepository.getInpostPoints(
        new InpostPickupPointFilterRequestVyr(event.city, LOCKERS_LIMIT),
      );
      // A newer search started meanwhile: its lockers are the ones to show.
      if (load !== this.loads) return;
      const points = PickUpPointListMapper.mapToPickUpPointModels(reply.data);
      this.markers = MapUtils.prepareInpostMarkers(points, (point) => {
        if (!this.isClosed) this.add(new ShowInpostPointDetailsRequested(point));
      }).map((marker) => ({ ...marker, position: onTheGlobe(marker.position) }));
      emit(new InpostPointsMapMarkersLoaded(this.markers));
    } catch (error) {
      if (load === this.loads)
        emit(new InpostPointsMapFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async _onSearchAddressRequested(
    event: SearchAddressRequested,
    emit: Emitter<InpostPointsMapStates>,
  ): Promise<void> {
    if (event.query.length < 2) return;
    this.isSearching.value = true;
    const load = this.loads;
    try {
      let target: { latitude: number; longitude: number } | null = null;
      if (this.markers.length > 0) {
        target = { ...this.markers[0].position };
      } else {
        const found = await this.geocoder.locationFromAddress(event.query);
        if (found.length === 0) throw new Error('empty result');
        target = onTheGlobe(found[0]);
      }
      this.isSearching.value = false;
      if (load !== this.loads) return;
      emit(new SearchedLocationLoaded(this.markers, target));
    } catch (error) {
      this.isSearching.value = false;
      if (error instanceof GeocodingNoResultError || load !== this.loads) return;
      emit(new SearchedLocationFailure(this.markers, new GeolocationUnknownError()));
    }
  }

  private async _onSetInpostPointRequested(
    event: SetInpostPointRequested,
    emit: Emitter<InpostPointsMapStates>,
  ): Promise<void> {
    const state = this.state;
    // Only a locker on show can be chosen (its button shows progress and takes no tap meanwhile).
    if (!(state instanceof InpostPointsMapDetailsPointSelected)) return;
    emit(new SetInpostPointInProgress(this.markers, state.point));
    try {
      await this.cartRepository.setInpostPoint(new SetInpostPointRequestVyr(event.pointId));
      this.cartBloc.add(new RefreshCartEvent(null, this.cartBloc.state.coupons));
      emit(new SetInpostPointSuccess(this.markers));
    } catch (error) {
      emit(
        new SetInpostPointsMapDetailsPointFailure(
          this.markers,
          state.point,
          new ContainerError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }
}
