/*
 * Checks readCartState as a pure function, one table row per kind of cart state, with no holder
 * and no rendering. Each row gives a name, a state and the fields that matter for it.
 */
import {
  AddProductToCartInProgress,
  AddProductToCartSuccess,
  CartFailure,
  CartInitial,
  CartLoading,
  CartRefreshed,
} from '@/blocs/cart/cart_bloc';
import { ContainerError, UnknownError } from '@/errors';
import { CartModel } from '@/ui/models/cart/cart_model';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import { readCartState } from './app_product_cell_holders';

const drill = new SimpleProductModel({ productId: 4711, offerId: 90211, name: 'Wiertarka udarowa' });
/**
 * The quantity is 3 so that a count read from the cart cannot be mistaken for the fallback of 0
 * used when a state has no cart, as in the refreshed row.
 */
const cart = new CartModel({ itemsQuantity: 3 });

describe('reading the cart holder for the product controls', () => {
  it.each([
    [
      'initial',
      new CartInitial(),
      { loading: false, addingProduct: null, addedProduct: null, itemsQuantity: 0 },
    ],
    ['loading', new CartLoading(cart, []), { loading: true, itemsQuantity: 3 }],
    ['adding', new AddProductToCartInProgress(drill, cart, []), { addingProduct: drill, addedProduct: null }],
    [
      'added',
      new AddProductToCartSuccess(drill, true, cart, []),
      { addingProduct: null, addedProduct: drill },
    ],
    ['refreshed', new CartRefreshed(null, []), { loading: false, itemsQuantity: 0 }],
    [
      'a failed read',
      new CartFailure(new ContainerError(UnknownError.instance), cart, []),
      { itemsQuantity: 3 },
    ],
  ])('%s', (_name, state, expected) => {
    // toMatchObject compares only the fields a row lists, so a short row says nothing about the
    // rest. The failed read, for example, proves that the count stays 3 while an error is held,
    // but leaves the loading flag unchecked.
    expect(readCartState(state)).toMatchObject(expected);
  });
});
