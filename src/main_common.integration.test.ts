/*
 * Runs start-up through the real service locator and configuration, with the root screen replaced,
 * and reads the base URLs back from the two resolved API clients. A locator filled before the
 * configuration was ready could not give `/loyalty` and `/m-commerce` here.
 */
import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { Configuration } from '@/configuration/configuration';
import { Injector } from '@/injector/injector';
import { Networking } from '@/packages/velmora_dio/velmora_dio';
import { CrashReporters, RecordingCrashReporter } from '@/platform/crash_reporting';
import { CommonStorage } from '@/storages/common_storage';

import { mainCommon } from './main_common';
import { showRootScreen } from './pages/app/root_host';

jest.mock('./pages/app/root_host', () => ({ showRootScreen: jest.fn() }));
// The root screen's screens are not this test's.
jest.mock('./pages/app/app_root', () => ({ appRoot: () => ({ props: {} }) }));

afterAll(() => BuildSettingsStore.override(null));

it('configures the app before the service locator builds both API clients from it', async () => {
  BuildSettingsStore.override(
    buildSettingsFrom({
      EXPO_PUBLIC_LOYALTY_API_URL: '/loyalty',
      EXPO_PUBLIC_M_COMMERCE_API_URL: '/m-commerce',
    }),
  );
  Configuration.resetForTests();
  // The locator fills on its first use, so clients built earlier in the process would keep the
  // base URLs of that time.
  Injector.resetForTests();
  const crash = new RecordingCrashReporter();
  CrashReporters.override(crash);
  await new CommonStorage().storeAreRegulationsAccepted();

  await mainCommon();

  // `mainCommon` catches a failing step and still resolves. This comparison comes first so that a
  // failed start prints its error, not just a missing root screen.
  expect(crash.calls.filter((c) => c.op === 'captureException')).toEqual([]);
  expect(showRootScreen).toHaveBeenCalledTimes(1);
  expect(Injector.instance.resolve(Networking, 'apiKorvanoShop').baseUrl).toBe('/loyalty');
  expect(Injector.instance.resolve(Networking, 'apiVyr').baseUrl).toBe('/m-commerce');
});
