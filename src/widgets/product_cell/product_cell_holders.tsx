import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useBlocState, type BlocBase } from '@/core/bloc';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/** What the product controls read of a cart state. */
export interface CartCellState {
  /** The cart is being fetched. */
  readonly loading: boolean;
  /** The product of a running add, when one runs. */
  readonly addingProduct: SimpleProductModel | null;
  /** The product of the add that has just succeeded, when the state says so. */
  readonly addedProduct: SimpleProductModel | null;
  /** Pieces in the cart; 0 without a cart or while the last count is known to be out of date. */
  readonly itemsQuantity: number;
}

/**
 * The app-wide cart holder as the product controls see it: the holder itself (they rebuild on each of its
 * states), how a state reads, and the add request.
 */
export interface ProductCellCartOf<S> {
  readonly holder: BlocBase<S>;
  read(state: S): CartCellState;
  addProduct(product: SimpleProductModel, quantity: number, showSnackBar: boolean): void;
}

/** A cart of any holder state, as the controls keep it. */
export type ProductCellCart = ProductCellCartOf<unknown>;

/** Wraps a cart holder for the controls; `read` only ever receives the states of `holder`. */
export function productCellCart<S>(port: ProductCellCartOf<S>): ProductCellCart {
  return port as unknown as ProductCellCart;
}

/** The wish-list holder with the session check and the sign-in sheet that the heart button needs. */
export interface ProductCellWishListOf<S> {
  readonly holder: BlocBase<S>;
  /** Product ids whose wish-list change is running in this state. */
  loadingProductIds(state: S): readonly number[];
  /** Whether the product is on the customer's wish list (read, not listened to). */
  isProductFavorite(product: SimpleProductModel): boolean;
  toggle(product: SimpleProductModel, listName?: string): void;
  isUserLoggedIn(): Promise<boolean>;
  /** Opens the sheet that asks a guest to sign in. */
  showSignInRequired(): void;
}

/** A wish list of any holder state, as the controls keep it. */
export type ProductCellWishList = ProductCellWishListOf<unknown>;

/** Wraps a wish-list holder for the controls; `loadingProductIds` only receives the states of `holder`. */
export function productCellWishList<S>(port: ProductCellWishListOf<S>): ProductCellWishList {
  return port as unknown as ProductCellWishList;
}

export interface ProductCellHolders {
  readonly cart?: ProductCellCart | null;
  readonly wishList?: ProductCellWishList | null;
}

const HoldersContext = createContext<ProductCellHolders>({});

/**
 * Offers the app-wide holders to the product controls below it. The root wires the cart, wish-list, data and
 * session holders here once; without a provider the controls draw their idle face and take no taps.
 */
export function ProductCellHoldersProvider({
  cart,
  wishList,
  children,
}: ProductCellHolders & { readonly children: ReactNode }) {
  const parent = useContext(HoldersContext);
  const nextCart = cart === undefined ? parent.cart : cart;
  const nextWishList = wishList === undefined ? parent.wishList : wishList;
  const value = useMemo(() => ({ cart: nextCart, wishList: nextWishList }), [nextCart, nextWishList]);
  return <HoldersContext.Provider value={value}>{children}</HoldersContext.Provider>;
}

const idleCartState: CartCellState = {
  loading: false,
  addingProduct: null,
  addedProduct: null,
  itemsQuantity: 0,
};

/**
 * The cart a control works with, resolved once when the control mounts (a given one first, else the provided
 * one), and the current cart state.
 */
export function useCellCart(given?: ProductCellCart | null): {
  cart: ProductCellCart | null;
  state: CartCellState;
} {
  const provided = useContext(HoldersContext).cart;
  const [cart] = useState(() => given ?? provided ?? null);
  const raw = useBlocState(cart?.holder);
  return { cart, state: cart ? cart.read(raw) : idleCartState };
}

/** Calls `onState` for every later state of the cart, read. */
export function useCellCartListener(
  cart: ProductCellCart | null,
  onState: (state: CartCellState) => void,
): void {
  const deliver = useEffectEvent((state: CartCellState) => onState(state));
  useEffect(() => {
    if (!cart) return;
    return cart.holder.listen((state) => deliver(cart.read(state)));
  }, [cart]);
}

/** The wish list a control works with, resolved once when it mounts, and the current in-progress ids. */
export function useCellWishList(given?: ProductCellWishList | null): {
  wishList: ProductCellWishList | null;
  loadingIds: readonly number[];
} {
  const provided = useContext(HoldersContext).wishList;
  const [wishList] = useState(() => given ?? provided ?? null);
  const raw = useBlocState(wishList?.holder);
  return { wishList, loadingIds: wishList ? wishList.loadingProductIds(raw) : [] };
}

/** Whether two products are the same one: both have a product id and it is equal. */
export function sameProduct(a: SimpleProductModel | null | undefined, b: SimpleProductModel): boolean {
  return a != null && a.productId != null && a.productId === b.productId;
}
