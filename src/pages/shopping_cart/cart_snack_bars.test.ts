/*
 * Checks which snack bar each cart state leads to and when it leaves room for the cart's footer.
 * The states are passed straight to showCartSnackBar, while spies on AppSnackBarFactory record the
 * calls instead of showing anything. The screen's state is a shared mutable object, so it is put
 * back after each test.
 */
import {
  AddProductToCartFailure,
  AddProductToCartInProgress,
  AddProductToCartSuccess,
  CartCouponCodeRefused,
  type CartStates,
  DeleteProductFromCartSuccess,
  RemoveProductGroupFromCartSuccess,
} from '@/blocs/cart/cart_bloc';
import { CustomMessageError, UnknownError } from '@/errors';
import { CartModel } from '@/ui/models/cart/cart_model';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { loadTexts } from '@/testing/render_utils';

import { CartScreenState, showCartSnackBar } from './cart_snack_bars';

const product = new ProductModel({ offerId: 1, productId: 1, name: 'Młotek' });
const cart = new CartModel({ itemsQuantity: 2 });

beforeAll(() => loadTexts());
afterEach(() => {
  // Restoring mocks does not undo the plain assignment to isCartTabShown, hence the separate reset
  // below.
  jest.restoreAllMocks();
  CartScreenState.isCartTabShown = () => false;
});

/** The snack bars a cart state shows, wherever the change was made (the cart tab need not be open). */
describe('showCartSnackBar', () => {
  // Each row pairs a state with every call it should cause; an empty list means that no snack bar
  // may be shown.
  it.each<[string, CartStates, string[]]>([
    ['an addition asking for it', new AddProductToCartSuccess(product, true, cart, []), ['added']],
    ['an addition that asks for none', new AddProductToCartSuccess(product, false, cart, []), []],
    [
      'a failed addition: the server message',
      new AddProductToCartFailure(new CustomMessageError('Brak towaru.'), cart, []),
      ['failure Brak towaru.'],
    ],
    [
      'a failed addition without a text of its own',
      new AddProductToCartFailure(UnknownError.instance, cart, []),
      ['failure Wystąpił nieznany błąd. Spróbuj ponownie później.'],
    ],
    ['a removed line', new RemoveProductGroupFromCartSuccess(cart, []), ['deleted']],
    ['deleted units', new DeleteProductFromCartSuccess(cart, []), ['deleted']],
    [
      'a refused cart coupon code',
      new CartCouponCodeRefused('Kod wygasł.', cart, []),
      ['failure Kod wygasł.'],
    ],
    ['a change under way', new AddProductToCartInProgress(product, cart, []), []],
  ])('%s', (_name, state, expected) => {
    const shown: string[] = [];
    // Returning null in place of a snack bar id means no id is remembered between the tests.
    jest
      .spyOn(AppSnackBarFactory, 'showProductAddedToCart')
      .mockImplementation(() => (shown.push('added'), null));
    jest
      .spyOn(AppSnackBarFactory, 'showProductDeletedFromCart')
      .mockImplementation(() => (shown.push('deleted'), null));
    // The text is recorded too, which tells a server message apart from the general one.
    jest
      .spyOn(AppSnackBarFactory, 'showProductAddToCartFailure')
      .mockImplementation((_margin, text) => void shown.push(`failure ${text}`));
    showCartSnackBar(state);
    expect(shown).toEqual(expected);
  });

  it('keeps clear of the footer on the cart tab', () => {
    // Holds the margin flag of each call in order.
    const margins: boolean[] = [];
    jest
      .spyOn(AppSnackBarFactory, 'showProductDeletedFromCart')
      .mockImplementation((margin) => (margins.push(margin), null));
    // The cart tab is not shown yet, so no margin is asked for although the cart has 2 items.
    showCartSnackBar(new DeleteProductFromCartSuccess(cart, []));
    // The same state now asks for the margin, because the tab is shown with a filled cart and
    // nothing above it.
    CartScreenState.isCartTabShown = () => true;
    showCartSnackBar(new DeleteProductFromCartSuccess(cart, []));
    // With 0 items the flag is false again, even on the cart tab.
    showCartSnackBar(new DeleteProductFromCartSuccess(new CartModel({ itemsQuantity: 0 }), []));
    expect(margins).toEqual([false, true, false]);
  });
});
