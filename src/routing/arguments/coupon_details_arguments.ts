/*
 * Carries a coupon's id and, optionally, the coupon model itself.
 */
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

export class CouponDetailsArguments {
  constructor(
    readonly couponId: number,
    readonly coupon: CouponModel | null = null,
  ) {}
}
