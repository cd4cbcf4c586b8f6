import { type CartBloc, CartCouponCodeRefused, type CartStates } from '@/blocs/cart/cart_bloc';
import { useBlocListener } from '@/core/bloc';
import { AppErrorFactory } from '@/errors';
import { S } from '@/l10n/l10n';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';

export interface SnackBarMarginInput {
  /** The root screen shows the cart tab. */
  readonly isCartTabShown: boolean;
  readonly isCartEmpty: boolean;
  /** A page or a sheet lies above the root screen. */
  readonly canRootPop: boolean;
}

/** A snack bar keeps clear of the cart's footer only while the footer is on screen. */
export function shouldAddSnackBarMargin({
  isCartTabShown,
  isCartEmpty,
  canRootPop,
}: SnackBarMarginInput): boolean {
  return isCartTabShown && !isCartEmpty && !canRootPop;
}

/** What the cart page tells the app-wide cart reactions about the screen; nothing is shown over the cart at first. */
export const CartScreenState: { isCartTabShown: () => boolean; canRootPop: () => boolean } = {
  isCartTabShown: () => false,
  canRootPop: () => false,
};

/** The ids of the success snack bars the cart has queued, for as long as they may still be on screen. */
const successSnackBars = new Set<number>();

const rememberSuccess = (id: number | null): void => {
  if (id !== null) successSnackBars.add(id);
};

/** The cart page itself is what the customer sees: its tab, with nothing pushed or opened above it. */
const isCartPageOnScreen = (): boolean => CartScreenState.isCartTabShown() && !CartScreenState.canRootPop();

/**
 * Takes the cart's success snack bars off the screen while the cart page shows a failure in place of the cart:
 * a change that went through but whose cart could not be read back is not reported beside that failure.
 */
export function hideCartSuccessSnackBars(): void {
  if (!isCartPageOnScreen()) return;
  for (const id of successSnackBars) AppSnackBarFactory.hide(id);
  successSnackBars.clear();
}

/** The snack bar a cart state asks for, if any. */
export function showCartSnackBar(state: CartStates): void {
  const margin = shouldAddSnackBarMargin({
    isCartTabShown: CartScreenState.isCartTabShown(),
    isCartEmpty: state.isCartEmpty,
    canRootPop: CartScreenState.canRootPop(),
  });
  if (state.kind === 'addProductToCartSuccess') {
    if (state.showSnackBar) rememberSuccess(AppSnackBarFactory.showProductAddedToCart(margin));
  } else if (
    state.kind === 'removeProductGroupFromCartSuccess' ||
    state.kind === 'deleteProductFromCartSuccess'
  ) {
    rememberSuccess(AppSnackBarFactory.showProductDeletedFromCart(margin));
  } else if (state.kind === 'failure') {
    hideCartSuccessSnackBars();
  } else if (state.kind === 'addProductToCartFailure') {
    const text = AppErrorFactory.provideContent(state.error);
    AppSnackBarFactory.showProductAddToCartFailure(
      margin,
      text === null || text.trim() === '' ? S.current.somethingWentWrongTitle : text,
    );
  } else if (state instanceof CartCouponCodeRefused) {
    AppSnackBarFactory.showProductAddToCartFailure(margin, state.message);
  }
}

/**
 * The cart's snack bars for every change of the app-wide cart, wherever the change was made: on a product screen,
 * a listing or the cart itself.
 */
export function CartSnackBars({ cartBloc }: { readonly cartBloc: CartBloc }) {
  useBlocListener(cartBloc, showCartSnackBar);
  return null;
}
