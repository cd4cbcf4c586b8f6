import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Equatable } from '@/core/bloc';
import type { ContainerError } from '@/errors/app_ui_error';
import type { Position } from '@/platform/location';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import type { MarkerDescriptor } from '@/utils/map_utils';

import { SelectShopTab } from '@/routing/arguments/select_store_arguments';

export interface SelectStoreFields {
  readonly markers: readonly MarkerDescriptor[];
  readonly selectedShop: ShopModel | null;
  readonly shops: readonly ShopModel[];
  readonly showSelectedOnMap: boolean;
  readonly tab: SelectShopTab;
}

export const emptySelectStoreFields: SelectStoreFields = {
  markers: [],
  selectedShop: null,
  shops: [],
  showSelectedOnMap: false,
  tab: SelectShopTab.map,
};

/** Every state of the store selection carries the markers, the selected store, the stores and the tab. */
export abstract class SelectStoreState extends Equatable implements SelectStoreFields {
  readonly markers: readonly MarkerDescriptor[];
  readonly selectedShop: ShopModel | null;
  readonly shops: readonly ShopModel[];
  readonly showSelectedOnMap: boolean;
  readonly tab: SelectShopTab;

  constructor(fields: SelectStoreFields) {
    super();
    this.markers = fields.markers;
    this.selectedShop = fields.selectedShop;
    this.shops = fields.shops;
    this.showSelectedOnMap = fields.showSelectedOnMap;
    this.tab = fields.tab;
  }

  get fields(): SelectStoreFields {
    return {
      markers: this.markers,
      selectedShop: this.selectedShop,
      shops: this.shops,
      showSelectedOnMap: this.showSelectedOnMap,
      tab: this.tab,
    };
  }

  get props(): readonly unknown[] {
    return [this.markers, this.selectedShop, this.shops, this.tab];
  }
}

export class SelectStoreInitial extends SelectStoreState {}

export class SelectStoreLoading extends SelectStoreState {
  constructor(readonly previousState: SelectStoreState) {
    super(previousState.fields);
  }
}

/** Delivered on every emission. */
export class SelectStoreFetchedSuccess extends SelectStoreState {
  protected readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [...super.props, this.markers, this.showSelectedOnMap, this.unique];
  }
}

export class SelectStoreUpdatedError extends SelectStoreFetchedSuccess {
  private readonly errorUnique = UniquePropProvider.get();

  constructor(
    fields: SelectStoreFields,
    readonly error: ContainerError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error, this.errorUnique];
  }
}

export class SelectStoreFetchedError extends SelectStoreState {
  constructor(
    fields: SelectStoreFields,
    readonly error: ContainerError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export class SelectStoreQueryChangedSuccess extends SelectStoreState {
  private readonly unique = UniquePropProvider.get();

  constructor(
    fields: SelectStoreFields,
    readonly queryMarkers: readonly MarkerDescriptor[],
  ) {
    super({ ...fields, markers: [] });
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.queryMarkers, this.unique];
  }
}

export class SelectStoreTabChange extends SelectStoreState {
  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export class SelectStoreLocationPermissionAcceptSuccess extends SelectStoreState {
  private readonly unique = UniquePropProvider.get();

  constructor(
    fields: SelectStoreFields,
    readonly position: Position,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [this.position, this.unique];
  }
}

export class SelectStoreSaveSuccessOrUpdateInProgress extends SelectStoreState {}

export class SelectStoreSaveSuccess extends SelectStoreState {}

export class SelectStoreUpdateSuccess extends SelectStoreState {
  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [this.unique];
  }
}
