import React, { useMemo, type ReactNode } from 'react';

import { AddProductToCartRequested, CartBloc, type CartStates } from '@/blocs/cart/cart_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { DataBloc } from '@/blocs/wish_list/data_bloc';
import {
  ManageWishListBloc,
  ToggleWishListProductRequested,
  type ManageWishListStates,
} from '@/blocs/wish_list/manage_wish_list_bloc';
import { useMaybeBloc } from '@/core/bloc';
import { BottomSheetFactory } from '@/modals/bottom_sheet_factory';

import {
  ProductCellHoldersProvider,
  productCellCart,
  productCellWishList,
  type CartCellState,
  type ProductCellCart,
  type ProductCellWishList,
} from '@/widgets/product_cell/product_cell_holders';

/** How the product controls read a state of the app's cart holder. */
export function readCartState(state: CartStates): CartCellState {
  return {
    loading: state.kind === 'loading',
    addingProduct: state.kind === 'addProductToCartInProgress' ? state.product : null,
    addedProduct: state.kind === 'addProductToCartSuccess' ? state.product : null,
    itemsQuantity: state.cart?.itemsQuantity ?? 0,
  };
}

/** The app's cart holder for the product controls. */
export function cartForProductCells(bloc: CartBloc): ProductCellCart {
  return productCellCart<CartStates>({
    holder: bloc,
    read: readCartState,
    addProduct: (product, quantity, showSnackBar) =>
      bloc.add(new AddProductToCartRequested(product, quantity, showSnackBar)),
  });
}

/** The app's wish-list, data and session holders and the sign-in sheet, for the heart button. */
export function wishListForProductCells(holders: {
  manageWishList: ManageWishListBloc;
  data: DataBloc;
  session: SessionBloc;
  showSignInRequired: () => void;
}): ProductCellWishList {
  const { manageWishList, data, session, showSignInRequired } = holders;
  return productCellWishList<ManageWishListStates>({
    holder: manageWishList,
    loadingProductIds: (state) => state.loadingProductsIds,
    isProductFavorite: (product) => data.isProductFavorite(product),
    toggle: (product, listName) =>
      manageWishList.add(new ToggleWishListProductRequested(listName ?? '', product)),
    isUserLoggedIn: () => session.isUserLoggedIn(),
    showSignInRequired,
  });
}

function showWishListSignInRequired(): void {
  BottomSheetFactory.showWishListSignInRequired();
}

/**
 * Offers the app-wide cart and wish-list holders found above it to every product control below it. Placed once
 * under the root's holder providers; a holder that is not provided leaves its controls idle.
 */
export function AppProductCellHolders({
  showSignInRequired = showWishListSignInRequired,
  children,
}: {
  /** Opens the sheet that asks a guest to sign in before using the wish list; the shared sheet by default. */
  readonly showSignInRequired?: () => void;
  readonly children: ReactNode;
}) {
  const cartBloc = useMaybeBloc(CartBloc);
  const manageWishList = useMaybeBloc(ManageWishListBloc);
  const dataBloc = useMaybeBloc(DataBloc);
  const sessionBloc = useMaybeBloc(SessionBloc);
  const cart = useMemo(() => (cartBloc ? cartForProductCells(cartBloc) : null), [cartBloc]);
  const wishList = useMemo(
    () =>
      manageWishList && dataBloc && sessionBloc
        ? wishListForProductCells({
            manageWishList,
            data: dataBloc,
            session: sessionBloc,
            showSignInRequired,
          })
        : null,
    [manageWishList, dataBloc, sessionBloc, showSignInRequired],
  );
  return (
    <ProductCellHoldersProvider cart={cart} wishList={wishList}>
      {children}
    </ProductCellHoldersProvider>
  );
}
