/*
 * Runs `CommonStorage` and the tooltip counter against an in-memory preferences store and checks
 * the values, the literal keys and the store calls behind them. A table of facts drives both the
 * read and write cases and the filling of the store before the two resets. Each test gets a new
 * store and a new `CommonStorage`, so nothing written in one test is meant to reach the next.
 */
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';

import { CommonStorage } from './common_storage';
import { TooltipStorage } from './tooltip_storage';

let prefs: InMemoryPreferencesStore;
let common: CommonStorage;

beforeEach(() => {
  prefs = new InMemoryPreferencesStore();
  PreferencesStores.override(prefs);
  common = new CommonStorage();
});

/**
 * One stored fact: its key on the device, how to read it, what a read gives before any write, how
 * to write it, and what a read gives afterwards.
 */
type Fact = [
  key: string,
  read: () => Promise<unknown>,
  fallback: unknown,
  write: () => Promise<unknown>,
  written: unknown,
];

/**
 * The reads and writes are closures because `it.each` calls this while the tests are being
 * collected, before `beforeEach` has assigned `common`. They look the variable up when they run,
 * and so use the current test's instance.
 */
const facts = (): Fact[] => [
  [
    'key-are-regulations-accepted',
    () => common.areRegulationsAccepted(),
    false,
    () => common.storeAreRegulationsAccepted(),
    true,
  ],
  ['key-user-shop-id', () => common.getUserShopVyrId(), null, () => common.storeUserShopVyrId('417'), '417'],
  [
    'key-user-shop-details-code',
    () => common.getUserShopDetailsCode(),
    null,
    () => common.storeUserShopDetailsCode('K042'),
    'K042',
  ],
  ['key-customer-code', () => common.getCustomerCode(), null, () => common.storeCustomerCode('C-9'), 'C-9'],
  [
    'key-last-used-coupon-in-cart',
    () => common.getLastUsedCouponInCart(),
    null,
    () => common.storeLastUsedCouponInCart('RABAT10'),
    'RABAT10',
  ],
  [
    'key-first-launch',
    () => common.isNewsletterFirstLaunch(),
    true,
    () => common.storeIsntNewsletterFirstLaunch(),
    false,
  ],
  [
    'key-animate-wish-list-product',
    () => common.getAnimateWishListProduct(),
    true,
    () => common.storeAnimateWishListProduct(false),
    false,
  ],
  [
    'key-animate-wish-list-note',
    () => common.getAnimateWishListNote(),
    true,
    () => common.storeAnimateWishListNote(false),
    false,
  ],
  [
    'key-is-localization-consent-sent',
    () => common.getIsLocalizationConsentSent(),
    false,
    () => common.storeIsLocalizationConsentSent(),
    true,
  ],
  [
    'key-loyalty-api-base-url',
    () => common.getLoyaltyApiBaseUrl(),
    null,
    () => common.storeLoyaltyApiBaseUrl('https://l.test/api'),
    'https://l.test/api',
  ],
  [
    'key-m-commerce-api-base-url',
    () => common.getMCommerceApiBaseUrl(),
    null,
    () => common.storeMCommerceApiBaseUrl('https://m.test/api'),
    'https://m.test/api',
  ],
  [
    'key-e-bon-launch-number',
    () => new TooltipStorage().getEBonLaunchNumber(),
    1,
    () => new TooltipStorage().storeEBonLaunchNumber(4),
    4,
  ],
];

describe('preferences', () => {
  it.each(facts().map((f) => [f[0], f] as const))(
    '%s: default, write, read back under its key',
    async (key, fact) => {
      const [, read, fallback, write, written] = fact;
      // The read comes before the write, while the store is still empty, so it shows the fallback.
      // Each `written` value differs from its fallback, so the later read can't pass by returning
      // the default.
      expect(await read()).toBe(fallback);
      expect(await write()).toBe(true);
      expect(await read()).toBe(written);
      // The keys are spelled out in the table rather than taken from `PreferenceKeys`, so renaming
      // one there fails here. Such a rename would leave values already on a device unread.
      expect(Object.keys(prefs.snapshot())).toEqual([key]);
    },
  );

  it('keeps nothing in the storage objects: a second instance sees the same values', async () => {
    await common.storeUserShopVyrId('12');
    expect(await new CommonStorage().getUserShopVyrId()).toBe('12');
    // The first removal runs with no customer code stored, so removing an absent key has to
    // succeed too.
    await common.removeCustomerCode();
    await common.storeCustomerCode('X');
    await common.removeCustomerCode();
    expect(await new CommonStorage().getCustomerCode()).toBeNull();
  });

  // Writes all twelve facts one after another, including the tooltip counter, so that a reset has
  // something to remove and something to leave.
  const storeEverything = async () => {
    for (const [, , , write] of facts()) await write();
  };

  it('full reset removes nine keys in order and keeps the regulations, consent and tooltip facts', async () => {
    await storeEverything();
    // Drops the record of the twelve writes, leaving just the calls made by the reset.
    prefs.calls.length = 0;
    await common.resetAllCommonStorage();
    // Any call other than a removal shows up under its operation name, so an extra read or write
    // during the reset would fail the comparison too.
    expect(prefs.calls.map((c) => (c.op === 'remove' ? c.key : c.op))).toEqual([
      'key-first-launch',
      'key-animate-wish-list-note',
      'key-animate-wish-list-product',
      'key-customer-code',
      'key-last-used-coupon-in-cart',
      'key-loyalty-api-base-url',
      'key-m-commerce-api-base-url',
      'key-user-shop-details-code',
      'key-user-shop-id',
    ]);
    // Twelve facts less the nine removed leaves these three.
    expect(Object.keys(prefs.snapshot()).sort()).toEqual([
      'key-are-regulations-accepted',
      'key-e-bon-launch-number',
      'key-is-localization-consent-sent',
    ]);
    expect(await common.areRegulationsAccepted()).toBe(true);
  });

  it('partial reset keeps the custom base URLs and the last coupon, drops the home store', async () => {
    await storeEverything();
    await common.removeCommonStorageDataExceptBaseApiUrls();
    expect(await common.getLoyaltyApiBaseUrl()).toBe('https://l.test/api');
    expect(await common.getMCommerceApiBaseUrl()).toBe('https://m.test/api');
    expect(await common.getLastUsedCouponInCart()).toBe('RABAT10');
    expect(await common.getUserShopVyrId()).toBeNull();
    expect(await common.getUserShopDetailsCode()).toBeNull();
    // `storeEverything` stored false here, so true shows that the key was removed and the fallback
    // applies again.
    expect(await common.isNewsletterFirstLaunch()).toBe(true);
  });

  it('passes store errors to the caller', async () => {
    prefs.failWith(new Error('disk full'));
    await expect(common.storeCustomerCode('C')).rejects.toThrow('disk full');
  });
});

it('the shared preferences in tests are in memory', () => {
  // `beforeEach` has already installed an in-memory store, so without this line the check would
  // pass on that store alone.
  PreferencesStores.override(null);
  expect(PreferencesStores.shared).toBeInstanceOf(InMemoryPreferencesStore);
});
