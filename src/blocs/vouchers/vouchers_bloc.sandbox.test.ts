/** @jest-environment node */
import { NetworkCouponsRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { handlerRuns, recordStates, until, untilIdle } from '@/testing/bloc_test_utils';
import type { HeldRequests } from '@/testing/recording_proxy';
import {
  VouchersCouponModel,
  VouchersCouponStatusModel as Status,
  type VoucherModel,
} from '@/ui/models/coupons/voucher_models';

import {
  ActivateCouponRequested,
  CheckAccountPromotionsRequested,
  ClearVoucherRequested,
  RegisterUserRequested,
  VouchersBloc,
  VouchersGetPromotionRequested,
  VouchersLoaded,
  type VouchersState,
} from './vouchers_bloc';

/**
 * The requests of the loyalty client pass through this sandbox, which can count them, hold them
 * back or make them fail.
 */
const sandbox = setUpRepositorySandbox();

/**
 * Recording starts before any event is added, so the list holds the states from the first one
 * delivered.
 */
function holder() {
  const bloc = new VouchersBloc(new NetworkCouponsRepository(sandbox.loyalty.client));
  return { bloc, states: recordStates(bloc) };
}

/** Real HTTP: waits until the holder's handlers, with the events they add, have run to their end. */
const settled = (_states: VouchersState[]) => untilIdle();

/** Clears while the load's request is held on its way, then lets its reply come. */
async function clearWhileHeld(bloc: VouchersBloc, load: HeldRequests): Promise<void> {
  const runs = handlerRuns(bloc);
  // The count is taken before the clear is added. The load cannot finish while its request is
  // held, so a higher count means the clear has run.
  const finished = runs.finished;
  bloc.add(new ClearVoucherRequested());
  // Both conditions matter: the load's request must already be held, and the clear must be over.
  // Releasing earlier could let the load finish first, and the test would then show an ordinary
  // clear after a load.
  await until(() => load.count === 1 && runs.finished > finished, { what: 'the clear during the load' });
  load.release();
}

const kinds = (states: VouchersState[]) => states.map((s) => s.kind);
/**
 * Returns the map carried by the state itself, not a copy, which the identity check in the last
 * test relies on.
 */
const lastMap = (states: VouchersState[]) => {
  const last = states[states.length - 1];
  expect(last).toBeInstanceOf(VouchersLoaded);
  return (last as VouchersLoaded).vouchers;
};
/**
 * Written as `id:status:discount`, with `-` for a coupon without id; in the lists below those are
 * the ones derived from thresholds.
 */
const coupons = (record: VoucherModel | null | undefined) =>
  (record?.coupons ?? []).map((c) => `${c.couponId ?? '-'}:${c.status}:${c.discount}`);
/**
 * Filtered by method because the registration check reads the same path that a join posts to.
 */
const posts = (suffix: string) => sandbox.wire(suffix).filter((r) => r.method === 'POST');

// Registration refreshed, then coupons refreshed. A join or collection starts with a loading state too, which an
// equal state already current is not delivered again.
const openedChain = ['loading', 'loaded', 'loading', 'loaded'];

describe('VouchersBloc over the sandbox', () => {
  beforeEach(() => sandbox.signInLoyalty());

  it('opens a joined promotion: every promotion walked, then registration and coupons with those to obtain', async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    expect(kinds(states)).toEqual(openedChain);
    const map = lastMap(states);
    // Promotion 2 is in the map as well, although only promotion 1 was opened.
    expect([...map.keys()]).toEqual([1, 2]);
    expect(map.get(1)?.accountPromotions?.isRegistered).toBe(true);
    // The server's three, then the group's thresholds from the next coupon number (2) on.
    expect(coupons(map.get(1))).toEqual([
      '101:newCoupon:20',
      '102:nextCouponToReach:50',
      '103:notReached:100',
      '-:nextCouponToReach:50',
      '-:notReached:100',
    ]);
    // The not-joined promotion answers 409: a registration that is not registered, and only the server's coupons.
    expect(map.get(2)?.accountPromotions?.isRegistered).toBe(false);
    expect(map.get(2)?.accountPromotions?.email).toBeNull();
    expect(coupons(map.get(2))).toHaveLength(3);
    await bloc.close();
  });

  it('joins a promotion once, however often the button fires, and the server holds the registration', async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(2));
    await settled(states);
    // Emptied in place, because the recorder keeps pushing into this same array; a new array would
    // receive nothing.
    states.length = 0;
    bloc.add(new RegisterUserRequested(2));
    // Added in the same turn as the first, before any reply can have arrived, like a double tap on
    // the button. Only one POST may result.
    bloc.add(new RegisterUserRequested(2));
    await settled(states);
    expect(kinds(states)).toEqual(openedChain);
    expect(posts('/vouchers/account_promotions/2/')).toHaveLength(1);
    expect(lastMap(states).get(2)?.accountPromotions?.isRegistered).toBe(true);
    // Asks the server directly instead of trusting the holder's records: a promotion that is not
    // joined would answer 409 here.
    const server = await sandbox.loyalty.client.get('/coupons/vouchers/account_promotions/2/');
    expect(server.status).toBe(200);
    await bloc.close();
  });

  it('joining a promotion that has no record yet keeps its key without one, so the join view stays', async () => {
    const { bloc, states } = holder();
    bloc.add(new RegisterUserRequested(2));
    await settled(states);
    expect(kinds(states)).toEqual(openedChain);
    expect(posts('/vouchers/account_promotions/2/')).toHaveLength(1);
    const map = lastMap(states);
    // A key with null differs from a missing key, for which `get` would return undefined.
    expect(map.has(2)).toBe(true);
    expect(map.get(2)).toBeNull();
    await bloc.close();
  });

  it('collects a reached voucher once and reloads it as generated with its code', async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    // Picks the voucher that is ready to collect, the one with id 101 in the sandbox data; that id
    // returns in the POST path and in the lookup after the reload.
    const voucher = lastMap(states)
      .get(1)!
      .coupons!.find((c) => c.status === Status.newCoupon)!;
    states.length = 0;
    bloc.add(new ActivateCouponRequested(voucher, voucher.couponId, 1));
    bloc.add(new ActivateCouponRequested(voucher, voucher.couponId, 1));
    await settled(states);
    expect(kinds(states)).toEqual(openedChain);
    expect(posts('/vouchers/generate_coupon/101/')).toHaveLength(1);
    const collected = lastMap(states)
      .get(1)!
      .coupons!.find((c) => c.couponId === 101)!;
    expect(collected.status).toBe(Status.generated);
    expect(collected.coupon).toBe('V1000101');
    await bloc.close();
  });

  it('a voucher without id collects nothing and emits nothing', async () => {
    const { bloc, states } = holder();
    bloc.add(new ActivateCouponRequested(new VouchersCouponModel({ promotionId: 1 }), null, 1));
    await settled(states);
    expect(states).toEqual([]);
    // Looks at every voucher request, not just the one that generates a code, so a reload after
    // the ignored event would be noticed too.
    expect(sandbox.seen.filter((r) => r.url.includes('/vouchers/'))).toEqual([]);
    await bloc.close();
  });

  it('a failed promotions list emits nothing and ends the chain; asking again loads the promotion', async () => {
    // The fault applies to one request only, so the second event in this test gets a normal reply.
    await sandbox.fault({ kind: 'server-error', path: '/loyalty/coupons/vouchers/promotions*', times: 1 });
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    expect(states).toEqual([]);
    // The registration check comes after the promotions list in the chain; no request for it shows
    // that the chain ended at the list.
    expect(sandbox.wire('/vouchers/account_promotions/1/')).toHaveLength(0);
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    expect(kinds(states)).toEqual(openedChain);
    await bloc.close();
  });

  it('a failed registration check or coupons load stops the chain with an error and keeps the records', async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    const before = lastMap(states).get(1);
    states.length = 0;
    // This path is the coupons load, the second half of the chain. The registration check still
    // succeeds, giving loading and loaded before loading and error.
    await sandbox.fault({ kind: 'server-error', path: '/loyalty/coupons/vouchers/1/', times: 1 });
    bloc.add(new CheckAccountPromotionsRequested(1));
    await settled(states);
    expect(kinds(states)).toEqual(['loading', 'loaded', 'loading', 'error']);
    states.length = 0;
    // Now the first half fails, so the chain stops after one pair and the coupons are not asked
    // for.
    await sandbox.fault({
      kind: 'server-error',
      path: '/loyalty/coupons/vouchers/account_promotions/1/',
      times: 1,
    });
    bloc.add(new CheckAccountPromotionsRequested(1));
    await settled(states);
    expect(kinds(states)).toEqual(['loading', 'error']);
    // Both faults are used up by now, so this check ends in a loaded state, which `lastMap`
    // requires.
    bloc.add(new CheckAccountPromotionsRequested(1));
    await settled(states);
    expect(coupons(lastMap(states).get(1))).toEqual(coupons(before));
    await bloc.close();
  });

  it('a clear drops the records, also those of a load still on its way', async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    states.length = 0;
    // Set only after the first load has settled, so the request held is that of the second load.
    const load = sandbox.hold({ path: '/loyalty/coupons/vouchers/promotions*' });
    bloc.add(new VouchersGetPromotionRequested(1));
    await clearWhileHeld(bloc, load);
    await settled(states);
    // The single state comes from the clear. The released reply adds neither a state nor a record.
    expect(kinds(states)).toEqual(['loaded']);
    expect(lastMap(states).size).toBe(0);
    await bloc.close();
  });

  it('a clear of a holder that never loaded announces the empty records and still drops a load on its way', async () => {
    const { bloc, states } = holder();
    const load = sandbox.hold({ path: '/loyalty/coupons/vouchers/promotions*' });
    bloc.add(new VouchersGetPromotionRequested(1));
    await clearWhileHeld(bloc, load);
    await settled(states);
    // The clear emits even though there was nothing to remove, and the held load again adds
    // nothing after it.
    expect(kinds(states)).toEqual(['loaded']);
    expect(lastMap(states).size).toBe(0);
    await bloc.close();
  });

  it("every emission is delivered and carries the holder's own records, not a copy", async () => {
    const { bloc, states } = holder();
    bloc.add(new VouchersGetPromotionRequested(1));
    await settled(states);
    const map = lastMap(states);
    expect(map.size).toBe(2);
    bloc.add(new ClearVoucherRequested());
    bloc.add(new ClearVoucherRequested());
    // Read without waiting, so both clears must have emitted by the time `add` returns. The first
    // four states are the opening chain, the last two one per clear, although both carry the same
    // empty map.
    expect(kinds(states)).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loaded', 'loaded']);
    expect(lastMap(states)).toBe(map);
    // The map taken before the clears had two records and is now empty: a clear empties the
    // existing map instead of replacing it, so states delivered earlier change with it.
    expect(map.size).toBe(0);
    await bloc.close();
  });
});
