import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { AppFeedbackSDK } from '@/packages/feedback';
import { AppUpdatesSDK } from '@/packages/update';
import { Networking } from '@/packages/velmora_dio/velmora_dio';
import { readPackageInfo } from '@/platform/package_info';
import { AddressesRepositoryVyr, OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CartRepositoryVyr, NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { RecentlyViewedRepository } from '@/repositories/local_repositories';
import { CouponsRepository } from '@/repositories/loyalty_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { flushPromises } from '@/testing/bloc_test_utils';

import { DioClient, registerAppServices } from './app_services';
import { Injector } from './injector';
import { ServiceNotRegisteredError } from './service_registry';

describe('Injector', () => {
  beforeAll(async () => {
    await Configuration.initialize(Environment.prod);
  });
  beforeEach(() => Injector.resetForTests());

  /** The injector as the app root has it: the storages, then the services of the screens. */
  const appInjector = (): Injector => {
    registerAppServices(Injector.instance);
    return Injector.instance;
  };
  const storages = [
    'Storage',
    'CommonStorage',
    'SessionTokenStorage',
    'SessionTokenStorageVyr',
    'SessionStorage',
    'TooltipStorage',
  ];
  const registered = (injector: Injector) =>
    injector.registry.registrations.map(({ type, name }) => (name ? `${type}:${name}` : type));

  it('holds only the storages until the services of the screens are registered, and registers those once', () => {
    expect(registered(Injector.instance)).toEqual(storages);
    const filled = registered(appInjector());
    registerAppServices(Injector.instance);
    expect(registered(Injector.instance)).toEqual(filled);
  });

  it('fills the registry in its order: storages, both clients, navigator, local and network repositories', () => {
    const order = registered(appInjector());
    const at = (entry: string) => order.indexOf(entry);
    expect(order.slice(0, storages.length)).toEqual(storages);
    expect(at(`Networking:${DioClient.korvanoShop}`)).toBeLessThan(at(`Networking:${DioClient.vyr}`));
    expect(at(`Networking:${DioClient.vyr}`)).toBeLessThan(at('GlobalNavigator'));
    expect(at('GlobalNavigator')).toBeLessThan(at('RecentlyViewedRepository'));
    expect(at('SearchRepository')).toBeLessThan(at('AddressesRepositoryVyr'));
    expect(at('WishListRepositoryVyr')).toBeLessThan(at('RemoteInteractivePopUpsDataSourceImpl'));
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
    const cart = injector.resolve(CartRepositoryVyr) as NetworkCartRepositoryVyr;
    expect(cart.client).toBe(vyr.client);
    // Readers of the cart, the coupons, the recently viewed products, the addresses and the orders
    // hear one announcer each.
    expect(injector.resolve(CartRepositoryVyr).changed).toBe(injector.resolve(CartRepositoryVyr).changed);
    expect(injector.resolve(AddressesRepositoryVyr).changed).toBe(
      injector.resolve(AddressesRepositoryVyr).changed,
    );
    expect(injector.resolve(OrdersRepositoryVyr).changed).toBe(injector.resolve(OrdersRepositoryVyr).changed);
    expect(injector.resolve(CouponsRepository).changed).toBe(injector.resolve(CouponsRepository).changed);
    expect(injector.resolve(RecentlyViewedRepository).changed).toBe(
      injector.resolve(RecentlyViewedRepository).changed,
    );
  });

  it('replaces the selected store record when a new one is registered', () => {
    const injector = appInjector();
    const chosen = new ShopDetailsModel({ id: 12 } as ConstructorParameters<typeof ShopDetailsModel>[0]);
    injector.registerSingleton(ShopDetailsModel, chosen);
    expect(injector.resolve(ShopDetailsModel)).toBe(chosen);
  });

  it('refuses a type that was never registered', () => {
    class Unknown {}
    expect(() => Injector.instance.resolve(Unknown)).toThrow(ServiceNotRegisteredError);
  });
});
