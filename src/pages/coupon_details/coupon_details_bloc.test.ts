/** @jest-environment node */
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { AppLocale, S } from '@/l10n/l10n';
import { CartMapper } from '@/mappers/cart_mappers';
import { CouponMapper } from '@/mappers/coupon_mappers';
import { NetworkCouponsRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates, untilState } from '@/testing/bloc_test_utils';

import { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import {
  CouponDetailsActivateCouponRequested,
  CouponDetailsBloc,
  CouponDetailsGetCouponRequested,
  CouponDetailsGetCouponSuccess,
  CouponDetailsRemoveCouponRequested,
  type CouponDetailsState,
} from './coupon_details_bloc';

/**
 * Drives a CouponDetailsBloc through real network repositories whose clients come from one shared
 * sandbox, then checks the order of state kinds, the requests sent and the cart's contents. A test
 * opens the page with page(), adds events one at a time and waits with untilState before the next
 * step, because events are handled asynchronously. Both sign-ins run before each test, since
 * coupons go through the loyalty client and the cart through the vyr client.
 */
const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));
beforeEach(async () => {
  await sandbox.signInLoyalty();
  await sandbox.signInVyr();
});

// 501 works in a store and online, 502 only in a store.
const BOTH = 501;
const OFFLINE = 502;

/**
 * Waiting on this does not narrow bloc.state for the compiler, hence the casts before coupon or
 * refreshed is read.
 */
const shown = (s: CouponDetailsState) => s.kind === 'loaded';

/**
 * With withCoupon the coupon is fetched first and handed over in the arguments, as an opener would
 * do; otherwise the arguments carry null and the bloc has only the id.
 */
async function page(couponId: number, withCoupon = false) {
  const coupons = new NetworkCouponsRepository(sandbox.loyalty.client);
  const cart = new NetworkCartRepositoryVyr(sandbox.vyr.client);
  const coupon = withCoupon ? CouponMapper.mapToCouponModel((await coupons.getCoupon(couponId)).data) : null;
  const common = new CommonStorage();
  const bloc = new CouponDetailsBloc(
    new CouponDetailsArguments(couponId, coupon),
    common,
    coupons,
    new PromoCodeCubit(cart, new CommonActionsBloc()),
  );
  // Recording starts before any event is added, so the expected lists can begin with the first
  // 'loading'.
  const states = recordStates(bloc);
  // Drops the requests made so far, including the opener's own GET; otherwise the count of 0 in
  // the first test could not hold.
  sandbox.seen.length = 0;
  return { bloc, states, coupons, cart, common };
}

/**
 * Asks the cart repository afresh instead of reading bloc state, so it still works once the bloc
 * is closed.
 */
const cartCodes = async (cart: NetworkCartRepositoryVyr) =>
  CartMapper.mapToCartModel((await cart.getCart()).data).promoCodes.map((p) => p.code);
const couponGets = (id: number) => sandbox.wire(`/coupons/${id}/`).filter((r) => r.method === 'GET').length;

describe('CouponDetailsBloc', () => {
  it("shows the opener's coupon without a request, and after an activation keeps the activated one", async () => {
    const { bloc, states } = await page(OFFLINE, true);
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    await untilState(bloc, shown);
    expect(couponGets(OFFLINE)).toBe(0);
    expect((bloc.state as CouponDetailsGetCouponSuccess).coupon.isActivated).toBe(false);

    bloc.add(new CouponDetailsActivateCouponRequested(false, false));
    // The state is already 'loaded' when the activation is added, so the kind alone could not tell
    // the reload from the first load; refreshed does.
    await untilState(bloc, (s) => shown(s) && (s as CouponDetailsGetCouponSuccess).refreshed);
    expect(states.map((s) => s.kind)).toEqual([
      'loading',
      'loaded',
      'activating',
      'activated',
      'loading',
      'loaded',
    ]);
    expect((bloc.state as CouponDetailsGetCouponSuccess).coupon.isActiveAndOffline).toBe(true);

    // Back in the app: a load without refresh shows the activated coupon, not the opener's.
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    // Here the test is reversed: the state left by the activation has refreshed set, so a loaded
    // state without it must come from this new load.
    await untilState(bloc, (s) => shown(s) && !(s as CouponDetailsGetCouponSuccess).refreshed);
    expect((bloc.state as CouponDetailsGetCouponSuccess).coupon.isActivated).toBe(true);
    // The first load made no GET, so the activation and the load after it account for one between
    // them.
    expect(couponGets(OFFLINE)).toBe(1);
  });

  it('asks the server on every load when opened with the id alone', async () => {
    const { bloc, states } = await page(OFFLINE);
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    await untilState(bloc, shown);
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    // Counts loaded states because the first load already satisfies shown; the second one brings
    // the count to 2.
    await untilState(bloc, () => states.filter(shown).length === 2);
    expect(couponGets(OFFLINE)).toBe(2);
  });

  it.each([
    ['404 (the online pool is used up)', { kind: 'client-error', status: 404 }, 'activationNotFound'],
    ['a server fault', { kind: 'server-error', status: 500 }, 'activationFailed'],
  ])('keeps the coupon shown when the activation gets %s', async (_, fault, final) => {
    const { bloc, states } = await page(BOTH);
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    await untilState(bloc, shown);
    // Set only after the coupon has loaded, and limited to one POST, so the GET before it is
    // unaffected.
    await sandbox.fault({ ...fault, method: 'POST', path: `/loyalty/coupons//${BOTH}/activate/`, times: 1 });
    bloc.add(new CouponDetailsActivateCouponRequested(true, false));
    await untilState(bloc, (s) => s.kind === final);
    // The list ends at the failure kind, with no 'loading' or 'loaded' after 'activating' as in
    // the successful run.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'activating', final]);
  });

  it('puts a cart activation into the cart, and a removal takes it out even after the page has closed', async () => {
    const { bloc, states, cart, common, coupons } = await page(BOTH);
    bloc.add(new CouponDetailsGetCouponRequested(false, false));
    await untilState(bloc, shown);
    bloc.add(new CouponDetailsActivateCouponRequested(true, true));
    await untilState(bloc, (s) => shown(s) && (s as CouponDetailsGetCouponSuccess).refreshed);
    const activated = (bloc.state as CouponDetailsGetCouponSuccess).coupon;
    // The same string is expected in three places: the coupon's barcode, the cart's promo codes
    // and the stored last used coupon.
    const code = activated.activationBarcode!;
    expect((bloc.state as CouponDetailsGetCouponSuccess).couponIsActiveAndApplyToCart).toBe(true);
    expect(await cartCodes(cart)).toEqual([code]);
    expect(await common.getLastUsedCouponInCart()).toBe(code);

    // The page is gone by the time the cart answers: the removal still ends, the code leaves the cart.
    const closing = jest.spyOn(bloc, 'close');
    bloc.add(new CouponDetailsRemoveCouponRequested(activated));
    // Waiting for 'activating' makes sure the removal has begun before the bloc is closed.
    await untilState(bloc, (s) => s.kind === 'activating');
    expect((bloc.state as CouponDetailsGetCouponSuccess).activatedFromCart).toBe(false);
    // The spy calls through to the real close, so the bloc does shut down here.
    await bloc.close();
    expect(closing).toHaveBeenCalled();
    // No state is recorded after the close, so the removal's outcome has to be read from the
    // repositories below.
    expect(states.at(-1)?.kind).toBe('activating');
    expect(await cartCodes(cart)).toEqual([]);
    expect((await coupons.getCoupons()).data.map((c) => c.id)).not.toContain(BOTH);
  });
});
