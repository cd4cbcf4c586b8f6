import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError } from '@/errors';
import { PromotionModelListMapper, VouchersCouponModelListMapper } from '@/mappers/coupon_mappers';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import {
  PromotionModel,
  VoucherModel,
  VouchersCouponModel,
  VouchersCouponStatusModel,
} from '@/ui/models/coupons/voucher_models';

import { loadVoucherRecord, readVoucherRegistration } from './voucher_records';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class VouchersEvent extends Equatable {}

/** The vouchers page opened for a promotion (none when it was opened without one). */
export class VouchersGetPromotionRequested extends VouchersEvent {
  constructor(readonly promotionId: number | null = null) {
    super();
  }

  get props() {
    return [this.promotionId];
  }
}

export class CheckAccountPromotionsRequested extends VouchersEvent {
  constructor(readonly promotionId: number | null = null) {
    super();
  }

  get props() {
    return [this.promotionId];
  }
}

export class GetVouchersRequested extends VouchersEvent {
  constructor(readonly promotionId: number) {
    super();
  }

  get props() {
    return [this.promotionId];
  }
}

/** The customer joins the promotion. */
export class RegisterUserRequested extends VouchersEvent {
  constructor(readonly promotionId: number) {
    super();
  }

  get props() {
    return [this.promotionId];
  }
}

/** The customer collects a reached voucher. */
export class ActivateCouponRequested extends VouchersEvent {
  constructor(
    readonly voucher: VouchersCouponModel,
    readonly couponId: number | null,
    readonly promotionId: number,
  ) {
    super();
  }

  get props() {
    return [this.couponId, this.promotionId];
  }
}

export class ClearVoucherRequested extends VouchersEvent {
  get props() {
    return [];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

/** Promotion id → its record; a key without a record is a promotion whose record could not be read yet. */
export type VouchersMap = ReadonlyMap<number, VoucherModel | null>;

export abstract class VouchersState extends Equatable {
  abstract readonly kind: VouchersStates['kind'];
}

export class VouchersInitial extends VouchersState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

export class VouchersLoading extends VouchersState {
  readonly kind = 'loading' as const;

  get props() {
    return [];
  }
}

/** Delivered on every emission, also when nothing changed; the map is the holder's own records, not a copy. */
export class VouchersLoaded extends VouchersState {
  readonly kind = 'loaded' as const;
  private readonly unique = UniquePropProvider.get();

  constructor(readonly vouchers: VouchersMap) {
    super();
  }

  get props() {
    return [this.unique];
  }
}

export class VouchersError extends VouchersState {
  readonly kind = 'error' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type VouchersStates = VouchersInitial | VouchersLoading | VouchersLoaded | VouchersError;

// ---- coupons still to obtain -----------------------------------------------------------------------------------

/** The vouchers of the current threshold group that the customer has yet to reach, the next one first. */
export function couponsToObtain(record: VoucherModel | null, promotionId: number): VouchersCouponModel[] {
  const start = record?.receiptsSummary?.nextCouponNumber || 1;
  const groupNumber = record?.receiptsSummary?.nextCouponGroupNumber || 1;
  const group = (record?.thresholds ?? []).find((threshold) => threshold.groupNumber === groupNumber);
  if (group === undefined) return [];
  const coupons: VouchersCouponModel[] = [];
  for (let k = start; k <= group.couponThresholds.length; k++) {
    coupons.push(
      new VouchersCouponModel({
        status:
          k === start ? VouchersCouponStatusModel.nextCouponToReach : VouchersCouponStatusModel.notReached,
        discount: group.couponThresholds[k - 1].couponValue,
        promotionId,
      }),
    );
  }
  return coupons;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * The app-wide holder of the receipt-voucher promotions: one record per promotion with the customer's
 * registration, receipts summary, thresholds and vouchers. A clear (the session ended) drops the records and
 * makes every answer of a load started before it be thrown away, so no customer sees another one's vouchers.
 */
export class VouchersBloc extends Bloc<VouchersEvent, VouchersStates> {
  private readonly records = new Map<number, VoucherModel | null>();
  /** Bumped by every clear; a handler writes only while the generation it started in is current. */
  private generation = 0;
  private readonly joining = new Set<number>();
  private readonly collecting = new Set<number>();

  constructor(private readonly couponsRepository: CouponsRepository) {
    super(new VouchersInitial());
    this.on(VouchersGetPromotionRequested, (event, emit) => this._onGetPromotion(event, emit));
    this.on(CheckAccountPromotionsRequested, (event, emit) => this._onCheckAccount(event, emit));
    this.on(GetVouchersRequested, (event, emit) => this._onGetVouchers(event, emit));
    this.on(RegisterUserRequested, (event, emit) => this._onRegister(event, emit));
    this.on(ActivateCouponRequested, (event, emit) => this._onActivate(event, emit));
    this.on(ClearVoucherRequested, (_event, emit) => this._onClear(emit));
  }

  /** The holder's own records, not a copy: every page reads the one map. */
  private snapshot(): VouchersLoaded {
    return new VouchersLoaded(this.records);
  }

  private error(error: unknown): VouchersError {
    return new VouchersError(new ContainerError(AppErrorFactory.prepare(error)));
  }

  private async _onGetPromotion(event: VouchersGetPromotionRequested, emit: Emitter<VouchersStates>) {
    const generation = this.generation;
    let promotions: PromotionModel[];
    try {
      promotions = PromotionModelListMapper.mapToPromotionModels(
        (await this.couponsRepository.getVouchersPromotions()).data,
      );
    } catch {
      // Without the list the chain ends here, silently: a page waiting for the promotion keeps the state it has.
      return;
    }
    for (const promotion of promotions) {
      const id = promotion.id;
      if (id === null) break;
      try {
        const record = await loadVoucherRecord(this.couponsRepository, promotion, id);
        if (generation !== this.generation) return;
        this.records.set(id, record);
      } catch {
        // One promotion that cannot be read keeps its earlier record; the others still load.
      }
    }
    if (generation !== this.generation) return;
    this.add(new CheckAccountPromotionsRequested(event.promotionId));
  }

  private async _onCheckAccount(event: CheckAccountPromotionsRequested, emit: Emitter<VouchersStates>) {
    const id = event.promotionId;
    if (id === null) return;
    const generation = this.generation;
    emit(new VouchersLoading());
    try {
      const registration = await readVoucherRegistration(this.couponsRepository, id);
      if (generation !== this.generation) return;
      // A promotion the walk has no record of keeps its key without one: the page shows its join view.
      const current = this.records.get(id) ?? null;
      this.records.set(id, current === null ? null : current.copyWith({ accountPromotions: registration }));
      emit(this.snapshot());
    } catch (error) {
      if (generation === this.generation) emit(this.error(error));
      return;
    }
    this.add(new GetVouchersRequested(id));
  }

  private async _onGetVouchers(event: GetVouchersRequested, emit: Emitter<VouchersStates>) {
    const id = event.promotionId;
    const generation = this.generation;
    emit(new VouchersLoading());
    try {
      const reply = await this.couponsRepository.getVouchersCoupons(id);
      if (generation !== this.generation) return;
      const current = this.records.get(id) ?? null;
      const coupons = [
        ...VouchersCouponModelListMapper.mapToVouchersCouponModels(reply.data, id),
        ...couponsToObtain(current, id),
      ];
      this.records.set(id, current === null ? null : current.copyWith({ coupons }));
      emit(this.snapshot());
    } catch (error) {
      if (generation === this.generation) emit(this.error(error));
    }
  }

  private async _onRegister(event: RegisterUserRequested, emit: Emitter<VouchersStates>) {
    const id = event.promotionId;
    if (this.joining.has(id)) return;
    this.joining.add(id);
    const generation = this.generation;
    emit(new VouchersLoading());
    try {
      await this.couponsRepository.addAccountPromotions(id);
    } catch (error) {
      if (generation === this.generation) emit(this.error(error));
      return;
    } finally {
      this.joining.delete(id);
    }
    if (generation === this.generation) this.add(new CheckAccountPromotionsRequested(id));
  }

  private async _onActivate(event: ActivateCouponRequested, emit: Emitter<VouchersStates>) {
    const couponId = event.couponId;
    if (couponId === null || this.collecting.has(couponId)) return;
    this.collecting.add(couponId);
    const generation = this.generation;
    emit(new VouchersLoading());
    try {
      await this.couponsRepository.generateCoupon(couponId);
    } catch (error) {
      if (generation === this.generation) emit(this.error(error));
      return;
    } finally {
      this.collecting.delete(couponId);
    }
    if (generation === this.generation) this.add(new CheckAccountPromotionsRequested(event.promotionId));
  }

  private _onClear(emit: Emitter<VouchersStates>): void {
    this.generation++;
    this.records.clear();
    this.joining.clear();
    this.collecting.clear();
    emit(this.snapshot());
  }
}
