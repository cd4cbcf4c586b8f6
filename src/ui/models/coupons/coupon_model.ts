/*
 * Describes a customer's loyalty coupon and works out whether its activation is still running. The
 * answer comes from comparing activatedTo with a clock on each call, not from the stored
 * isActivated flag. The methods ending in At take the time as an argument, and the getters call
 * them with the current time, so callers that need a fixed moment should use the methods.
 * CouponModel carries the activation, while the nested details object carries the definition.
 */
import type { ShopDetailsModel } from '../shop/shop_details_model';
import { isNotBlank } from '../model_formatting';
import { CouponType } from './coupon_type';

export { CouponType };

export enum CouponActivationSourceModel {
  cart = 'cart',
  /**
   * An ordinary member whose value is the text 'undefined', so it is not the same as a null
   * activation source.
   */
  undefined = 'undefined',
}

/** Longest countdown of an activated coupon, in seconds. */
export const maxActivationSeconds = 1800;

export interface CouponDetailsModelFields {
  activeToDisplay?: string | null;
  activationDescription?: string | null;
  canBeActivated?: boolean | null;
  description?: string | null;
  discount?: string | null;
  id?: number | null;
  image?: string | null;
  onlineAvailable?: boolean | null;
  isForProduct?: boolean | null;
  name?: string | null;
  price1?: string | null;
  price2?: string | null;
  showLoyaltyCard?: boolean | null;
  superPromo?: boolean | null;
  purpose?: CouponType | null;
}

/** The definition of a loyalty coupon. */
export class CouponDetailsModel {
  readonly activeToDisplay: string | null;
  readonly activationDescription: string | null;
  readonly canBeActivated: boolean | null;
  readonly description: string | null;
  readonly discount: string | null;
  readonly id: number | null;
  readonly image: string | null;
  readonly onlineAvailable: boolean | null;
  readonly isForProduct: boolean | null;
  readonly name: string | null;
  readonly price1: string | null;
  readonly price2: string | null;
  readonly showLoyaltyCard: boolean | null;
  readonly superPromo: boolean | null;
  readonly purpose: CouponType | null;

  constructor(args: CouponDetailsModelFields = {}) {
    this.activeToDisplay = args.activeToDisplay ?? null;
    this.activationDescription = args.activationDescription ?? null;
    this.canBeActivated = args.canBeActivated ?? null;
    this.description = args.description ?? null;
    this.discount = args.discount ?? null;
    this.id = args.id ?? null;
    this.image = args.image ?? null;
    this.onlineAvailable = args.onlineAvailable ?? null;
    this.isForProduct = args.isForProduct ?? null;
    this.name = args.name ?? null;
    this.price1 = args.price1 ?? null;
    this.price2 = args.price2 ?? null;
    this.showLoyaltyCard = args.showLoyaltyCard ?? null;
    this.superPromo = args.superPromo ?? null;
    this.purpose = args.purpose ?? null;
  }

  /**
   * One filled price is enough, so a reader must still check each price before showing it.
   */
  get hasPrice(): boolean {
    return isNotBlank(this.price1) || isNotBlank(this.price2);
  }
}

export interface CouponModelFields {
  activatedAt?: Date | null;
  activatedTo?: Date | null;
  activationSource?: CouponActivationSourceModel | null;
  activationBarcode?: string | null;
  coupon?: CouponDetailsModel | null;
  id?: number | null;
  isActivated?: boolean | null;
  activationOnline?: boolean | null;
  shop?: ShopDetailsModel | null;
}

/** A customer's loyalty coupon with its activation. */
export class CouponModel {
  readonly activatedAt: Date | null;
  /** The end of the activation window. */
  readonly activatedTo: Date | null;
  readonly activationSource: CouponActivationSourceModel | null;
  readonly activationBarcode: string | null;
  readonly coupon: CouponDetailsModel | null;
  readonly id: number | null;
  readonly isActivated: boolean | null;
  readonly activationOnline: boolean | null;
  readonly shop: ShopDetailsModel | null;

  constructor(args: CouponModelFields = {}) {
    this.activatedAt = args.activatedAt ?? null;
    this.activatedTo = args.activatedTo ?? null;
    this.activationSource = args.activationSource ?? null;
    this.activationBarcode = args.activationBarcode ?? null;
    this.coupon = args.coupon ?? null;
    this.id = args.id ?? null;
    this.isActivated = args.isActivated ?? null;
    this.activationOnline = args.activationOnline ?? null;
    this.shop = args.shop ?? null;
  }

  /**
   * The end itself no longer counts: when now equals activatedTo the coupon is inactive. Without
   * an end date it is inactive too, whatever isActivated says, and activatedAt plays no part.
   */
  isActiveAt(now: Date): boolean {
    return this.activatedTo !== null && this.activatedTo.getTime() > now.getTime();
  }

  get isActive(): boolean {
    return this.isActiveAt(new Date());
  }

  /**
   * Requires an explicit true, so an unknown activation channel (null) does not count as online.
   */
  get isActiveAndOnline(): boolean {
    return this.isActive && this.activationOnline === true;
  }

  /**
   * Takes the active coupons that the online getter rejects, so a coupon whose activationOnline is
   * null counts as offline.
   */
  get isActiveAndOffline(): boolean {
    return this.isActive && !this.isActiveAndOnline;
  }

  /** Seconds from now to the end of the activation, rounded up and kept within 0..1800. */
  remainingSecondsAt(now: Date): number {
    if (this.activatedTo === null) return 0;
    // Rounding up keeps the countdown in line with isActiveAt: with 1 millisecond left it gives 1,
    // and 0 appears only once the coupon is inactive. For example, 90.2 seconds left give 91.
    const seconds = Math.ceil((this.activatedTo.getTime() - now.getTime()) / 1000);
    // An end that passed 5 seconds ago gives 0 instead of -5, and an end 3600 seconds away is cut
    // to 1800.
    return Math.min(maxActivationSeconds, Math.max(0, seconds));
  }

  /**
   * Gives a snapshot of the moment of the call. It does not tick by itself, so a running countdown
   * has to read it again.
   */
  get remainingSecondsAfterActivation(): number {
    return this.remainingSecondsAt(new Date());
  }
}
