/*
 * Turns three page events, load, activate and remove, into a stream of states for one coupon. A
 * load takes the coupon kept in memory or reads it from the repository, and can put its code into
 * the cart. A successful activation ends by queuing a load that refreshes, so the barcode shown
 * afterwards comes from the server. The states that still show a coupon share one base class,
 * through which the activation and removal handlers find the current coupon. A removal is also
 * kept as a promise, which closing waits for.
 */
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError, ContainerError } from '@/errors/app_ui_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import { CouponMapper } from '@/mappers/coupon_mappers';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import { CouponActivationSourceModel, type CouponModel } from '@/ui/models/coupons/coupon_model';

import { PromoCodeAction } from '../promo_code/promo_code_action';
import type { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import type { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class CouponDetailsEvent extends Equatable {}

/**
 * applyToCart asks the load to put the coupon's code into the cart as well; refresh forces a read
 * from the repository. Both are positional booleans, so swapping them still compiles.
 */
export class CouponDetailsGetCouponRequested extends CouponDetailsEvent {
  constructor(
    readonly applyToCart: boolean,
    readonly refresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.applyToCart, this.refresh];
  }
}

export class CouponDetailsActivateCouponRequested extends CouponDetailsEvent {
  constructor(
    readonly online: boolean,
    readonly fromCart: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.online, this.fromCart];
  }
}

export class CouponDetailsRemoveCouponRequested extends CouponDetailsEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export type CouponDetailsStateKind =
  | 'initial'
  | 'loading'
  | 'loaded'
  | 'activating'
  | 'activationFailed'
  | 'activationNotFound'
  | 'activated'
  | 'loadFailed'
  | 'unavailable';

export abstract class CouponDetailsState extends Equatable {
  abstract readonly kind: CouponDetailsStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CouponDetailsInitial extends CouponDetailsState {
  readonly kind = 'initial' as const;
}

export class CouponDetailsGetCouponInProgress extends CouponDetailsState {
  readonly kind = 'loading' as const;
}

/**
 * Base of the activating, failed and not-found states too, so an instanceof check against it says
 * that a coupon is on hand, not that nothing is running; kind tells them apart. The union is
 * spelled out here so that the subclasses may narrow it.
 */
export class CouponDetailsGetCouponSuccess extends CouponDetailsState {
  readonly kind: 'loaded' | 'activating' | 'activationFailed' | 'activationNotFound' = 'loaded';

  constructor(
    readonly coupon: CouponModel,
    readonly activatedFromCart: boolean = false,
    readonly refreshed: boolean = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.coupon, this.activatedFromCart, this.refreshed];
  }

  get couponIsActiveAndApplyToCart(): boolean {
    return this.coupon.isActiveAndOnline && this.activatedFromCart;
  }
}

const isFromCart = (coupon: CouponModel) => coupon.activationSource === CouponActivationSourceModel.cart;

/** An activation or a removal runs; the coupon stays shown, without its cart and refresh flags. */
export class CouponDetailsActivateCouponInProgress extends CouponDetailsGetCouponSuccess {
  override readonly kind = 'activating' as const;
}

export class CouponDetailsActivateCouponFailed extends CouponDetailsGetCouponSuccess {
  override readonly kind = 'activationFailed' as const;

  constructor(
    coupon: CouponModel,
    readonly error: AlertDialogError,
  ) {
    super(coupon);
  }

  /**
   * The inherited props give the coupon and its two flags, both false here. The error comes last,
   * so the same coupon failing with a different error makes a different state.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The server has no such activation left (the online pool is used up); every instance is delivered. */
export class CouponDetailsActivateCouponNotFound extends CouponDetailsGetCouponSuccess {
  override readonly kind = 'activationNotFound' as const;
  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

/**
 * Holds no coupon, so the holder's coupon getter gives null from here until a reload succeeds.
 */
export class CouponDetailsActivateCouponSuccess extends CouponDetailsState {
  readonly kind = 'activated' as const;
}

export class CouponDetailsGetCouponFailed extends CouponDetailsState {
  readonly kind = 'loadFailed' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class CouponDetailsCouponUnavailable extends CouponDetailsState {
  readonly kind = 'unavailable' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type CouponDetailsStates =
  | CouponDetailsInitial
  | CouponDetailsGetCouponInProgress
  | CouponDetailsGetCouponSuccess
  | CouponDetailsActivateCouponInProgress
  | CouponDetailsActivateCouponFailed
  | CouponDetailsActivateCouponNotFound
  | CouponDetailsActivateCouponSuccess
  | CouponDetailsGetCouponFailed
  | CouponDetailsCouponUnavailable;

// ---- holder ----------------------------------------------------------------------------------------------------

const isNotFound = (error: unknown) =>
  HttpClientErrors.is(error) && HttpClientErrors.statusCode(error) === 404;

/**
 * One coupon of the customer: loads it, activates it in a store, online or into the cart, and takes a cart coupon
 * out again. A removal goes on to its end after the page has closed the holder.
 */
export class CouponDetailsBloc extends Bloc<CouponDetailsEvent, CouponDetailsStates> {
  /**
   * The coupon shown last. A page opened with a coupon shows it on a load without refresh, the one read after an
   * activation included, so that a return to the app keeps a running coupon's code on the screen.
   */
  private latest: CouponModel | null;
  /**
   * The removal in flight, or null. close() reads it to know whether the cart still has to be
   * updated.
   */
  private removal: Promise<void> | null = null;

  constructor(
    private readonly arguments_: CouponDetailsArguments,
    private readonly commonStorage: CommonStorage,
    private readonly couponsRepository: CouponsRepository,
    private readonly promoCodeCubit: PromoCodeCubit,
  ) {
    super(new CouponDetailsInitial());
    this.latest = arguments_.coupon;
    this.on(CouponDetailsGetCouponRequested, (event, emit) => this._onGetCouponRequested(event, emit));
    this.on(CouponDetailsActivateCouponRequested, (event, emit) =>
      this._onActivateCouponRequested(event, emit),
    );
    this.on(CouponDetailsRemoveCouponRequested, (event, emit) => this._onRemoveCouponRequested(event, emit));
  }

  get coupon(): CouponModel | null {
    return this.state instanceof CouponDetailsGetCouponSuccess ? this.state.coupon : null;
  }

  /**
   * The promo-code holder is closed last because a running removal still has to call its
   * updatePromoCode. The promise is read before the base class closes, as the removal handler
   * clears the field when it finishes.
   */
  override async close(): Promise<void> {
    const removal = this.removal;
    await super.close();
    // The code leaves the cart (and the other pages hear of it) even when the page has gone.
    if (removal !== null) await removal;
    await this.promoCodeCubit.close();
  }

  private async _onGetCouponRequested(
    event: CouponDetailsGetCouponRequested,
    emit: Emitter<CouponDetailsStates>,
  ): Promise<void> {
    emit(new CouponDetailsGetCouponInProgress());
    try {
      let coupon = this.latest;
      // Opened without a coupon, the page reads the repository on each load, even when an earlier
      // load filled latest. Opened with one, a plain load reuses latest and a refresh reads again.
      if (coupon === null || this.arguments_.coupon === null || event.refresh) {
        const reply = await this.couponsRepository.getCoupon(this.arguments_.couponId);
        coupon = CouponMapper.mapToCouponModel(reply.data);
      }
      this.latest = coupon;
      const code = coupon.activationBarcode;
      // A missing or blank code, such as two spaces, skips the cart step and the load still
      // succeeds.
      if (event.applyToCart && code != null && code.trim() !== '') {
        await this.commonStorage.storeLastUsedCouponInCart(code);
        // A code the cart refuses stays with the promo-code holder: the coupon is activated all the same.
        await this.promoCodeCubit.updatePromoCode(code, PromoCodeAction.add);
      }
      // The cart flag comes from the coupon's own activation source and not from applyToCart, so a
      // later plain load of a cart coupon still reports it.
      emit(new CouponDetailsGetCouponSuccess(coupon, isFromCart(coupon), event.refresh));
    } catch (error) {
      // Anything thrown inside the try ends here, mapping and storage included. A 404 gets a state
      // of its own without an error object; the rest carry a prepared error for the page to show.
      if (isNotFound(error)) {
        emit(new CouponDetailsCouponUnavailable());
      } else {
        emit(new CouponDetailsGetCouponFailed(new ContainerError(AppErrorFactory.prepare(error))));
      }
    }
  }

  private async _onActivateCouponRequested(
    event: CouponDetailsActivateCouponRequested,
    emit: Emitter<CouponDetailsStates>,
  ): Promise<void> {
    // Null while loading and after a failed load; the event is then dropped without a new state.
    const coupon = this.coupon;
    if (coupon === null) return;
    emit(new CouponDetailsActivateCouponInProgress(coupon));
    try {
      // The repository takes the cart flag before the online flag, the reverse of the event's
      // order. Both are booleans, so the compiler would not notice a swap.
      await this.couponsRepository.activateCoupon(this.arguments_.couponId, event.fromCart, event.online);
    } catch (error) {
      emit(
        isNotFound(error)
          ? new CouponDetailsActivateCouponNotFound(coupon)
          : new CouponDetailsActivateCouponFailed(
              coupon,
              new AlertDialogError(AppErrorFactory.prepare(error)),
            ),
      );
      return;
    }
    emit(new CouponDetailsActivateCouponSuccess());
    // After a cart activation applyToCart is true, so the reload puts the fresh barcode into the
    // cart; after one outside the cart it is false and the coupon is just read again. A failed
    // activation has returned before this point.
    this.add(new CouponDetailsGetCouponRequested(event.fromCart, true));
  }

  private async _onRemoveCouponRequested(
    event: CouponDetailsRemoveCouponRequested,
    emit: Emitter<CouponDetailsStates>,
  ): Promise<void> {
    const code = event.coupon.activationBarcode;
    const coupon = this.coupon ?? event.coupon;
    // Without a usable code there is nothing to mark or take out, so not even the in-progress
    // state is emitted.
    if (code == null || code.trim() === '') return;
    emit(new CouponDetailsActivateCouponInProgress(coupon));
    // Kept as a promise of its own so that close() can await it. The coupon is marked as used
    // first; if that fails, the return leaves the code in the cart and the coupon is shown with
    // the error.
    const removal = (async () => {
      try {
        await this.couponsRepository.markAsUsed(code);
      } catch (error) {
        emit(
          new CouponDetailsActivateCouponFailed(coupon, new AlertDialogError(AppErrorFactory.prepare(error))),
        );
        return;
      }
      // The cart's answer stays with the promo-code holder, which tells the other pages.
      await this.promoCodeCubit.updatePromoCode(code, PromoCodeAction.remove);
    })();
    this.removal = removal;
    try {
      await removal;
    } finally {
      // A later removal may have replaced the field meanwhile. The comparison keeps this one from
      // clearing a promise that close() still has to wait for.
      if (this.removal === removal) this.removal = null;
    }
  }
}
