/*
 * Turns the events of the store selection into states, each built from a complete set of fields.
 * Loads and searches both fetch the list anew, and they share a request counter so that an
 * outdated reply is dropped. A first choice writes the home store here and undoes it on failure,
 * while a later change is handed to SelectedStoreChange and requires a loaded list. Accepting the
 * location stores the position and empties the list, so a new fetch event is needed before stores
 * sorted by distance appear. The home store cubit must be loaded beforehand, because it is just
 * read here.
 */
import type { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { SelectedStoreChange } from '@/blocs/home_store/selected_store_change';
import { Bloc, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { ListShopModelsExtension } from '@/extensions/list_shop_model_extensions';
import { ShopResponseVyrListMapper } from '@/mappers/shop_mappers';
import { GetShopsRequestVyr } from '@/networking/requests_vyr/shop/get_shops_request_vyr';
import type { Position } from '@/platform/location';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { LocationUtils } from '@/utils/location_utils';
import { MapUtils } from '@/utils/map_utils';
import { TextUtils } from '@/utils/text_utils';

import { SelectShopTab, type SelectStoreArguments } from '@/routing/arguments/select_store_arguments';
import {
  SelectStoreEvent,
  SelectStoreFetchDataRequested,
  SelectStoreLocationPermissionAccepted,
  SelectStoreOnMapStoreSelected,
  SelectStoreQueryChanged,
  SelectStoreSaved,
  SelectStoreTabChanged,
  SelectStoreUpdated,
} from './select_store_event';
import {
  SelectStoreFetchedError,
  SelectStoreFetchedSuccess,
  SelectStoreInitial,
  SelectStoreLoading,
  SelectStoreLocationPermissionAcceptSuccess,
  SelectStoreQueryChangedSuccess,
  SelectStoreSaveSuccess,
  SelectStoreSaveSuccessOrUpdateInProgress,
  SelectStoreTabChange,
  SelectStoreUpdatedError,
  SelectStoreUpdateSuccess,
  type SelectStoreFields,
  type SelectStoreStates,
} from './select_store_state';

function failureOf(error: unknown): ContainerError {
  return new ContainerError(AppErrorFactory.prepare(error));
}

/**
 * The store selection: loads and searches the chain's stores, keeps the selected store and the tab, and makes a
 * store the customer's home store on the device and on both APIs.
 */
export class SelectStoreBloc extends Bloc<SelectStoreEvent, SelectStoreStates> {
  /**
   * Starts from the arguments and is replaced once the location is granted. Null means that stores
   * are sorted by name.
   */
  private position: Position | null;
  /** Counts store-list requests (loads and searches); only the newest one may show its result. */
  private listRequest = 0;
  private readonly storeChange: SelectedStoreChange;

  constructor(
    readonly args: SelectStoreArguments,
    private readonly cartRepositoryVyr: CartRepositoryVyr,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
    private readonly shopRepository: ShopRepository,
    private readonly shopRepositoryVyr: ShopRepositoryVyr,
    private readonly userRepository: UserRepository,
    readonly homeStore: HomeStoreCubit,
  ) {
    // The given store is selected from the start and stays so until a load finds the stored one,
    // another is picked or a search clears it.
    super(
      new SelectStoreInitial({
        markers: [],
        selectedShop: args.selectedShop,
        shops: [],
        showSelectedOnMap: false,
        tab: args.initialTab ?? SelectShopTab.map,
      }),
    );
    this.position = args.position;
    // It gets the same home store instance from which loads read the stored id, so both work on
    // one state.
    this.storeChange = new SelectedStoreChange({
      cartRepositoryVyr,
      commonStorage,
      sessionStorage,
      shopRepository,
      shopRepositoryVyr,
      userRepository,
      homeStore,
    });
    this.on(SelectStoreFetchDataRequested, (_event, emit) => this._onFetchDataRequested(emit));
    this.on(SelectStoreQueryChanged, (event, emit) => this._onQueryChanged(event, emit));
    this.on(SelectStoreTabChanged, (event, emit) =>
      emit(new SelectStoreTabChange({ ...this.state.fields, tab: event.tab })),
    );
    // A pick emits a fetched state, because _onUpdated accepts a store just from that kind of
    // state; the picked store can thus be confirmed at once.
    this.on(SelectStoreOnMapStoreSelected, (event, emit) =>
      emit(
        new SelectStoreFetchedSuccess({
          ...this.state.fields,
          selectedShop: event.shop,
          showSelectedOnMap: true,
        }),
      ),
    );
    this.on(SelectStoreSaved, (event, emit) => this._onSaved(event, emit));
    this.on(SelectStoreUpdated, (event, emit) => this._onUpdated(event, emit));
    this.on(SelectStoreLocationPermissionAccepted, (_event, emit) =>
      this._onLocationPermissionAccepted(emit),
    );
  }

  /** The device position the stores are sorted by, when known. */
  get devicePosition(): Position | null {
    return this.position;
  }

  // ---- loading and searching -----------------------------------------------------------------------------------

  private async fetchShops(): Promise<ShopModel[]> {
    const position = this.position;
    // Without a position the request has no filter and names give the order. With one, the
    // coordinates go to the API and the distance gives the order.
    if (position === null) {
      const reply = await this.shopRepositoryVyr.shopsList();
      return ListShopModelsExtension.sortAlphabetically(
        ShopResponseVyrListMapper.mapToShopModels(reply.data),
      );
    }
    const reply = await this.shopRepositoryVyr.shopsList(
      new GetShopsRequestVyr(position.latitude, position.longitude),
    );
    return ListShopModelsExtension.sortByDistance(ShopResponseVyrListMapper.mapToShopModels(reply.data));
  }

  private markersOf(shops: readonly ShopModel[]) {
    return MapUtils.prepareShopsMarkers((shop) => {
      // The marker callback can fire after the holder has been closed, for instance from a map
      // still on screen, so the event is added just while it is open.
      if (!this.isClosed) this.add(new SelectStoreOnMapStoreSelected(shop));
    }, shops);
  }

  private async _onFetchDataRequested(emit: Emitter<SelectStoreStates>): Promise<void> {
    // Taken before the first await. If a load gets 1 and a search then gets 2, the load finds 2 in
    // the counter when its reply comes and stops.
    const request = ++this.listRequest;
    emit(new SelectStoreLoading(this.state));
    try {
      const shops = await this.fetchShops();
      const storedId = this.homeStore.state.vyrId;
      const stored = storedId === null ? undefined : shops.find((shop) => shop.id === storedId);
      const markers = await this.markersOf(shops);
      // Checked after the last await, so no newer request can start between this check and the
      // emit.
      if (request !== this.listRequest) return;
      // The stored store wins when it is in the list. Otherwise the selection is read from the
      // state now, not from before the request, so a pick made during the load is kept.
      emit(
        new SelectStoreFetchedSuccess({
          markers,
          selectedShop: stored ?? this.state.selectedShop,
          shops,
          showSelectedOnMap: false,
          tab: this.state.tab,
        }),
      );
    } catch (error) {
      // An outdated failure is dropped as well, or it would replace the newer request's result
      // with an error.
      if (request !== this.listRequest) return;
      emit(this.fetchedError(error));
    }
  }

  private async _onQueryChanged(
    event: SelectStoreQueryChanged,
    emit: Emitter<SelectStoreStates>,
  ): Promise<void> {
    const request = ++this.listRequest;
    emit(new SelectStoreLoading(this.state));
    try {
      const shops = await this.fetchShops();
      // Query and names are folded alike before they are compared, so "krakow" finds "Kraków".
      const wanted = TextUtils.foldForSearch(event.query);
      const matching = shops.filter((shop) => TextUtils.foldForSearch(shop.name).includes(wanted));
      const markers = await this.markersOf(matching);
      // A later search (or load) has started: this reply is out of date.
      if (request !== this.listRequest) return;
      const tab = this.state.tab;
      // Announces the search with empty fields and the markers passed separately. The fetched
      // state follows without an await in between.
      emit(
        new SelectStoreQueryChangedSuccess(
          { markers: [], selectedShop: null, shops: [], showSelectedOnMap: false, tab },
          markers,
        ),
      );
      // A search clears the selection even when the selected store is among the matches; a plain
      // load would keep it.
      emit(
        new SelectStoreFetchedSuccess({
          markers,
          selectedShop: null,
          shops: matching,
          showSelectedOnMap: true,
          tab,
        }),
      );
    } catch (error) {
      if (request !== this.listRequest) return;
      emit(this.fetchedError(error));
    }
  }

  /**
   * Empties the list but keeps selection and tab, so a retry that finds no stored store still
   * falls back to the same selection.
   */
  private fetchedError(error: unknown): SelectStoreFetchedError {
    return new SelectStoreFetchedError(
      {
        markers: [],
        selectedShop: this.state.selectedShop,
        shops: [],
        showSelectedOnMap: false,
        tab: this.state.tab,
      },
      failureOf(error),
    );
  }

  // ---- the home store ------------------------------------------------------------------------------------------

  /**
   * The first choice: the device stores the store, then the m-commerce API is told. When telling fails the device
   * forgets the store again, so that the next press is again a first choice and ends on the dashboard.
   */
  private async _onSaved(event: SelectStoreSaved, emit: Emitter<SelectStoreStates>): Promise<void> {
    const shop = event.shop;
    // Both values are needed to store a home store. Without them the event is dropped and no state
    // is emitted.
    if (shop.id === null || shop.code === null) return;
    // Captured before the progress state replaces it, so that a failure can go back to the earlier
    // list and selection.
    const before = this.state;
    emit(
      new SelectStoreSaveSuccessOrUpdateInProgress({
        ...before.fields,
        selectedShop: shop,
        showSelectedOnMap: true,
      }),
    );
    // Must be read before the change below, since it is what a failure restores.
    const previous = this.homeStore.state;
    try {
      // The order matters: setPointOfSale is given no store, so it depends on the change having
      // been made first.
      await this.homeStore.change({ vyrId: shop.id, code: shop.code });
      await this.storeChange.setPointOfSale();
    } catch (error) {
      // Finished before the error is shown, so a retry starts from the restored store.
      await this.homeStore.restore(previous);
      emit(new SelectStoreUpdatedError(before.fields, failureOf(error)));
      return;
    }
    emit(
      new SelectStoreSaveSuccess({
        markers: [],
        selectedShop: null,
        shops: [],
        showSelectedOnMap: false,
        tab: this.state.tab,
      }),
    );
  }

  /** A change of store, made by the app's one change of home store. */
  private async _onUpdated(event: SelectStoreUpdated, emit: Emitter<SelectStoreStates>): Promise<void> {
    const shop = event.shop;
    const fetched = this.state;
    // Requests during a load are ignored here without a state. The error state of a failed change
    // passes the check, which lets the user try again.
    if (shop.id === null || shop.code === null || !(fetched instanceof SelectStoreFetchedSuccess)) return;
    const inProgress: SelectStoreFields = {
      ...fetched.fields,
      selectedShop: shop,
      showSelectedOnMap: false,
    };
    emit(new SelectStoreSaveSuccessOrUpdateInProgress(inProgress));
    try {
      await this.storeChange.change({ vyrId: shop.id, code: shop.code, setDeliveryStore: true });
    } catch (error) {
      // Reports the failure without restoring anything, unlike _onSaved. If the last step fails in
      // a change from store 3 to 5, the device keeps 5 and a retry completes the change.
      emit(new SelectStoreUpdatedError(fetched.fields, failureOf(error)));
      return;
    }
    emit(new SelectStoreUpdateSuccess(inProgress));
  }

  // ---- location ------------------------------------------------------------------------------------------------

  private async _onLocationPermissionAccepted(emit: Emitter<SelectStoreStates>): Promise<void> {
    // A refusal ends here with no new state, and the position known so far stays in use.
    if (!(await LocationUtils.requestLocationPermissions())) return;
    const position = await LocationUtils.getCurrentPosition();
    // Set before the emit, so a fetch started in response to the new state already uses it.
    this.position = position;
    emit(
      new SelectStoreLocationPermissionAcceptSuccess(
        {
          markers: [],
          selectedShop: this.state.selectedShop,
          shops: [],
          showSelectedOnMap: false,
          tab: this.state.tab,
        },
        position,
      ),
    );
  }
}
