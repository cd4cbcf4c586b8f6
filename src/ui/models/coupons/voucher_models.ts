/*
 * Holds the state of one receipt-voucher promotion: the registration, the coupons, the receipt
 * totals and the threshold groups, gathered in VoucherModel. Each of these parts can be null
 * independently of the others. A coupon's status decides its picture, its text colour and whether
 * it counts as not reached. The fields are read-only, so a change is made with copyWith, which
 * gives a new object that shares the untouched parts with the old one.
 */
import { ModelConstants } from '../model_constants';

export class PromotionModel {
  readonly id: number | null;

  constructor(args: { id?: number | null } = {}) {
    this.id = args.id ?? null;
  }
}

/** The customer's registration in a receipt-voucher promotion. */
export class AccountPromotionsModel {
  readonly email: string | null;
  /**
   * Null leaves the registration unknown, which is different from false.
   */
  readonly isRegistered: boolean | null;
  readonly promotionId: number | null;
  readonly promotionName: string | null;
  readonly registerDate: Date | null;

  constructor(
    args: {
      email?: string | null;
      isRegistered?: boolean | null;
      promotionId?: number | null;
      promotionName?: string | null;
      registerDate?: Date | null;
    } = {},
  ) {
    this.email = args.email ?? null;
    this.isRegistered = args.isRegistered ?? null;
    this.promotionId = args.promotionId ?? null;
    this.promotionName = args.promotionName ?? null;
    this.registerDate = args.registerDate ?? null;
  }
}

export class CouponThresholdModel {
  readonly couponValue: number | null;
  /** Receipt value in zloty at which the coupon is earned. */
  readonly threshold: number | null;

  constructor(args: { couponValue?: number | null; threshold?: number | null } = {}) {
    this.couponValue = args.couponValue ?? null;
    this.threshold = args.threshold ?? null;
  }
}

export class ThresholdModel {
  readonly couponThresholds: readonly CouponThresholdModel[];
  readonly groupNumber: number | null;

  constructor(
    args: { couponThresholds?: readonly CouponThresholdModel[]; groupNumber?: number | null } = {},
  ) {
    // A missing list becomes an empty one here, so it can be looped over without a check. The
    // lists of VoucherModel stay null instead.
    this.couponThresholds = args.couponThresholds ?? [];
    this.groupNumber = args.groupNumber ?? null;
  }
}

export class ReceiptsSummaryModel {
  readonly missingValueForNextCoupon: number | null;
  readonly nextCouponGroupNumber: number | null;
  readonly nextCouponNumber: number | null;
  readonly totalReceiptsValue: number | null;

  constructor(
    args: {
      missingValueForNextCoupon?: number | null;
      nextCouponGroupNumber?: number | null;
      nextCouponNumber?: number | null;
      totalReceiptsValue?: number | null;
    } = {},
  ) {
    this.missingValueForNextCoupon = args.missingValueForNextCoupon ?? null;
    this.nextCouponGroupNumber = args.nextCouponGroupNumber ?? null;
    this.nextCouponNumber = args.nextCouponNumber ?? null;
    // A total of 0 is kept, so null means only that no total was given.
    this.totalReceiptsValue = args.totalReceiptsValue ?? null;
  }
}

/** Members in the order of the wire statuses; the mapper goes by position. */
export enum VouchersCouponStatusModel {
  expired = 'expired',
  generated = 'generated',
  newCoupon = 'newCoupon',
  nextCouponToReach = 'nextCouponToReach',
  notReached = 'notReached',
  used = 'used',
  waiting = 'waiting',
  undefined = 'undefined',
}

/**
 * Object.values returns the members of a string enum in the order of their declaration, so expired
 * has position 0, notReached 4 and undefined 7. Inserting or moving a member shifts the positions
 * after it and changes what a lookup by position returns.
 */
export const vouchersCouponStatusOrder: readonly VouchersCouponStatusModel[] =
  Object.values(VouchersCouponStatusModel);

/**
 * Wider than the single notReached member: expired, used and waiting coupons belong to it as well.
 * The generated, newCoupon, nextCouponToReach and undefined statuses stay outside, and so would a
 * new status until it is added here.
 */
const notReachedStatuses: readonly VouchersCouponStatusModel[] = [
  VouchersCouponStatusModel.expired,
  VouchersCouponStatusModel.notReached,
  VouchersCouponStatusModel.used,
  VouchersCouponStatusModel.waiting,
];

/** A voucher coupon generated in a promotion. */
export class VouchersCouponModel {
  /** The voucher code. */
  readonly coupon: string | null;
  readonly couponId: number | null;
  readonly status: VouchersCouponStatusModel;
  readonly discount: number | null;
  /**
   * The one field without a fallback, which is why this constructor has no default argument
   * object.
   */
  readonly promotionId: number;
  readonly storeName: string | null;
  readonly validTo: Date | null;

  constructor(args: {
    coupon?: string | null;
    couponId?: number | null;
    status?: VouchersCouponStatusModel;
    discount?: number | null;
    promotionId: number;
    storeName?: string | null;
    validTo?: Date | null;
  }) {
    this.coupon = args.coupon ?? null;
    this.couponId = args.couponId ?? null;
    // The fallback is an enum member, so the status is never null and can be compared directly.
    this.status = args.status ?? VouchersCouponStatusModel.undefined;
    this.discount = args.discount ?? null;
    this.promotionId = args.promotionId;
    this.storeName = args.storeName ?? null;
    this.validTo = args.validTo ?? null;
  }

  /**
   * Asks the list of statuses, not the single member that the picture and text colour test. An
   * expired coupon is therefore true here but still gets the regular picture with white text.
   */
  get isNotReached(): boolean {
    return notReachedStatuses.includes(this.status);
  }

  /**
   * Uses the same test as voucherTextColor. The two must change together, or the text gets the
   * colour meant for the other picture.
   */
  get voucherImage(): string {
    return this.status === VouchersCouponStatusModel.notReached
      ? 'assets/png_images/vouchers_coupon_not_reached.png'
      : 'assets/png_images/vouchers_coupon.png';
  }

  /** Text colour over the voucher picture. */
  get voucherTextColor(): string {
    return this.status === VouchersCouponStatusModel.notReached ? '#000000' : '#FFFFFF';
  }

  /**
   * Removes the first occurrence of the brand only and does not trim, so a blank next to it stays
   * in the result. A missing store name stays null.
   */
  get nameWithoutKorvano(): string | null {
    return this.storeName === null ? null : this.storeName.replace(ModelConstants.brand, '');
  }
}

export interface VoucherModelFields {
  accountPromotions?: AccountPromotionsModel | null;
  coupons?: readonly VouchersCouponModel[] | null;
  promotion?: PromotionModel | null;
  receiptsSummary?: ReceiptsSummaryModel | null;
  thresholds?: readonly ThresholdModel[] | null;
}

/** The vouchers overview of one promotion. */
export class VoucherModel {
  readonly accountPromotions: AccountPromotionsModel | null;
  readonly coupons: readonly VouchersCouponModel[] | null;
  readonly promotion: PromotionModel | null;
  readonly receiptsSummary: ReceiptsSummaryModel | null;
  readonly thresholds: readonly ThresholdModel[] | null;

  constructor(args: VoucherModelFields = {}) {
    this.accountPromotions = args.accountPromotions ?? null;
    this.coupons = args.coupons ?? null;
    this.promotion = args.promotion ?? null;
    this.receiptsSummary = args.receiptsSummary ?? null;
    this.thresholds = args.thresholds ?? null;
  }

  /**
   * The arguments are spread last, so they win over the current values. Passing only coupons keeps
   * the other four fields. A field passed as null is cleared, and so is one passed explicitly as
   * undefined, because the constructor turns it into null; to keep a value, leave its key out.
   */
  copyWith(args: VoucherModelFields): VoucherModel {
    return new VoucherModel({
      accountPromotions: this.accountPromotions,
      coupons: this.coupons,
      promotion: this.promotion,
      receiptsSummary: this.receiptsSummary,
      thresholds: this.thresholds,
      ...args,
    });
  }
}
