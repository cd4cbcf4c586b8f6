/*
 * Fetches the products of one wish list by its id and publishes the course of the load as states.
 * Loading comes first, followed by either the mapped products or an error wrapped for a dialog.
 * There are no events: the caller invokes the load directly and follows the states.
 */
import { Cubit, Equatable } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory } from '@/errors';
import { ProductListMapper } from '@/mappers/product_mappers';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { ProductModel } from '@/ui/models/product/simple_product_model';

export abstract class SharedWishListState extends Equatable {
  abstract readonly kind: SharedWishListStates['kind'];
}

export class InitialSharedWishListState extends SharedWishListState {
  readonly kind = 'initialSharedWishList' as const;

  get props() {
    return [];
  }
}

export class LoadingSharedWishListState extends SharedWishListState {
  readonly kind = 'loadingSharedWishList' as const;

  get props() {
    return [];
  }
}

export class LoadedSharedWishListState extends SharedWishListState {
  readonly kind = 'loadedSharedWishList' as const;

  constructor(readonly products: readonly ProductModel[]) {
    super();
  }

  get props() {
    return [this.products];
  }
}

export class ErrorSharedWishListState extends SharedWishListState {
  readonly kind = 'errorSharedWishList' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type SharedWishListStates =
  | InitialSharedWishListState
  | LoadingSharedWishListState
  | LoadedSharedWishListState
  | ErrorSharedWishListState;

/** Loads the products of a wish list that somebody shared by link; made anew by the sheet that shows it. */
export class SharedWishListCubit extends Cubit<SharedWishListStates> {
  constructor(private readonly wishListRepository: WishListRepositoryVyr) {
    super(new InitialSharedWishListState());
  }

  /**
   * May be called again: each call starts with a loading state, which replaces the products or
   * error shown before.
   */
  async loadWishList(wishListId?: string | null): Promise<void> {
    this.emit(new LoadingSharedWishListState());
    // The mapping is inside the try as well, so a reply that cannot be turned into products ends
    // in the error state just like a failed request.
    try {
      const reply = await this.wishListRepository.getWishListProducts(wishListId ?? '');
      // The product data sits in each entry's offer. An entry without one is passed on too; the
      // specs feed one such entry and get no product for it.
      const products = ProductListMapper.mapToProductModels(reply.data.map((item) => item.offer));
      this.emit(new LoadedSharedWishListState(products));
    } catch (error) {
      this.emit(new ErrorSharedWishListState(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
