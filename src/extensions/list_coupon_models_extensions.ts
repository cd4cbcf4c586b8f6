/*
 * Picks coupons out of a list by their purpose or by their active flag, each time into a new list.
 */
import { CouponType } from '@/ui/models/coupons/coupon_type';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

export const ListCouponModelsExtensions = {
  /** The coupons usable online (purpose online or both), in order. */
  filterOnlineCoupons(coupons: readonly CouponModel[]): CouponModel[] {
    return coupons.filter((coupon) => {
      // A coupon without details gives undefined, which equals neither purpose, so it is left out.
      const purpose = coupon.coupon?.purpose;
      return purpose === CouponType.online || purpose === CouponType.both;
    });
  },

  filterInactiveCoupons(coupons: readonly CouponModel[]): CouponModel[] {
    return coupons.filter((coupon) => !coupon.isActive);
  },
};
