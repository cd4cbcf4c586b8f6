/*
 * Runs a real DashboardBloc against hand-written fakes and compares the sequence of states it
 * delivers. setUp builds the fakes around one World object, which they read at call time, so a
 * test can change the answers between two events. The fake blocs only record what they are sent,
 * which shows what the dashboard hands on to the session, profile and wish-list blocs. Tests feed
 * events through run, which lets each one settle before the next. The last test adds events
 * directly, because it needs two of them to overlap.
 */
import { DataUserRefreshRequested, type DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import {
  CreateGuestTokenVyrRequested,
  SessionActive,
  SessionInactive,
  type SessionBloc,
} from '@/blocs/session/session_bloc';
import { UpdateDataRequested, type DataBloc } from '@/blocs/wish_list/data_bloc';
import { NetworkError } from '@/errors';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { WishListProductIdVyr, WishListVyr } from '@/networking/models_vyr/wish_list/wish_list_vyr';
import type { CreateWishListRequestVyr } from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import type {
  CustomerRepositoryVyr,
  WishListRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  ChangeTabRequested,
  CheckSessionAndGetInitialDataInProgress,
  CheckSessionAndGetInitialDataRequested,
  DashboardBloc,
  DashboardCardBottomSheetAction,
  DashboardCardBottomSheetFinished,
  DashboardPopToRoot,
  DashboardState,
  DashboardTabChange,
  GetInitialDataFailure,
  RequestCardBottomSheetAndChangeTab,
  type DashboardEvent,
} from './dashboard_bloc';
import { DashboardTab } from '@/routing/dashboard_tab';

/**
 * What the fakes answer with. The fields ending in "Fails" hold the value to throw, and leaving
 * them undefined makes the call succeed.
 */
interface World {
  loggedIn: boolean;
  guest: boolean;
  sessionActive: boolean;
  wishLists: unknown[];
  productIds: unknown[];
  loginGuestFails?: unknown;
  sessionReadFails?: unknown;
  wishListFails?: unknown;
  /** Holds the guest read of the session check until resolved. */
  guestReadGate?: Promise<void>;
}

function setUp(given: Partial<World> = {}) {
  // The given fields are copied over the defaults, so a later change must go through the returned
  // world; changing the object passed in has no effect.
  const world: World = {
    loggedIn: false,
    guest: false,
    sessionActive: false,
    wishLists: [],
    productIds: [],
    ...given,
  };
  const sessionEvents: unknown[] = [];
  const dataUserEvents: unknown[] = [];
  const dataEvents: unknown[] = [];
  const created: CreateWishListRequestVyr[] = [];
  let guestRequests = 0;
  const sessionBloc = {
    // A getter, so the session is worked out anew from the world at each read.
    get state() {
      return world.sessionActive ? new SessionActive(true) : new SessionInactive(false);
    },
    // The event is recorded but not acted on: asking this fake for a guest token does not make the
    // session active.
    add: (event: unknown) => sessionEvents.push(event),
  } as unknown as SessionBloc;
  const dataUserBloc = { add: (event: unknown) => dataUserEvents.push(event) } as unknown as DataUserBloc;
  const dataBloc = { add: (event: unknown) => dataEvents.push(event) } as unknown as DataBloc;
  const sessionStorage = {
    isUserLoggedIn: async () => {
      if (world.sessionReadFails) throw world.sessionReadFails;
      return world.loggedIn;
    },
    isGuestUser: async () => {
      // Without a gate this awaits undefined and goes on at once. With one, the session check
      // stays parked here until the test opens it.
      await world.guestReadGate;
      return world.guest;
    },
  } as unknown as SessionStorage;
  const customerRepository = {
    loginGuest: async () => {
      // Counted before the possible throw, so a failed request counts as well.
      guestRequests += 1;
      if (world.loginGuestFails) throw world.loginGuestFails;
      return BaseResponse.fromJson(LoginResponseVyr, { access_token: 'guest', expires_in: 3600 });
    },
  } as unknown as CustomerRepositoryVyr;
  const wishListRepository = {
    getWishList: async () => {
      if (world.wishListFails) throw world.wishListFails;
      return BaseListResponse.fromJson(WishListVyr, world.wishLists);
    },
    createWishList: async (request: CreateWishListRequestVyr) => {
      created.push(request);
      // The created list comes back without the default flag and is not added to world.wishLists.
      // The next check therefore still sees no default list unless the test adds one.
      return BaseResponse.fromJson(WishListVyr, { id: 77, name: request.name, default: false });
    },
    getWishListProductsIds: async (listId: string) => {
      // The lists carry numeric ids, but this call must get the id as a string. TypeScript cannot
      // check what arrives through the cast fake, so the check happens at run time.
      expect(typeof listId).toBe('string');
      return BaseListResponse.fromJson(WishListProductIdVyr, world.productIds);
    },
  } as unknown as WishListRepositoryVyr;
  const bloc = new DashboardBloc(
    sessionBloc,
    dataUserBloc,
    dataBloc,
    sessionStorage,
    customerRepository,
    wishListRepository,
  );
  // Recording starts before any event. The state the bloc begins with is not in the list, as the
  // tab tests show: their first entry is already the result of the first event.
  const states = recordStates(bloc);
  return {
    world,
    bloc,
    states,
    sessionEvents,
    dataUserEvents,
    dataEvents,
    created,
    // A function, because a plain number would be copied here and stay 0.
    guestRequests: () => guestRequests,
    // Adds the events one by one and lets pending promises settle after each, so the recorded
    // order is predictable. The extra flush at the end gives longer promise chains one more chance
    // to finish.
    run: async (...events: DashboardEvent[]) => {
      for (const event of events) {
        bloc.add(event);
        await flushPromises();
      }
      await flushPromises();
    },
  };
}

/** A state as "Class(tab)" for readable sequences. */
const describeState = (state: DashboardState) => `${state.constructor.name}(${state.tab})`;

describe('DashboardBloc session check', () => {
  it('starts in progress on the home tab', () => {
    const { bloc } = setUp();
    // The loading state is there before any event is added, so the dashboard has something to show
    // from its first frame.
    expect(bloc.state).toBeInstanceOf(CheckSessionAndGetInitialDataInProgress);
    expect(bloc.state.tab).toBe(DashboardTab.home);
  });

  it('asks for a guest token when there is no session at all, then refreshes the profile', async () => {
    const t = setUp();
    await t.run(new CheckSessionAndGetInitialDataRequested());
    // The bloc starts in this same in-progress class, yet the check delivers it again, which is
    // why it appears here.
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
    ]);
    expect(t.guestRequests()).toBe(1);
    expect(t.sessionEvents).toHaveLength(1);
    expect(t.sessionEvents[0]).toBeInstanceOf(CreateGuestTokenVyrRequested);
    // Follows the token from the fake reply's access_token into the event sent to the session
    // bloc.
    expect((t.sessionEvents[0] as CreateGuestTokenVyrRequested).loginResponseVyr.accessToken).toBe('guest');
    expect(t.dataUserEvents).toEqual([expect.any(DataUserRefreshRequested)]);
    // A guest has no wish lists to hand over, so the data bloc hears nothing.
    expect(t.dataEvents).toEqual([]);
  });

  it.each([
    ['a stored guest token', { guest: true }],
    ['an active session holder with empty stores', { sessionActive: true }],
  ])('requests no token with %s', async (_name, world) => {
    // In the second row both storage reads say no and only the session bloc is active; that alone
    // must be enough to skip the token request.
    const t = setUp(world);
    await t.run(new CheckSessionAndGetInitialDataRequested());
    expect(t.guestRequests()).toBe(0);
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
    ]);
  });

  it('delivers a fresh in-progress state at every check', async () => {
    const t = setUp({ guest: true });
    // The second check must not be swallowed as a repeat of the first: four states are expected,
    // two for each check.
    await t.run(new CheckSessionAndGetInitialDataRequested(), new CheckSessionAndGetInitialDataRequested());
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
    ]);
  });

  it.each([
    ['the guest token request', { loginGuestFails: new NetworkError() }],
    ['the session read', { sessionReadFails: new Error('secure store locked') }],
  ])('ends in the error view when %s fails, and a retry starts again', async (_name, world) => {
    const t = setUp(world);
    await t.run(new CheckSessionAndGetInitialDataRequested());
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'GetInitialDataFailure(home)',
    ]);
    // When either of these steps fails, the check stops before it asks for a profile refresh.
    expect(t.dataUserEvents).toEqual([]);
    // Both failures are cleared whichever row is running, so the same retry serves both.
    t.world.loginGuestFails = undefined;
    t.world.sessionReadFails = undefined;
    await t.run(new CheckSessionAndGetInitialDataRequested());
    // The first two states belong to the failed attempt, so the comparison starts with the retry.
    expect(t.states.map(describeState).slice(2)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
    ]);
  });

  it('hands a customer the default wish list and its product ids before the ready state', async () => {
    // The fixture covers the cases to pass over: list 5 is not the default, and the nameless-id
    // list is marked default but has a null id, so list 9 must be chosen. The product with a null
    // id has to drop out, which turns 50001, null, 50003 into two ids.
    const t = setUp({
      loggedIn: true,
      wishLists: [
        { id: 5, name: 'Na działkę', default: false },
        { id: null, name: 'Bez numeru', default: true },
        { id: 9, name: 'Ulubione', default: true },
      ],
      productIds: [{ product_id: 50001 }, { product_id: null }, { product_id: 50003 }],
    });
    // Checks the order while the states arrive, since the final lists could not show it. Comparing
    // the constructor picks out the plain ready state; instanceof would also accept its
    // subclasses.
    t.bloc.listen((state) => {
      if (state.constructor === DashboardState) expect(t.dataEvents).toHaveLength(1);
    });
    await t.run(new CheckSessionAndGetInitialDataRequested());
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardState(home)',
    ]);
    const update = t.dataEvents[0] as UpdateDataRequested;
    expect(update).toBeInstanceOf(UpdateDataRequested);
    expect(update.wishList?.id).toBe(9);
    expect(update.wishListProductIds).toEqual([50001, 50003]);
    expect(t.created).toEqual([]);
    expect(t.guestRequests()).toBe(0);
  });

  it('creates "Ulubione" at every check until a default list exists', async () => {
    const t = setUp({ loggedIn: true, wishLists: [{ id: 5, name: 'Na działkę', default: false }] });
    await t.run(new CheckSessionAndGetInitialDataRequested());
    expect(t.created.map((request) => request.name)).toEqual(['Ulubione']);
    // The list with id 77 comes from the creation reply. It is handed on although that reply does
    // not mark it as default.
    expect((t.dataEvents[0] as UpdateDataRequested).wishList?.id).toBe(77);
    expect((t.dataEvents[0] as UpdateDataRequested).wishListProductIds).toEqual([]);

    // A server that keeps the new list without a default flag gets another one at the next check.
    t.world.wishLists = [
      { id: 5, name: 'Na działkę', default: false },
      { id: 77, name: 'Ulubione', default: false },
    ];
    await t.run(new CheckSessionAndGetInitialDataRequested());
    // The count is cumulative: one list from the first check and one from the second. It then
    // stays at two, because the third check finds a default list.
    expect(t.created).toHaveLength(2);
    t.world.wishLists = [{ id: 77, name: 'Ulubione', default: true }];
    await t.run(new CheckSessionAndGetInitialDataRequested());
    expect(t.created).toHaveLength(2);
    // Each check sends one update, so index 2 belongs to the third.
    expect((t.dataEvents[2] as UpdateDataRequested).wishList?.id).toBe(77);
  });

  it('reports a failed wish-list load with its error kind and keeps the tab', async () => {
    const t = setUp({ loggedIn: true, wishListFails: new NetworkError() });
    // Moves away from the starting tab first; otherwise a failure state that fell back to home
    // would go unnoticed.
    await t.run(new ChangeTabRequested(DashboardTab.more));
    await t.run(new CheckSessionAndGetInitialDataRequested());
    const last = t.bloc.state as GetInitialDataFailure;
    expect(last).toBeInstanceOf(GetInitialDataFailure);
    expect(last.tab).toBe(DashboardTab.more);
    // The state holds a container around the error, and the original error is one level further
    // in.
    expect(last.error.error).toBeInstanceOf(NetworkError);
    // Unlike a failed token request, this failure comes after the profile refresh was requested,
    // so that one event is already recorded.
    expect(t.dataUserEvents).toHaveLength(1);
  });
});

describe('DashboardBloc tab requests', () => {
  // Each row lists events and the states they must yield, starting from home. In the first, three
  // taps on products give a tab change, then a pop to the root, then nothing, because the repeated
  // pop is not delivered again. In the second, the card tab leaves a customer's selection on
  // shoppingCart, and closing the sheet returns to a plain tab change, so the next tap can open it
  // again.
  it.each([
    {
      name: 'a guest moves between tabs and taps the selected one twice',
      loggedIn: false,
      events: [
        new ChangeTabRequested(DashboardTab.products),
        new ChangeTabRequested(DashboardTab.products),
        new ChangeTabRequested(DashboardTab.products),
        new ChangeTabRequested(DashboardTab.card),
      ],
      expected: ['DashboardTabChange(products)', 'DashboardPopToRoot(products)', 'DashboardTabChange(card)'],
    },
    {
      name: 'a customer taps the card tab: the sheet opens over the current tab, and again after it closed',
      loggedIn: true,
      events: [
        new ChangeTabRequested(DashboardTab.shoppingCart),
        new ChangeTabRequested(DashboardTab.card),
        new DashboardCardBottomSheetFinished(),
        new ChangeTabRequested(DashboardTab.card),
      ],
      expected: [
        'DashboardTabChange(shoppingCart)',
        'DashboardCardBottomSheetAction(shoppingCart)',
        'DashboardTabChange(shoppingCart)',
        'DashboardCardBottomSheetAction(shoppingCart)',
      ],
    },
    {
      name: 'the sheet closing while popping to the root changes nothing',
      loggedIn: true,
      events: [new ChangeTabRequested(DashboardTab.home), new DashboardCardBottomSheetFinished()],
      expected: ['DashboardPopToRoot(home)'],
    },
    {
      name: 'the greeting asks for the card sheet with the home tab, without a session check',
      loggedIn: false,
      events: [
        new ChangeTabRequested(DashboardTab.card),
        new RequestCardBottomSheetAndChangeTab(DashboardTab.home),
      ],
      expected: ['DashboardTabChange(card)', 'DashboardCardBottomSheetAction(home)'],
    },
  ])('$name', async ({ loggedIn, events, expected }) => {
    // Each row is either a customer or a guest with a stored token, never a user without any
    // session.
    const t = setUp({ loggedIn, guest: !loggedIn });
    await t.run(...events);
    expect(t.states.map(describeState)).toEqual(expected);
  });

  it('a session check returns the selection to the tab it began with', async () => {
    let open = () => {};
    // The Promise executor runs at once, so open is already the real resolve function when the
    // events are added. The empty function before it only gives the variable a value from the
    // start.
    const t = setUp({ guest: true, guestReadGate: new Promise<void>((resolve) => (open = resolve)) });
    t.bloc.add(new CheckSessionAndGetInitialDataRequested());
    // Added without waiting, so the tab change arrives while the check is held at the gate. With
    // run, the order would be the same, but the overlap would depend on its flushes.
    t.bloc.add(new ChangeTabRequested(DashboardTab.more));
    await flushPromises();
    open();
    await flushPromises();
    // The check began on home and keeps that tab through the wait, so its ready state says home
    // even though the user had moved to more.
    expect(t.states.map(describeState)).toEqual([
      'CheckSessionAndGetInitialDataInProgress(home)',
      'DashboardTabChange(more)',
      'DashboardState(home)',
    ]);
    expect(t.bloc.state).toBeInstanceOf(DashboardState);
    // An instanceof check also passes for subclasses, so these three lines rule out the more
    // specific states and leave the plain ready one.
    expect(t.bloc.state).not.toBeInstanceOf(DashboardTabChange);
    expect(t.bloc.state).not.toBeInstanceOf(DashboardPopToRoot);
    expect(t.bloc.state).not.toBeInstanceOf(DashboardCardBottomSheetAction);
  });
});
