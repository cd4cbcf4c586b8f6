/** Where a coupon can be used: the same enumeration as the loyalty API's coupon record. */
export { CouponType } from '@/networking/models/coupon/coupon';
