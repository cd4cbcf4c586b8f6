import { Bloc, Equatable } from '@/core/bloc';
import type { ShopDeliveryOption } from '@/networking/models/shop/shop_details';

/** The delivery options of one store, as its store sheet hands them over. */
export class ShopDeliveryArguments {
  constructor(readonly deliveryOptions: readonly ShopDeliveryOption[]) {}
}

/** This page's holder has no events: it only carries the options. */
export type ShopDeliveryEvent = never;

export class ShopDeliveryLoaded extends Equatable {
  readonly kind = 'loaded' as const;

  constructor(readonly items: readonly ShopDeliveryOption[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export type ShopDeliveryState = ShopDeliveryLoaded;

export class ShopDeliveryBloc extends Bloc<ShopDeliveryEvent, ShopDeliveryState> {
  // The base constructor is protected: this one makes the holder constructible by its page factory.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: ShopDeliveryState) {
    super(initialState);
  }
}
