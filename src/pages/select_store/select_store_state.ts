/*
 * Defines the situations the store selection can be in, as readonly values compared through props.
 * The base class carries the common fields, and its fields getter lets a later state be built from
 * an earlier one. Subclasses add a kind, some add a payload, and the kinds that must not be taken
 * for a repeat add a token from UniquePropProvider to props. The union at the end lets code narrow
 * by kind.
 */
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
  /**
   * Typed from the union below, so a subclass with a kind that no member of SelectStoreStates
   * declares does not compile.
   */
  abstract readonly kind: SelectStoreStates['kind'];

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

  /**
   * Copies the five fields into a plain object, leaving kind and payload behind, so
   * SelectStoreLoading can take over another state's content.
   */
  get fields(): SelectStoreFields {
    return {
      markers: this.markers,
      selectedShop: this.selectedShop,
      shops: this.shops,
      showSelectedOnMap: this.showSelectedOnMap,
      tab: this.tab,
    };
  }

  /**
   * showSelectedOnMap is not compared here; SelectStoreFetchedSuccess adds it to its own props.
   */
  get props(): readonly unknown[] {
    return [this.markers, this.selectedShop, this.shops, this.tab];
  }
}

export class SelectStoreInitial extends SelectStoreState {
  readonly kind = 'initial' as const;
}

export class SelectStoreLoading extends SelectStoreState {
  readonly kind = 'loading' as const;

  constructor(readonly previousState: SelectStoreState) {
    super(previousState.fields);
  }
}

/** Delivered on every emission. */
export class SelectStoreFetchedSuccess extends SelectStoreState {
  /**
   * The wider type is needed for SelectStoreUpdatedError, which narrows it to its own kind; with
   * only 'fetchedSuccess' here that override would not compile.
   */
  readonly kind: 'fetchedSuccess' | 'updatedError' = 'fetchedSuccess';

  /**
   * Taken once per instance, so two results with the same stores still differ.
   */
  protected readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [...super.props, this.markers, this.showSelectedOnMap, this.unique];
  }
}

export class SelectStoreUpdatedError extends SelectStoreFetchedSuccess {
  override readonly kind = 'updatedError' as const;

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
  readonly kind = 'fetchedError' as const;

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
  readonly kind = 'queryChangedSuccess' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(
    fields: SelectStoreFields,
    readonly queryMarkers: readonly MarkerDescriptor[],
  ) {
    // Empties the markers whatever the given fields hold: with 3 old markers and 2 found, markers
    // is [] and queryMarkers has the 2.
    super({ ...fields, markers: [] });
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.queryMarkers, this.unique];
  }
}

export class SelectStoreTabChange extends SelectStoreState {
  readonly kind = 'tabChange' as const;

  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export class SelectStoreLocationPermissionAcceptSuccess extends SelectStoreState {
  readonly kind = 'locationPermissionAcceptSuccess' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(
    fields: SelectStoreFields,
    readonly position: Position,
  ) {
    super(fields);
  }

  /**
   * Replaces the inherited props instead of extending them, so stores, markers and tab play no
   * part in the comparison.
   */
  override get props(): readonly unknown[] {
    return [this.position, this.unique];
  }
}

/**
 * Has no token, so two of these with the same fields are equal.
 */
export class SelectStoreSaveSuccessOrUpdateInProgress extends SelectStoreState {
  readonly kind = 'saveSuccessOrUpdateInProgress' as const;
}

export class SelectStoreSaveSuccess extends SelectStoreState {
  readonly kind = 'saveSuccess' as const;
}

export class SelectStoreUpdateSuccess extends SelectStoreState {
  readonly kind = 'updateSuccess' as const;

  private readonly unique = UniquePropProvider.get();

  /**
   * The token alone decides: two updates differ even when all their fields match.
   */
  override get props(): readonly unknown[] {
    return [this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type SelectStoreStates =
  | SelectStoreInitial
  | SelectStoreLoading
  | SelectStoreFetchedSuccess
  | SelectStoreUpdatedError
  | SelectStoreFetchedError
  | SelectStoreQueryChangedSuccess
  | SelectStoreTabChange
  | SelectStoreLocationPermissionAcceptSuccess
  | SelectStoreSaveSuccessOrUpdateInProgress
  | SelectStoreSaveSuccess
  | SelectStoreUpdateSuccess;
