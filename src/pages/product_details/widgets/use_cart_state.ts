/*
 * Ties a component to the app-wide cart bloc through React's external-store hook and reads from
 * its state whether a product is being added. A null state, which means no cart holder, counts as
 * nothing being added.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { AddProductToCartInProgress, CartBloc, type CartState } from '@/blocs/cart/cart_bloc';
import { useMaybeBloc } from '@/core/bloc';

/** The app-wide cart's state, or none when no cart holder is offered above. */
export function useCartState(): CartState | null {
  const cart = useMaybeBloc(CartBloc);
  // Keeps one identity per cart, since React subscribes anew whenever this function changes.
  const subscribe = useCallback(
    (onChange: () => void) => (cart ? cart.listen(onChange) : () => undefined),
    [cart],
  );
  const read = () => cart?.state ?? null;
  return useSyncExternalStore(subscribe, read, read);
}

export function isAddingProduct(state: CartState | null, productId: number | null): boolean {
  return state instanceof AddProductToCartInProgress && state.product.productId === productId;
}

export function isAddingAnyProduct(state: CartState | null): boolean {
  return state instanceof AddProductToCartInProgress;
}
