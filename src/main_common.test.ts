/*
 * Drives `mainCommon` over in-memory and recording platform doubles and checks the order of the
 * start-up steps and what a failure leads to. The replaced layers write to one shared array,
 * `mockLog`, which gives a single order across layers that know nothing of each other.
 * `beforeEach` empties that log and installs new doubles; a test then stores preferences, sets the
 * intent or swaps the box store, and has to do so before it calls `mainCommon`. Module state in
 * `main_common` is not reset between tests, so the order of the tests matters too.
 */
import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { Configuration } from '@/configuration/configuration';
import { JsonBoxStore, InMemoryBoxBackingStore, BoxStores } from '@/platform/box_store';
import {
  CrashReporters,
  RecordingCrashReporter,
  type CrashReporterOptions,
  type CrashUser,
} from '@/platform/crash_reporting';
import { FirebaseApps } from '@/platform/firebase';
import { FakeLaunchIntentSource, LaunchIntents, type LaunchIntent } from '@/platform/launch_intent';
import { UserComSdk } from '@/platform/marketing';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import { SessionStorage } from '@/storages/session_storage';
import * as assetImages from '@/widgets/asset_images';

import { waitFor } from '@testing-library/react-native';
import type React from 'react';

import { mainCommon } from './main_common';
import { showRootScreen } from './pages/app/root_host';

/** What happened during start-up, in order, across every layer. */
const mockLog: string[] = [];

// Jest lifts this call above the imports, so the factory takes its classes through
// `requireActual`, and `mockLog` needs its `mock` prefix. The factory can run before `mockLog` is
// assigned, which is why only the getter, called later, touches it.
jest.mock('@/injector/injector', () => {
  const { CommonStorage } = jest.requireActual('@/storages/common_storage');
  const { SessionStorage: Session } = jest.requireActual('@/storages/session_storage');
  const { SessionTokenStorage } = jest.requireActual('@/storages/session_token_storage');
  const { SessionTokenStorageVyr } = jest.requireActual('@/storages/session_token_storage_vyr');
  const { Configuration: Config } = jest.requireActual('@/configuration/configuration');
  const registry = {
    // Matches by class identity: `requireActual` gives the same classes that `main_common`
    // imports, as those modules are not mocked.
    resolve(type: unknown) {
      if (type === CommonStorage) return new CommonStorage();
      if (type === Session)
        return new Session(new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr());
      // When start-up begins to resolve another type, add it above. Otherwise this error ends in
      // the catch of `mainCommon` and no root screen shows.
      throw new Error('not registered');
    },
  };
  return {
    Injector: {
      // Start-up takes it once: that first use fills the service locator from the configuration.
      get instance() {
        // Reading the base URL at this moment ties the fill to a configuration that is already
        // initialised. A second read of `instance` would add a second line and break the exact
        // list of the first-start test.
        mockLog.push(`injector.fill loyalty=${Config.environment.baseApiUrl}`);
        return registry;
      },
    },
  };
});

// The root screen stands for itself: the screens behind it are not this test's.
jest.mock('./pages/app/app_root', () => ({
  appRoot: (_injector: unknown, areRegulationsAccepted: boolean, userShopId: string) => ({
    props: { areRegulationsAccepted, userShopId },
  }),
}));

jest.mock('./pages/app/root_host', () => ({
  showRootScreen: jest.fn((element: { props: { areRegulationsAccepted?: boolean; userShopId?: string } }) => {
    // The no-connection root carries a `page` prop and no `userShopId`, so undefined tells it from
    // the app. An empty store id is still a string and counts as the app; `JSON.stringify` keeps
    // it visible as `""`.
    const { areRegulationsAccepted, userShopId } = element.props;
    mockLog.push(
      userShopId === undefined
        ? 'root.show unavailable'
        : `root.show app regulations=${areRegulationsAccepted} shop=${JSON.stringify(userShopId)}`,
    );
  }),
}));

class LoggedPreferences extends InMemoryPreferencesStore {
  /**
   * Reads are logged and writes are not, so the values a test stores beforehand leave no line in
   * the log.
   */
  override async getItem(key: string) {
    mockLog.push(`prefs.get ${key}`);
    return super.getItem(key);
  }
}

class LoggedCrashReporter extends RecordingCrashReporter {
  override async init(options: CrashReporterOptions) {
    mockLog.push(`crash.init ${JSON.stringify(options)}`);
    return super.init(options);
  }
  override setUser(user: CrashUser | null) {
    mockLog.push(`crash.setUser ${JSON.stringify(user)}`);
    super.setUser(user);
  }
}

class LoggedIntents extends FakeLaunchIntentSource {
  override async getInitialIntent(): Promise<LaunchIntent | null> {
    mockLog.push('intent.read');
    return super.getInitialIntent();
  }
}

/**
 * Taken before `beforeEach` puts the spy on the prototype. Looked up inside the spy instead, the
 * method would be the spy itself and call itself without end.
 */
const originalClear = SessionStorage.prototype.clearSessionStorage;

let prefs: LoggedPreferences;
let crash: LoggedCrashReporter;
let intents: LoggedIntents;
let marketing: { method: string; args: unknown }[];

beforeEach(() => {
  // Emptied in place, because the mock factories and the logging classes hold on to this same
  // array.
  mockLog.length = 0;
  // Forgets recorded calls but keeps implementations, so `showRootScreen` goes on logging while
  // its call count starts again at zero.
  jest.clearAllMocks();
  BuildSettingsStore.override(
    buildSettingsFrom({
      EXPO_PUBLIC_LOYALTY_API_URL: '/loyalty',
      EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
      EXPO_PUBLIC_MARKETING_SDK_KEY: 'sdk-key',
      EXPO_PUBLIC_MARKETING_APP_DOMAIN: 'https://marketing.test',
    }),
  );
  Configuration.resetForTests();
  prefs = new LoggedPreferences();
  PreferencesStores.override(prefs);
  SecureKeyStores.override(new InMemorySecureKeyStore());
  crash = new LoggedCrashReporter();
  CrashReporters.override(crash);
  FirebaseApps.override({ initializeApp: async () => void mockLog.push('firebase.initializeApp') });
  const boxes = new JsonBoxStore(new InMemoryBoxBackingStore());
  // Replaces just this method on the one instance; the box handling of the store stays as it is.
  // `void` drops the number that `push` returns.
  boxes.initialize = async () => void mockLog.push('database.initialize');
  BoxStores.override(boxes);
  intents = new LoggedIntents();
  LaunchIntents.override(intents);
  marketing = [];
  // Method names go to the common log for the order, and names with arguments go to `marketing`
  // for checks of the content.
  UserComSdk.platform = {
    invokeMethod: async (method, args) => {
      mockLog.push(`marketing.${method}`);
      marketing.push({ method, args });
      return null;
    },
  };
  // A `function`, not an arrow, so that `this` is the storage being cleared. The original still
  // runs, which lets the first-start test look at the session it leaves behind.
  jest.spyOn(SessionStorage.prototype, 'clearSessionStorage').mockImplementation(async function (
    this: SessionStorage,
  ) {
    mockLog.push('session.clear');
    return originalClear.call(this);
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => BuildSettingsStore.override(null));

/**
 * The id is stored as JSON text: `77` is written with its quotes as `"77"`. Both helpers use the
 * keys that start-up reads, as the log of the first start shows.
 */
const storeShop = (id: string) => prefs.setItem('key-user-shop-id', JSON.stringify(id));
const acceptRegulations = () => prefs.setItem('key-are-regulations-accepted', 'true');

describe('mainCommon', () => {
  // First: the root screen's code, once loaded, stays loaded for the process.
  it('shows the no-connection page when the pictures cannot be fetched with the app root, and its retry shows the app', async () => {
    await storeShop('77');
    await acceptRegulations();
    // This name makes `isCodeFetchFailure` accept the error, and start-up turns it into a network
    // error. Any other error would be rethrown and reported instead of bringing up the page.
    const offline = Object.assign(new Error('chunk not fetched'), { name: 'AsyncRequireError' });
    // Rejects the first call only; the second one reaches the real loader.
    const load = jest.spyOn(assetImages, 'loadSvgPictures').mockRejectedValueOnce(offline);
    await mainCommon();
    const shown = jest.mocked(showRootScreen).mock.calls.map(([element]) => element as React.ReactElement);
    expect(mockLog.filter((line) => line.startsWith('root.show'))).toEqual(['root.show unavailable']);
    // Nothing is rendered here. The first element shown is the start-up root, its `page` prop is
    // the no-connection element, and the retry callback is taken straight from that element's
    // props.
    const unavailable = (shown[0].props as { page: React.ReactElement<{ onRetry: () => void }> }).page;
    unavailable.props.onRetry();
    // `onRetry` returns nothing to await, so the log is polled. The retry repeats only the last
    // step, with the store id and acceptance read earlier.
    await waitFor(() => expect(mockLog).toContain('root.show app regulations=true shop="77"'));
    // The second load proves that the failed promise was dropped and not kept as the cached
    // module.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs a first start in order and shows the root screen with nothing stored', async () => {
    await mainCommon();
    // Compares the whole log, so an added, missing or moved step fails. `session.clear` appears
    // because no store id is stored, and the customer code is read just before the crash reporter
    // gets its user.
    expect(mockLog).toEqual([
      'crash.init {"dsn":"https://0123456789abcdef0123456789abcdef@crash.test/7","environment":"prod"}',
      'firebase.initializeApp',
      'database.initialize',
      'injector.fill loyalty=/loyalty',
      'prefs.get key-user-shop-id',
      'prefs.get key-are-regulations-accepted',
      'session.clear',
      'marketing.setDebug',
      'marketing.initialize',
      'prefs.get key-customer-code',
      'crash.setUser {"id":"","email":"","username":""}',
      'intent.read',
      'root.show app regulations=false shop=""',
    ]);
    expect(marketing.find((c) => c.method === 'initialize')?.args).toEqual({
      apiKey: 'sdk-key',
      baseURL: 'https://marketing.test',
      shouldTrackActivities: true,
    });
    expect(await new SessionStorage(...sessionParts()).isGuestUser()).toBe(true);
  });

  it('clears the session for a store id of spaces and passes the spaces on', async () => {
    // Three spaces trim to an empty text, so the id counts as blank and the session is cleared.
    // The untrimmed id still goes to the root, since only null is replaced by an empty text.
    await storeShop('   ');
    await acceptRegulations();
    await mainCommon();
    expect(mockLog).toContain('session.clear');
    expect(mockLog[mockLog.length - 1]).toBe('root.show app regulations=true shop="   "');
  });

  it('keeps the session of a stored home store', async () => {
    await storeShop('417');
    await mainCommon();
    expect(mockLog).not.toContain('session.clear');
    expect(mockLog[mockLog.length - 1]).toBe('root.show app regulations=false shop="417"');
  });

  it('reports the tap on a marketing notification that launched the app, with an integer id as text', async () => {
    // The `user_com_notification` entry is what the ordinary push of the next test lacks. Both
    // numbers have to arrive as text: 123 as `'123'` and the sent time as `'1700000000000'`.
    intents.intent = {
      extras: {
        title: 'Rabat',
        message: 'Tylko dziś',
        id: 123,
        'google.sent_time': 1700000000000,
        user_com_notification: 'user_com_notification',
      },
    };
    await mainCommon();
    expect(marketing.filter((c) => c.method === 'sendClickEvent')).toEqual([
      {
        method: 'sendClickEvent',
        args: { PUSH_ID: '123', TITLE: 'Rabat', MESSAGE: 'Tylko dziś', OCCURRED_AT: '1700000000000' },
      },
    ]);
  });

  it.each<[string, LaunchIntent | null]>([
    ['an ordinary push', { extras: { title: 'Rabat', id: '5' } }],
    ['an intent without extras', { extras: null }],
    ['no intent', null],
  ])('sends no click event for %s', async (_name, intent) => {
    intents.intent = intent;
    await mainCommon();
    // The full list of marketing calls: the SDK is still set up, and nothing follows.
    expect(marketing.map((c) => c.method)).toEqual(['setDebug', 'initialize']);
    expect(showRootScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the root screen when the launching intent cannot be read', async () => {
    // A failed read must stay inside the intent step. If it got out, `mainCommon` would report it
    // and show no root screen.
    intents.failure = new Error('no intent service');
    await mainCommon();
    expect(showRootScreen).toHaveBeenCalledTimes(1);
    expect(crash.calls.filter((c) => c.op === 'captureException')).toEqual([]);
  });

  it('reports a failing step to the crash reporter and shows no root screen', async () => {
    const failure = new Error('box store unavailable');
    // `initialize` fails right after Firebase, before the configuration and the locator are
    // reached. The other members throw too, so that no later use of a box could succeed unnoticed.
    BoxStores.override({
      initialize: async () => {
        throw failure;
      },
      isBoxOpen: () => false,
      box: () => {
        throw failure;
      },
      openBox: async () => {
        throw failure;
      },
    });
    await mainCommon();
    expect(showRootScreen).not.toHaveBeenCalled();
    expect(crash.calls.filter((c) => c.op === 'captureException')).toEqual([
      { op: 'captureException', error: failure },
    ]);
  });
});

/**
 * Builds the same three parts that the mocked injector passes to the session storage. The new
 * instances see what start-up wrote, because the data lives in the overridden stores.
 */
function sessionParts(): ConstructorParameters<typeof SessionStorage> {
  const { CommonStorage } = jest.requireActual('@/storages/common_storage');
  const { SessionTokenStorage } = jest.requireActual('@/storages/session_token_storage');
  const { SessionTokenStorageVyr } = jest.requireActual('@/storages/session_token_storage_vyr');
  return [new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr()];
}
