/*
 * Checks the coupon page's layout arithmetic without rendering: the gap under the main section,
 * the height of the countdown card and the flags that follow the scroll position. Coupons are
 * built against a fixed time that is also passed to the calls that read the clock, so the results
 * do not depend on when the tests run. The scroll cases use neighbouring offsets on both sides of
 * a threshold, which pins down whether the comparison is strict.
 */
import { CouponDetailsModel, CouponModel } from '@/ui/models/coupons/coupon_model';

import {
  CouponDetailsLayout,
  initialScrollFlags,
  type CouponDetailsScrollFlags,
  type CouponDetailsScrollGeometry,
} from './coupon_details_layout';

const now = new Date('2026-05-04T10:00:00Z');
/**
 * A negative count lies in the past: -5 gives 09:59:55.
 */
const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000);

/**
 * The defaults describe a coupon never activated. secondsLeft null leaves the end time null, while
 * 0 sets it to exactly now.
 */
const coupon = ({
  activated = false,
  secondsLeft = null as number | null,
  online = false,
  forProduct = false,
  loyaltyCard = false,
} = {}) =>
  new CouponModel({
    id: 1,
    isActivated: activated,
    activatedTo: secondsLeft === null ? null : inSeconds(secondsLeft),
    activationOnline: online,
    coupon: new CouponDetailsModel({ isForProduct: forProduct, showLoyaltyCard: loyaltyCard }),
  });

describe('the main section leaves room for the countdown card', () => {
  it.each<[string, CouponModel, boolean, number]>([
    [
      'running, with the loyalty card, for a product',
      coupon({ activated: true, secondsLeft: 60, loyaltyCard: true, forProduct: true }),
      false,
      170,
    ],
    [
      'running, with the loyalty card',
      coupon({ activated: true, secondsLeft: 60, loyaltyCard: true }),
      false,
      140,
    ],
    [
      'running online, for a product',
      coupon({ activated: true, secondsLeft: 60, online: true, forProduct: true }),
      false,
      100,
    ],
    [
      'running in a store, for a product',
      coupon({ activated: true, secondsLeft: 60, forProduct: true }),
      false,
      180,
    ],
    ['running from the cart', coupon({ activated: true, secondsLeft: 60, online: true }), true, 27],
    ['running online', coupon({ activated: true, secondsLeft: 60, online: true }), false, 140],
    ['not activated', coupon(), false, 2],
    ['not activated, with an old end of activation', coupon({ secondsLeft: -5 }), false, 2],
    ['time over, for a product', coupon({ activated: true, secondsLeft: -1, forProduct: true }), true, 70],
    ['time over', coupon({ activated: true, secondsLeft: 0 }), false, 60],
  ])('%s', (_name, shown, fromCart, gap) => {
    // The loyalty card is looked at before the online and cart cases. An end equal to now counts
    // as over, so secondsLeft 0 gives 60 and not 140. The cart flag passed with the expired
    // product coupon changes nothing: the gap is 70.
    expect(CouponDetailsLayout.mainSectionGap(shown, fromCart, now)).toBe(gap);
  });
});

describe('the countdown card height', () => {
  it.each([
    [{ activatedFromCart: true, onlineCode: 'ABC', remainingSeconds: 0 }, 85],
    [{ activatedFromCart: false, onlineCode: 'ABC', remainingSeconds: 0 }, 160],
    [{ activatedFromCart: false, onlineCode: '  ', remainingSeconds: 0 }, 78],
    [{ activatedFromCart: false, onlineCode: '', remainingSeconds: 1 }, 180],
  ])('%j gives %d', (card, height) => {
    // The cart wins over both a code and 0 seconds left. A code of two spaces counts as none, so
    // the remaining time decides: 0 gives 78 and 1 gives 180.
    expect(CouponDetailsLayout.timerCardHeight(card)).toBe(height);
  });
});

describe('the scroll update', () => {
  const badge = { top: 64, height: 20 };
  // The countdown text of a card 158 below the head's top, 40 into the card.
  const timer = { top: 198, height: 34 };
  const at = (
    offset: number,
    extra: Partial<CouponDetailsScrollGeometry> = {},
  ): CouponDetailsScrollGeometry => ({
    offset,
    statusBarHeight: 0,
    badge,
    timer,
    ...extra,
  });
  const running = coupon({ activated: true, secondsLeft: 600 });
  const flags = (f: Partial<CouponDetailsScrollFlags>) => ({ ...initialScrollFlags, ...f });

  // Without a status bar the app bar's lower edge is 56 from the top: the badge (64 down, 20 high) goes under it
  // once 64 - offset - 56 + 16 is no longer above 0, the countdown once 198 - offset - 56 + 27.2 is not.
  it.each<[string, CouponModel | null, CouponDetailsScrollGeometry, Partial<CouponDetailsScrollFlags>]>([
    ['at the top', running, at(0), {}],
    ['scrolled a little', running, at(23), { scrolled: true }],
    ['the badge under the bar', running, at(24), { scrolled: true, bannerHidden: true }],
    // The bar comes in once the offset passes the badge's top on the screen (64 - offset).
    ['just before the bar', running, at(32), { scrolled: true, bannerHidden: true }],
    ['the bar', running, at(33), { scrolled: true, appBarShown: true, bannerHidden: true }],
    [
      'countdown still below the bar',
      running,
      at(169),
      { scrolled: true, appBarShown: true, bannerHidden: true },
    ],
    [
      'countdown under the bar',
      running,
      at(170),
      { scrolled: true, appBarShown: true, bannerHidden: true, timerHidden: true },
    ],
    ['a status bar lowers the bar', running, at(0, { statusBarHeight: 24 }), { bannerHidden: true }],
    [
      'without the badge on the page',
      running,
      at(170, { badge: null }),
      { scrolled: true, timerHidden: true },
    ],
    [
      'a coupon whose time is over',
      coupon({ activated: true, secondsLeft: -3 }),
      at(170, { badge: null, timer: null }),
      { scrolled: true },
    ],
    ['no coupon', null, at(170), { scrolled: true }],
  ])('%s', (_name, shown, geometry, expected) => {
    // At offset 23 the badge sum is 64 - 23 - 56 + 16 = 1, still visible; at 24 it is 0, hidden.
    // The countdown gives 0.2 at 169 and -0.8 at 170. The bar compares 32 with 32 and stays away,
    // then 33 with 31 and comes in. A 24 status bar brings the badge sum to 0 without scrolling.
    expect(CouponDetailsLayout.scrollUpdate(initialScrollFlags, shown, geometry, now)).toEqual(
      flags(expected),
    );
  });

  it('leaves the hidden flags of a coupon never activated as they were', () => {
    // At offset 0 both elements would compute as visible, so the hidden flags can stay true only
    // by being carried over. The app bar flag is worked out afresh and drops, since this coupon is
    // not running.
    const previous = flags({ bannerHidden: true, timerHidden: true, appBarShown: true });
    expect(CouponDetailsLayout.scrollUpdate(previous, coupon(), at(0), now)).toEqual(
      flags({ bannerHidden: true, timerHidden: true }),
    );
  });
});
