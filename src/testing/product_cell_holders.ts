/*
 * Gives product cells cart and wish-list holders that a test controls. Each class emits the states
 * a test sets, and its `port` wraps the same instance in the interface the cells take. Requests
 * made through a port are only recorded; they change no state.
 */
import { Cubit } from '@/core/bloc';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  productCellCart,
  productCellWishList,
  type CartCellState,
  type ProductCellCart,
  type ProductCellWishList,
} from '@/widgets/product_cell/product_cell_holders';

/** A cart holder for tests: a test sets its states and reads the add requests it received. */
export class RecordingCart extends Cubit<CartCellState> {
  readonly added: { product: SimpleProductModel; quantity: number; showSnackBar: boolean }[] = [];

  constructor() {
    super({ loading: false, addingProduct: null, addedProduct: null, itemsQuantity: 0 });
  }

  set(state: Partial<CartCellState>): void {
    // Fields left out return to their defaults, not to their previous values: `set({ loading: true
    // })` followed by `set({ itemsQuantity: 2 })` leaves `loading` false.
    this.emit({ loading: false, addingProduct: null, addedProduct: null, itemsQuantity: 0, ...state });
  }

  get port(): ProductCellCart {
    return productCellCart<CartCellState>({
      holder: this,
      read: (state) => state,
      addProduct: (product, quantity, showSnackBar) => this.added.push({ product, quantity, showSnackBar }),
    });
  }
}

/** A wish-list holder for tests with the signed-in flag, the favourite ids and the recorded requests. */
export class RecordingWishList extends Cubit<readonly number[]> {
  readonly toggled: { product: SimpleProductModel; listName?: string }[] = [];
  signInSheets = 0;
  loggedIn = true;
  favoriteIds: number[] = [];

  constructor() {
    super([]);
  }

  setLoading(ids: readonly number[]): void {
    this.emit(ids);
  }

  get port(): ProductCellWishList {
    return productCellWishList<readonly number[]>({
      holder: this,
      loadingProductIds: (state) => state,
      // A product without an id is not a favourite. The list is read at each call, so a test may
      // change it after taking the port.
      isProductFavorite: (product) =>
        product.productId != null && this.favoriteIds.includes(product.productId),
      toggle: (product, listName) => this.toggled.push({ product, listName }),
      isUserLoggedIn: () => Promise.resolve(this.loggedIn),
      showSignInRequired: () => {
        this.signInSheets += 1;
      },
    });
  }
}
