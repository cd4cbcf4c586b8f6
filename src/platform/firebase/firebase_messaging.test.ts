/*
 * Tests the phone's Firebase app and messaging client against a mocked SDK, and the in-process
 * client by itself. The tests play the SDK's side by setting fields of `mockSdk` or calling
 * `emit`; the mocked functions look at that shared object when they are called, so a change takes
 * effect at once. beforeEach resets it to keep the tests independent.
 */
import { InProcessMessagingClient, type RemoteMessage } from './firebase_messaging';
import { createPlatformFirebaseApp } from './platform_firebase_app';
import { createPlatformMessagingClient } from './platform_firebase_messaging';

// The tests' set-up gives every test the in-process twins; these tests are of the phone's.
jest.unmock('./platform_firebase_app.native.ts');
jest.unmock('./platform_firebase_messaging.native.ts');

type Listener = (value: unknown) => void;

// The native SDK, as its React Native package exposes it; the tests play its side.
const mockSdk = {
  initial: null as unknown,
  token: '',
  listeners: new Map<string, Set<Listener>>(),
  apps: 1,
};

/**
 * Builds the subscribe function for one event name. The set of listeners is created on the first
 * subscription, and the returned function removes just that listener.
 */
function mockSubscribe(name: string) {
  return (_messaging: unknown, listener: Listener) => {
    const set = mockSdk.listeners.get(name) ?? new Set<Listener>();
    mockSdk.listeners.set(name, set);
    set.add(listener);
    return () => set.delete(listener);
  };
}

function emit(name: string, value: unknown): void {
  // A name nobody has subscribed to has no set, and the event is then dropped.
  for (const listener of mockSdk.listeners.get(name) ?? []) listener(value);
}

// Jest lifts this call above the imports and lets the factory use outside names only when they
// begin with `mock`. mockSubscribe can run that early because it is a function declaration;
// mockSdk is first touched when a mocked function is called.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  getInitialNotification: async () => mockSdk.initial,
  getToken: async () => mockSdk.token,
  onMessage: mockSubscribe('message'),
  onNotificationOpenedApp: mockSubscribe('opened'),
  onTokenRefresh: mockSubscribe('token'),
}));

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    // The rejection test looks for the '[DEFAULT]' in this text.
    if (mockSdk.apps === 0) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { name: '[DEFAULT]' };
  },
}));

beforeEach(() => {
  mockSdk.initial = null;
  mockSdk.token = '';
  mockSdk.listeners.clear();
  mockSdk.apps = 1;
});

const tapped = {
  data: { user_com_notification: 'user_com_notification', id: '17', app_data: '{"link":"https://x.pl"}' },
  notification: { title: 'Nowa promocja', body: 'Sprawdź kupony' },
};

describe('the phone messaging client', () => {
  it('reads the message that started the app, with its data and notification', async () => {
    const client = createPlatformMessagingClient();
    expect(await client.getInitialMessage()).toBeNull();
    // The same client must see the change, so it has to ask the SDK on each call and not keep the
    // first answer.
    mockSdk.initial = tapped;
    expect(await client.getInitialMessage()).toEqual<RemoteMessage>({
      data: tapped.data,
      notification: { title: 'Nowa promocja', body: 'Sprawdź kupony' },
    });
    // Gaps are filled level by level: missing data becomes {}, a missing title or body becomes
    // null, and a notification that is absent altogether becomes null as a whole.
    mockSdk.initial = { data: undefined, notification: { title: undefined } };
    expect(await client.getInitialMessage()).toEqual({ data: {}, notification: { title: null, body: null } });
    mockSdk.initial = { data: { a: '1' } };
    expect(await client.getInitialMessage()).toEqual({ data: { a: '1' }, notification: null });
  });

  it('hands over opened and foreground messages and new tokens until unsubscribed', () => {
    const client = createPlatformMessagingClient();
    const opened: RemoteMessage[] = [];
    const foreground: RemoteMessage[] = [];
    const tokens: string[] = [];
    const stops = [
      client.onMessageOpenedApp((message) => opened.push(message)),
      client.onMessage((message) => foreground.push(message)),
      client.onTokenRefresh((token) => tokens.push(token)),
    ];
    emit('opened', tapped);
    emit('message', { data: { b: '2' } });
    emit('token', 'token-2');
    // What is emitted after this must reach no listener, so 'token-3' may not join 'token-2' in
    // the list.
    for (const stop of stops) stop();
    emit('opened', tapped);
    emit('token', 'token-3');
    expect(opened.map((message) => message.data.id)).toEqual(['17']);
    expect(foreground).toEqual([{ data: { b: '2' }, notification: null }]);
    expect(tokens).toEqual(['token-2']);
  });

  it('gives the device token, and null for none', async () => {
    const client = createPlatformMessagingClient();
    // The SDK's token is the empty string at this point, which the client has to turn into null.
    expect(await client.getToken()).toBeNull();
    mockSdk.token = 'token-1';
    expect(await client.getToken()).toBe('token-1');
  });
});

describe('the phone Firebase app', () => {
  it('finds the default app the build configured, and fails without one', async () => {
    await expect(createPlatformFirebaseApp().initializeApp()).resolves.toBeUndefined();
    // Makes getApp throw, which must come out as a rejected promise.
    mockSdk.apps = 0;
    await expect(createPlatformFirebaseApp().initializeApp()).rejects.toThrow('[DEFAULT]');
  });
});

describe('the in-process messaging client', () => {
  it('delivers what a test gives it to the current listeners', async () => {
    const client = new InProcessMessagingClient();
    const tokens: string[] = [];
    const stop = client.onTokenRefresh((token) => tokens.push(token));
    client.deliverToken('t1');
    stop();
    // With no listener left 't2' is not recorded, yet getToken returns it, because deliverToken
    // stores the token before handing it out.
    client.deliverToken('t2');
    expect(tokens).toEqual(['t1']);
    expect(await client.getToken()).toBe('t2');
  });
});
