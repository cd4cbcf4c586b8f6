import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { ValueNotifier } from '@/commons/value_notifier';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import {
  ApiError,
  AppErrorFactory,
  type AppError,
  ContainerError,
  CustomMessageError,
  ErrorUtils,
  UnauthorizedError,
} from '@/errors';
import { S } from '@/l10n/l10n';
import { CartMapper } from '@/mappers/cart_mappers';
import { CartPromoCodeVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { AddCartItemRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { CartModel, FlashMessageModel } from '@/ui/models/cart/cart_model';
import { CouponActivationSourceModel, type CouponModel } from '@/ui/models/coupons/coupon_model';
import type { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class CartEvent extends Equatable {}

/** Reloads the cart (or takes the given one) and reconciles its promo code with the coupon activated for the cart. */
export class RefreshCartEvent extends CartEvent {
  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly cart: CartModel | null = null,
    readonly coupons: readonly CouponModel[] = [],
    /**
     * Set only by the holder on the refresh that its own promo-code change started: the code pairs already
     * reconciled in this chain, so that the follow-up does not change the cart again for the same pair.
     */
    readonly reconciledPairs: readonly string[] = [],
  ) {
    super();
  }

  get props() {
    return [this.cart, this.unique];
  }
}

export class AddProductToCartRequested extends CartEvent {
  constructor(
    readonly product: SimpleProductModel,
    readonly quantity: number,
    readonly showSnackBar: boolean,
  ) {
    super();
  }

  get props() {
    return [this.product, this.quantity, this.showSnackBar];
  }
}

export class DeleteProductFromCartRequested extends CartEvent {
  constructor(
    readonly cartItemId: string,
    readonly product: ProductModel,
    readonly count: number,
    readonly removeWholeLine: boolean,
  ) {
    super();
  }

  get props() {
    return [this.cartItemId, this.product, this.count, this.removeWholeLine];
  }
}

export class RemoveProductGroupFromCartRequested extends CartEvent {
  constructor(
    readonly cartItemId: string,
    readonly product: ProductModel,
  ) {
    super();
  }

  get props() {
    return [this.cartItemId, this.product];
  }
}

export class CloseFlashMessageEvent extends CartEvent {
  constructor(readonly flashMessages: readonly FlashMessageModel[]) {
    super();
  }

  get props() {
    return [this.flashMessages];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class CartState extends Equatable {
  abstract readonly kind: CartStates['kind'];

  constructor(
    readonly cart: CartModel | null,
    readonly coupons: readonly CouponModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart, this.coupons];
  }

  /** No cart, or a cart without pieces. */
  get isCartEmpty(): boolean {
    return this.cart === null || !this.cart.itemsQuantity;
  }
}

export class CartInitial extends CartState {
  readonly kind = 'initial' as const;

  constructor() {
    super(null, []);
  }
}

export class CartLoading extends CartState {
  readonly kind = 'loading' as const;
}

export class CartFailure extends CartState {
  readonly kind = 'failure' as const;

  constructor(
    readonly error: ContainerError,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.error];
  }
}

export abstract class CartLoaded extends CartState {
  abstract override readonly kind:
    | 'refreshed'
    | 'couponCodeRefused'
    | 'addProductToCartInProgress'
    | 'addProductToCartSuccess'
    | 'addProductToCartFailure'
    | 'removeProductsFromCartInProgress'
    | 'deleteProductFromCartSuccess'
    | 'removeProductGroupFromCartSuccess';
}

export class CartRefreshed extends CartLoaded {
  readonly kind: 'refreshed' | 'couponCodeRefused' = 'refreshed';
}

/** A refresh whose coupon code the cart refused; `message` is the server's text, shown to the customer. */
export class CartCouponCodeRefused extends CartRefreshed {
  override readonly kind = 'couponCodeRefused' as const;

  constructor(
    readonly message: string,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.message];
  }
}

export class AddProductToCartInProgress extends CartLoaded {
  readonly kind = 'addProductToCartInProgress' as const;

  constructor(
    readonly product: SimpleProductModel,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.product];
  }
}

export class AddProductToCartSuccess extends CartLoaded {
  readonly kind = 'addProductToCartSuccess' as const;

  constructor(
    readonly product: SimpleProductModel,
    readonly showSnackBar: boolean,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.product, this.showSnackBar];
  }
}

export class AddProductToCartFailure extends CartLoaded {
  readonly kind = 'addProductToCartFailure' as const;

  constructor(
    readonly error: AppError,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.error];
  }
}

export class RemoveProductsFromCartInProgress extends CartLoaded {
  readonly kind = 'removeProductsFromCartInProgress' as const;

  constructor(
    readonly product: ProductModel,
    cart: CartModel | null,
    coupons: readonly CouponModel[],
  ) {
    super(cart, coupons);
  }

  override get props() {
    return [...super.props, this.product];
  }
}

export class DeleteProductFromCartSuccess extends CartLoaded {
  readonly kind = 'deleteProductFromCartSuccess' as const;
}

export class RemoveProductGroupFromCartSuccess extends CartLoaded {
  readonly kind = 'removeProductGroupFromCartSuccess' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type CartStates =
  | CartInitial
  | CartLoading
  | CartFailure
  | CartRefreshed
  | CartCouponCodeRefused
  | AddProductToCartInProgress
  | AddProductToCartSuccess
  | AddProductToCartFailure
  | RemoveProductsFromCartInProgress
  | DeleteProductFromCartSuccess
  | RemoveProductGroupFromCartSuccess;

// ---- holder ----------------------------------------------------------------------------------------------------

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The app-wide holder of the customer's m-commerce cart. Every change goes to the server and is followed by a fresh
 * read of the cart. When changes overlap, the cart of the read started last is the one kept: a reply of an older
 * read that arrives late never replaces it.
 */
export class CartBloc extends Bloc<CartEvent, CartStates> {
  /** The cart's piece count for the cart page's title: null until the first cart is taken in. */
  readonly cartItemsCount = new ValueNotifier<number | null>(null);
  private current: CartModel | null = null;
  /** Sequence of the cart reads started, and the sequence of the read whose cart is `current`. */
  private readsStarted = 0;
  private currentRead = 0;

  constructor(
    private readonly cartRepository: CartRepositoryVyr,
    private readonly commonStorage: CommonStorage,
  ) {
    super(new CartInitial());
    this.on(RefreshCartEvent, (event, emit) => this._onRefreshCart(event, emit));
    this.on(AddProductToCartRequested, (event, emit) => this._onAddProductToCart(event, emit));
    this.on(DeleteProductFromCartRequested, (event, emit) => this._onDeleteProductFromCart(event, emit));
    this.on(RemoveProductGroupFromCartRequested, (event, emit) => this._onRemoveProductGroup(event, emit));
    this.on(CloseFlashMessageEvent, (event, emit) => this._onCloseFlashMessage(event, emit));
  }

  /** The last cart taken in. */
  get currentCart(): CartModel | null {
    return this.current;
  }

  /** True when the current state has no cart, or its cart has no lines. */
  get isCartEmpty(): boolean {
    return (this.state.cart?.attributes?.items?.length ?? 0) === 0;
  }

  get isDeliveryPickupPointSet(): boolean {
    return (this.state.cart?.attributes?.deliveryPickupPoint ?? null) !== null;
  }

  private get coupons(): readonly CouponModel[] {
    return this.state.coupons;
  }

  private takeIn(cart: CartModel, read: number): void {
    if (read < this.currentRead) return;
    this.currentRead = read;
    this.current = cart;
    this.cartItemsCount.value = cart.itemsQuantity ?? 0;
  }

  private async readCart(): Promise<void> {
    const read = ++this.readsStarted;
    const reply = await this.cartRepository.getCart();
    this.takeIn(CartMapper.mapToCartModel(reply.data), read);
  }

  /** The error of a failed add: the server's first message under "message" when it gave one, else as prepared. */
  private addFailureError(error: unknown): AppError {
    const message = ErrorUtils.provideApiError(error)?.getFirstMessage('message') ?? null;
    return message !== null ? new CustomMessageError(message) : AppErrorFactory.prepare(error);
  }

  /** The server's message when it refused a change with field messages (not a 401/403), else null. */
  private refusalMessage(error: unknown): string | null {
    const prepared = AppErrorFactory.prepare(error);
    const apiError = ErrorUtils.provideApiError(error) ?? (prepared instanceof ApiError ? prepared : null);
    if (apiError === null || apiError instanceof UnauthorizedError) return null;
    return (
      apiError.getFirstMessage('message') ?? apiError.allMessages[0] ?? S.current.somethingWentWrongTitle
    );
  }

  private failure(error: unknown, coupons: readonly CouponModel[]): CartFailure {
    return new CartFailure(new ContainerError(AppErrorFactory.prepare(error)), this.current, coupons);
  }

  private addOwn(event: CartEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private async _onRefreshCart(event: RefreshCartEvent, emit: Emitter<CartStates>): Promise<void> {
    try {
      emit(new CartLoading(this.current, this.coupons));
      if (event.cart !== null) this.takeIn(event.cart, ++this.readsStarted);
      else await this.readCart();
      const applied = this.current?.appliedPromoCode ?? '';
      let pair: string | null;
      try {
        pair = await this._checkPromoCodes(applied, event.coupons, event.reconciledPairs);
      } catch (error) {
        const refusal = this.refusalMessage(error);
        if (refusal === null) throw error;
        // A refused code would fail every refresh and lock the customer out of the cart: the cart is read again
        // as the server now holds it (its old code may be gone), and the refusal is told.
        try {
          await this.readCart();
        } catch {
          // the last cart taken in stays on screen
        }
        emit(new CartCouponCodeRefused(refusal, this.current, event.coupons));
        return;
      }
      if (pair !== null) {
        this.addOwn(new RefreshCartEvent(null, event.coupons, [...event.reconciledPairs, pair]));
        return;
      }
      emit(new CartRefreshed(this.current, event.coupons));
    } catch (error) {
      emit(this.failure(error, event.coupons));
    }
  }

  /**
   * Brings the cart's promo code in line with the loyalty coupon activated for the cart. Gives the reconciled code
   * pair when it changed the cart on the server, else null. A pair already reconciled in this chain of refreshes
   * is left alone, so a server that keeps showing another code cannot make the refreshes go round for ever.
   */
  private async _checkPromoCodes(
    appliedCode: string,
    coupons: readonly CouponModel[],
    reconciledPairs: readonly string[],
  ): Promise<string | null> {
    const storedCode = (await this.commonStorage.getLastUsedCouponInCart()) ?? '';
    const cartCoupon = coupons.find((coupon) => coupon.activationSource === CouponActivationSourceModel.cart);
    const cartCouponCode = cartCoupon?.activationBarcode ?? '';
    const pair = JSON.stringify([appliedCode, cartCouponCode]);
    if (!isBlank(storedCode) && appliedCode === storedCode && isBlank(cartCouponCode)) {
      if (reconciledPairs.includes(pair)) return null;
      await this.removePromoCode(appliedCode);
      return pair;
    }
    if (isBlank(cartCouponCode) || cartCouponCode === appliedCode) return null;
    if (reconciledPairs.includes(pair)) return null;
    await this.removePromoCode(appliedCode);
    await this.commonStorage.storeLastUsedCouponInCart(cartCouponCode);
    await this.cartRepository.addPromoCode(new CartPromoCodeVyr({ code: cartCouponCode }));
    return pair;
  }

  private async removePromoCode(code: string): Promise<void> {
    if (isBlank(code)) return;
    await this.cartRepository.deletePromoCode(new CartPromoCodeVyr({ code }));
  }

  private async _onAddProductToCart(
    event: AddProductToCartRequested,
    emit: Emitter<CartStates>,
  ): Promise<void> {
    const offerId = event.product.offerId;
    if (offerId === null) return;
    emit(new AddProductToCartInProgress(event.product, this.current, this.coupons));
    try {
      await this.cartRepository.addCartItem(new AddCartItemRequestVyr(offerId, event.quantity));
      await this.readCart();
      emit(new AddProductToCartSuccess(event.product, event.showSnackBar, this.current, this.coupons));
    } catch (error) {
      emit(new AddProductToCartFailure(this.addFailureError(error), this.current, this.coupons));
    }
  }

  private async _onDeleteProductFromCart(
    event: DeleteProductFromCartRequested,
    emit: Emitter<CartStates>,
  ): Promise<void> {
    emit(new RemoveProductsFromCartInProgress(event.product, this.current, this.coupons));
    if (event.removeWholeLine) {
      this.addOwn(new RemoveProductGroupFromCartRequested(event.cartItemId, event.product));
      return;
    }
    try {
      // One unit per call, never sent together; units deleted before a failing call stay deleted.
      for (let unit = 0; unit < event.count; unit++)
        await this.cartRepository.deleteCartItem(event.cartItemId);
      await this.readCart();
      emit(new DeleteProductFromCartSuccess(this.current, this.coupons));
    } catch (error) {
      emit(this.failure(error, this.coupons));
    }
  }

  private async _onRemoveProductGroup(
    event: RemoveProductGroupFromCartRequested,
    emit: Emitter<CartStates>,
  ): Promise<void> {
    emit(new RemoveProductsFromCartInProgress(event.product, this.current, this.coupons));
    try {
      await this.cartRepository.removeCartItemGroup(event.cartItemId);
      await this.readCart();
      emit(new RemoveProductGroupFromCartSuccess(this.current, this.coupons));
      if (!this.current?.itemsTotal) this.addOwn(new RefreshCartEvent(null, this.coupons));
    } catch (error) {
      emit(this.failure(error, this.coupons));
    }
  }

  private _onCloseFlashMessage(event: CloseFlashMessageEvent, emit: Emitter<CartStates>): void {
    emit(new CartRefreshed(this.current?.copyWithFlashMessages(event.flashMessages) ?? null, this.coupons));
  }
}
