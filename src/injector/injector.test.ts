/*
 * Checks the filled registry from the outside: the order of registrations, which services are
 * shared or new at each resolve, and what happens on replacement or an unknown type. Each test
 * starts from a forgotten injector, so its first access to `Injector.instance` runs the whole fill
 * again.
 */
import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { AppFeedbackSDK } from '@/packages/feedback';
import { AppUpdatesSDK } from '@/packages/update';
import { Networking } from '@/packages/velmora_dio/velmora_dio';
import { readPackageInfo } from '@/platform/package_info';
import { CartRepositoryVyr, NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { flushPromises } from '@/testing/bloc_test_utils';

import { DioClient, Injector } from './injector';
import { ServiceNotRegisteredError } from './service_registry';

describe('Injector', () => {
  // The injector's constructor reads `Configuration.environment`, so the configuration has to
  // exist before any test touches the injector.
  beforeAll(async () => {
    await Configuration.initialize(Environment.prod);
  });
  beforeEach(() => Injector.resetForTests());

  // A function and not a constant, because the body of `describe` runs before `beforeAll`, when
  // there is no configuration yet.
  const appInjector = (): Injector => Injector.instance;
  const storages = [
    'Storage',
    'CommonStorage',
    'SessionTokenStorage',
    'SessionTokenStorageVyr',
    'SessionStorage',
    'TooltipStorage',
  ];
  // Named registrations become `type:name`, which lets the order test tell the two `Networking`
  // entries apart.
  const registered = (injector: Injector) =>
    injector.registry.registrations.map(({ type, name }) => (name ? `${type}:${name}` : type));

  it('fills the registry at its first use in its order: storages, both clients, navigator, repositories, the rest', () => {
    const order = registered(appInjector());
    const at = (entry: string) => order.indexOf(entry);
    expect(order.slice(0, storages.length)).toEqual(storages);
    // Holds because the list is read in the same synchronous run as the fill; the maker's packages
    // would be appended after these once the version is read.
    expect(order.slice(-3)).toEqual(['FirebaseMessaging', 'ShopDetailsModel', 'RedlinkMessaging']);
    expect(at(`Networking:${DioClient.korvanoShop}`)).toBeLessThan(at(`Networking:${DioClient.vyr}`));
    expect(at(`Networking:${DioClient.vyr}`)).toBeLessThan(at('GlobalNavigator'));
    expect(at('GlobalNavigator')).toBeLessThan(at('RecentlyViewedRepository'));
    expect(at('SearchRepository')).toBeLessThan(at('AddressesRepositoryVyr'));
    expect(at('WishListRepositoryVyr')).toBeLessThan(at('RemoteInteractivePopUpsDataSourceImpl'));
    // 17 `Vyr` repositories, 8 loyalty ones and 2 local ones make 27.
    // `InteractivePopUpRepositoryImpl` matches neither pattern because of its ending.
    expect(
      order.filter((entry) => entry.endsWith('RepositoryVyr') || /^[A-Z]\w+Repository$/.test(entry)),
    ).toHaveLength(27);
  });

  it("registers the maker's two packages only once the installed version is read, a new one at every resolve", async () => {
    const injector = appInjector();
    expect([
      injector.registry.isRegistered(AppFeedbackSDK),
      injector.registry.isRegistered(AppUpdatesSDK),
    ]).toEqual([false, false]);
    // Lets the pending version read finish; before that, resolving either package would throw.
    await flushPromises();
    expect(injector.resolve(AppFeedbackSDK)).not.toBe(injector.resolve(AppFeedbackSDK));
    expect(injector.resolve(AppUpdatesSDK).version).toBe((await readPackageInfo()).version);
  });

  it('gives a new storage at every resolution and one client per API', () => {
    const injector = appInjector();
    expect(injector.resolve(CommonStorage)).not.toBe(injector.resolve(CommonStorage));
    const vyr = injector.resolve(Networking, DioClient.vyr);
    expect(injector.resolve(Networking, DioClient.vyr)).toBe(vyr);
    expect(vyr.baseUrl).toBe(Configuration.environment.baseVyrApiUrl);
    // The cast reaches `client` on the network class, to show that the repository uses the very
    // client of the registered singleton.
    const cart = injector.resolve(CartRepositoryVyr) as NetworkCartRepositoryVyr;
    expect(cart.client).toBe(vyr.client);
  });

  it('replaces the selected store record when a new one is registered', () => {
    const injector = appInjector();
    const chosen = new ShopDetailsModel({ id: 12 } as ConstructorParameters<typeof ShopDetailsModel>[0]);
    injector.registerSingleton(ShopDetailsModel, chosen);
    expect(injector.resolve(ShopDetailsModel)).toBe(chosen);
  });

  it('refuses a type that was never registered', () => {
    // Declared inside the test, so nothing can have registered it.
    class Unknown {}
    expect(() => Injector.instance.resolve(Unknown)).toThrow(ServiceNotRegisteredError);
  });
});
