/** @jest-environment node */
import { AppLocale, S } from '@/l10n/l10n';
import { NetworkCouponsRepository, NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { recordStates, until, untilQuiet, untilState } from '@/testing/bloc_test_utils';

import {
  CouponsBloc,
  CouponsGetCouponsRequested,
  CouponsGetCouponsSuccess,
  type CouponsState,
} from './coupons_bloc';

/**
 * One sandbox stands in for the backend in all the tests: it supplies the client, signs users in,
 * injects faults, holds answers and records requests.
 */
const sandbox = setUpRepositorySandbox();
// The result of `loadNow` is returned to Jest, which waits for it if it is a promise, so the texts
// are there before the first test.
beforeAll(() => S.loadNow(AppLocale.polish));

/**
 * An error also ends the wait, so a load that fails unexpectedly shows up as a wrong state and not
 * as a timeout.
 */
const finished = (s: CouponsState) => s.kind === 'success' || s.kind === 'error';

/**
 * Builds the bloc on real repositories and storages over the sandbox client. The coupons
 * repository is returned too, so a test can change the account through it, and recording starts
 * before any event is added.
 */
function couponsPage() {
  const common = new CommonStorage();
  const coupons = new NetworkCouponsRepository(sandbox.loyalty.client);
  const bloc = new CouponsBloc(
    coupons,
    new NetworkShopRepository(sandbox.loyalty.client),
    common,
    new SessionStorage(common, new SessionTokenStorage(), new SessionTokenStorageVyr()),
  );
  return { bloc, coupons, states: recordStates(bloc) };
}

async function load(bloc: CouponsBloc) {
  bloc.add(new CouponsGetCouponsRequested());
  await untilState(bloc, finished);
}

describe('CouponsBloc', () => {
  it("lists a customer's coupons with the e-bons collected, and only collected ones", async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const { bloc, coupons, states } = couponsPage();
    // Join the first promotion and collect its reached e-bon (id 101); the second promotion has none.
    await coupons.addAccountPromotions(1);
    await coupons.generateCoupon(101);
    await load(bloc);
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'success']);
    const success = bloc.state as CouponsGetCouponsSuccess;
    expect(success.isLoggedIn).toBe(true);
    expect(success.coupons.length).toBeGreaterThan(0);
    expect(success.vouchers.map((v) => [v.promotionId, v.couponId, v.status])).toEqual([
      [1, 101, 'generated'],
    ]);
    // A signed-in customer must not cause a request for guest coupons.
    expect(sandbox.wire('/coupons/anonymous/')).toHaveLength(0);
  });

  it("lists a guest's home-store coupons greyed, without asking for e-bons", async () => {
    // Written through a separate storage object; the bloc's own one must still find the code, so
    // the value has to outlive the instance.
    await new CommonStorage().storeUserShopDetailsCode('1');
    const { bloc } = couponsPage();
    await load(bloc);
    const success = bloc.state as CouponsGetCouponsSuccess;
    expect([success.kind, success.isLoggedIn, success.vouchers]).toEqual(['success', false, []]);
    expect(success.coupons.length).toBeGreaterThan(0);
    // Shows that the stored home store reached the coupon request, which a non-empty list alone
    // would not prove.
    expect(sandbox.seen.some((r) => r.url.includes('shop_id=1'))).toBe(true);
    expect(sandbox.wire('/vouchers/promotions/')).toHaveLength(0);
  });

  it.each([
    ['a guest without a home store', async () => {}],
    [
      'a customer whose e-bon request fails',
      async () => {
        await sandbox.signInLoyalty();
        await sandbox.signInVyr();
        // One failed e-bon request is enough to lose the page: the voucher loop catches nothing,
        // so the error reaches the handler even if other requests succeed.
        await sandbox.fault({
          kind: 'server-error',
          status: 500,
          path: '/loyalty/coupons//vouchers/2/',
          times: 1,
        });
      },
    ],
  ])('shows the error view for %s', async (_, arrange) => {
    // The account, or its absence, and the fault must be in place before the load starts.
    await arrange();
    const { bloc, states } = couponsPage();
    await load(bloc);
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'error']);
  });

  it('shows only the newest of loads that overlap, even when an older answer comes last', async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    // Set before the first event, so that the first load's coupon read cannot slip through unheld.
    const firstRead = sandbox.hold({ path: '/loyalty/coupons/', method: 'GET' });
    const { bloc, coupons, states } = couponsPage();
    // The first load has read the e-bons (none yet) and waits for its coupons.
    bloc.add(new CouponsGetCouponsRequested());
    // E-bons are read before coupons, so once this request is seen the first load already has its
    // empty e-bon list. Collecting 101 afterwards makes the two loads tell different stories.
    await until(() => firstRead.count === 1, { what: 'the first coupon read' });
    await coupons.addAccountPromotions(1);
    await coupons.generateCoupon(101);
    bloc.add(new CouponsGetCouponsRequested());
    await untilState(bloc, finished);
    // The older load ends after its held answer.
    firstRead.release();
    // Gives the older load time to finish; without this wait the checks could pass before its late
    // answer had a chance to replace the newer one.
    await untilQuiet(bloc);
    // Both loads emit `inProgress`, but the two carry no data and are equal, so it is expected
    // once.
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'success']);
    expect((bloc.state as CouponsGetCouponsSuccess).vouchers.map((v) => v.couponId)).toEqual([101]);
  });
});
