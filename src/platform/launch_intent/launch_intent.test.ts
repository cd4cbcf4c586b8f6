import { ReceivedIntents, type LaunchIntent } from '.';
import { createPlatformIntentStream } from './platform_received_intents';

// The tests' set-up gives every test the in-process twins; these tests are of the phone's.
jest.unmock('./platform_received_intents.native.ts');

type Listener = (message: unknown) => void;

// The messaging SDK's opened-message events, as its React Native package exposes them; the tests play its side.
const mockOpened = new Set<Listener>();

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    mockOpened.add(listener);
    return () => mockOpened.delete(listener);
  },
}));

function tap(message: unknown): void {
  for (const listener of [...mockOpened]) listener(message);
}

beforeEach(() => mockOpened.clear());

describe('the intents that reach the running phone app', () => {
  it('is the phone stream by default', () => {
    ReceivedIntents.override(null);
    const seen: LaunchIntent[] = [];
    const stop = ReceivedIntents.shared.listen((intent) => seen.push(intent));
    tap({ data: { link: 'https://www.korvano.pl/kupony' } });
    stop();
    expect(seen).toEqual([{ extras: { link: 'https://www.korvano.pl/kupony' } }]);
  });

  it('brings each tapped notification as an intent whose extras are its data, until unsubscribed', () => {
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
    stopFirst();
    // A message without data brings an intent with empty extras, which carries no link.
    tap({ notification: { title: 'Bez danych' } });
    stopSecond();
    tap({ data });
    expect(first).toEqual([{ extras: data }]);
    expect(second).toEqual([{ extras: data }, { extras: {} }]);
    expect(mockOpened.size).toBe(0);
  });
});
