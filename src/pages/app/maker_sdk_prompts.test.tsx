/*
 * Drives the rating and update dialogs through the real overlay, with storage, the URL launcher
 * and `fetch` replaced by in-process doubles. The doubles are shared by all the tests and emptied
 * before each one. Actions go through `act` and then `settle`, which moves the fake clock so the
 * overlay can finish its work before the assertions. The last group passes its own version
 * repository, so the update answer does not depend on the faked `fetch`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { Injector } from '@/injector/injector';
import { makeAppFeedbackSdk } from '@/injector/maker_sdk_instances';
import { operatingSystemName, updatePorts } from '@/injector/maker_sdk_ports';
import { FeedbackKeys } from '@/packages/feedback';
import { AccessTokenRequest, AppUpdatesSDK, PlatformType, type VersionRepository } from '@/packages/update';
import { VersionResponse } from '@/packages/update/models';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import { InProcessUrlLauncher, UrlLaunchers } from '@/platform/url_launcher';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { AppFeedbackSdkProvider, AppUpdatesSdkProvider, appFeedbackAppearance } from './app_sdk_providers';

// Runs while the module loads, so these settings are in place before `beforeAll` initialises the
// configuration.
BuildSettingsStore.override(
  buildSettingsFrom({
    EXPO_PUBLIC_MAKER_SDK_URL: 'https://sdk.example/api/v1',
    EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID: '11_android',
    EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET: '11_android_secret',
    EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID: '11_ios',
    EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET: '11_ios_secret',
  }),
);

const preferences = new InMemoryPreferencesStore();
const launcher = new InProcessUrlLauncher();
const sent: { url: string; body?: unknown }[] = [];

beforeAll(async () => {
  await Configuration.initialize(Environment.prod);
  loadTexts();
  PreferencesStores.override(preferences);
  SecureKeyStores.override(new InMemorySecureKeyStore());
  UrlLaunchers.override(launcher);
});
beforeEach(() => {
  preferences.clear();
  // Emptied in place rather than replaced: the launcher and the fake `fetch` keep writing to these
  // same arrays.
  launcher.launched.length = 0;
  sent.length = 0;
  jest.useFakeTimers();
  // Records every request and answers by address: the token endpoint gives 200 with a token,
  // anything else 201 with an empty object.
  globalThis.fetch = jest.fn(async (url: string, init?: { body?: unknown }) => {
    sent.push({ url, body: init?.body });
    const body = url.endsWith('/auth/') ? '{"client_Id": "11_ios", "token": "t-1"}' : '{}';
    return { status: url.endsWith('/auth/') ? 200 : 201, text: async () => body };
  }) as unknown as typeof fetch;
});
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Steps the fake clock 300 ms inside `act`, so timers due in that span fire and the state updates
 * they cause are applied.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(300));
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const appearance = () => appFeedbackAppearance();

describe('the rating prompt in the app', () => {
  it('send untouched rates five stars: the review page opens and the rating goes to the service', async () => {
    renderWithOverlay();
    await act(async () => makeAppFeedbackSdk().show(appearance()));
    await settle();
    expect(screen.getByText('Oceń naszą aplikację')).toBeOnTheScreen();
    await press('Wyślij');
    expect(screen.getByText('Opinia wysłana')).toBeOnTheScreen();
    // The test runner stands for iOS: the App Store page with its review form.
    expect(launcher.launched.map((l) => l.url)).toEqual([
      'https://apps.apple.com/app/id1000000001?action=write-review',
    ]);
    expect(sent.map((s) => s.url)).toEqual([
      'https://sdk.example/api/v1/auth/',
      'https://sdk.example/api/v1/feedback/',
    ]);
    // Index 1 is the rating itself, since the token request comes first. No star was touched, so
    // the 5 is the dialog's starting value.
    expect(JSON.parse(String(sent[1].body))).toMatchObject({ opinion: '', rating: 5, uuid: '' });
    // Comparing the key list also pins the order of the fields in the body, which `toMatchObject`
    // ignores.
    expect(Object.keys(JSON.parse(String(sent[1].body)))).toEqual([
      'created_at',
      'opinion',
      'rating',
      'uuid',
    ]);
    await press('Ok');
    expect(screen.queryByText('Opinia wysłana')).toBeNull();
  });

  it('stays through the back gesture and a tap outside', async () => {
    renderWithOverlay();
    await act(async () => makeAppFeedbackSdk().show(appearance()));
    await settle();
    const id = overlayController.topRouteId!;
    act(() => void overlayController.handleBack());
    // The barrier is looked up with hidden elements included, because it may be kept out of the
    // accessibility tree.
    fireEvent.press(screen.getByTestId(`overlay.${id}.barrier`, { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('Oceń naszą aplikację')).toBeOnTheScreen();
  });

  it('opens one dialog in the whole process: a second dashboard under it neither opens another nor counts Cancel twice', async () => {
    renderWithOverlay();
    // Starts one launch short of the minimum of 10. The two checks below count one launch each, 9
    // to 10 to 11, yet a single dialog is open.
    await preferences.setItem(FeedbackKeys.numberLaunches, '9');
    const values = { minDays: 10, remindDays: 10, minLaunches: 10, remindLaunches: 10 };
    await act(async () => makeAppFeedbackSdk().checkFeedback(appearance(), values));
    await act(async () => makeAppFeedbackSdk().checkFeedback(appearance(), values));
    await settle();
    expect(screen.getAllByText('Oceń naszą aplikację')).toHaveLength(1);
    expect(preferences.snapshot()[FeedbackKeys.numberLaunches]).toBe('11');
    await press('Anuluj');
    expect(screen.queryByText('Oceń naszą aplikację')).toBeNull();
    // Cancel starts the count again, and one press leaves 1. Nothing was sent, so cancelling posts
    // no rating.
    expect(preferences.snapshot()[FeedbackKeys.numberLaunches]).toBe('1');
    expect(sent).toEqual([]);
  });
});

describe('the providers', () => {
  it('do nothing, and throw nothing, before the packages are registered', async () => {
    // An emptied injector has neither package registered, so each provider call returns at its
    // registration check without opening a dialog or sending a request.
    Injector.resetForTests();
    renderWithOverlay();
    await act(async () => {
      AppFeedbackSdkProvider.checkFeedback();
      AppFeedbackSdkProvider.show();
      AppUpdatesSdkProvider.checkVersion();
    });
    expect(overlayController.topRouteId).toBeNull();
    expect(sent).toEqual([]);
    Injector.resetForTests();
  });
});

describe('the update prompt in the app', () => {
  // Answers that the update is required, whatever version is installed.
  const required: VersionRepository = {
    auth: async () => ({ token: 't-1' }),
    version: async () => VersionResponse.fromJson({ required: true }),
  };

  it('a mandatory dialog survives the back gesture (hardware back, Escape) and a tap outside; Update opens the store and stays', async () => {
    renderWithOverlay();
    const sdk = new AppUpdatesSDK(
      '1000000001',
      new Map([[PlatformType.ios, new AccessTokenRequest('11_ios', '11_ios_secret')]]),
      'pl.korvano.app',
      '1.0.0',
      required,
      updatePorts(),
    );
    // The credentials map above has an iOS entry only, so the test relies on the runner reporting
    // that platform.
    expect(operatingSystemName()).toBe('ios');
    await act(async () => sdk.checkVersion());
    await settle();
    // The id is kept so that the later check proves this very dialog stayed open, not that another
    // took its place.
    const id = overlayController.topRouteId!;
    act(() => void overlayController.handleBack());
    act(() => void overlayController.handleBack());
    fireEvent.press(screen.getByTestId(`overlay.${id}.barrier`, { includeHiddenElements: true }));
    await press('Update');
    await press('Update');
    expect(overlayController.isOpen(id)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    // One launch per press of Update, and the plain store page this time, without the review
    // form's query.
    expect(launcher.launched.map((l) => l.url)).toEqual([
      'https://apps.apple.com/app/id1000000001',
      'https://apps.apple.com/app/id1000000001',
    ]);
  });
});
