/*
 * Inputs of the store selection screen, built on Equatable so that two instances are compared by
 * the values in props. Events that carry data list that one value there, which makes a repeat with
 * the same query, tab or shop an equal event.
 */
import { Equatable } from '@/core/bloc';
import type { ShopModel } from '@/ui/models/shop/shop_model';

import type { SelectShopTab } from '@/routing/arguments/select_store_arguments';

export abstract class SelectStoreEvent extends Equatable {}

/** Never equal to another request, so that a repeat is always handled. */
export class SelectStoreFetchDataRequested extends SelectStoreEvent {
  get props(): readonly unknown[] {
    // The clock can give the same number twice within one millisecond, so an object literal joins
    // it; reading props again builds another object, distinct by reference.
    return [Date.now(), {}];
  }
}

export class SelectStoreQueryChanged extends SelectStoreEvent {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

export class SelectStoreTabChanged extends SelectStoreEvent {
  constructor(readonly tab: SelectShopTab) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** None clears the selection. */
export class SelectStoreOnMapStoreSelected extends SelectStoreEvent {
  constructor(readonly shop: ShopModel | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shop];
  }
}

/** The first choice of a home store. */
export class SelectStoreSaved extends SelectStoreEvent {
  constructor(readonly shop: ShopModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shop];
  }
}

/** A change of the home store. */
export class SelectStoreUpdated extends SelectStoreEvent {
  constructor(readonly shop: ShopModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shop];
  }
}

export class SelectStoreLocationPermissionAccepted extends SelectStoreEvent {
  get props(): readonly unknown[] {
    // There is nothing to compare here, so one acceptance has no value that sets it apart from the
    // next.
    return [];
  }
}
