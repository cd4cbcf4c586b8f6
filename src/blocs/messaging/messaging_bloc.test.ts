/*
 * Drives the messaging holder through fake platform channels and checks three things: which
 * messages and intents become taps, how payloads are converted, and how devices and customers are
 * registered. `beforeEach` renews the shared doubles, and a test then sets its permission, login
 * flag, channel answers or start message as needed. `messagingOn` builds the holder for one
 * platform. The work is mostly asynchronous, so tests flush promises or wait for the handlers
 * before they read the taps, the recorded requests, the channel calls or the crash reports.
 */
import { BuildSettingsStore } from '@/configuration/build_settings';
import { NetworkError } from '@/errors';
import { RedlinkDevice } from '@/networking/models/devices/redlink_device';
import { CrashReporters, RecordingCrashReporter } from '@/platform/crash_reporting';
import {
  InProcessNotificationPermission,
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { FakeMethodChannels, REDLINK_CHANNEL_NAME, RedlinkMessaging } from '@/platform/push_service';
import type { DevicesRepository, NotificationsRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, handlerRuns, type HandlerRuns, recordStates, until } from '@/testing/bloc_test_utils';
import { ProfileModel } from '@/ui/models/account/profile_model';

import {
  NotificationsDataBloc,
  NotificationsDataTapped,
} from '../notifications_data/notifications_data_bloc';
import {
  MessagingBloc,
  MessagingDeviceRegistered,
  MessagingError,
  MessagingRegisterDeviceRequested,
  MessagingRegisterUserRequested,
  type MessagingState,
  MessagingUpdateTokenRequested,
} from './messaging_bloc';
import { InProcessIntentStream, InProcessMessagingClient } from './messaging_platform';

/**
 * Both fakes are looked up by channel name once and kept for all tests, so `beforeEach` has to
 * reset them. Otherwise answers and recorded calls would leak from one test into the next.
 */
const push = FakeMethodChannels.get(REDLINK_CHANNEL_NAME);
const marketing = FakeMethodChannels.get(BuildSettingsStore.current.marketingChannelName);

let registered: RedlinkDevice[];
let createFails: boolean;
let loggedIn: boolean;
let crash: RecordingCrashReporter;
let permission: InProcessNotificationPermission;
let client: InProcessMessagingClient;
let intents: InProcessIntentStream;
let notifications: NotificationsDataBloc;
let taps: NotificationsDataTapped[];

/**
 * The device is recorded before the failure is thrown, so `registered` counts attempts and not
 * successes. The cast is needed because just the one method is provided.
 */
const devices = {
  createDevice: async (device: RedlinkDevice) => {
    registered.push(device);
    if (createFails) throw NetworkError.instance;
    return { data: device };
  },
} as unknown as DevicesRepository;
/**
 * The flag is read at call time, so a test can sign the customer out by setting `loggedIn` after
 * this object was made.
 */
const session = { isUserLoggedIn: async () => loggedIn } as unknown as SessionStorage;

beforeEach(() => {
  push.reset();
  marketing.reset();
  registered = [];
  createFails = false;
  loggedIn = true;
  crash = new RecordingCrashReporter();
  CrashReporters.override(crash);
  permission = new InProcessNotificationPermission();
  permission.status = NotificationPermissionStatus.granted;
  NotificationPermissions.override(permission);
  client = new InProcessMessagingClient();
  intents = new InProcessIntentStream();
  notifications = new NotificationsDataBloc({} as NotificationsRepository, session);
  taps = [];
  // Replacing `add` keeps the events in `taps` and away from the notifications holder's own
  // handlers. That is why an empty object will do as its repository.
  jest.spyOn(notifications, 'add').mockImplementation((event) => {
    taps.push(event as NotificationsDataTapped);
  });
});

/**
 * The platform name goes both to the push wrapper and to the holder, so the two agree on the
 * system they run on. The call also points `runs` at the new holder; `settle` must therefore come
 * after it, or it would watch the holder of an earlier test.
 */
function messagingOn(platformOS: string): { bloc: MessagingBloc; states: MessagingState[] } {
  const bloc = new MessagingBloc(devices, client, notifications, new RedlinkMessaging(platformOS), session, {
    intents,
    platformOS,
  });
  runs = handlerRuns(bloc);
  return { bloc, states: recordStates(bloc) };
}

/**
 * Declared below the function that assigns it, which works because `messagingOn` is called when a
 * test runs, after the whole module has been evaluated.
 */
let runs: HandlerRuns;

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the holder to finish its handlers' });

const crashMessages = () => crash.events.map((e) => e.event.message);

describe('MessagingBloc: opened messages', () => {
  it.each([
    ['onLaunch', 1],
    ['onResume', 1],
    ['onMessage', 0],
  ])('a push-service %s message gives %i tap', async (method, count) => {
    messagingOn('android');
    // Lets the holder's start-up work finish before a message is delivered; the second flush gives
    // the handling of that message time to reach `taps`.
    await flushPromises();
    await push.deliver(method, { title: 'Promocja', body: 'Rabat', link: 'https://korvano.pl/p/1' });
    await flushPromises();
    expect(taps).toHaveLength(count);
    // The `onMessage` row expects no tap, so there is no first element whose fields could be read.
    if (count > 0) {
      expect(taps[0]).toBeInstanceOf(NotificationsDataTapped);
      expect([taps[0].isForeground, taps[0].pushMessage.title, taps[0].pushMessage.link]).toEqual([
        false,
        'Promocja',
        'https://korvano.pl/p/1',
      ]);
    }
  });

  it('a payload that does not fit the push record goes to the crash report only', async () => {
    messagingOn('ios');
    await flushPromises();
    // On iOS a text stays a text, and app data must be a map.
    await push.deliver('onResume', { app_data: '{"id":"5","type":"custom"}' });
    await flushPromises();
    expect(taps).toEqual([]);
    expect(crashMessages()).toHaveLength(1);
  });

  it('opens an intent that carries a link, and ignores one without', async () => {
    const { bloc } = messagingOn('android');
    // Four intents are delivered and one tap is expected: an empty link, a missing link and
    // missing extras each give nothing. The taps are read without waiting, so an intent has to be
    // handled within the `deliver` call.
    intents.deliver({ extras: { link: '' } });
    intents.deliver({ extras: { title: 'x' } });
    // A link opened with the app is an intent of that link without extras: the app's link holder opens it.
    intents.deliver({ extras: null, data: 'https://www.korvano.pl/p/1' });
    intents.deliver({ extras: { link: 'korvano://coupons/4' } });
    expect(taps.map((tap) => [tap.pushMessage.link, tap.isForeground])).toEqual([
      ['korvano://coupons/4', false],
    ]);
    await bloc.close();
    // Closing the holder has to remove its intent listener, or a closed holder would go on
    // receiving intents.
    expect(intents.listenerCount).toBe(0);
  });

  // The columns are platform, message data, expected taps and expected marketing calls. The marker
  // key decides whether there is a tap; the platform decides whether a click is reported too, as
  // the same data gives `sendClickEvent` on iOS and no call on Android.
  it.each<[string, string, Record<string, unknown> | null, number, string[]]>([
    ['without the marketing marker', 'ios', { id: '9' }, 0, []],
    [
      'of the marketing service on iOS',
      'ios',
      { id: '9', user_com_notification: 'user_com_notification' },
      1,
      ['sendClickEvent'],
    ],
    [
      'of the marketing service on Android',
      'android',
      { id: '9', user_com_notification: 'user_com_notification' },
      1,
      [],
    ],
  ])('the message that started the app, %s', async (_name, os, data, count, marketingCalls) => {
    // Has to be set before the holder is built: the test adds no event, so the holder looks for
    // the start message by itself.
    client.initialMessage = data === null ? null : { data, notification: { title: 'Tytuł', body: 'Treść' } };
    messagingOn(os);
    await flushPromises();
    await flushPromises();
    expect(taps).toHaveLength(count);
    expect(marketing.invocations.map((call) => call.method)).toEqual(marketingCalls);
    if (marketingCalls.length > 0) {
      // The click report joins two sources: the id comes from the message data, the title and text
      // from its notification part. Further arguments are allowed.
      expect(marketing.invocations[0].arguments).toEqual(
        expect.objectContaining({ PUSH_ID: '9', TITLE: 'Tytuł', MESSAGE: 'Treść' }),
      );
    }
  });
});

describe('MessagingBloc: payload conversion', () => {
  // Decoding goes down into what was decoded: `app_data` becomes a map, and its `nested` text
  // becomes a map in turn. The text '12' is valid JSON as well but stays a text, since just maps
  // and lists are converted. In the mixed list the element 2 is no map, so the whole value stays
  // the original text.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'JSON texts of maps and lists are decoded on Android',
      'android',
      { app_data: '{"id":"5","nested":"{\\"a\\":1}"}', list: '[{"k":"v"}]' },
      { app_data: { id: '5', nested: { a: 1 } }, list: [{ k: 'v' }] },
    ],
    [
      'texts of numbers and flags stay texts',
      'android',
      { count: '12', flag: 'true', plain: 'Rabat' },
      { count: '12', flag: 'true', plain: 'Rabat' },
    ],
    [
      'a list with a non-map element keeps its earlier value',
      'android',
      { mixed: '[{"a":1},2]' },
      { mixed: '[{"a":1},2]' },
    ],
    [
      'texts stay texts on iOS; nested maps are copied',
      'ios',
      { app_data: '{"id":"5"}', m: { n: { o: 1 } } },
      { app_data: '{"id":"5"}', m: { n: { o: 1 } } },
    ],
  ])('%s', (_name, os, payload, expected) => {
    // The conversion is called directly, with no message delivered; the holder is needed just for
    // its platform.
    const { bloc } = messagingOn(os);
    expect(bloc._convertMessageJson(payload)).toEqual(expected);
  });
});

describe('MessagingBloc: registration', () => {
  it('registers the push token of a signed-in customer, and again on each refreshed token', async () => {
    // The answer is prepared before the event is added, because the handler asks the channel for
    // the token while it runs.
    push.answer('getToken', 'fcm-1');
    const { bloc, states } = messagingOn('ios');
    bloc.add(new MessagingRegisterDeviceRequested());
    await settle();
    // The new token arrives as the argument of `onToken`, while `getToken` was set to answer
    // 'fcm-1'. The second registration therefore shows that the delivered token is the one sent.
    await push.deliver('onToken', 'fcm-2');
    await settle();
    expect(registered.map((d) => [d.registrationId, d.type])).toEqual([
      ['fcm-1', 'ios'],
      ['fcm-2', 'ios'],
    ]);
    // The whole list is compared in order: the SDK is configured and registered for push before a
    // token is asked for.
    expect(push.invocations.map((call) => call.method)).toEqual([
      'configureSDK',
      'registerForPush',
      'getToken',
      'getToken',
    ]);
    // The same constant state is not delivered twice.
    expect(states).toEqual([new MessagingDeviceRegistered()]);
    await bloc.close();
    // A token that arrives after `close` must not be registered, so the count stays at the two
    // from before.
    await push.deliver('onToken', 'fcm-3');
    expect(registered).toHaveLength(2);
  });

  // The event carries no token, so the value comes from the channel's answer. The signed-out row
  // has a good token and still sends nothing; the other two rows fail on the token alone.
  it.each<[string, boolean, unknown, number]>([
    ['signed out', false, 'fcm-1', 0],
    ['a blank token', true, '  ', 0],
    ['no token', true, null, 0],
  ])('a token update with %s sends and emits nothing', async (_name, isLoggedIn, token, sent) => {
    loggedIn = isLoggedIn;
    push.answer('getToken', token);
    const { bloc, states } = messagingOn('android');
    bloc.add(new MessagingUpdateTokenRequested());
    await flushPromises();
    expect([registered.length, states]).toEqual([sent, []]);
  });

  it('without the notification permission no token is registered at once', async () => {
    // The customer is signed in and a token is ready, so the refused permission is the one thing
    // that holds the registration back.
    permission.status = NotificationPermissionStatus.denied;
    push.answer('getToken', 'fcm-1');
    const { bloc } = messagingOn('android');
    bloc.add(new MessagingRegisterDeviceRequested());
    await flushPromises();
    expect(registered).toEqual([]);
  });

  it('a failed registration is reported and emitted', async () => {
    createFails = true;
    const { bloc, states } = messagingOn('android');
    // The token travels with the event here, so no channel answer is needed to reach the failing
    // request.
    bloc.add(new MessagingUpdateTokenRequested('fcm-1'));
    await flushPromises();
    expect(states).toEqual([new MessagingError(NetworkError.instance)]);
    expect(crashMessages()).toHaveLength(1);
  });

  it('registers the customer with the marketing service; a blank id only in a custom report', async () => {
    marketing.answer('registerCustomer', true);
    const { bloc, states } = messagingOn('android');
    // Two customers are sent one after the other. The blank id ends in the custom crash report and
    // makes no channel call; the second gives the single invocation below, where the missing last
    // name is sent as an empty text.
    bloc.add(new MessagingRegisterUserRequested(new ProfileModel({ customId: '  ', name: 'Jan' })));
    bloc.add(
      new MessagingRegisterUserRequested(
        new ProfileModel({ customId: 'korvano-1', name: 'Jan', email: 'jan@example.pl' }),
      ),
    );
    await flushPromises();
    expect(marketing.invocations).toEqual([
      {
        method: 'registerCustomer',
        arguments: { ID: 'korvano-1', FIRST_NAME: 'Jan', LAST_NAME: '', EMAIL: 'jan@example.pl' },
      },
    ]);
    expect(crashMessages()).toEqual(['[CUSTOM] Empty custom id']);
    // Registering a customer leaves the holder's state alone, both when it succeeds and when the
    // id is blank.
    expect(states).toEqual([]);
  });
});
