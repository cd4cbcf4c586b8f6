/** @jest-environment node */
import { SentryInitializer } from '@/app_diagnostics';
import { CrashReporters, RecordingCrashReporter } from '@/platform/crash_reporting';
import {
  InProcessNotificationPermission,
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { NetworkShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { handlerRuns, type HandlerRuns, recordStates, until } from '@/testing/bloc_test_utils';

import { appSessionStorage, customerSignInReplies } from '@/testing/session_support';
import {
  DataUserAccountChangedError,
  DataUserBloc,
  DataUserError,
  DataUserLoaded,
  DataUserLoading,
  DataUserRefreshRequested,
  type DataUserState,
} from './data_user_bloc';

const sandbox = setUpRepositorySandbox();

let common: CommonStorage;
let storage: SessionStorage;
let crash: RecordingCrashReporter;
let permission: InProcessNotificationPermission;
let bloc: DataUserBloc;
let states: DataUserState[];
let runs: HandlerRuns;

// The recorder and the run counter are attached right after the bloc is built and before a test
// adds an event. The initial state is therefore not in `states`, and index 0 is the loading state
// of the first refresh.
beforeEach(() => {
  common = new CommonStorage();
  storage = appSessionStorage();
  crash = new RecordingCrashReporter();
  CrashReporters.override(crash);
  SentryInitializer.resetForTests();
  permission = new InProcessNotificationPermission();
  NotificationPermissions.override(permission);
  bloc = new DataUserBloc(
    common,
    storage,
    new NetworkShopRepositoryVyr(sandbox.vyr.client),
    new NetworkUserRepository(sandbox.loyalty.client),
  );
  states = recordStates(bloc);
  runs = handlerRuns(bloc);
});

/**
 * Stores both token sets, as the refresh asks the loyalty session for the profile and the
 * m-commerce session for the store. The request log is then emptied in place, so that `calls()`
 * begins with the refresh under test.
 */
async function signIn(): Promise<void> {
  const replies = await customerSignInReplies(sandbox);
  await storage.storeAuthenticationTokens(replies.loyalty, replies.mCommerce);
  sandbox.seen.length = 0;
}

/**
 * `expectedStates` is the total recorded since the bloc was built, not the number one refresh
 * adds. A refresh emits two states, so a first one waits for 2 and a second one for 4.
 */
async function refresh(expectedStates: number): Promise<void> {
  bloc.add(new DataUserRefreshRequested());
  // The push-consent sync runs after the last state; it has finished when the handler has.
  await until(() => states.length >= expectedStates && runs.running === 0);
}

/**
 * Leaves out authentication requests, cuts the query string and appends a body when there is one.
 * A store update thus reads as method, path and JSON in one text.
 */
const calls = () =>
  sandbox.seen
    .filter((r) => !r.url.includes('/customers/authentication'))
    .map((r) => `${r.method} ${r.url.split('?')[0]}${r.body ? ` ${r.body}` : ''}`);
/**
 * Class names are compared because `DataUserLoading` extends `DataUserLoaded`: an `instanceof`
 * check for the loaded state would also accept the loading one.
 */
const kinds = () => states.map((state) => state.constructor.name);

describe('DataUserBloc', () => {
  it('without a customer: no profile request, the store still sent, the report user cleared', async () => {
    await refresh(2);
    expect(kinds()).toEqual(['DataUserLoadingInitial', 'DataUserLoaded']);
    expect((states[1] as DataUserLoaded).profile).toBeNull();
    // A guest session is enough for the store update: `sendSelectedStore` gives up on a signed-out
    // device only when `isGuestUser` is false as well.
    expect(calls()).toEqual(['POST /m-commerce/pos/selected {"id":3}']);
    expect(crash.user).toEqual({});
  });

  it('loads the profile, stores the customer code, keeps the old profile while refreshing', async () => {
    // The sample customer agreed to pushes; the phone does not allow them.
    permission.status = NotificationPermissionStatus.denied;
    await signIn();
    await refresh(2);
    const loaded = states[1] as DataUserLoaded;
    expect(loaded.profile?.email).toBe('jan.kowalski@example.pl');
    const code = await common.getCustomerCode();
    expect(code).toEqual(expect.any(String));
    expect(crash.user).toEqual(expect.objectContaining({ email: 'jan.kowalski@example.pl', id: code }));
    // The consent follows the permission: a PATCH with only that key.
    expect(calls().filter((c) => c.startsWith('PATCH'))).toEqual([
      'PATCH /loyalty/users/profile/ {"consent_push":false}',
    ]);

    sandbox.seen.length = 0;
    // Four is the running total: two states from the first refresh and two from this one.
    await refresh(4);
    expect(kinds().slice(2)).toEqual(['DataUserLoading', 'DataUserLoaded']);
    // Identity, not equality: the loading state carries on the very profile object of the state
    // before it, so a page can keep showing it.
    expect((states[2] as DataUserLoading).profile).toBe(loaded.profile);
    // Consent already in line, customer code unchanged: no PATCH now.
    expect(calls().filter((c) => c.startsWith('PATCH'))).toEqual([]);
    expect(DataUserBloc.userProfileData(bloc)?.email).toBe('jan.kowalski@example.pl');
    expect(DataUserBloc.isUserLogged(bloc)).toBe(true);
  });

  it('without any m-commerce session yet, the store waits for the session (no refused request)', async () => {
    await new SessionTokenStorageVyr().delete();
    await refresh(2);
    expect(kinds()).toEqual(['DataUserLoadingInitial', 'DataUserLoaded']);
    expect(calls()).toEqual([]);
  });

  it('a stored store id that is no number sends no store update', async () => {
    // The text fails the digits check in `sendSelectedStore`, which returns before it looks at the
    // session or parses a number.
    await common.storeUserShopVyrId('abc');
    await refresh(2);
    expect(calls()).toEqual([]);
  });

  it('a 403 on the profile clears the session and reports a changed account', async () => {
    await signIn();
    await sandbox.fault({ kind: 'forbidden', path: '/loyalty/users/profile/', times: 2 });
    await refresh(2);
    expect(states[1]).toBeInstanceOf(DataUserAccountChangedError);
    // Both storages are asked because the error interceptor may already have deleted the loyalty
    // tokens by itself. The m-commerce check shows that the whole session was cleared.
    expect(await storage.isUserLoggedIn()).toBe(false);
    expect(await new SessionTokenStorageVyr().isUserLoggedIn()).toBe(false);
  });

  it('another failure ends in an error dialog', async () => {
    await signIn();
    await sandbox.fault({ kind: 'server-error', path: '/loyalty/users/profile/', times: 1 });
    await refresh(2);
    expect(kinds()).toEqual(['DataUserLoadingInitial', 'DataUserError']);
    // The changed-account error is a subclass of `DataUserError`, and just a 403 leads to it; a
    // server error has to stay the plain kind.
    expect(states[1]).not.toBeInstanceOf(DataUserAccountChangedError);
    expect((states[1] as DataUserError).error.error).toBeDefined();
  });
});
