import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { CouponModelListMapper } from '@/mappers/coupon_mappers';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class CouponsNotificationsEvent extends Equatable {}

export class CouponsNotificationsFindFirstActivatedCouponRequested extends CouponsNotificationsEvent {
  get props() {
    return [];
  }
}

export class CouponsNotificationsAddActivatedCouponRequested extends CouponsNotificationsEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }

  get props() {
    return [this.coupon];
  }
}

/** A coupon's countdown reached zero. */
export class CouponsNotificationsRemoveCouponRequested extends CouponsNotificationsEvent {
  constructor(readonly couponId: number) {
    super();
  }

  get props() {
    return [this.couponId];
  }
}

export class CouponsNotificationsRemoveAllNotificationsRequested extends CouponsNotificationsEvent {
  get props() {
    return [];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class CouponsNotificationsState extends Equatable {
  abstract readonly kind: CouponsNotificationsStates['kind'];
}

export class CouponsNotificationsInitial extends CouponsNotificationsState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

/** At least one activated coupon; every such state is delivered. */
export class CouponsNotificationsLoaded extends CouponsNotificationsState {
  readonly kind = 'loaded' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly coupons: readonly CouponModel[],
    readonly isCouponRemoved: boolean,
  ) {
    super();
  }

  get props() {
    return [this.coupons, this.isCouponRemoved, this.unique];
  }
}

/** No banner. One constant object per flag value, so a repeat of the same one is not delivered again. */
export class CouponsNotificationsEmpty extends CouponsNotificationsState {
  readonly kind = 'empty' as const;

  static readonly removed = new CouponsNotificationsEmpty(true);
  static readonly notRemoved = new CouponsNotificationsEmpty(false);

  private constructor(readonly isCouponRemoved: boolean) {
    super();
  }

  static of(isCouponRemoved: boolean): CouponsNotificationsEmpty {
    return isCouponRemoved ? CouponsNotificationsEmpty.removed : CouponsNotificationsEmpty.notRemoved;
  }

  get props() {
    return [this.isCouponRemoved];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type CouponsNotificationsStates =
  CouponsNotificationsInitial | CouponsNotificationsLoaded | CouponsNotificationsEmpty;

// ---- holder ----------------------------------------------------------------------------------------------------

/** The banners of the coupons the customer activated, with their countdowns. */
export class CouponsNotificationsBloc extends Bloc<CouponsNotificationsEvent, CouponsNotificationsStates> {
  constructor(
    private readonly couponsRepository: CouponsRepository,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new CouponsNotificationsInitial());
    this.on(CouponsNotificationsFindFirstActivatedCouponRequested, (_event, emit) => this._onLoad(emit));
    this.on(CouponsNotificationsAddActivatedCouponRequested, (event, emit) => this._onAdd(event, emit));
    this.on(CouponsNotificationsRemoveCouponRequested, (event, emit) => this._onRemove(event, emit));
    this.on(CouponsNotificationsRemoveAllNotificationsRequested, (_event, emit) =>
      emit(CouponsNotificationsEmpty.notRemoved),
    );
  }

  private async _onLoad(emit: Emitter<CouponsNotificationsStates>): Promise<void> {
    try {
      if (!(await this.sessionStorage.isUserLoggedIn())) return;
    } catch {
      return;
    }
    try {
      const reply = await this.couponsRepository.getCoupons();
      const activated = CouponModelListMapper.mapToCouponModels(reply.data).filter(
        (coupon) => coupon.isActivated === true,
      );
      // A stable sort; a coupon without an activation time keeps its place among the others.
      activated.sort((a, b) =>
        a.activatedAt === null || b.activatedAt === null
          ? 0
          : a.activatedAt.getTime() - b.activatedAt.getTime(),
      );
      emit(
        activated.length > 0
          ? new CouponsNotificationsLoaded(activated, false)
          : CouponsNotificationsEmpty.notRemoved,
      );
    } catch {
      emit(CouponsNotificationsEmpty.notRemoved);
    }
  }

  private _onAdd(
    event: CouponsNotificationsAddActivatedCouponRequested,
    emit: Emitter<CouponsNotificationsStates>,
  ): void {
    const current = this.state;
    const coupons =
      current instanceof CouponsNotificationsLoaded ? [...current.coupons, event.coupon] : [event.coupon];
    emit(new CouponsNotificationsLoaded(coupons, false));
  }

  /**
   * A coupon's countdown ended: the banners go on without it, and `isCouponRemoved` tells the coupons' pages to read
   * them again. With one coupon listed the banners end.
   */
  private _onRemove(
    event: CouponsNotificationsRemoveCouponRequested,
    emit: Emitter<CouponsNotificationsStates>,
  ): void {
    const current = this.state;
    if (!(current instanceof CouponsNotificationsLoaded)) {
      emit(CouponsNotificationsEmpty.notRemoved);
      return;
    }
    if (current.coupons.length === 1) {
      emit(CouponsNotificationsEmpty.removed);
      return;
    }
    const remaining = current.coupons.filter((coupon) => coupon.id !== event.couponId);
    // A coupon added twice and removed leaves no banner to show, not an empty one.
    emit(
      remaining.length > 0
        ? new CouponsNotificationsLoaded(remaining, true)
        : CouponsNotificationsEmpty.removed,
    );
  }
}
