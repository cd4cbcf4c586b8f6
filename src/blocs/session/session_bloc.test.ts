/*
 * Drives a real SessionBloc over in-memory stores and fake push and marketing channels, and checks
 * what each sign-in or sign-out leaves behind. A test adds events, waits with `settle`, then
 * compares the recorded states, the tokens passed to device removal, the stored session and the
 * calls on the marketing channel. The wait belongs between an event and its expectations, because
 * the handlers await storage before they emit. The holder, storages and records are shared
 * variables that are rebuilt before each test, so no session carries over.
 */
import { BuildSettingsStore } from '@/configuration/build_settings';
import { UserLoginResponse } from '@/networking/models/user/user_records';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { FakeMethodChannels, REDLINK_CHANNEL_NAME, RedlinkMessaging } from '@/platform/push_service';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import type { DevicesRepository } from '@/repositories/user_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { flushPromises, handlerRuns, type HandlerRuns, recordStates, until } from '@/testing/bloc_test_utils';

import {
  CreateGuestTokenVyrRequested,
  CreateTokenRequested,
  SessionActive,
  SessionBloc,
  SessionInactive,
  type SessionState,
  SignOutRequested,
} from './session_bloc';

const push = FakeMethodChannels.get(REDLINK_CHANNEL_NAME);
const marketing = FakeMethodChannels.get(BuildSettingsStore.current.marketingChannelName);

const loyaltyReply = UserLoginResponse.fromJson({ access: 'loyalty-access', refresh: 'loyalty-refresh' });
const customerReply = LoginResponseVyr.fromJson({
  access_token: 'mc-access',
  refresh_token: 'mc-refresh',
  expires_in: 3600,
});
const guestReply = LoginResponseVyr.fromJson({ access_token: 'mc-guest', expires_in: 3600 });

let unregistered: string[];
let unregisterFails: boolean;
let common: CommonStorage;
let session: SessionStorage;
let bloc: SessionBloc;
let states: SessionState[];
let runs: HandlerRuns;

/**
 * Only the method that sign-out uses is provided, hence the cast. The token is recorded before the
 * optional throw, so a failed removal still shows up in `unregistered` as an attempt.
 */
const devices = {
  unregisterDevice: async (token: string) => {
    unregistered.push(token);
    if (unregisterFails) throw new Error('offline');
    return { status: 204 };
  },
} as unknown as DevicesRepository;

// The store overrides come before the storages are built, so it makes no difference whether a
// storage looks up its store on construction or on first use.
beforeEach(() => {
  SecureKeyStores.override(new InMemorySecureKeyStore());
  PreferencesStores.override(new InMemoryPreferencesStore());
  push.reset();
  marketing.reset();
  unregistered = [];
  unregisterFails = false;
  common = new CommonStorage();
  session = new SessionStorage(common, new SessionTokenStorage(), new SessionTokenStorageVyr());
  bloc = new SessionBloc(devices, new RedlinkMessaging('android'), session);
  // Recording holds delivered changes only; the state the holder was built with is not in the
  // list.
  states = recordStates(bloc);
  runs = handlerRuns(bloc);
});

/** Waits until every handler the holder has started has run through its storage writes. */
const settle = () => until(() => runs.running === 0, { what: 'the session holder to finish its handlers' });

/**
 * States are reduced to a name and a flag because SessionActive has a unique value among its
 * props: a newly built one would not equal the one delivered.
 */
const shown = () =>
  states.map((state) =>
    state instanceof SessionActive
      ? ['Active', state.isGuest]
      : ['Inactive', (state as SessionInactive).isForced],
  );

describe('SessionBloc', () => {
  it('starts inactive; two sign-ins in a row are both delivered and store both token sets', async () => {
    expect(bloc.state).toEqual(new SessionInactive(false));
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await settle();
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await settle();
    expect(shown()).toEqual([
      ['Active', false],
      ['Active', false],
    ]);
    expect(await bloc.isUserLoggedIn()).toBe(true);
  });

  it('a guest token replaces a customer session and removes the customer code', async () => {
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await settle();
    // Written by hand after the sign-in, so that the null read at the end shows the switch to a
    // guest removed it.
    await common.storeCustomerCode('KRV-1');
    bloc.add(new CreateGuestTokenVyrRequested(guestReply));
    await settle();
    expect(shown()).toEqual([
      ['Active', false],
      ['Active', true],
    ]);
    expect(await session.isUserLoggedIn()).toBe(false);
    expect(await session.isGuestUser()).toBe(true);
    // A separate storage instance shares no fields with the one inside `session`, so this answer
    // has to come from the stored data.
    expect(await new SessionTokenStorage().isUserLoggedIn()).toBe(false);
    expect(await common.getCustomerCode()).toBeNull();
  });

  // Columns: name, whether a customer or a guest signs in, the channel's answer to `getToken`, and
  // the tokens expected at device removal. The blank token trims to an empty string and is
  // skipped; the rejected read is swallowed in `unregisterDevice`. The guest row offers a usable
  // token, yet the sign-in check returns before it is asked for.
  it.each<[string, boolean, unknown, string[]]>([
    ['a customer with a push token', true, 'fcm-1', ['fcm-1']],
    ['a customer with a blank push token', true, '   ', []],
    ['a customer whose push token cannot be read', true, () => Promise.reject(new Error('channel')), []],
    ['a guest', false, 'fcm-1', []],
  ])(
    'sign-out of %s clears the storage, logs out of marketing and ends the session',
    async (_n, customer, token, sent) => {
      if (customer) bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
      else bloc.add(new CreateGuestTokenVyrRequested(guestReply));
      await settle();
      push.answer('getToken', token);
      bloc.add(new SignOutRequested(false));
      await settle();
      expect(unregistered).toEqual(sent);
      expect(await session.isUserLoggedIn()).toBe(false);
      expect(marketing.invocations.map((call) => call.method)).toEqual(['logout']);
      // Only the last state is compared, since the one before it differs by row: `['Active',
      // false]` for a customer, `['Active', true]` for a guest.
      expect(shown()[shown().length - 1]).toEqual(['Inactive', false]);
    },
  );

  it('a failed device removal still clears the tokens and ends the session', async () => {
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await settle();
    push.answer('getToken', 'fcm-1');
    unregisterFails = true;
    bloc.add(new SignOutRequested(true));
    await settle();
    // The token is in the list although the call threw, so the removal was tried and its error did
    // not stop the steps after it.
    expect(unregistered).toEqual(['fcm-1']);
    expect(await session.isUserLoggedIn()).toBe(false);
    expect(await new SessionTokenStorage().isUserLoggedIn()).toBe(false);
    expect(marketing.invocations.map((call) => call.method)).toEqual(['logout']);
    expect(shown()).toEqual([
      ['Active', false],
      ['Inactive', true],
    ]);
  });

  it('a storage that cannot be cleared still logs out of marketing and ends the session on screen', async () => {
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await settle();
    // The holder keeps this same `session` object, so the spy reaches its handler. Sign-out wraps
    // clearing and the marketing logout in separate try blocks, which is why the second still
    // runs.
    jest.spyOn(session, 'clearSessionStorage').mockRejectedValueOnce(new Error('secure store locked'));
    bloc.add(new SignOutRequested(false));
    await settle();
    expect(marketing.invocations.map((call) => call.method)).toEqual(['logout']);
    expect(shown()).toEqual([
      ['Active', false],
      ['Inactive', false],
    ]);
  });

  // SessionInactive compares by `isForced` alone. True and then false differ from the state before
  // them and are delivered; the second false equals the current state and is dropped, leaving two
  // entries for three events.
  it('delivers a sign-out with another flag, not a repeat of the same one', async () => {
    bloc.add(new SignOutRequested(true));
    await settle();
    bloc.add(new SignOutRequested(false));
    await settle();
    bloc.add(new SignOutRequested(false));
    await settle();
    expect(shown()).toEqual([
      ['Inactive', true],
      ['Inactive', false],
    ]);
  });

  it('a sign-in whose tokens cannot be stored changes nothing', async () => {
    jest.spyOn(session, 'storeAuthenticationTokens').mockRejectedValueOnce(new Error('secure store locked'));
    bloc.add(new CreateTokenRequested(loyaltyReply, customerReply));
    await flushPromises();
    await settle();
    // The handler returns from its catch block before it reaches `emit`. The event has no
    // `onStoreFailed` callback here, so the optional call does nothing.
    expect(states).toEqual([]);
  });
});
