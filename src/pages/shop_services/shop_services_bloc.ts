import { Bloc, Equatable } from '@/core/bloc';
import type { ShopService } from '@/networking/models/shop/shop_details';

export { ShopServicesArguments } from '@/routing/arguments/shop_info_arguments';

/** This page's holder has no events: it only carries the services. */
export type ShopServicesEvent = never;

export class ShopServicesLoaded extends Equatable {
  readonly kind = 'loaded' as const;

  constructor(readonly items: readonly ShopService[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export type ShopServicesState = ShopServicesLoaded;

export class ShopServicesBloc extends Bloc<ShopServicesEvent, ShopServicesState> {
  // The base constructor is protected: this one makes the holder constructible by its page factory.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: ShopServicesState) {
    super(initialState);
  }
}
