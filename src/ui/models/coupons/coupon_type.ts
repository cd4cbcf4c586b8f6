/** Where a coupon can be used. */
export enum CouponType {
  online = 'online',
  offline = 'offline',
  both = 'both',
}
