import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import type { WishListModel } from '@/ui/models/account/profile_model';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

// ---- state -----------------------------------------------------------------------------------------------------

/** The customer's wish list and the ids of the products on it. */
export class DataState extends Equatable {
  readonly kind: 'state' | 'initial' = 'state';

  constructor(
    readonly wishList: WishListModel | null = null,
    readonly wishListProductIds: readonly number[] | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wishList, this.wishListProductIds];
  }

  /** The id list is always replaced (an empty value included); the wish list only when one is given. */
  copyWith(wishListProductIds: readonly number[] | null, wishList?: WishListModel | null): DataState {
    return new DataState(wishList ?? this.wishList, wishListProductIds);
  }
}

/** No wish list known: before the dashboard filled it in and after a session ended. */
export class DataInitial extends DataState {
  override readonly kind = 'initial' as const;

  constructor() {
    super(null, null);
  }
}

/** Every state of the holder, told apart by `kind`. */
export type DataStates = DataState | DataInitial;

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class DataEvent extends Equatable {}

export class UpdateDataRequested extends DataEvent {
  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly wishList: WishListModel | null = null,
    readonly wishListProductIds: readonly number[] | null = null,
  ) {
    super();
  }

  get props() {
    return [this.wishList, this.wishListProductIds, this.unique];
  }
}

export class AddWishListProductIdRequested extends DataEvent {
  constructor(readonly productId: number) {
    super();
  }

  get props() {
    return [this.productId];
  }
}

export class RemoveWishListProductIdRequested extends DataEvent {
  constructor(readonly productId: number) {
    super();
  }

  get props() {
    return [this.productId];
  }
}

export class ResetDataRequested extends DataEvent {
  get props() {
    return [];
  }
}

// ---- holder ----------------------------------------------------------------------------------------------------

/** Knows the customer's wish list and its product ids, so that every heart is drawn without a request. */
export class DataBloc extends Bloc<DataEvent, DataStates> {
  constructor() {
    super(new DataInitial());
    this.on(UpdateDataRequested, (event, emit) => this._onUpdateData(event, emit));
    this.on(AddWishListProductIdRequested, (event, emit) => this._onAddProductId(event, emit));
    this.on(RemoveWishListProductIdRequested, (event, emit) => this._onRemoveProductId(event, emit));
    this.on(ResetDataRequested, (_event, emit) => emit(new DataInitial()));
  }

  get wishListId(): number | null {
    return this.state.wishList?.id ?? null;
  }

  isProductFavorite(product: SimpleProductModel): boolean {
    const id = product.productId;
    if (id === null) return false;
    return (this.state.wishListProductIds ?? []).includes(id);
  }

  private _onUpdateData(event: UpdateDataRequested, emit: Emitter<DataStates>): void {
    emit(this.state.copyWith(event.wishListProductIds, event.wishList));
  }

  private _onAddProductId(event: AddWishListProductIdRequested, emit: Emitter<DataStates>): void {
    emit(this.state.copyWith([...(this.state.wishListProductIds ?? []), event.productId]));
  }

  private _onRemoveProductId(event: RemoveWishListProductIdRequested, emit: Emitter<DataStates>): void {
    const ids = [...(this.state.wishListProductIds ?? [])];
    const index = ids.indexOf(event.productId);
    if (index >= 0) ids.splice(index, 1);
    emit(this.state.copyWith(ids));
  }
}
