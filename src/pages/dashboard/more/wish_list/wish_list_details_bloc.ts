/*
 * Turns requests for one wish list into the states its page draws. A full load takes the list's id
 * from the data bloc and fetches the note and the products side by side. Every later change starts
 * from a loaded state, shows the old content as in progress, and ends in a new loaded state or in
 * the old content with an error. Emptying the list swaps it on the server for a new one, tells the
 * data bloc and then asks for a full load again.
 */
import { DataBloc, UpdateDataRequested } from '@/blocs/wish_list/data_bloc';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { Constants } from '@/constants/constants';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError, ContainerError } from '@/errors/app_ui_error';
import { WishListVyrMapper } from '@/mappers/contact_mappers';
import { SimpleProductMapper } from '@/mappers/product_mappers';
import type { WishListVyr } from '@/networking/models_vyr/wish_list/wish_list_vyr';
import {
  CreateWishListRequestVyr,
  UpdateWishListRequestVyr,
} from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/**
 * Asks for a full load by the id the data bloc holds; the one event here that needs no loaded list
 * beforehand.
 */
export class GetWishListDataRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Asks for the note and the hint flags again; the products on screen are kept.
 */
export class GetWishListRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Asks for the products and the hint flags again; the note on screen is kept.
 */
export class UpdateWishListProductsRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RemoveWishListNoteRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteWishListRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type WishListDetailsEvent =
  | GetWishListDataRequested
  | GetWishListRequested
  | UpdateWishListProductsRequested
  | RemoveWishListNoteRequested
  | DeleteWishListRequested;

/**
 * The state before the first load, and the one returned to when that load finds no list id.
 */
export class WishListDeatilsInitial extends Equatable {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class GetWishListDataInProgress extends Equatable {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * A full load failed, so there is no list to show: this state carries only the error, unlike
 * `WishListDataError`, which keeps the list.
 */
export class GetWishListDataError extends Equatable {
  readonly kind = 'loadError' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * What both subclasses copy from an earlier state, so that a running or failed change still shows
 * the content it started from.
 */
interface ListFields {
  readonly products: readonly SimpleProductModel[];
  readonly showWishListNoteAnimation: boolean;
  readonly showWishListProductAnimation: boolean;
  readonly wishListId: number;
  readonly description: string | null;
}

/** The loaded list: its products, note and the two one-time hints. */
export class GetWishListProductsSuccess extends Equatable implements ListFields {
  /**
   * Typed as a union because the subclasses narrow it. `instanceof` is also true for those
   * subclasses, so code that must tell a running change from a settled list has to look at `kind`.
   */
  readonly kind: 'loaded' | 'working' | 'actionError' = 'loaded';

  constructor(
    readonly products: readonly SimpleProductModel[],
    readonly showWishListNoteAnimation: boolean,
    readonly showWishListProductAnimation: boolean,
    readonly wishListId: number,
    readonly description: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.products,
      this.showWishListNoteAnimation,
      this.showWishListProductAnimation,
      this.wishListId,
      this.description,
    ];
  }

  /**
   * A note of spaces alone, such as "  ", counts as no note.
   */
  get hasNote(): boolean {
    return this.description != null && this.description.trim() !== '';
  }

  get hasNoProducts(): boolean {
    return this.products.length === 0;
  }

  /** The description always replaces the old one; the other fields keep their values unless given. */
  copyWith(args: {
    /**
     * Required, because null is a real value here (no note): with `??` a removed note could not be
     * told from one left out, and the old note would come back.
     */
    description: string | null;
    products?: readonly SimpleProductModel[];
    showWishListNoteAnimation?: boolean;
    showWishListProductAnimation?: boolean;
  }): GetWishListProductsSuccess {
    // Builds the base class by name, so a copy of a working or failed state is a plain 'loaded'
    // one. The flags use `??`, so a given false replaces true; just null and undefined fall back
    // to the old value.
    return new GetWishListProductsSuccess(
      args.products ?? this.products,
      args.showWishListNoteAnimation ?? this.showWishListNoteAnimation,
      args.showWishListProductAnimation ?? this.showWishListProductAnimation,
      this.wishListId,
      args.description,
    );
  }
}

/** An operation on the loaded list is running; the list of before is kept. */
export class WishListDataInProgress extends GetWishListProductsSuccess {
  override readonly kind = 'working' as const;

  /**
   * An error carried by the given state is dropped, so a new attempt after a failure starts
   * without it.
   */
  static fromState(state: ListFields): WishListDataInProgress {
    return new WishListDataInProgress(
      state.products,
      state.showWishListNoteAnimation,
      state.showWishListProductAnimation,
      state.wishListId,
      state.description,
    );
  }
}

/** An operation on the loaded list failed; the list of before is shown with the error sheet. */
export class WishListDataError extends GetWishListProductsSuccess {
  override readonly kind = 'actionError' as const;

  constructor(
    fields: ListFields,
    readonly error: AlertDialogError,
  ) {
    super(
      fields.products,
      fields.showWishListNoteAnimation,
      fields.showWishListProductAnimation,
      fields.wishListId,
      fields.description,
    );
  }

  /**
   * The error is part of the comparison, so two failures over the same list with different errors
   * are not equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export type WishListDetailsState =
  WishListDeatilsInitial | GetWishListDataInProgress | GetWishListDataError | GetWishListProductsSuccess;

/**
 * The customer's wish list ("Ulubione"): its products and note, reloaded after changes made elsewhere, the note
 * removed, and the whole list emptied by putting a new list with the same note in its place.
 */
export class WishListDetailsBloc extends Bloc<WishListDetailsEvent, WishListDetailsState> {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly dataBloc: DataBloc,
    private readonly repository: WishListRepositoryVyr,
  ) {
    super(new WishListDeatilsInitial());
    this.on(GetWishListDataRequested, (_event, emit) => this._onGetWishListDataRequested(emit));
    this.on(GetWishListRequested, (_event, emit) => this._onGetWishListRequested(emit));
    this.on(RemoveWishListNoteRequested, (_event, emit) => this._onRemoveWishListNoteRequested(emit));
    this.on(UpdateWishListProductsRequested, (_event, emit) => this._onUpdateWishListProductsRequested(emit));
    this.on(DeleteWishListRequested, (_event, emit) => this._onDeleteWishListRequested(emit));
  }

  /**
   * Fetches the lists and picks the one with this id. A list that is not among them gives null,
   * which the callers turn into "no note" rather than an error.
   */
  private async _getWishListById(id: number): Promise<WishListVyr | null> {
    const lists = await this.repository.getWishList();
    return lists.data.find((list) => list.id === id) ?? null;
  }

  /**
   * Entries without an offer are dropped before mapping, so the result can be shorter than the
   * reply: three entries, one without an offer, give two products.
   */
  private async _getWishListProducts(id: number): Promise<SimpleProductModel[]> {
    const reply = await this.repository.getWishListProducts(String(id));
    const products = reply.data
      .map((entry) => entry.offer)
      .filter((offer) => offer != null)
      .map((offer) => SimpleProductMapper.mapToSimpleProductModel(offer));
    // An empty list arms the product hint again, so the first products added later can play it.
    // The write is not awaited, and the load does not wait for storage.
    if (products.length === 0) void this.commonStorage.storeAnimateWishListProduct(true);
    return products;
  }

  /**
   * Used on a newly made list, to hand the data bloc its product ids. The test is against null and
   * not truthiness, so an id of 0 would be kept.
   */
  private async _getWishListProductsIds(id: number): Promise<number[]> {
    const reply = await this.repository.getWishListProductsIds(String(id));
    return reply.data.map((entry) => entry.productId).filter((value): value is number => value != null);
  }

  private async _flags(): Promise<{
    showWishListNoteAnimation: boolean;
    showWishListProductAnimation: boolean;
  }> {
    // Nothing stored yet counts as true, so a hint is due until a false has been stored.
    const note = (await this.commonStorage.getAnimateWishListNote()) ?? true;
    const product = (await this.commonStorage.getAnimateWishListProduct()) ?? true;
    return { showWishListNoteAnimation: note, showWishListProductAnimation: product };
  }

  private async _onGetWishListDataRequested(emit: Emitter<WishListDetailsState>): Promise<void> {
    // Kept so that a load without a list id can put back what was shown: initial, loading, initial
    // again.
    const before = this.state;
    emit(new GetWishListDataInProgress());
    const id = this.dataBloc.wishListId;
    if (id === null) {
      emit(before);
      return;
    }
    try {
      // Both requests run together, and a failure of either one ends the whole load in the error
      // state.
      const [list, products] = await Promise.all([this._getWishListById(id), this._getWishListProducts(id)]);
      // Read after the products, because fetching an empty list itself starts a write to one of
      // these flags.
      const flags = await this._flags();
      emit(
        new GetWishListProductsSuccess(
          products,
          flags.showWishListNoteAnimation,
          flags.showWishListProductAnimation,
          id,
          list?.description ?? null,
        ),
      );
    } catch (error) {
      // A container error, as it takes the place of the list; failed changes use a dialog error,
      // shown over the list.
      emit(new GetWishListDataError(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private _onGetWishListRequested(emit: Emitter<WishListDetailsState>): Promise<void> {
    return this._onListOperation(emit, async (start) => {
      const list = await this._getWishListById(start.wishListId);
      const flags = await this._flags();
      return start.copyWith({ description: list?.description ?? null, ...flags });
    });
  }

  /**
   * The note shown afterwards is the one in the server's reply, not an assumed null.
   */
  private _onRemoveWishListNoteRequested(emit: Emitter<WishListDetailsState>): Promise<void> {
    return this._onListOperation(emit, async (start) => {
      const reply = await this.repository.updateWishList(
        String(start.wishListId),
        new UpdateWishListRequestVyr(null, Constants.wishList.defaultName),
      );
      return start.copyWith({ description: reply.data.description ?? null });
    });
  }

  private _onUpdateWishListProductsRequested(emit: Emitter<WishListDetailsState>): Promise<void> {
    return this._onListOperation(emit, async (start) => {
      const products = await this._getWishListProducts(start.wishListId);
      const flags = await this._flags();
      return start.copyWith({ description: start.description, products, ...flags });
    });
  }

  /** Runs an operation on the loaded list: in progress with the list of before, then its result or the error. */
  private async _onListOperation(
    emit: Emitter<WishListDetailsState>,
    operation: (start: GetWishListProductsSuccess) => Promise<WishListDetailsState>,
  ): Promise<void> {
    // Taken before anything is emitted: the operation works on this snapshot, and a failure brings
    // back exactly this content.
    const start = this.state;
    // Without a loaded list the request is dropped silently, with no state emitted. A state with a
    // running or failed change passes, since it extends the loaded one.
    if (!(start instanceof GetWishListProductsSuccess)) return;
    emit(WishListDataInProgress.fromState(start));
    try {
      emit(await operation(start));
    } catch (error) {
      emit(new WishListDataError(start, new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * The order matters: the new list is made and its product ids read before the old one is
   * deleted, so a failure up to then leaves the old list whole. With list 5 replaced by 9: create
   * 9, read the ids of 9, delete 5, hand 9 to the data bloc, show no products, reload.
   */
  private async _onDeleteWishListRequested(emit: Emitter<WishListDetailsState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof GetWishListProductsSuccess)) return;
    emit(WishListDataInProgress.fromState(start));
    // Declared outside the `try` so that the `catch` can tell whether a new list exists: it is
    // still null when the creation itself failed.
    let replacement: WishListVyr | null = null;
    try {
      replacement = (await this.repository.createWishList(new CreateWishListRequestVyr(start.description)))
        .data;
      const newId = replacement.id;
      // A list the server made without an id cannot take the old one's place: the reload below shows the old one.
      if (newId != null) {
        const ids = await this._getWishListProductsIds(newId);
        await this.repository.deleteWishList(String(start.wishListId));
        this.dataBloc.add(new UpdateDataRequested(WishListVyrMapper.mapToWishListModel(replacement), ids));
        emit(start.copyWith({ description: replacement.description ?? null, products: [] }));
      }
    } catch (error) {
      // Nothing of the replacement may stay behind: the old list, still named by the app, is kept.
      if (replacement?.id != null)
        await this.repository.deleteWishList(String(replacement.id)).catch(() => {});
      // Shows the failure that stopped the change; one from the clean-up above is swallowed so
      // that it cannot take its place.
      emit(new WishListDataError(start, new AlertDialogError(AppErrorFactory.prepare(error))));
      return;
    }
    // Also reached when the new list had no id. The `return` above keeps a failed change away from
    // here, as the reload would replace its error state at once. `copyWith` kept the old id, so
    // the id is read afresh from the data bloc.
    this.add(new GetWishListDataRequested());
  }
}
