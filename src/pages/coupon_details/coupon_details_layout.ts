import type { CouponModel } from '@/ui/models/coupons/coupon_model';

/** The four flags the page keeps while it follows its scroll position; all false when the page opens. */
export interface CouponDetailsScrollFlags {
  /** The scroll offset is not 0. */
  readonly scrolled: boolean;
  /** The app bar with the countdown replaces the floating back arrow. */
  readonly appBarShown: boolean;
  /** The page's "active" badge has gone under the app bar. */
  readonly bannerHidden: boolean;
  /** The card's countdown text has gone under the app bar. */
  readonly timerHidden: boolean;
}

export const initialScrollFlags: CouponDetailsScrollFlags = {
  scrolled: false,
  appBarShown: false,
  bannerHidden: false,
  timerHidden: false,
};

/** Where a tracked element lies in the scroll content, or null while it is not on the page. */
export interface TrackedBox {
  readonly top: number;
  readonly height: number;
}

export interface CouponDetailsScrollGeometry {
  readonly offset: number;
  readonly statusBarHeight: number;
  readonly badge: TrackedBox | null;
  readonly timer: TrackedBox | null;
}

/** Height of the app bar below the status bar. */
export const couponDetailsAppBarHeight = 56;

/** Whether the element has gone under the app bar: less than 80 % of its height is still below the bar. */
function isUnderAppBar(box: TrackedBox | null, geometry: CouponDetailsScrollGeometry): boolean {
  if (box === null) return false;
  const screenTop = box.top - geometry.offset;
  return !(screenTop - (geometry.statusBarHeight + couponDetailsAppBarHeight) + 0.8 * box.height > 0);
}

export const CouponDetailsLayout = {
  /**
   * The flags after a change of the scroll position (also run when a countdown ends). The app bar comes in once the
   * offset has passed the badge's top edge on the screen, for a coupon that is running; the badge and the countdown
   * copies of the app bar show once their own copies have gone under it. A coupon that was never activated keeps
   * the two hidden flags as they are.
   */
  scrollUpdate(
    previous: CouponDetailsScrollFlags,
    coupon: CouponModel | null,
    geometry: CouponDetailsScrollGeometry,
    now: Date = new Date(),
  ): CouponDetailsScrollFlags {
    const activated = coupon?.isActivated === true;
    const running = activated && coupon !== null && coupon.isActiveAt(now);
    const badge = geometry.badge;
    return {
      appBarShown: running && badge !== null && geometry.offset > badge.top - geometry.offset,
      scrolled: geometry.offset !== 0,
      bannerHidden: activated ? isUnderAppBar(badge, geometry) : previous.bannerHidden,
      timerHidden: activated ? isUnderAppBar(geometry.timer, geometry) : previous.timerHidden,
    };
  },

  /** The room the main section leaves under the availability strip for the countdown card laid over it. */
  mainSectionGap(coupon: CouponModel, activatedFromCart: boolean, now: Date = new Date()): number {
    const details = coupon.coupon;
    const isForProduct = details?.isForProduct === true;
    if (coupon.isActiveAt(now)) {
      if (details?.showLoyaltyCard === true) return isForProduct ? 170 : 140;
      if (isForProduct) return coupon.activationOnline === true ? 100 : 180;
      return activatedFromCart ? 27 : 140;
    }
    if (coupon.isActivated !== true) return 2;
    return isForProduct ? 70 : 60;
  },

  /** The countdown card's height: short for the cart, for an online code and once the time is over. */
  timerCardHeight({
    activatedFromCart,
    onlineCode,
    remainingSeconds,
  }: {
    readonly activatedFromCart: boolean;
    readonly onlineCode: string;
    readonly remainingSeconds: number;
  }): number {
    if (activatedFromCart) return 85;
    if (onlineCode.trim() !== '') return 160;
    if (remainingSeconds < 1) return 78;
    return 180;
  },

  /** How far below the top of the head the countdown card starts. */
  timerCardTop(coupon: CouponModel): number {
    return coupon.coupon?.isForProduct === true ? 190 : 158;
  },

  /** The "active" badge's distance from the top of the head. */
  badgeTop: 64,
};
