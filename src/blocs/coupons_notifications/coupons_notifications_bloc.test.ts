/*
 * Drives the holder of the activated-coupon banners through its events and compares the states it
 * delivers, with small fakes for the coupon request and the session. The fakes read shared
 * variables that are reset before each test, so a test can change the answer after the bloc is
 * built. Loading is asynchronous and needs the pending promises flushed, while adding and removing
 * show their result at once.
 */
import { NetworkError } from '@/errors';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { Coupon } from '@/networking/models/coupon/coupon';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import { CouponModel } from '@/ui/models/coupons/coupon_model';

import {
  CouponsNotificationsAddActivatedCouponRequested,
  CouponsNotificationsBloc,
  CouponsNotificationsEmpty,
  CouponsNotificationsFindFirstActivatedCouponRequested,
  CouponsNotificationsLoaded,
  CouponsNotificationsRemoveAllNotificationsRequested,
  CouponsNotificationsRemoveCouponRequested,
  type CouponsNotificationsState,
} from './coupons_notifications_bloc';

/**
 * Either the raw rows the fake answers with or the marker that makes it throw.
 */
let reply: unknown[] | 'fails';
let requests: number;
let loggedIn: boolean;
let bloc: CouponsNotificationsBloc;
let states: CouponsNotificationsState[];

const repository = {
  getCoupons: async () => {
    // Counted before the throw, so a failed request counts as well.
    requests++;
    if (reply === 'fails') throw NetworkError.instance;
    // Rows pass through the JSON parsing and then the bloc's own mapper, which is why tests write
    // field names such as `is_activated`.
    return BaseListResponse.fromJson(Coupon, reply);
  },
} as unknown as CouponsRepository;
const session = { isUserLoggedIn: async () => loggedIn } as unknown as SessionStorage;

beforeEach(() => {
  reply = [];
  requests = 0;
  loggedIn = true;
  bloc = new CouponsNotificationsBloc(repository, session);
  states = recordStates(bloc);
});

/** What each delivered state shows: its kind, the ids of its coupons and the removal flag. */
const shown = () =>
  states.map((state) =>
    state instanceof CouponsNotificationsLoaded
      ? ['Loaded', state.coupons.map((c) => c.id), state.isCouponRemoved]
      : ['Empty', [], (state as CouponsNotificationsEmpty).isCouponRemoved],
  );

/**
 * Each call builds a new model, so a coupon listed twice is two objects sharing an id, and removal
 * has to match by id.
 */
const coupon = (id: number) => new CouponModel({ id, isActivated: true });

async function loadWith(coupons: unknown[]): Promise<void> {
  reply = coupons;
  bloc.add(new CouponsNotificationsFindFirstActivatedCouponRequested());
  // The load handler awaits the session and then the repository; without this flush the caller
  // would look at `states` before the answer arrives.
  await flushPromises();
}

describe('CouponsNotificationsBloc', () => {
  // Ids 1, 3 and 5 are activated, at 10:05, 10:01 and 10:03, which gives 3, 5, 1. Id 2 has the
  // earliest time but its flag is false, and id 4 has a time without a flag: the filter asks for
  // exactly true.
  it('lists the activated coupons, earliest activation first', async () => {
    await loadWith([
      { id: 1, is_activated: true, activated_at: '2026-12-21T10:05:00Z' },
      { id: 2, is_activated: false, activated_at: '2026-12-21T09:00:00Z' },
      { id: 3, is_activated: true, activated_at: '2026-12-21T10:01:00Z' },
      { id: 4, activated_at: '2026-12-21T09:30:00Z' },
      { id: 5, is_activated: true, activated_at: '2026-12-21T10:03:00Z' },
    ]);
    expect(shown()).toEqual([['Loaded', [3, 5, 1], false]]);
  });

  it.each<[string, boolean, unknown[] | 'fails', unknown[]]>([
    ['signed out: no request, no state', false, [{ id: 1, is_activated: true }], []],
    ['no activated coupon', true, [{ id: 1, is_activated: false }], [['Empty', [], false]]],
    ['a failed request hides the banners', true, 'fails', [['Empty', [], false]]],
  ])('load: %s', async (_name, isLoggedIn, answer, expected) => {
    loggedIn = isLoggedIn;
    reply = answer;
    bloc.add(new CouponsNotificationsFindFirstActivatedCouponRequested());
    await flushPromises();
    expect(shown()).toEqual(expected);
    // A signed-out load returns before it reaches the repository, hence zero requests.
    expect(requests).toBe(isLoggedIn ? 1 : 0);
  });

  // A single listed coupon ends the banners before the id is looked at; longer lists are filtered
  // by id. Removing 1 from `[1, 2, 1]` leaves `[2]`, and from `[1, 1]` nothing, which must give
  // the empty state. The flag is true in each row because a loaded list was there to remove from.
  it.each<[string, number[], number, unknown[]]>([
    ['the id of one of two', [1, 2], 1, ['Loaded', [2], true]],
    ['an id not listed among two', [1, 2], 9, ['Loaded', [1, 2], true]],
    ['the id of the only coupon', [1], 1, ['Empty', [], true]],
    // With one coupon listed the banners end, whichever id ran out.
    ['another id while one coupon is listed', [1], 9, ['Empty', [], true]],
    ['every copy of a coupon listed twice', [1, 2, 1], 1, ['Loaded', [2], true]],
    ['a coupon listed twice and nothing else', [1, 1], 1, ['Empty', [], true]],
  ])('removing %s', (_name, listed, id, expected) => {
    for (const listedId of listed)
      bloc.add(new CouponsNotificationsAddActivatedCouponRequested(coupon(listedId)));
    bloc.add(new CouponsNotificationsRemoveCouponRequested(id));
    // Only the last state counts here, as each add before it delivered a loaded list of its own.
    expect(shown()[shown().length - 1]).toEqual(expected);
  });

  // Six events give four states. The first one is delivered because the empty state differs from
  // the initial one.
  it('adds to the list or starts one, and empties it once', () => {
    bloc.add(new CouponsNotificationsRemoveAllNotificationsRequested());
    bloc.add(new CouponsNotificationsAddActivatedCouponRequested(coupon(1)));
    bloc.add(new CouponsNotificationsAddActivatedCouponRequested(coupon(1)));
    bloc.add(new CouponsNotificationsRemoveAllNotificationsRequested());
    // A remove while already empty gives the same constant state, not delivered again.
    bloc.add(new CouponsNotificationsRemoveCouponRequested(1));
    bloc.add(new CouponsNotificationsRemoveAllNotificationsRequested());
    expect(shown()).toEqual([
      ['Empty', [], false],
      ['Loaded', [1], false],
      ['Loaded', [1, 1], false],
      ['Empty', [], false],
    ]);
  });

  it('delivers every loaded list, an equal one included', async () => {
    const list = [{ id: 1, is_activated: true }];
    await loadWith(list);
    // The same rows load again, and only the unique value inside the loaded state keeps it from
    // equalling the current one.
    await loadWith(list);
    expect(shown()).toEqual([
      ['Loaded', [1], false],
      ['Loaded', [1], false],
    ]);
  });
});
