/*
 * Holds the app's single injector and fills its registry with storages, API clients, repositories,
 * pop-up services and messaging. The constructor does this in one synchronous pass, because later
 * steps resolve what earlier ones registered: the clients need the token storages, and the network
 * repositories need the clients. Helpers receive the injector as an argument, since the shared
 * instance is not assigned until the constructor returns. The maker's two packages are the
 * exception and appear only after the installed version has been read.
 */
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants/constants';
import { InteractivePopUpRepositoryImpl } from '@/data/interactive_pop_ups/interactive_pop_up_repository_impl';
import { RemoteInteractivePopUpsDataSourceImpl } from '@/data/interactive_pop_ups/remote_interactive_pop_ups_data_source';
import { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';
import { FirebaseMessaging, MessagingPlatform } from '@/blocs/messaging/messaging_platform';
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

import { makeAppFeedbackSdk, makeAppUpdatesSdk } from './maker_sdk_instances';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { Storage } from '@/storages/storage';
import { TooltipStorage } from '@/storages/tooltip_storage';
import { ServiceRegistry, type ServiceType } from './service_registry';

/**
 * Stays null until the first access and again after a reset. It is assigned only when construction
 * succeeds, so if the constructor throws, the next access tries again from the start.
 */
let instance: Injector | null = null;

/**
 * The app's service locator, filled in one fixed order at its first use, which start-up makes once the configuration
 * exists (both API clients are built from `Configuration.environment`).
 */
export class Injector {
  /**
   * Initialized before the constructor body runs, so the first helper called there can already
   * register into it.
   */
  readonly registry = new ServiceRegistry();

  /**
   * Creates the injector on first access and returns that same one afterwards. Code that runs
   * during the fill must not read this getter: the variable is still null then, so it would start
   * building a second injector.
   */
  static get instance(): Injector {
    instance ??= new Injector();
    return instance;
  }

  /** Forgets the injector (tests only): the next use fills a new one. */
  static resetForTests(): void {
    // Only the reference is dropped. Objects resolved earlier keep working with the old registry,
    // and a version read still pending registers its packages there, not in the next injector.
    instance = null;
  }

  /**
   * Private, so an injector comes into being only through `instance`. The order of the calls is
   * part of the contract: a step that resolves a type must follow the one that registers it.
   */
  private constructor() {
    // Started before the storages, but its registrations land after the whole constructor has
    // finished, because they follow an `await`. It handles its own errors, so the ignored promise
    // does not reject.
    void initAppSDK(this);
    // Has to precede both client helpers, which resolve the token storages as they run and would
    // throw if these were missing.
    this.initStorages();
    initKorvanoShopDio(this);
    initVyrDio(this);
    this.registry.registerSingleton(GlobalNavigator, new GlobalNavigator());
    initDatabaseRepositories(this);
    // Taken once and captured by the factories below, so a `Networking` registered later under the
    // same name does not change the client these repositories use.
    const loyalty = this.resolve(Networking, DioClient.korvanoShop).client;
    const mCommerce = this.resolve(Networking, DioClient.vyr).client;
    initNetworkRepositories(this, loyalty, mCommerce);
    this.initInteractivePopUps(loyalty);
    // The platform's one messaging instance, which a phone build or a test may have put in place before.
    this.registry.registerSingleton(FirebaseMessaging, MessagingPlatform.client);
    // The store record stands for "not loaded yet" until the store selection registers the chosen one.
    this.registry.registerSingleton(ShopDetailsModel, new ShopDetailsModel({}));
    // A factory, unlike the messaging client and store record above, so each resolve creates a new
    // object.
    this.registry.registerFactory(RedlinkMessaging, () => new RedlinkMessaging());
  }

  /**
   * Looks a service up by type and, when several share a type, by name, as with the two
   * `Networking` clients. A type that was not registered throws `ServiceNotRegisteredError`; there
   * is no undefined result to check for.
   */
  resolve<T>(type: ServiceType<T>, name?: string): T {
    return this.registry.resolve(type, name);
  }

  /**
   * Lets code outside the constructor add or replace a value. Registering a type again makes later
   * resolves return the new value, which is how a chosen store takes the place of the empty
   * record; whoever resolved the old one still holds it.
   */
  registerSingleton<T>(type: ServiceType<T>, value: T, name?: string): void {
    this.registry.registerSingleton(type, value, name);
  }

  /**
   * Registers recipes only: no storage is created until something resolves it, so a factory may
   * refer to a type registered further down.
   */
  private initStorages(): void {
    const r = this.registry;
    // Reads `Storage.instance` at each resolve and does not construct anything itself, unlike the
    // factories after it.
    r.registerFactory(Storage, () => Storage.instance);
    r.registerFactory(CommonStorage, () => new CommonStorage(this.resolve(Storage)));
    r.registerFactory(SessionTokenStorage, () => new SessionTokenStorage());
    r.registerFactory(SessionTokenStorageVyr, () => new SessionTokenStorageVyr());
    // One resolve creates a new `SessionStorage` together with a new `CommonStorage` and new token
    // storages. They are not the token storage objects the API clients were given.
    r.registerFactory(
      SessionStorage,
      () =>
        new SessionStorage(
          this.resolve(CommonStorage),
          this.resolve(SessionTokenStorage),
          this.resolve(SessionTokenStorageVyr),
        ),
    );
    r.registerFactory(TooltipStorage, () => new TooltipStorage(this.resolve(Storage)));
  }

  /**
   * Takes the loyalty client as a parameter because the constructor has already resolved it. The
   * registered classes build on each other, each factory resolving the next one down, so replacing
   * the data source registration also affects use cases resolved afterwards.
   */
  private initInteractivePopUps(loyalty: HttpClient): void {
    const r = this.registry;
    r.registerFactory(
      RemoteInteractivePopUpsDataSourceImpl,
      () => new RemoteInteractivePopUpsDataSourceImpl(loyalty),
    );
    r.registerFactory(
      InteractivePopUpRepositoryImpl,
      () => new InteractivePopUpRepositoryImpl(this.resolve(RemoteInteractivePopUpsDataSourceImpl)),
    );
    r.registerFactory(
      GetAllInteractivePopUpsUseCase,
      () => new GetAllInteractivePopUpsUseCase(this.resolve(InteractivePopUpRepositoryImpl)),
    );
  }
}

/** Instance names of the two API clients. */
export const DioClient = {
  korvanoShop: Constants.dioClient.korvanoShopName,
  vyr: Constants.dioClient.vyrName,
} as const;

/**
 * The maker's two packages, a new instance at every resolve, once the installed version is known; started first
 * and not awaited, so until then neither is registered (and their providers do nothing).
 */
async function initAppSDK(injector: Injector): Promise<void> {
  // A failed read skips both registrations, so the feedback package is missing as well even though
  // its maker function takes no version.
  try {
    const { version } = await readPackageInfo();
    injector.registry.registerFactory(AppFeedbackSDK, makeAppFeedbackSdk);
    // Wrapped in a closure to pass on the version; the feedback maker above needs no argument and
    // is registered directly.
    injector.registry.registerFactory(AppUpdatesSDK, () => makeAppUpdatesSdk(version));
  } catch {
    // Without the version the prompts stay off.
  }
}

/**
 * Uses the environment's address and the loyalty token storage at the moment of the call, so a
 * later change of configuration does not alter the client already built.
 */
function initKorvanoShopDio(injector: Injector): void {
  const networking = createKorvanoShopNetworking(Configuration.environment.baseApiUrl, {
    crashReporter: appCrashReporter,
    loyaltyTokenStorage: injector.resolve(SessionTokenStorage),
  });
  // The name is part of the lookup: the constructor asks for this client with the same `DioClient`
  // entry.
  injector.registry.registerSingleton(Networking, networking, DioClient.korvanoShop);
}

/**
 * Differs from the loyalty client in its address and in receiving the second token storage too.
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
  // The two local repositories are made once during the fill and then shared, since their
  // factories only return them.
  const recentlyViewed = new DatabaseRecentlyViewedRepository();
  const search = new DatabaseSearchRepository();
  injector.registry.registerFactory(RecentlyViewedRepository, () => recentlyViewed);
  injector.registry.registerFactory(SearchRepository, () => search);
}

/** Each repository is registered under its interface and gets the client of its API. */
function initNetworkRepositories(injector: Injector, loyalty: HttpClient, mCommerce: HttpClient): void {
  // All the factories here construct on demand, so two resolves of `CartRepositoryVyr` give two
  // repositories over one `mCommerce` client. State that callers must share therefore cannot live
  // in a repository instance.
  const r = injector.registry;
  r.registerFactory(AddressesRepositoryVyr, () => new NetworkAddressesRepositoryVyr(mCommerce));
  r.registerFactory(
    ProductAvailabilityRepositoryVyr,
    () => new NetworkProductAvailabilityRepositoryVyr(mCommerce),
  );
  // Types without the `Vyr` ending get `loyalty`; giving them the other client would still
  // compile, as both have the same type.
  r.registerFactory(BannersRepository, () => new NetworkBannersRepository(loyalty));
  r.registerFactory(CartRepositoryVyr, () => new NetworkCartRepositoryVyr(mCommerce));
  r.registerFactory(CategoriesRepositoryVyr, () => new NetworkCategoriesRepositoryVyr(mCommerce));
  r.registerFactory(ContactCenterRepositoryVyr, () => new NetworkContactCenterRepositoryVyr(mCommerce));
  r.registerFactory(CouponsRepository, () => new NetworkCouponsRepository(loyalty));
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
  r.registerFactory(SectionsRepository, () => new NetworkSectionsRepository(loyalty));
  r.registerFactory(ShopRepository, () => new NetworkShopRepository(loyalty));
  r.registerFactory(ShopRepositoryVyr, () => new NetworkShopRepositoryVyr(mCommerce));
  r.registerFactory(UserRepository, () => new NetworkUserRepository(loyalty));
  r.registerFactory(WishListRepositoryVyr, () => new NetworkWishListRepositoryVyr(mCommerce));
}
