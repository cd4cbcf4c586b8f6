/*
 * Loads the list of coupons and turns each request into a progress state followed by a success or
 * an error. The handler asks the session whether the user is logged in and takes either the
 * customer path, with e-bons and then coupons, or the guest path, which goes from the stored shop
 * code to that shop's coupons. Both paths return a state instead of emitting it, so the handler
 * alone decides whether the result may still be shown. A failure anywhere on either path ends in
 * the error state.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import {
  CouponModelListMapper,
  PromotionModelListMapper,
  VouchersCouponModelListMapper,
} from '@/mappers/coupon_mappers';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import type { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import { VouchersCouponStatusModel, type VouchersCouponModel } from '@/ui/models/coupons/voucher_models';

/**
 * Carries no data, so all requests are equal; what gets loaded depends on the session and storage
 * at the time the handler runs.
 */
export class CouponsGetCouponsRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type CouponsStateKind = 'initial' | 'inProgress' | 'success' | 'error';

export abstract class CouponsState extends Equatable {
  abstract readonly kind: CouponsStateKind;

  /**
   * With no props, two states of the same class compare equal. A subclass that carries data has to
   * override this, or a change in its data would go unnoticed.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class CouponsInitial extends CouponsState {
  readonly kind = 'initial' as const;
}

export class CouponsGetCouponsInProgress extends CouponsState {
  readonly kind = 'inProgress' as const;
}

/**
 * The result for customers and guests alike; for a guest `isLoggedIn` is false and `vouchers` is
 * empty.
 */
export class CouponsGetCouponsSuccess extends CouponsState {
  readonly kind = 'success' as const;

  constructor(
    readonly coupons: readonly CouponModel[],
    readonly isLoggedIn: boolean,
    readonly vouchers: readonly VouchersCouponModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.coupons, this.isLoggedIn, this.vouchers];
  }
}

export class CouponsGetCouponsError extends CouponsState {
  readonly kind = 'error' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type CouponsStates =
  CouponsInitial | CouponsGetCouponsInProgress | CouponsGetCouponsSuccess | CouponsGetCouponsError;

/**
 * "Moje kupony": a customer's own coupons and collected e-bons, or a guest's home-store coupons. One activation
 * sends several reload signals; loads are numbered and only the newest one's answer is shown.
 */
export class CouponsBloc extends Bloc<CouponsGetCouponsRequested, CouponsStates> {
  /**
   * The number of the newest load started. It only grows, and a load may show its result only
   * while its own number is still the current one.
   */
  private loadNumber = 0;

  constructor(
    private readonly couponsRepository: CouponsRepository,
    private readonly shopRepository: ShopRepository,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new CouponsInitial());
    this.on(CouponsGetCouponsRequested, (_event, emit) => this._onGetCouponsRequested(emit));
  }

  private async _onGetCouponsRequested(emit: Emitter<CouponsStates>): Promise<void> {
    // Taken before the first await, so a later request outdates this load at once. If load 1 is
    // waiting when load 2 starts, the counter is 2 and the answer of load 1 is dropped whenever it
    // comes.
    const load = ++this.loadNumber;
    emit(new CouponsGetCouponsInProgress());
    let next: CouponsStates;
    // The paths are awaited inside the `try`, so failed requests, storage reads and mapping errors
    // all become the error state, and `next` is set either way.
    try {
      next = (await this.sessionStorage.isUserLoggedIn())
        ? await this.customerCoupons()
        : await this.guestCoupons();
    } catch (error) {
      next = new CouponsGetCouponsError(new ContainerError(AppErrorFactory.prepare(error)));
    }
    // An outdated load stays silent about its errors too. The newest one still emits, so the
    // progress state does not stay.
    if (load === this.loadNumber) emit(next);
  }

  /**
   * The requests run one after another: if the e-bons fail, the coupons are not asked for and no
   * partial list is shown.
   */
  private async customerCoupons(): Promise<CouponsStates> {
    const vouchers = await this.generatedVouchers();
    const reply = await this.couponsRepository.getCoupons();
    return new CouponsGetCouponsSuccess(CouponModelListMapper.mapToCouponModels(reply.data), true, vouchers);
  }

  /** The e-bons collected in every promotion, in promotion order and then as each promotion lists them. */
  private async generatedVouchers(): Promise<VouchersCouponModel[]> {
    const promotions = PromotionModelListMapper.mapToPromotionModels(
      (await this.couponsRepository.getVouchersPromotions()).data,
    );
    const vouchers: VouchersCouponModel[] = [];
    for (const promotion of promotions) {
      // The id is needed for the request, so a promotion without one is skipped and does not fail
      // the load.
      if (promotion.id === null) continue;
      // One request per promotion, each awaited before the next, which keeps the order: three
      // promotions with ids mean three calls after the list itself.
      const reply = await this.couponsRepository.getVouchersCoupons(promotion.id);
      for (const voucher of VouchersCouponModelListMapper.mapToVouchersCouponModels(
        reply.data,
        promotion.id,
      )) {
        if (voucher.status === VouchersCouponStatusModel.generated) vouchers.push(voucher);
      }
    }
    return vouchers;
  }

  private async guestCoupons(): Promise<CouponsStates> {
    // With no home store stored, the empty code is still sent on to the shop lookup; there is no
    // early return with an empty list.
    const code = (await this.commonStorage.getUserShopDetailsCode()) ?? '';
    // The stored code is not what the coupon request takes: the shop's details are fetched first
    // to get its `shopId`.
    const shop = ShopDetailsMapper.mapToShopDetailsModel((await this.shopRepository.detailsShop(code)).data);
    const reply = await this.couponsRepository.getCouponsForShopAsGuest(shop.shopId);
    return new CouponsGetCouponsSuccess(CouponModelListMapper.mapToCouponModels(reply.data), false, []);
  }
}
