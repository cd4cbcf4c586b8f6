/** @jest-environment node */
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { NetworkShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { PreferenceKeys } from '@/storages/preference_keys';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { Storage } from '@/storages/storage';
import { HomeStoreCubit, type ShopDetailsRecord } from '@/blocs/home_store/home_store_cubit';
import { handlerRuns, recordStates, until, untilQuiet } from '@/testing/bloc_test_utils';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import type { ShopModel } from '@/ui/models/shop/shop_model';

import { SelectShopTab, SelectStoreArguments } from '@/routing/arguments/select_store_arguments';
import { SelectStoreBloc } from './select_store_bloc';
import {
  SelectStoreFetchDataRequested,
  SelectStoreOnMapStoreSelected,
  SelectStoreQueryChanged,
  SelectStoreSaved,
  SelectStoreUpdated,
} from './select_store_event';
import {
  SelectStoreFetchedSuccess,
  SelectStoreLoading,
  SelectStoreQueryChangedSuccess,
  SelectStoreSaveSuccess,
  SelectStoreSaveSuccessOrUpdateInProgress,
  SelectStoreUpdatedError,
  SelectStoreUpdateSuccess,
  type SelectStoreState,
} from './select_store_state';

const sandbox = setUpRepositorySandbox();
const common = new CommonStorage();
const krakow = { latitude: 50.06, longitude: 19.94 };
/**
 * Replaced by register and by the reset before each test. The record below reads the variable
 * through a closure, so a cubit that already exists sees the replacement too.
 */
let record = new ShopDetailsModel({});
const shopDetailsRecord: ShopDetailsRecord = {
  current: () => record,
  register: (details) => {
    record = details;
  },
};

/**
 * Kept at module level so that loaded() can load the very cubit the newest holder was given;
 * makeBloc replaces it on each call.
 */
let homeStore = new HomeStoreCubit(common, shopDetailsRecord);

/**
 * Each holder gets a fresh cubit over the same storage, so a store written by a test or by an
 * earlier holder is found again once the new cubit is loaded.
 */
function makeBloc(args: SelectStoreArguments = new SelectStoreArguments()): SelectStoreBloc {
  homeStore = new HomeStoreCubit(common, shopDetailsRecord);
  return new SelectStoreBloc(
    args,
    new NetworkCartRepositoryVyr(sandbox.vyr.client),
    common,
    new SessionStorage(common, new SessionTokenStorage(), new SessionTokenStorageVyr()),
    new NetworkShopRepository(sandbox.loyalty.client),
    new NetworkShopRepositoryVyr(sandbox.vyr.client),
    new NetworkUserRepository(sandbox.loyalty.client),
    homeStore,
  );
}

/** A holder that has loaded the whole list, with the states it delivers from then on. */
async function loaded(
  args?: SelectStoreArguments,
): Promise<{ bloc: SelectStoreBloc; states: SelectStoreState[] }> {
  const bloc = makeBloc(args);
  // The fetch handler reads homeStore.state and does not load it, so the stored store has to be in
  // the cubit before the event is added.
  await homeStore.load();
  const states = recordStates(bloc);
  bloc.add(new SelectStoreFetchDataRequested());
  await until(() => bloc.state instanceof SelectStoreFetchedSuccess, { what: 'the store list' });
  // Emptied in place: the recorder keeps appending to this same array, so the caller sees just the
  // states that follow the initial load.
  states.length = 0;
  return { bloc, states };
}

/**
 * Finds the first store in the current state whose name contains the fragment. It needs a state
 * that still has its list; after a successful save, for example, the list is empty and this
 * throws.
 */
function shopNamed(bloc: SelectStoreBloc, fragment: string): ShopModel {
  const shop = bloc.state.shops.find((candidate) => candidate.name?.includes(fragment));
  if (!shop) throw new Error(`No store ${fragment}`);
  return shop;
}

/**
 * Gives the exact class of each state, where instanceof would also accept a subclass.
 */
const kinds = (states: readonly SelectStoreState[]) => states.map((state) => state.constructor.name);

/**
 * The pair is the m-commerce id first, then the store details code; each is null when the device
 * holds none.
 */
async function storedShop(): Promise<[string | null, string | null]> {
  return [await common.getUserShopVyrId(), await common.getUserShopDetailsCode()];
}

beforeEach(async () => {
  record = new ShopDetailsModel({});
});

describe('loading and searching', () => {
  beforeEach(async () => {
    await Storage.instance.remove(PreferenceKeys.userShopId);
  });

  it('lists every store by name code unit by code unit without a position, with one marker per store', async () => {
    const { bloc } = await loaded();
    const names = bloc.state.shops.map((shop) => shop.name ?? '');
    // The default sort compares UTF-16 code units, which is the order expected here. The names are
    // copied first because sort changes its array, and comparing an array with itself would prove
    // nothing.
    expect(names).toEqual([...names].sort());
    // Keeps the order check meaningful, since an empty list would count as sorted.
    expect(names.length).toBeGreaterThan(5);
    expect(bloc.state.markers.map((marker) => marker.id)).toEqual(
      bloc.state.shops.map((shop) => String(shop.id)),
    );
    expect(bloc.state.selectedShop).toBeNull();
    expect(sandbox.wire('/pos/list')[0].url).not.toContain('filter');
  });

  it('with a position sorts by distance and sends the position filter', async () => {
    const { bloc } = await loaded(
      new SelectStoreArguments({ position: krakow, initialTab: SelectShopTab.list }),
    );
    expect(bloc.state.shops[0].name).toBe('Korvano Kraków Czyżyny');
    // A store without a distance counts as infinitely far, so it has to come after those with one.
    const distances = bloc.state.shops.map((shop) => shop.distance ?? Infinity);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The filter travels as percent-encoded JSON in the query string, hence the decoding before
    // the comparison.
    expect(decodeURIComponent(sandbox.wire('/pos/list')[0].url)).toContain(
      'filter={"latitude":50.06,"longitude":19.94,"distance":800000000}',
    );
    expect(bloc.state.tab).toBe(SelectShopTab.list);
  });

  it('selects the stored store, and keeps the given one when the stored id matches none', async () => {
    await common.storeUserShopVyrId('5');
    expect((await loaded()).bloc.state.selectedShop?.id).toBe(5);
    // This value matches no store id, so the load falls back to the selection the holder already
    // has, here the one given through its arguments.
    await common.storeUserShopVyrId('not a number');
    const given = new SelectStoreArguments({ selectedShop: (await loaded()).bloc.state.shops[0] });
    expect((await loaded(given)).bloc.state.selectedShop?.id).toBe(given.selectedShop?.id);
  });

  // The first two queries show that case and accents are folded on both sides, the third that part
  // of a name is enough, and the last that no match is an empty result and not an error.
  it.each([
    ['KRAKÓW', ['Korvano Kraków Czyżyny']],
    ['krakow', ['Korvano Kraków Czyżyny']],
    ['gdańsk przym', ['Korvano Gdańsk Przymorze']],
    ['nic takiego', []],
  ])('the query %j finds %j by name', async (query, expected) => {
    const { bloc, states } = await loaded();
    bloc.add(new SelectStoreQueryChanged(query));
    await until(() => states.some((state) => state instanceof SelectStoreFetchedSuccess), {
      what: 'the search',
    });
    // A search emits two states after loading: one that announces the new markers and one that
    // carries the list.
    expect(kinds(states)).toEqual([
      'SelectStoreLoading',
      'SelectStoreQueryChangedSuccess',
      'SelectStoreFetchedSuccess',
    ]);
    const result = states[2];
    expect(result.shops.map((shop) => shop.name)).toEqual(expected);
    expect(result.markers).toHaveLength(expected.length);
    // The announcing state has empty regular fields; its markers are in queryMarkers.
    expect((states[1] as SelectStoreQueryChangedSuccess).queryMarkers).toHaveLength(expected.length);
    expect(result).toMatchObject({ selectedShop: null, showSelectedOnMap: true });
  });

  it('shows the newest search only, whichever reply comes first', async () => {
    const { bloc, states } = await loaded();
    const firstSearch = sandbox.hold({ path: '/m-commerce/pos/list' });
    bloc.add(new SelectStoreQueryChanged('Warszawa'));
    // Waiting until the request is held makes sure that it is the older search that gets stuck and
    // not the newer one.
    await until(() => firstSearch.count === 1, { what: 'the first search' });
    bloc.add(new SelectStoreQueryChanged('Gdańsk'));
    await until(() => states.some((state) => state instanceof SelectStoreFetchedSuccess), {
      what: 'the newer search',
    });
    // The older search ends after its held answer.
    firstSearch.release();
    // Gives the released search time to run to its end. Checking right after the release could
    // pass before the late reply had any chance to emit.
    await untilQuiet(bloc);
    const results = states.filter((state) => state instanceof SelectStoreFetchedSuccess);
    // One inner array means one result state: the Warszawa search must add none, neither before
    // nor after the Gdańsk one.
    expect(results.map((state) => state.shops.map((shop) => shop.city))).toEqual([['Gdańsk']]);
    expect(bloc.state.shops.map((shop) => shop.city)).toEqual(['Gdańsk']);
  });

  it('a failed load shows the error, and a retry loads', async () => {
    // The fault is used up by one request, so the retry below reaches the normal answer.
    await sandbox.fault({ kind: 'server-error', path: '/m-commerce/pos/list', times: 1 });
    const bloc = makeBloc();
    const states = recordStates(bloc);
    bloc.add(new SelectStoreFetchDataRequested());
    await until(() => states.length >= 2, { what: 'the failure' });
    expect(kinds(states)).toEqual(['SelectStoreLoading', 'SelectStoreFetchedError']);
    bloc.add(new SelectStoreFetchDataRequested());
    await until(() => bloc.state instanceof SelectStoreFetchedSuccess, { what: 'the retry' });
  });
});

describe('the first choice', () => {
  beforeEach(async () => {
    await Storage.instance.remove(PreferenceKeys.userShopId);
  });

  it('stores the store on the device, then tells the point of sale', async () => {
    const { bloc, states } = await loaded();
    // Drops the requests made by the initial load, so that the exact comparison below covers the
    // save alone.
    sandbox.seen.length = 0;
    bloc.add(new SelectStoreSaved(shopNamed(bloc, 'Poznań')));
    await until(() => bloc.state instanceof SelectStoreSaveSuccess, { what: 'the saved store' });
    expect(kinds(states)).toEqual(['SelectStoreSaveSuccessOrUpdateInProgress', 'SelectStoreSaveSuccess']);
    // Storage holds strings, while the request body below carries the id as the number 6.
    expect(await storedShop()).toEqual(['6', '6']);
    const calls = sandbox.seen.map((request) => `${request.method} ${request.url.split('?')[0]}`);
    expect(calls).toEqual(['POST /m-commerce/pos/selected']);
    expect(JSON.parse(String(sandbox.wire('/pos/selected')[0].body))).toEqual({ id: 6 });
  });

  it('when the point of sale fails the device forgets the store, and the retry is again a first choice', async () => {
    const { bloc, states } = await loaded();
    await sandbox.fault({ kind: 'server-error', path: '/m-commerce/pos/selected', times: 1 });
    const poznan = shopNamed(bloc, 'Poznań');
    bloc.add(new SelectStoreSaved(poznan));
    await until(() => bloc.state instanceof SelectStoreUpdatedError, { what: 'the failure' });
    expect(kinds(states)).toEqual(['SelectStoreSaveSuccessOrUpdateInProgress', 'SelectStoreUpdatedError']);
    // The error state brings the loaded list back, so the same store can be pressed again without
    // a new load.
    expect(bloc.state.shops).toHaveLength(states[0].shops.length);
    // There was no store before this choice, so restoring the previous one leaves both values
    // empty.
    expect(await storedShop()).toEqual([null, null]);
    bloc.add(new SelectStoreSaved(poznan));
    await until(() => bloc.state instanceof SelectStoreSaveSuccess, { what: 'the retry' });
    expect(await storedShop()).toEqual(['6', '6']);
  });

  it('a store without id or code is not saved', async () => {
    const { bloc, states } = await loaded();
    // The copy keeps its id and loses just the code; one missing value is enough for the handler
    // to return before it emits.
    bloc.add(new SelectStoreSaved(shopNamed(bloc, 'Poznań').copyWith({ code: null })));
    // There is no state to wait for when an event is ignored, so the test waits for the holder to
    // settle instead.
    await untilQuiet(bloc);
    expect(states).toEqual([]);
  });
});

describe('the change of store', () => {
  // The device starts on store 3 and the tests change to store 5, so the stored pair tells whether
  // a change got as far as the device.
  beforeEach(async () => {
    await common.storeUserShopVyrId('3');
    await common.storeUserShopDetailsCode('3');
  });

  /** A loaded holder with Wrocław selected, as after a tap on its marker. */
  async function withWroclawSelected() {
    const { bloc, states } = await loaded();
    // Selecting on the map emits a fetched state again, which is the kind of state a change of
    // store requires.
    bloc.add(new SelectStoreOnMapStoreSelected(shopNamed(bloc, 'Wrocław')));
    await until(() => bloc.state.selectedShop?.city === 'Wrocław', { what: 'the selection' });
    // Both logs are cleared after the selection, so the states and requests the tests look at
    // belong to the change.
    states.length = 0;
    sandbox.seen.length = 0;
    return { bloc, states, wroclaw: shopNamed(bloc, 'Wrocław') };
  }

  // Token and session requests may turn up between the others, depending on the session. They are
  // left out so that positions in the list stand for steps of the change.
  const calls = () =>
    sandbox.seen
      .map((request) => `${request.method} ${request.url.split('?')[0]}`)
      .filter((call) => !call.includes('/users/token') && !call.includes('session-refresh'));

  it('signed in: details, profile, both cart calls, then the point of sale; every place holds the new store', async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const { bloc, states, wroclaw } = await withWroclawSelected();
    bloc.add(new SelectStoreUpdated(wroclaw));
    await until(() => bloc.state instanceof SelectStoreUpdateSuccess, { what: 'the change' });
    expect(kinds(states)).toEqual(['SelectStoreSaveSuccessOrUpdateInProgress', 'SelectStoreUpdateSuccess']);
    expect(calls().slice(0, 2)).toEqual(['GET /loyalty/shops/5/', 'PATCH /loyalty/users/profile/']);
    // The two cart calls may go out in either order, so they are sorted before the comparison. The
    // slice still pins them between the profile and the point of sale.
    expect(calls().slice(2, 4).sort()).toEqual([
      'POST /m-commerce/carts/change',
      'POST /m-commerce/carts/deliveries/pos/statuses',
    ]);
    expect(calls()[4]).toBe('POST /m-commerce/pos/selected');
    expect(JSON.parse(String(sandbox.wire('/users/profile/')[0].body))).toEqual({ korvano_shop_id: 5 });
    expect(await storedShop()).toEqual(['5', '5']);
    // The fetched store details have reached the record through register.
    expect(record.cdbId).toBe(5);
    expect(bloc.state.selectedShop?.id).toBe(5);
  });

  it('signed out: the loyalty profile is not touched', async () => {
    const { bloc, wroclaw } = await withWroclawSelected();
    bloc.add(new SelectStoreUpdated(wroclaw));
    await until(() => bloc.state instanceof SelectStoreUpdateSuccess, { what: 'the change' });
    // The other steps still run without a loyalty session, as the stored pair below shows.
    expect(calls()).not.toContain('PATCH /loyalty/users/profile/');
    expect(await storedShop()).toEqual(['5', '5']);
  });

  // Each row names the failing step, its path and method, and the stored pair expected afterwards.
  // The first three steps come before the device is written, so store 3 remains there.
  it.each([
    ['the store details', '/loyalty/shops/5/', 'GET', ['3', '3']],
    ['the profile', '/loyalty/users/profile/', 'PATCH', ['3', '3']],
    ['the cart change', '/m-commerce/carts/change', 'POST', ['3', '3']],
    // The device was written before the point of sale: the change stops there, nothing is undone.
    ['the point of sale', '/m-commerce/pos/selected', 'POST', ['5', '5']],
  ])(
    'a failure of %s shows the error and stops the change there, and a retry completes it',
    async (_step, path, method, storedAfterFailure) => {
      await sandbox.signInLoyalty();
      await sandbox.signInVyr();
      const { bloc, states, wroclaw } = await withWroclawSelected();
      // Kept to compare by reference later: a call to register would put another object in its
      // place.
      const before = record;
      await sandbox.fault({ kind: 'server-error', path, method, times: 1 });
      bloc.add(new SelectStoreUpdated(wroclaw));
      await until(() => bloc.state instanceof SelectStoreUpdatedError, { what: 'the failure' });
      expect(kinds(states)).toEqual(['SelectStoreSaveSuccessOrUpdateInProgress', 'SelectStoreUpdatedError']);
      // The failed change keeps Wrocław selected, since the error state reuses the fields from
      // before the change.
      expect(bloc.state.selectedShop?.city).toBe('Wrocław');
      expect(await storedShop()).toEqual(storedAfterFailure);
      // Applies to the rows that stop before the device is written; for the point of sale row the
      // record is left unchecked.
      if (storedAfterFailure[0] === '3') expect(record).toBe(before);
      // The holder is now in the error state, so this also shows that a change is accepted from
      // there without loading the list again.
      bloc.add(new SelectStoreUpdated(wroclaw));
      await until(() => bloc.state instanceof SelectStoreUpdateSuccess, { what: 'the retry' });
      expect(await storedShop()).toEqual(['5', '5']);
    },
  );

  // Unlike the steps in the table above, this cart call is allowed to fail: the change goes on and
  // the device still ends on store 5.
  it('a failure of the cart delivery store does not fail the change', async () => {
    const { bloc, wroclaw } = await withWroclawSelected();
    await sandbox.fault({
      kind: 'server-error',
      path: '/m-commerce/carts/deliveries/pos/statuses',
      times: 1,
    });
    bloc.add(new SelectStoreUpdated(wroclaw));
    await until(() => bloc.state instanceof SelectStoreUpdateSuccess, { what: 'the change' });
    expect(await storedShop()).toEqual(['5', '5']);
  });

  it('is ignored while the list is loading', async () => {
    const { bloc, wroclaw } = await withWroclawSelected();
    const list = sandbox.hold({ path: '/m-commerce/pos/list' });
    bloc.add(new SelectStoreFetchDataRequested());
    // Can be checked without waiting because the handler emits the loading state before its first
    // await.
    expect(bloc.state).toBeInstanceOf(SelectStoreLoading);
    const runs = handlerRuns(bloc);
    // The load is stuck on the held list, so the next handler to finish must be the one for the
    // change. An ignored change emits nothing, which makes this count the sign that it has been
    // dealt with.
    const finished = runs.finished;
    bloc.add(new SelectStoreUpdated(wroclaw));
    await until(() => list.count === 1 && runs.finished > finished, { what: 'the change during the load' });
    list.release();
    await until(() => bloc.state instanceof SelectStoreFetchedSuccess, { what: 'the list' });
    // The request log was cleared after the selection, so a single call to the point of sale would
    // show up here.
    expect(sandbox.wire('/pos/selected')).toHaveLength(0);
    expect(bloc.state).not.toBeInstanceOf(SelectStoreSaveSuccessOrUpdateInProgress);
    expect(await storedShop()).toEqual(['3', '3']);
  });
});
