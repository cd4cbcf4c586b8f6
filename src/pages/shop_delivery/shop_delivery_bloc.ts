import { Bloc, Equatable } from '@/core/bloc';
import type { ShopDeliveryOption } from '@/networking/models/shop/shop_details';

export { ShopDeliveryArguments } from '@/routing/arguments/shop_info_arguments';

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
