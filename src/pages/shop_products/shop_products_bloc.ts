import { Bloc, Equatable } from '@/core/bloc';
import type { ShopProduct } from '@/networking/models/shop/shop_details';

export { ShopProductsArguments } from '@/routing/arguments/shop_info_arguments';

/** This page's holder has no events: it only carries the product groups. */
export type ShopProductsEvent = never;

export class ShopProductsLoaded extends Equatable {
  readonly kind = 'loaded' as const;

  constructor(readonly items: readonly ShopProduct[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export type ShopProductsState = ShopProductsLoaded;

export class ShopProductsBloc extends Bloc<ShopProductsEvent, ShopProductsState> {
  // The base constructor is protected: this one makes the holder constructible by its page factory.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: ShopProductsState) {
    super(initialState);
  }
}
