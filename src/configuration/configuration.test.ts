/*
 * Checks how build variables become settings, how `Configuration.initialize` picks the environment
 * from them and from stored preferences, and what the constants tables derive from both. The
 * preferences store, the environment slot and the build settings are shared module state, so they
 * are set afresh before each test. A constants table cannot be reset that way, because it keeps
 * what it made at its first read; the tests that read one rely on being that first read or on
 * loading the modules again.
 */
import { Constants, DynamicLink } from '@/constants';
import { Environment } from '@/environment';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { CommonStorage } from '@/storages/common_storage';

import { BuildSettingsStore, buildSettingsFrom } from './build_settings';
import { Configuration } from './configuration';

let prefs: InMemoryPreferencesStore;

beforeEach(() => {
  prefs = new InMemoryPreferencesStore();
  PreferencesStores.override(prefs);
  // Empties the slot that an earlier test may have filled; otherwise the test that expects a throw
  // before initialisation would depend on test order.
  Configuration.resetForTests();
  BuildSettingsStore.override(
    buildSettingsFrom({
      EXPO_PUBLIC_LOYALTY_API_URL: 'https://loyalty.prod.test/api',
      EXPO_PUBLIC_M_COMMERCE_API_URL: 'https://shop.prod.test/api',
      EXPO_PUBLIC_STAGING_LOYALTY_API_URL: 'https://loyalty.staging.test/api',
      EXPO_PUBLIC_STAGING_M_COMMERCE_API_URL: 'https://shop.staging.test/api',
      EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
      EXPO_PUBLIC_MARKETING_SDK_KEY: 'prodkey',
      EXPO_PUBLIC_MARKETING_APP_DOMAIN: 'https://marketing.test',
    }),
  );
});

afterAll(() => BuildSettingsStore.override(null));

/**
 * Loyalty address first, m-commerce address second; the expected pairs below follow this order.
 */
const urls = () => [Configuration.environment.baseApiUrl, Configuration.environment.baseVyrApiUrl];

describe('Configuration', () => {
  it('cannot be read before it is initialised', () => {
    expect(() => Configuration.environment).toThrow();
  });

  // The rows pin the precedence: production takes the build's addresses whatever is stored, while
  // staging replaces each address on its own. With only an m-commerce URL stored, `copyWith` gets
  // null for `baseApiUrl`, and the row expects the mapped loyalty address to stay.
  it.each<[string, Environment, { loyalty?: string; mCommerce?: string }, string[]]>([
    [
      'prod with nothing stored',
      Environment.prod,
      {},
      ['https://loyalty.prod.test/api', 'https://shop.prod.test/api'],
    ],
    [
      'prod ignores stored URLs',
      Environment.prod,
      { loyalty: 'https://l.custom/api', mCommerce: 'https://m.custom/api' },
      ['https://loyalty.prod.test/api', 'https://shop.prod.test/api'],
    ],
    [
      'staging with nothing stored',
      Environment.staging,
      {},
      ['https://loyalty.staging.test/api', 'https://shop.staging.test/api'],
    ],
    [
      'staging with only an m-commerce URL',
      Environment.staging,
      { mCommerce: 'https://m.custom/api' },
      ['https://loyalty.staging.test/api', 'https://m.custom/api'],
    ],
    [
      'staging with both URLs',
      Environment.staging,
      { loyalty: 'https://l.custom/api', mCommerce: 'https://m.custom/api' },
      ['https://l.custom/api', 'https://m.custom/api'],
    ],
  ])('%s', async (_name, env, stored, expected) => {
    const common = new CommonStorage();
    if (stored.loyalty) await common.storeLoyaltyApiBaseUrl(stored.loyalty);
    if (stored.mCommerce) await common.storeMCommerceApiBaseUrl(stored.mCommerce);
    // Drops whatever the store calls above recorded, so that `calls` holds just what `initialize`
    // does to the preferences.
    prefs.calls.length = 0;
    await Configuration.initialize(env);
    expect(urls()).toEqual(expected);
    // Without developer settings `initialize` sets the mapped model and returns before it touches
    // storage, so even stored URLs cause no preference call.
    if (env === Environment.prod) expect(prefs.calls).toEqual([]);
  });

  it('builds the production model from the settings of the build', async () => {
    await Configuration.initialize(Environment.prod);
    expect(Configuration.environment).toMatchObject({
      appDomain: 'https://marketing.test',
      areDeveloperSettingsEnabled: false,
      googlePlayId: 'pl.korvano.app',
      iOSBundleId: 'pl.korvano.app',
      isNetworkInspectorEnabled: false,
      mobileSdkKey: 'prodkey',
      sentryDsn: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
      environmentName: 'prod',
    });
  });

  it('falls back to the built-in staging model when the preferences fail', async () => {
    // The failure is caught inside `_getCustomEnvironmentSettings`, which returns null, so
    // `initialize` resolves with the mapped staging model instead of rejecting.
    prefs.failWith(new Error('unreadable'));
    await Configuration.initialize(Environment.staging);
    expect(urls()).toEqual(['https://loyalty.staging.test/api', 'https://shop.staging.test/api']);
    expect(Configuration.environment.areDeveloperSettingsEnabled).toBe(true);
    expect(Configuration.environment.isNetworkInspectorEnabled).toBe(false);
  });

  it('replaces the model when initialised again', async () => {
    await Configuration.initialize(Environment.prod);
    await Configuration.initialize(Environment.staging);
    expect(Configuration.environment.environmentName).toBe('staging');
  });
});

describe('build settings', () => {
  it('commits no credentials: unset variables give inert values', () => {
    const settings = buildSettingsFrom({});
    expect(settings).toMatchObject({
      sentryDsn: '',
      marketingSdkKey: '',
      mCommerceClientId: '',
      mCommerceClientSecret: '',
      makerSdkAndroidClientSecret: '',
      makerSdkIosClientSecret: '',
    });
  });

  it('takes blank variables as unset and staging values from production when not given', () => {
    // ' /loyalty ' is trimmed to '/loyalty' and, with no page origin passed, stays a path; the
    // staging address copies it because its own variable is absent. The blank m-commerce value
    // counts as unset and gives the built-in address.
    const settings = buildSettingsFrom({
      EXPO_PUBLIC_LOYALTY_API_URL: ' /loyalty ',
      EXPO_PUBLIC_M_COMMERCE_API_URL: '  ',
    });
    expect(settings.loyaltyApiUrl).toBe('/loyalty');
    expect(settings.stagingLoyaltyApiUrl).toBe('/loyalty');
    expect(settings.mCommerceApiUrl).toBe('https://sklep-api.korvano.pl/api');
  });
});

describe('host settings given as a path', () => {
  // Columns: name, variable, page origin, expected host. '/' becomes the origin itself and
  // '/shop/' the origin plus '/shop'; the trailing slash goes, so a prefix built as host plus
  // '/media/' gets a single slash.
  it.each<[string, string | undefined, string | null, string]>([
    ['a path on the web page', '/', 'http://127.0.0.1:4103', 'http://127.0.0.1:4103'],
    ['a path with a prefix', '/shop/', 'http://127.0.0.1:4103', 'http://127.0.0.1:4103/shop'],
    [
      'an absolute address stays',
      'https://www.korvano.pl',
      'http://127.0.0.1:4103',
      'https://www.korvano.pl',
    ],
    ['no page origin (a phone) keeps the value', '/', null, '/'],
    ['unset falls back to the chain', undefined, 'http://127.0.0.1:4103', 'https://www.korvano.pl'],
  ])('%s', (_, value, origin, expected) => {
    const settings = buildSettingsFrom({ EXPO_PUBLIC_WEB_HOST_URL: value }, origin);
    expect(settings.webHostUrl).toBe(expected);
  });

  it('builds the media and thumbnail bases on the page origin', () => {
    // Both modules have to come from the same isolated registry: the fresh `Constants` reads the
    // fresh store, and an override on the store imported at the top would not reach it. The
    // override also has to precede the first read of `product` and `images`, which fixes their
    // prefixes.
    jest.isolateModules(() => {
      // The constants tables are made at their first read: read them afresh over these settings.
      const { Constants } = jest.requireActual<typeof import('@/constants')>('@/constants');
      const { BuildSettingsStore: store } =
        jest.requireActual<typeof import('./build_settings')>('./build_settings');
      store.override(
        buildSettingsFrom(
          { EXPO_PUBLIC_WEB_HOST_URL: '/', EXPO_PUBLIC_API_HOST_URL: '/' },
          'http://127.0.0.1:4103',
        ),
      );
      expect(Constants.product.imagePrefix).toBe(
        'http://127.0.0.1:4103/media/cache/resolve/filemanager_original/',
      );
      expect(Constants.images.thumbnailsPrefix).toBe(
        'http://127.0.0.1:4103/api/images/gallery_editor/thumbnails/',
      );
      store.override(null);
    });
  });
});

describe('Constants.dynamicLink', () => {
  it("copies the environment's package ids and dynamic-link domain at its first read", async () => {
    // Has to run before the read below, since the table's maker throws while the slot is empty. An
    // earlier successful read in this file under production would have kept 'pl.korvano.app' and
    // made this test fail.
    await Configuration.initialize(Environment.staging);
    expect(Constants.dynamicLink).toEqual({
      androidPackageName: 'pl.korvano.app.staging',
      cartPath: '/cart',
      domain: Configuration.environment.deeplinkUrl,
      iOSBundleId: 'pl.korvano.app.staging',
      wishListPath: '/wish-list',
    });
    expect(DynamicLink.wishList).toEqual({ path: 'wish-list', id: 'id' });
  });
});
