/*
 * Loads the availability of one product across stores, narrows that list by a typed query and
 * makes a chosen store the home store. Events go to the handlers registered in the constructor,
 * which call the repositories and answer with states for the page to draw or react to. A
 * successful fetch fills a list kept in memory, and searches read that list without a new request,
 * so the fetch has to come first. Errors in fetching and in choosing a store both become the same
 * failure state.
 */
import type { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { SelectedStoreChange } from '@/blocs/home_store/selected_store_change';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { ProductShopAvailabilityListModelsExtensions } from '@/extensions/product_shop_availability_model_extensions';
import { ProductShopAvailabilityListMapper } from '@/mappers/product_details_mappers';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import type { ProductAvailabilityArguments } from '@/routing/arguments/product_availability_arguments';

export abstract class ProductAvailabilityEvent extends Equatable {}

export class FetchProductAvailabilityStoresEvent extends ProductAvailabilityEvent {
  get props() {
    return [];
  }
}

export class PerformSearch extends ProductAvailabilityEvent {
  constructor(readonly query: string) {
    super();
  }
  get props() {
    return [this.query];
  }
}

export class SelectStoreOnProductAvailabilityEvent extends ProductAvailabilityEvent {
  constructor(readonly code: string) {
    super();
  }
  get props() {
    return [this.code];
  }
}

export abstract class ProductAvailabilityState extends Equatable {
  /**
   * Each subclass fixes this to its own literal, so a switch on it narrows the union and gives
   * typed access to `shops` or `error`.
   */
  abstract readonly kind: ProductAvailabilityStates['kind'];
}

export class ProductAvailabilityInitial extends ProductAvailabilityState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

export class ShopsAvailabilityLoading extends ProductAvailabilityState {
  readonly kind = 'shopsAvailabilityLoading' as const;

  get props() {
    return [];
  }
}

export class ShopsAvailabilityLoaded extends ProductAvailabilityState {
  readonly kind = 'shopsAvailabilityLoaded' as const;

  /**
   * Holds either the full list without the selected store or the result of a search; the state
   * itself does not tell which.
   */
  constructor(readonly shops: readonly ProductShopAvailabilityModel[]) {
    super();
  }
  get props() {
    return [this.shops];
  }
}

/**
 * Carries no data because it only signals that the store change has finished; the page answers by
 * closing instead of drawing it.
 */
export class ShopsAvailabilityUpdated extends ProductAvailabilityState {
  readonly kind = 'shopsAvailabilityUpdated' as const;

  get props() {
    return [];
  }
}

export class FetchShopsAvailabilityFailure extends ProductAvailabilityState {
  readonly kind = 'fetchShopsAvailabilityFailure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ProductAvailabilityStates =
  | ProductAvailabilityInitial
  | ShopsAvailabilityLoading
  | ShopsAvailabilityLoaded
  | ShopsAvailabilityUpdated
  | FetchShopsAvailabilityFailure;

/** The product's availability in the other stores, and making one of them the selected store. */
export class ProductAvailabilityBloc extends Bloc<ProductAvailabilityEvent, ProductAvailabilityStates> {
  /**
   * The last fetched list, sorted and without the selected store. Only a successful fetch replaces
   * it, so each search starts from the full list and not from the previous result.
   */
  private loadedShops: ProductShopAvailabilityModel[] = [];
  private readonly storeChange: SelectedStoreChange;

  constructor(
    readonly arguments_: ProductAvailabilityArguments | null,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
    private readonly cartRepository: CartRepositoryVyr,
    private readonly productAvailabilityRepository: ProductAvailabilityRepositoryVyr,
    private readonly shopRepository: ShopRepository,
    private readonly shopRepositoryVyr: ShopRepositoryVyr,
    private readonly userRepository: UserRepository,
    private readonly homeStore: HomeStoreCubit,
  ) {
    super(new ProductAvailabilityInitial());
    this.storeChange = new SelectedStoreChange({
      cartRepositoryVyr: cartRepository,
      commonStorage,
      sessionStorage,
      shopRepository,
      shopRepositoryVyr,
      userRepository,
      homeStore,
    });
    this.on(FetchProductAvailabilityStoresEvent, (_event, emit) => this._onFetchSortedStoresEvent(emit));
    this.on(PerformSearch, (event, emit) => this._onPerformSearch(event, emit));
    this.on(SelectStoreOnProductAvailabilityEvent, (event, emit) =>
      this._onSelectStoreOnProductAvailabilityEvent(event, emit),
    );
  }

  private async _onFetchSortedStoresEvent(emit: Emitter<ProductAvailabilityStates>): Promise<void> {
    const productId = this.arguments_?.productId ?? null;
    // Returns before the loading state, so without a product id the current state stays. Only null
    // or undefined stops here; an id of 0 is still requested.
    if (productId === null) return;
    emit(new ShopsAvailabilityLoading());
    try {
      const shops = await this._getProductShopAvailability(productId);
      // Read after the await, so the filter uses the store selected when the reply arrives, not
      // the one selected when the request went out.
      const selectedCode = this.selectedShop().shopCode;
      // A missing code counts as an empty string. With 'A1' selected, shops coded 'A1', 'B2' and
      // null leave 'B2' and the one without a code.
      this.loadedShops = shops.filter((shop) => (shop.code ?? '') !== selectedCode);
      // The state gets its own array, so it does not share one with the field that searches read.
      emit(new ShopsAvailabilityLoaded([...this.loadedShops]));
    } catch (error) {
      emit(new FetchShopsAvailabilityFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Has no catch of its own: a failed request or mapping rejects into the fetch handler, which
   * turns it into the failure state.
   */
  private async _getProductShopAvailability(productId: number): Promise<ProductShopAvailabilityModel[]> {
    const reply = await this.productAvailabilityRepository.shopsProductAvailability(String(productId));
    return ProductShopAvailabilityListModelsExtensions.getSortedShops(
      ProductShopAvailabilityListMapper.mapToProductShopAvailabilityListModels(reply.data),
    );
  }

  /**
   * Works in memory and emits no loading state. The matches are sorted again, so their order does
   * not depend on how the search returns them.
   */
  private _onPerformSearch(event: PerformSearch, emit: Emitter<ProductAvailabilityStates>): void {
    const found = ProductShopAvailabilityListModelsExtensions.search(this.loadedShops, event.query);
    emit(new ShopsAvailabilityLoaded(ProductShopAvailabilityListModelsExtensions.getSortedShops(found)));
  }

  private selectedShop(): ShopDetailsModel {
    return this.homeStore.state.details;
  }

  /** "Kup tutaj": the store with that code in the whole store list becomes the home store. */
  private async _onSelectStoreOnProductAvailabilityEvent(
    event: SelectStoreOnProductAvailabilityEvent,
    emit: Emitter<ProductAvailabilityStates>,
  ): Promise<void> {
    const code = event.code;
    // Trimming serves only this blank check; the lookup below compares the code exactly as it
    // came.
    if (code.trim() === '') return;
    emit(new ShopsAvailabilityLoading());
    try {
      const points = await this.shopRepositoryVyr.shopsList();
      // If no point has this code the id is null, and the change still runs with the code alone.
      const vyrId = points.data.find((point) => point.code === code)?.id ?? null;
      await this.storeChange.change({ vyrId, code, setDeliveryStore: false });
    } catch (error) {
      emit(new FetchShopsAvailabilityFailure(new ContainerError(AppErrorFactory.prepare(error))));
      // Without this return the failure would be followed by the updated state, and the page would
      // close as if the change had succeeded.
      return;
    }
    emit(new ShopsAvailabilityUpdated());
  }
}
