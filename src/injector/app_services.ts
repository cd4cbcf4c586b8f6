/*
 * Fills an injector's registry with the objects the screens resolve, from two HTTP clients up to
 * the repositories built on them. The clients come first because the network repositories take
 * their `client` objects, and building a client resolves the token storages at once, so the
 * storages must already be registered. A factory normally gives a new object at each resolve; a
 * shared repository is one created beforehand that its factory merely returns. Only the two
 * packages that wait for the installed version arrive later, from a promise that nothing here
 * awaits.
 */
import { Configuration } from '@/configuration/configuration';
import { InteractivePopUpRepositoryImpl } from '@/data/interactive_pop_ups/interactive_pop_up_repository_impl';
import { RemoteInteractivePopUpsDataSourceImpl } from '@/data/interactive_pop_ups/remote_interactive_pop_ups_data_source';
import { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { createKorvanoShopNetworking, createVyrNetworking } from '@/networking/api_clients';
import { appCrashReporter } from '@/networking/interceptors/crash_reporter';
import { AppFeedbackSDK } from '@/packages/feedback';
import { AppUpdatesSDK } from '@/packages/update';
import { Networking } from '@/packages/velmora_dio/velmora_dio';
import { readPackageInfo } from '@/platform/package_info';
import { RedlinkMessaging } from '@/platform/push_service';
import {
  BannersRepository,
  CouponsRepository,
  NetworkBannersRepository,
  NetworkCouponsRepository,
  NetworkPromotionsRepository,
  NetworkSectionsRepository,
  NetworkShopRepository,
  PromotionsRepository,
  SectionsRepository,
  ShopRepository,
} from '@/repositories/loyalty_repositories';
import {
  DatabaseRecentlyViewedRepository,
  DatabaseSearchRepository,
  RecentlyViewedRepository,
  SearchRepository,
} from '@/repositories/local_repositories';
import {
  DevicesRepository,
  NetworkDevicesRepository,
  NetworkNotificationsRepository,
  NetworkUserRepository,
  NotificationsRepository,
  UserRepository,
} from '@/repositories/user_repositories';
import {
  AddressesRepositoryVyr,
  ContactCenterRepositoryVyr,
  CustomerRepositoryVyr,
  ImageRepositoryVyr,
  NetworkAddressesRepositoryVyr,
  NetworkContactCenterRepositoryVyr,
  NetworkCustomerRepositoryVyr,
  NetworkImageRepositoryVyr,
  NetworkOrdersRepositoryVyr,
  NetworkPaymentsRepositoryVyr,
  NetworkWishListRepositoryVyr,
  OrdersRepositoryVyr,
  PaymentsRepositoryVyr,
  WishListRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { CartRepositoryVyr, NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import {
  CategoriesRepositoryVyr,
  NetworkCategoriesRepositoryVyr,
  NetworkProductAvailabilityRepositoryVyr,
  NetworkProductListsRepositoryVyr,
  NetworkProductOffersRepositoryVyr,
  NetworkProductOpinionsRepositoryVyr,
  NetworkProductsRepositoryVyr,
  NetworkSearchRepositoryVyr,
  ProductAvailabilityRepositoryVyr,
  ProductListsRepositoryVyr,
  ProductOffersRepositoryVyr,
  ProductOpinionsRepositoryVyr,
  ProductsRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { NetworkPagesRepositoryVyr, PagesRepositoryVyr } from '@/repositories_vyr/pages_repository_vyr';
import { NetworkShopRepositoryVyr, ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import type { HttpClient } from '@/packages/velmora_dio/http_client';

import type { Injector } from './injector';
import { makeAppFeedbackSdk, makeAppUpdatesSdk } from './maker_sdk_instances';

/** Instance names of the two API clients. */
export const DioClient = { korvanoShop: 'apiKorvanoShop', vyr: 'apiVyr' } as const;

/**
 * Registers the services of the screens in a fixed order after the storages: the maker's packages (once the
 * installed version is read), both API clients built from `Configuration.environment`, the navigator, the local and
 * network repositories, the interactive pop-ups, the selected-store record and the push service. Once per injector.
 */
export function registerAppServices(injector: Injector): void {
  // A second call for the same injector stops here, so a store record registered since the first
  // call is not overwritten by the empty one.
  if (injector.appServicesRegistered) return;
  // Set before the first registration, so a nested call made while the services are still being
  // filled in also stops at the check above.
  injector.appServicesRegistered = true;
  const registry = injector.registry;
  // Runs synchronously only up to its first `await`, so the two packages join the registry after
  // all the registrations below at the earliest. The promise can be dropped because the function
  // catches its own failures.
  void initAppSDK(injector);
  initKorvanoShopDio(injector);
  initVyrDio(injector);
  registry.registerSingleton(GlobalNavigator, new GlobalNavigator());
  initDatabaseRepositories(injector);
  // Both clients are looked up once and captured by the factories that follow. Registering another
  // `Networking` later would not reach those repositories, which go on using the captured client.
  const loyalty = injector.resolve(Networking, DioClient.korvanoShop).client;
  const mCommerce = injector.resolve(Networking, DioClient.vyr).client;
  initNetworkRepositories(injector, loyalty, mCommerce);
  // The three pop-up factories form a chain from use case to repository to data source, each link
  // looked up only when the one above it is resolved. One resolve of the use case therefore
  // creates three new objects, all resting on the same loyalty client.
  registry.registerFactory(
    RemoteInteractivePopUpsDataSourceImpl,
    () => new RemoteInteractivePopUpsDataSourceImpl(loyalty),
  );
  registry.registerFactory(
    InteractivePopUpRepositoryImpl,
    () => new InteractivePopUpRepositoryImpl(injector.resolve(RemoteInteractivePopUpsDataSourceImpl)),
  );
  registry.registerFactory(
    GetAllInteractivePopUpsUseCase,
    () => new GetAllInteractivePopUpsUseCase(injector.resolve(InteractivePopUpRepositoryImpl)),
  );
  // The store record stands for "not loaded yet" until the store selection registers the chosen one.
  registry.registerSingleton(ShopDetailsModel, new ShopDetailsModel({}));
  // Nothing is constructed during registration; each resolve makes its own instance.
  registry.registerFactory(RedlinkMessaging, () => new RedlinkMessaging());
}

/**
 * The maker's two packages, a new instance at every resolve, once the installed version is known; started first
 * and not awaited, so until then neither is registered (and their providers do nothing).
 */
async function initAppSDK(injector: Injector): Promise<void> {
  // When the version cannot be read, neither package is registered, although only the updates
  // package uses the version.
  try {
    const { version } = await readPackageInfo();
    injector.registry.registerFactory(AppFeedbackSDK, makeAppFeedbackSdk);
    // The closure keeps the version read above, so the package file is not read again each time an
    // `AppUpdatesSDK` is resolved.
    injector.registry.registerFactory(AppUpdatesSDK, () => makeAppUpdatesSdk(version));
  } catch {
    // Without the version the prompts stay off.
  }
}

/**
 * Reads the configuration and resolves the loyalty token storage immediately, so both must be
 * ready before this runs. It must also come before the lookup of this client by name in
 * `registerAppServices`.
 */
function initKorvanoShopDio(injector: Injector): void {
  const networking = createKorvanoShopNetworking(Configuration.environment.baseApiUrl, {
    crashReporter: appCrashReporter,
    loyaltyTokenStorage: injector.resolve(SessionTokenStorage),
  });
  // Both clients are registered under the one type `Networking`; the name is what keeps them
  // apart, so a lookup has to pass it.
  injector.registry.registerSingleton(Networking, networking, DioClient.korvanoShop);
}

/**
 * This client receives both token storages, while the other one gets only the loyalty storage. A
 * storage that is not registered makes the fill fail here, not at the first request.
 */
function initVyrDio(injector: Injector): void {
  const networking = createVyrNetworking(Configuration.environment.baseVyrApiUrl, {
    crashReporter: appCrashReporter,
    loyaltyTokenStorage: injector.resolve(SessionTokenStorage),
    vyrTokenStorage: injector.resolve(SessionTokenStorageVyr),
  });
  injector.registry.registerSingleton(Networking, networking, DioClient.vyr);
}

function initDatabaseRepositories(injector: Injector): void {
  // Created outside the factories, so each resolve hands out these same two objects even though
  // `registerFactory` is used.
  const recentlyViewed = new DatabaseRecentlyViewedRepository();
  const search = new DatabaseSearchRepository();
  injector.registry.registerFactory(RecentlyViewedRepository, () => recentlyViewed);
  injector.registry.registerFactory(SearchRepository, () => search);
}

/** Each repository is registered under its interface and gets the client of its API. */
function initNetworkRepositories(injector: Injector, loyalty: HttpClient, mCommerce: HttpClient): void {
  const r = injector.registry;
  // One instance each of the repositories whose reads are shared between the screens that ask at once.
  const cart = new NetworkCartRepositoryVyr(mCommerce);
  // A repository built inside its factory is new at each resolve, so anything it remembers is not
  // seen by the next caller. These are returned by closure instead: two resolves of
  // `CouponsRepository` give the same object, two of `BannersRepository` give different ones.
  const coupons = new NetworkCouponsRepository(loyalty);
  const sections = new NetworkSectionsRepository(loyalty);
  const shops = new NetworkShopRepository(loyalty);
  const users = new NetworkUserRepository(loyalty);
  // Types ending in `Vyr` take `mCommerce` and the others take `loyalty`. Both parameters are
  // `HttpClient`, so the compiler does not notice a swap.
  r.registerFactory(AddressesRepositoryVyr, () => new NetworkAddressesRepositoryVyr(mCommerce));
  r.registerFactory(
    ProductAvailabilityRepositoryVyr,
    () => new NetworkProductAvailabilityRepositoryVyr(mCommerce),
  );
  r.registerFactory(BannersRepository, () => new NetworkBannersRepository(loyalty));
  r.registerFactory(CartRepositoryVyr, () => cart);
  r.registerFactory(CategoriesRepositoryVyr, () => new NetworkCategoriesRepositoryVyr(mCommerce));
  r.registerFactory(ContactCenterRepositoryVyr, () => new NetworkContactCenterRepositoryVyr(mCommerce));
  r.registerFactory(CouponsRepository, () => coupons);
  r.registerFactory(CustomerRepositoryVyr, () => new NetworkCustomerRepositoryVyr(mCommerce));
  r.registerFactory(DevicesRepository, () => new NetworkDevicesRepository(loyalty));
  r.registerFactory(NotificationsRepository, () => new NetworkNotificationsRepository(loyalty));
  r.registerFactory(ImageRepositoryVyr, () => new NetworkImageRepositoryVyr(mCommerce));
  r.registerFactory(OrdersRepositoryVyr, () => new NetworkOrdersRepositoryVyr(mCommerce));
  r.registerFactory(PagesRepositoryVyr, () => new NetworkPagesRepositoryVyr(mCommerce));
  r.registerFactory(PaymentsRepositoryVyr, () => new NetworkPaymentsRepositoryVyr(mCommerce));
  r.registerFactory(ProductListsRepositoryVyr, () => new NetworkProductListsRepositoryVyr(mCommerce));
  r.registerFactory(ProductOffersRepositoryVyr, () => new NetworkProductOffersRepositoryVyr(mCommerce));
  r.registerFactory(ProductOpinionsRepositoryVyr, () => new NetworkProductOpinionsRepositoryVyr(mCommerce));
  r.registerFactory(ProductsRepositoryVyr, () => new NetworkProductsRepositoryVyr(mCommerce));
  r.registerFactory(PromotionsRepository, () => new NetworkPromotionsRepository(loyalty));
  r.registerFactory(SearchRepositoryVyr, () => new NetworkSearchRepositoryVyr(mCommerce));
  r.registerFactory(SectionsRepository, () => sections);
  // The two shop repositories are separate registrations on different APIs, and only this one is a
  // shared instance.
  r.registerFactory(ShopRepository, () => shops);
  r.registerFactory(ShopRepositoryVyr, () => new NetworkShopRepositoryVyr(mCommerce));
  r.registerFactory(UserRepository, () => users);
  r.registerFactory(WishListRepositoryVyr, () => new NetworkWishListRepositoryVyr(mCommerce));
}
