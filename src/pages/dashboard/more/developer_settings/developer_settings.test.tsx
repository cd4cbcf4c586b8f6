/*
 * Tests the developer settings bloc, the route to its page and the page itself against an
 * in-memory preferences store and made-up build settings. Before a case runs, `beforeEach` swaps
 * in an empty store, drops the shared list of added URLs and starts the configuration in staging,
 * so the URLs in use begin as the staging ones. The bloc cases send events, then read the state,
 * the stored keys and `Configuration.environment`. The page case works through simulated presses
 * and checks when the app exit comes relative to the writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { Configuration } from '@/configuration/configuration';
import { BlocProvider } from '@/core/bloc';
import { Environment } from '@/environment';
import { resetAlertDialogFactoryForTests } from '@/modals/alert_dialog_factory';
import { InProcessAppExit } from '@/platform/app_exit';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { RouteNames } from '@/routing/route_names';
import { installRouteTable, routeTable } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises } from '@/testing/bloc_test_utils';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { moreRoutes } from '../more_pages';
import {
  AddNewCustomMCommerceBaseApiUrl,
  DeveloperSettingsBloc,
  DeveloperSettingsLoaded,
  FetchCurrentSettings,
  NewCustomMCommerceBaseApiUrlExist,
  ResetCustomDeveloperSettings,
  SelectBaseLoyaltyApiUrl,
  UpdateDeveloperSettings,
} from './developer_settings_bloc';
import { DeveloperSettingsPage } from './developer_settings_page';

const prodLoyalty = 'https://loyalty.prod.test/api';
const stagingLoyalty = 'https://loyalty.staging.test/api';
const stagingShop = 'https://shop.staging.test/api';

let prefs: InMemoryPreferencesStore;

// These settings must be in place before `beforeEach` initializes the configuration, which takes
// its staging URLs from them.
beforeAll(() => {
  BuildSettingsStore.override(
    buildSettingsFrom({
      EXPO_PUBLIC_LOYALTY_API_URL: prodLoyalty,
      EXPO_PUBLIC_M_COMMERCE_API_URL: 'https://shop.prod.test/api',
      EXPO_PUBLIC_STAGING_LOYALTY_API_URL: stagingLoyalty,
      EXPO_PUBLIC_STAGING_M_COMMERCE_API_URL: stagingShop,
      EXPO_PUBLIC_DEVELOPMENT_LOYALTY_API_URL: 'https://loyalty.dev.test/api',
      EXPO_PUBLIC_RELEASE_CANDIDATE_M_COMMERCE_API_URL: 'https://shop.rc.test/api',
      EXPO_PUBLIC_HOTFIX_M_COMMERCE_API_URL: 'https://shop.hotfix.test/api',
    }),
  );
});
afterAll(() => BuildSettingsStore.override(null));

beforeEach(async () => {
  // The empty store goes in before `Configuration.initialize`, because that call picks up stored
  // URLs and leftovers from another case would replace the staging defaults.
  prefs = new InMemoryPreferencesStore();
  PreferencesStores.override(prefs);
  // Without this, a URL added in one case would still be offered in the next, and the check for
  // the exact m-commerce list could fail depending on the order of cases.
  DeveloperSettingsBloc.resetForTesting();
  Configuration.resetForTests();
  await Configuration.initialize(Environment.staging);
});

/**
 * Sorted, so the comparisons do not depend on the order in which the keys were written.
 */
const keysOf = () => Object.keys(prefs.snapshot()).sort();

/**
 * Fills the store so that apply and reset have something to remove. The plain keys go straight
 * into `prefs` with a dummy value, as these tests look at which keys remain and not at their
 * content. The m-commerce URL key is left out, so finding it after apply shows that the bloc wrote
 * it.
 */
async function storeEverything(storage: CommonStorage) {
  for (const key of [
    'key-first-launch',
    'key-animate-wish-list-note',
    'key-animate-wish-list-product',
    'key-customer-code',
    'key-last-used-coupon-in-cart',
    'key-user-shop-details-code',
    'key-user-shop-id',
  ]) {
    await prefs.setItem(key, '"x"');
  }
  await storage.storeLoyaltyApiBaseUrl(stagingLoyalty);
}

async function loaded() {
  const storage = new CommonStorage();
  const session = { clearSessionStorage: jest.fn(async () => undefined) } as unknown as SessionStorage;
  const bloc = new DeveloperSettingsBloc(storage, session);
  bloc.add(new FetchCurrentSettings());
  // The fetch awaits two storage reads before the loaded state goes out, and select, add and apply
  // events have no effect until then.
  await flushPromises();
  return { bloc, storage, session };
}

describe('DeveloperSettingsBloc', () => {
  it('offers three loyalty addresses and four m-commerce addresses', async () => {
    const { bloc } = await loaded();
    expect(bloc.loyaltyApiBaseUrls).toEqual([prodLoyalty, stagingLoyalty, 'https://loyalty.dev.test/api']);
    expect(bloc.mCommerceApiBaseUrls).toEqual([
      'https://shop.prod.test/api',
      'https://shop.rc.test/api',
      'https://shop.hotfix.test/api',
      stagingShop,
    ]);
  });

  it('starts with the URLs in use selected, and enables the save only for a different choice', async () => {
    const { bloc } = await loaded();
    const state = () => bloc.state as DeveloperSettingsLoaded;
    // Nothing is stored yet, so the current URL falls back to the configuration's staging URL,
    // which is also where the selection starts.
    expect(state().currentLoyaltyApiBaseUrl).toBe(stagingLoyalty);
    expect(state().anyBaseApiUrlIsModified).toBe(false);
    bloc.add(new SelectBaseLoyaltyApiUrl(prodLoyalty));
    expect(state().anyBaseApiUrlIsModified).toBe(true);
    bloc.add(new SelectBaseLoyaltyApiUrl(stagingLoyalty));
    expect(state().anyBaseApiUrlIsModified).toBe(false);
  });

  it('adds a typed URL as it stands and selects it; a listed one or a blank one is refused', async () => {
    const { bloc } = await loaded();
    // The leading space survives into both the list and the selection, so the second add below is
    // an exact match and is refused.
    bloc.customMCommerceBaseApiTextFieldData.text = ' https://rc.test/api';
    bloc.add(new AddNewCustomMCommerceBaseApiUrl(' https://rc.test/api'));
    expect(bloc.mCommerceApiBaseUrls.at(-1)).toBe(' https://rc.test/api');
    expect((bloc.state as DeveloperSettingsLoaded).selectedMCommerceApiBaseUrl).toBe(' https://rc.test/api');
    bloc.add(new AddNewCustomMCommerceBaseApiUrl(' https://rc.test/api'));
    expect(bloc.state).toBeInstanceOf(NewCustomMCommerceBaseApiUrlExist);
    const count = bloc.mCommerceApiBaseUrls.length;
    bloc.customMCommerceBaseApiTextFieldData.text = '   ';
    bloc.add(new AddNewCustomMCommerceBaseApiUrl('   '));
    expect(bloc.mCommerceApiBaseUrls).toHaveLength(count);
    expect(bloc.customMCommerceBaseApiTextFieldData.isValid).toBe(false);
  });

  it('apply stores both URLs, keeps the last coupon and the session, and the next configuration uses them', async () => {
    const { bloc, storage, session } = await loaded();
    await storeEverything(storage);
    bloc.add(new SelectBaseLoyaltyApiUrl(prodLoyalty));
    bloc.add(new UpdateDeveloperSettings());
    // The sequence includes the new `Configuration.initialize`, so the checks below see the
    // finished store and the new environment.
    await bloc.lastSequence;
    expect(keysOf()).toEqual([
      'key-last-used-coupon-in-cart',
      'key-loyalty-api-base-url',
      'key-m-commerce-api-base-url',
    ]);
    expect(session.clearSessionStorage).not.toHaveBeenCalled();
    expect(Configuration.environment.baseApiUrl).toBe(prodLoyalty);
  });

  it('reset removes all nine keys and signs the customer out; the sequence ends after the writes', async () => {
    const { bloc, storage, session } = await loaded();
    await storeEverything(storage);
    bloc.add(new ResetCustomDeveloperSettings());
    // Reads the keys at the moment the sequence settles; a removal still pending then would show
    // up as a non-empty result.
    const afterWrites = jest.fn(() => keysOf());
    await bloc.lastSequence.then(afterWrites);
    expect(afterWrites).toHaveReturnedWith([]);
    expect(session.clearSessionStorage).toHaveBeenCalledTimes(1);
    expect(Configuration.environment.baseApiUrl).toBe(stagingLoyalty);
  });
});

describe('the developer options route', () => {
  // Only the More tab's cell depends on the environment.
  it.each([Environment.prod, Environment.staging])('resolves in %s', async (environment) => {
    Configuration.resetForTests();
    await Configuration.initialize(environment);
    installRouteTable(moreRoutes);
    expect(routeTable[RouteNames.developerSettings]).toBeDefined();
  });
});

describe('DeveloperSettingsPage', () => {
  afterEach(() => {
    resetOverlay();
    resetAlertDialogFactoryForTests();
  });

  it('applies after the confirmation: back to the welcome page at once, the app ends only after the writes', async () => {
    loadTexts();
    const storage = new CommonStorage();
    const session = { clearSessionStorage: jest.fn(async () => undefined) } as unknown as SessionStorage;
    const bloc = new DeveloperSettingsBloc(storage, session);
    const exit = new InProcessAppExit();
    const resetToWelcome = jest.fn();
    renderWithOverlay(
      <BlocProvider value={bloc}>
        <DeveloperSettingsPage resetToWelcome={resetToWelcome} appExit={exit} />
      </BlocProvider>,
    );
    // The save button comes with the loaded state, so finding it also waits for the fetch. It
    // takes no touches until the radio press makes the selection differ from the URL in use.
    const save = await screen.findByRole('button', { name: 'Zapisz' });
    fireEvent.press(screen.getByRole('radio', { name: prodLoyalty }));
    fireEvent.press(save);
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(resetToWelcome).toHaveBeenCalledTimes(1);
    // Navigation has already happened here, while the storage writes are still pending.
    expect(exit.calls).toBe(0);
    await act(() => bloc.lastSequence);
    // The exit hangs on a `then` of the same promise; the flush gives that callback its turn
    // before the count is read.
    await act(flushPromises);
    expect(await storage.getLoyaltyApiBaseUrl()).toBe(prodLoyalty);
    expect(exit.calls).toBe(1);
  });
});
