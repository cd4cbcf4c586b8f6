import { ReceivedIntents, type LaunchIntent } from '.';
import { createPlatformIntentStream } from './platform_received_intents';

// The tests' set-up gives every test the in-process twins; these tests are of the phone's.
jest.unmock('./platform_received_intents.native.ts');

type Listener = (value: unknown) => void;

// The messaging SDK's opened-message events and the links opened with the app, as their React Native packages
// expose them; the tests play their side.
const mockListeners = { opened: new Set<Listener>(), url: new Set<Listener>() };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    mockListeners.opened.add(listener);
    return () => mockListeners.opened.delete(listener);
  },
}));

jest.mock('expo-linking', () => ({
  addEventListener: (_type: 'url', listener: Listener) => {
    mockListeners.url.add(listener);
    return { remove: () => mockListeners.url.delete(listener) };
  },
}));

function tap(message: unknown): void {
  for (const listener of [...mockListeners.opened]) listener(message);
}

function open(url: string): void {
  for (const listener of [...mockListeners.url]) listener({ url });
}

beforeEach(() => {
  mockListeners.opened.clear();
  mockListeners.url.clear();
});

describe('the intents that reach the running phone app', () => {
  it('is the phone stream by default', () => {
    ReceivedIntents.override(null);
    const seen: LaunchIntent[] = [];
    const stop = ReceivedIntents.shared.listen((intent) => seen.push(intent));
    tap({ data: { link: 'https://www.korvano.pl/kupony' } });
    stop();
    expect(seen).toEqual([{ extras: { link: 'https://www.korvano.pl/kupony' } }]);
  });

  it('brings each tapped notification with its data as extras, and each opened link without extras', () => {
    const stream = createPlatformIntentStream();
    const first: LaunchIntent[] = [];
    const second: LaunchIntent[] = [];
    const stopFirst = stream.listen((intent) => first.push(intent));
    const stopSecond = stream.listen((intent) => second.push(intent));
    const data = {
      link: 'https://www.korvano.pl/p/12',
      id: '17',
      user_com_notification: 'user_com_notification',
    };
    tap({ data, notification: { title: 'Nowa promocja' } });
    open('https://www.korvano.pl/p/12');
    stopFirst();
    // A message without data brings an intent with empty extras, which carries no link.
    tap({ notification: { title: 'Bez danych' } });
    stopSecond();
    tap({ data });
    open('https://www.korvano.pl/p/13');
    const link = { extras: null, data: 'https://www.korvano.pl/p/12' };
    expect(first).toEqual([{ extras: data }, link]);
    expect(second).toEqual([{ extras: data }, link, { extras: {} }]);
    expect([mockListeners.opened.size, mockListeners.url.size]).toEqual([0, 0]);
  });
});
