/*
 * Holds the coupons a cart page can offer and runs the activation of one of them. A fetch goes
 * through progress to loaded or failure. An activation starts from the loaded coupons, passes
 * through a loading state and ends in success, a coupon failure or a page failure; success then
 * adds a fetch event of its own. The activation states extend the loaded one, so the list and the
 * login flag travel along, and equality by props decides whether a repeated state is delivered.
 */
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory, HttpClientErrors } from '@/errors';
import { ListCouponModelsExtensions } from '@/extensions/list_coupon_models_extensions';
import { CouponMapper, CouponModelListMapper } from '@/mappers/coupon_mappers';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import type { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

import { PromoCodeAction } from '../promo_code/promo_code_action';
import type { PromoCodeCubit } from '../promo_code/promo_code_cubit';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class ShoppingCartEvent extends Equatable {}

export class ShoppingCartFetchDataRequest extends ShoppingCartEvent {
  get props() {
    return [];
  }
}

export class ShoppingCartActivateCouponRequest extends ShoppingCartEvent {
  /**
   * An already active coupon skips only the activation request; the coupon is still read again and
   * its barcode, if it has one, still goes to the cart.
   */
  constructor(
    /** The id of the coupon's definition (`CouponDetailsModel.id`), by which the loyalty API activates it. */
    readonly couponId: number,
    readonly isAlreadyActive: boolean,
  ) {
    super();
  }

  get props() {
    return [this.couponId, this.isAlreadyActive];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class ShoppingCartState extends Equatable {
  /**
   * Typed from the union at the end of the states, so a new state with a kind of its own has to be
   * added there before it compiles.
   */
  abstract readonly kind: ShoppingCartStates['kind'];
}

export class ShoppingCartInitial extends ShoppingCartState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

/**
 * Has no props, so two of them are equal: when a second load starts during a first, its progress
 * is not delivered again.
 */
export class ShoppingCartInProgress extends ShoppingCartState {
  readonly kind = 'inProgress' as const;

  get props() {
    return [];
  }
}

export class ShoppingCartLoaded extends ShoppingCartState {
  /**
   * Typed as all four kinds because subclasses may only narrow it; with the type 'loaded' alone
   * their overrides would not compile. As a result instanceof ShoppingCartLoaded also accepts the
   * activation states, while a check for kind 'loaded' does not.
   */
  readonly kind: 'loaded' | 'couponLoading' | 'couponActivationSuccess' | 'couponActivationFailure' =
    'loaded';

  constructor(
    /** The coupons usable online. */
    readonly coupons: readonly CouponModel[],
    readonly isUserLoggedIn: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.coupons, this.isUserLoggedIn];
  }
}

/**
 * Carries the same props as the loaded state it follows and is still delivered, because the class
 * counts in the comparison too.
 */
export class ShoppingCartCouponLoading extends ShoppingCartLoaded {
  override readonly kind = 'couponLoading' as const;
}

export class ShoppingCartCouponActivationSuccess extends ShoppingCartLoaded {
  override readonly kind = 'couponActivationSuccess' as const;

  /**
   * Taken anew by each instance and added to the props, so two successes over the same coupons
   * count as different states and the second one is delivered as well.
   */
  private readonly unique = UniquePropProvider.get();

  override get props() {
    return [...super.props, this.unique];
  }
}

/**
 * Leaves the page usable: the coupons stay in the state and the error is carried beside them.
 */
export class ShoppingCartCouponActivationFailure extends ShoppingCartLoaded {
  override readonly kind = 'couponActivationFailure' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(
    coupons: readonly CouponModel[],
    isUserLoggedIn: boolean,
    readonly error: AlertDialogError,
  ) {
    super(coupons, isUserLoggedIn);
  }

  override get props() {
    return [...super.props, this.error, this.unique];
  }
}

/**
 * Keeps no coupons, so an activation started from here works with an empty list and a false login
 * flag until the next fetch.
 */
export class ShoppingCartFailure extends ShoppingCartState {
  readonly kind = 'failure' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ShoppingCartStates =
  | ShoppingCartInitial
  | ShoppingCartInProgress
  | ShoppingCartLoaded
  | ShoppingCartCouponLoading
  | ShoppingCartCouponActivationSuccess
  | ShoppingCartCouponActivationFailure
  | ShoppingCartFailure;

// ---- holder ----------------------------------------------------------------------------------------------------

const isNotFound = (error: unknown): boolean =>
  HttpClientErrors.is(error) && HttpClientErrors.statusCode(error) === 404;

/**
 * The cart page's own holder: the loyalty coupons usable online (the customer's, or the selected store's for a
 * guest) and the activation of one of them as the cart's promo code. The cart itself is held app-wide.
 */
export class ShoppingCartBloc extends Bloc<ShoppingCartEvent, ShoppingCartStates> {
  constructor(
    private readonly couponsRepository: CouponsRepository,
    private readonly shopRepository: ShopRepository,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
    private readonly promoCodeCubit: PromoCodeCubit,
  ) {
    super(new ShoppingCartInitial());
    this.on(ShoppingCartFetchDataRequest, (_, emit) => this._onShoppingCartFetchDataRequest(emit));
    this.on(ShoppingCartActivateCouponRequest, (event, emit) =>
      this._onShoppingCartActivateCouponRequest(event, emit),
    );
  }

  /**
   * The bloc takes over the cubit it is given and closes it along with itself, so the caller must
   * not go on using that cubit elsewhere.
   */
  override async close(): Promise<void> {
    await this.promoCodeCubit.close();
    await super.close();
  }

  private async _onShoppingCartFetchDataRequest(emit: Emitter<ShoppingCartStates>): Promise<void> {
    emit(new ShoppingCartInProgress());
    try {
      // Asked on every fetch, so signing in or out between two loads switches the source of the
      // coupons.
      const isUserLoggedIn = await this.sessionStorage.isUserLoggedIn();
      const coupons = ListCouponModelsExtensions.filterOnlineCoupons(await this._getCoupons(isUserLoggedIn));
      emit(new ShoppingCartLoaded(coupons, isUserLoggedIn));
    } catch (error) {
      emit(new ShoppingCartFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * A customer's coupons need no store. A guest's take three steps that depend on each other: the
   * saved store code, the shop found by it, and that shop's cdbId, by which the coupons are
   * requested. An error in any step reaches the caller's catch and becomes the failure state.
   */
  private async _getCoupons(isUserLoggedIn: boolean): Promise<CouponModel[]> {
    if (isUserLoggedIn) {
      return CouponModelListMapper.mapToCouponModels((await this.couponsRepository.getCoupons()).data);
    }
    const code = (await this.commonStorage.getUserShopDetailsCode()) ?? '';
    const shop = ShopDetailsMapper.mapToShopDetailsModel((await this.shopRepository.detailsShop(code)).data);
    // Compared with null and not tested for truth, so an id of 0 would still be sent as "0".
    const storeId = shop.cdbId === null ? '' : String(shop.cdbId);
    return CouponModelListMapper.mapToCouponModels(
      (await this.couponsRepository.getCouponsForShopAsGuest(storeId)).data,
    );
  }

  private async _onShoppingCartActivateCouponRequest(
    event: ShoppingCartActivateCouponRequest,
    emit: Emitter<ShoppingCartStates>,
  ): Promise<void> {
    // Also matches the activation states, so a second activation right after a first keeps the
    // coupons. From any other state it goes on with no coupons and a false flag.
    const loaded = this.state instanceof ShoppingCartLoaded ? this.state : null;
    const coupons = loaded?.coupons ?? [];
    const isUserLoggedIn = loaded?.isUserLoggedIn ?? false;
    emit(new ShoppingCartCouponLoading(coupons, isUserLoggedIn));
    try {
      // Comes before the coupon is read, so the barcode below is that of the coupon after its
      // activation. If this request fails, nothing is stored and the cart is left alone.
      if (!event.isAlreadyActive) await this.couponsRepository.activateCoupon(event.couponId, true, true);
      const coupon = CouponMapper.mapToCouponModel(
        (await this.couponsRepository.getCoupon(event.couponId)).data,
      );
      const barcode = coupon.activationBarcode ?? '';
      // Stored even when the coupon has no barcode, which replaces the code of the coupon used
      // before.
      await this.commonStorage.storeLastUsedCouponInCart(barcode);
      // The code's own failures end in the cubit's states; the fetch below lets the cart reconcile its code.
      if (barcode.trim() !== '') await this.promoCodeCubit.updatePromoCode(barcode, PromoCodeAction.add);
      emit(new ShoppingCartCouponActivationSuccess(coupons, isUserLoggedIn));
      // The page may have closed the bloc during the awaits above, and then no event is added.
      // Otherwise the full run is coupon loading, success, progress, loaded, and the success still
      // carries the coupons from before the activation.
      if (!this.isClosed) this.add(new ShoppingCartFetchDataRequest());
    } catch (error) {
      const alert = new AlertDialogError(AppErrorFactory.prepare(error));
      // A 404 is the used-up pool of online coupons; any other failure takes the page to its error view.
      if (isNotFound(error)) emit(new ShoppingCartCouponActivationFailure(coupons, isUserLoggedIn, alert));
      else emit(new ShoppingCartFailure(alert));
    }
  }
}
