import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { Storage } from '@/storages/storage';
import { TooltipStorage } from '@/storages/tooltip_storage';

import { ServiceRegistry, type ServiceType } from './service_registry';

let instance: Injector | null = null;

/**
 * The app's service locator. Its first use registers the storages, which start-up reads before any screen; the
 * services of the screens (both API clients, the navigator, the repositories, the maker's packages) are registered by
 * `registerAppServices`, which comes with the app root's code, so a first start draws its regulations before that
 * code has loaded. Start-up configures the app before it first asks for the injector.
 */
export class Injector {
  readonly registry = new ServiceRegistry();
  /** Whether `registerAppServices` has filled in the rest. */
  appServicesRegistered = false;

  static get instance(): Injector {
    instance ??= new Injector();
    return instance;
  }

  /** Forgets the injector (tests only): the next use fills a new one. */
  static resetForTests(): void {
    instance = null;
  }

  private constructor() {
    this.initStorages();
  }

  resolve<T>(type: ServiceType<T>, name?: string): T {
    return this.registry.resolve(type, name);
  }

  registerSingleton<T>(type: ServiceType<T>, value: T, name?: string): void {
    this.registry.registerSingleton(type, value, name);
  }

  private initStorages(): void {
    const r = this.registry;
    r.registerFactory(Storage, () => Storage.instance);
    r.registerFactory(CommonStorage, () => new CommonStorage(this.resolve(Storage)));
    r.registerFactory(SessionTokenStorage, () => new SessionTokenStorage());
    r.registerFactory(SessionTokenStorageVyr, () => new SessionTokenStorageVyr());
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
}
