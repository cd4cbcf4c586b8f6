/*
 * Checks when the rating prompt opens a dialog, using in-memory stores and a fake presenter
 * instead of a real screen. The presenter holds each dialog open until the test calls its recorded
 * resolve function, so a test decides when the dialog closes. The flag for an open dialog belongs
 * to the module and outlives a single test, so a test that opens a dialog has to close it again.
 */
import { AppFeedbackSDK } from './app_feedback_sdk';
import type { AppearanceSdkDialog } from './appearance';
import { AccessTokenRequest, PlatformType } from './platform_type';
import type { FeedbackPorts } from './ports';
import { MemoryPreferences, MemorySecureStore } from './testing/memory_ports';

const appearance: AppearanceSdkDialog = {
  flag: false,
  actionColor: '#E10019',
  starColor: '#E10019',
  content: 'Bo Twoja ocena ma dla nas wielkie znaczenie.',
  contentSuccess: 'Dziękujemy za Twoje uwagi i poświęcony czas.',
  cancelLabel: 'Anuluj',
  okLabel: 'Ok',
  sendLabel: 'Wyślij',
  title: 'Oceń naszą aplikację',
  titleSuccess: 'Opinia wysłana',
};

/** The package over ports that record the dialogs it opens; the service answers nothing. */
function sdkOn(os: string, preferences = new MemoryPreferences()) {
  const dialogs: (() => void)[] = [];
  const ports: FeedbackPorts = {
    baseUrl: 'https://sdk.example/api/v1',
    fetch: async () => ({ status: 200, text: async () => '{}' }),
    preferences,
    secureStore: new MemorySecureStore(),
    osName: () => os,
    openStorePage: async () => {},
    presentDialog: (render) =>
      new Promise<void>((resolve) => {
        // Resolving this promise is what closing the dialog means to the SDK, which awaits it
        // before clearing its flag.
        dialogs.push(resolve);
        render(resolve);
      }),
  };
  const credentials = new Map([
    [PlatformType.android, new AccessTokenRequest('11_id', '11_secret')],
    [PlatformType.ios, new AccessTokenRequest('12_id', '12_secret')],
  ]);
  // Instances made here share the same ports, so their dialogs land in one list.
  const make = () => new AppFeedbackSDK('1000000001', 'pl.korvano.app', credentials, ports);
  return { make, dialogs, preferences };
}

const values = { minDays: 10, remindDays: 10, minLaunches: 10, remindLaunches: 10 };

describe('the feedback prompt', () => {
  it('keeps one dialog in the whole process: a second show, on this or another instance, does nothing', async () => {
    const { make, dialogs } = sdkOn('android');
    const first = make();
    first.show(appearance);
    first.show(appearance);
    make().show(appearance);
    await Promise.resolve();
    expect(dialogs).toHaveLength(1);
    expect(first.isDialogShowing).toBe(true);
    dialogs[0]();
    // The flag is cleared in a finally block after the awaited promise, so the test lets pending
    // promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(first.isDialogShowing).toBe(false);
  });

  // With no credentials for 'web' the check returns before it creates a client or touches a
  // condition.
  it('on a platform other than Android and iOS a check stores nothing and shows nothing', async () => {
    const { make, dialogs, preferences } = sdkOn('web');
    await make().checkFeedback(appearance, values);
    expect(preferences.snapshot()).toEqual({});
    expect(dialogs).toHaveLength(0);
  });
});
