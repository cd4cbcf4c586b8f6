/*
 * Changes wish-list membership on the server and publishes which product ids still have a change
 * under way. A toggle is resolved against the data holder into an add or a remove event; the
 * handlers for those record the id, emit progress and start a request without waiting for it. When
 * the request settles, its callback puts a success or error event back on this same bloc, whose
 * handler takes the id out again and, on success, forwards the change to the data holder. A batch
 * add shares the success path, one event per product, but deals with a failure in its own
 * callback. The progress list and the cancellable requests belong together, so a reset or a close
 * drops both.
 */
import { CancelableFuturesManager } from '@/commons/cancelable_futures_manager';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory } from '@/errors';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import { AddWishListProductIdRequested, type DataBloc, RemoveWishListProductIdRequested } from './data_bloc';

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class ManageWishListState extends Equatable {
  /**
   * Typed from the union below, so a new subclass compiles only once its literal is part of that
   * union.
   */
  abstract readonly kind: ManageWishListStates['kind'];

  /** Ids of the products whose change is under way, in the order started. */
  constructor(readonly loadingProductsIds: readonly number[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loadingProductsIds];
  }

  /**
   * An id may be listed more than once, so a product counts as loading until its last open request
   * has settled. A product without an id is never loading.
   */
  isProductLoading(product: SimpleProductModel): boolean {
    const id = product.productId;
    return id !== null && this.loadingProductsIds.includes(id);
  }
}

export class ManageWishListInitial extends ManageWishListState {
  readonly kind = 'initial' as const;

  constructor() {
    super([]);
  }
}

export class UpdateProductInProgress extends ManageWishListState {
  readonly kind = 'updateProductInProgress' as const;
}

/**
 * The ids passed in are those left after this request was taken out. The product's own id can
 * still be among them when a second request for it is open.
 */
export class UpdateProductSuccess extends ManageWishListState {
  readonly kind = 'updateProductSuccess' as const;

  constructor(
    readonly product: SimpleProductModel,
    loadingProductsIds: readonly number[],
  ) {
    super(loadingProductsIds);
  }

  override get props() {
    return [...super.props, this.product];
  }
}

export class UpdateProductError extends ManageWishListState {
  readonly kind = 'updateProductError' as const;

  constructor(
    readonly error: AlertDialogError,
    loadingProductsIds: readonly number[],
  ) {
    super(loadingProductsIds);
  }

  override get props() {
    return [...super.props, this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ManageWishListStates =
  ManageWishListInitial | UpdateProductInProgress | UpdateProductSuccess | UpdateProductError;

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class ManageWishListEvent extends Equatable {}

/**
 * Carries no direction: whether it adds or removes is decided when the event is handled, from the
 * ids the data holder has at that moment.
 */
export class ToggleWishListProductRequested extends ManageWishListEvent {
  constructor(
    readonly itemListName: string,
    readonly product: SimpleProductModel,
  ) {
    super();
  }

  get props() {
    return [this.itemListName, this.product];
  }
}

export class AddWishListProductRequested extends ManageWishListEvent {
  constructor(
    readonly itemListName: string,
    readonly product: SimpleProductModel,
  ) {
    super();
  }

  get props() {
    return [this.itemListName, this.product];
  }
}

export class RemoveWishListProductRequested extends ManageWishListEvent {
  constructor(readonly product: SimpleProductModel) {
    super();
  }

  get props() {
    return [this.product];
  }
}

export class AddWishListMultipleProductsRequested extends ManageWishListEvent {
  constructor(
    readonly itemListName: string,
    readonly products: readonly SimpleProductModel[],
  ) {
    super();
  }

  get props() {
    return [this.itemListName, this.products];
  }
}

export class ResetWishListProductRequested extends ManageWishListEvent {
  get props() {
    return [];
  }
}

/**
 * Raised by the bloc itself once a request has succeeded; `isAdded` says which way the data holder
 * has to be changed.
 */
export class UpdateWishListProductSuccessRequested extends ManageWishListEvent {
  constructor(
    readonly product: SimpleProductModel,
    readonly isAdded: boolean,
  ) {
    super();
  }

  get props() {
    return [this.product, this.isAdded];
  }
}

export class UpdateWishListProductErrorRequested extends ManageWishListEvent {
  constructor(
    readonly error: AlertDialogError,
    readonly product: SimpleProductModel,
  ) {
    super();
  }

  get props() {
    return [this.error, this.product];
  }
}

// ---- holder ----------------------------------------------------------------------------------------------------

function removeFirst(ids: number[], id: number): void {
  // Takes out one occurrence only, because each entry stands for one request: [5, 5] becomes [5]
  // and product 5 stays loading until the other request settles.
  const index = ids.indexOf(id);
  // Without the check a missing id would give index -1, and `splice(-1, 1)` would drop the last
  // entry, which belongs to another product.
  if (index >= 0) ids.splice(index, 1);
}

/**
 * Adds and removes wish-list products on the server and tells the screens which products are being updated. Each
 * handler only starts its request; the outcome comes back as an event of this holder.
 */
export class ManageWishListBloc extends Bloc<ManageWishListEvent, ManageWishListStates> {
  /**
   * One entry per open request and product, duplicates included. It is changed in place, so states
   * must be given a copy.
   */
  private loadingProductsIds: number[] = [];
  private readonly pending = new CancelableFuturesManager();

  constructor(
    private readonly dataBloc: DataBloc,
    private readonly wishListRepository: WishListRepositoryVyr,
  ) {
    super(new ManageWishListInitial());
    this.on(ToggleWishListProductRequested, (event) => this._onToggle(event));
    this.on(AddWishListProductRequested, (event, emit) => this._onAddProduct(event, emit));
    this.on(RemoveWishListProductRequested, (event, emit) => this._onRemoveProduct(event, emit));
    this.on(AddWishListMultipleProductsRequested, (event, emit) => this._onAddMultipleProducts(event, emit));
    this.on(ResetWishListProductRequested, (_event, emit) => this._onReset(emit));
    this.on(UpdateWishListProductSuccessRequested, (event, emit) => this._onUpdateSuccess(event, emit));
    this.on(UpdateWishListProductErrorRequested, (event, emit) => this._onUpdateError(event, emit));
  }

  /** Cancels every pending request and clears the progress list, then closes. */
  override async close(): Promise<void> {
    this.dropPending();
    await super.close();
  }

  /**
   * Emitted states keep this copy; with the live array, a later push or removal would alter states
   * that were already delivered.
   */
  private get loadingCopy(): readonly number[] {
    return [...this.loadingProductsIds];
  }

  /**
   * Read anew for every request, so a wish list replaced in the data holder is the one addressed
   * from then on.
   */
  private get listId(): string {
    return String(this.dataBloc.wishListId ?? '');
  }

  /**
   * Request callbacks can run after the bloc has closed; their events are then dropped instead of
   * being added to a closed bloc.
   */
  private addOwn(event: ManageWishListEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /**
   * Both go together: a cancelled request reports no outcome, so nothing would later take its id
   * out of the list.
   */
  private dropPending(): void {
    this.pending.cancelAll();
    this.loadingProductsIds = [];
  }

  private _onToggle(event: ToggleWishListProductRequested): void {
    // The data holder changes only after a success, so two quick taps on an unlisted product both
    // choose an add. A product without an id counts as not favourite, takes the add branch and is
    // stopped in `changeOne`.
    if (this.dataBloc.isProductFavorite(event.product))
      this.addOwn(new RemoveWishListProductRequested(event.product));
    else this.addOwn(new AddWishListProductRequested(event.itemListName, event.product));
  }

  private _onAddProduct(event: AddWishListProductRequested, emit: Emitter<ManageWishListStates>): void {
    this.changeOne(event.product, true, emit);
  }

  private _onRemoveProduct(event: RemoveWishListProductRequested, emit: Emitter<ManageWishListStates>): void {
    this.changeOne(event.product, false, emit);
  }

  /**
   * Shared by add and remove: records the id, emits progress, starts the request and leaves the
   * outcome to a later event.
   */
  private changeOne(product: SimpleProductModel, add: boolean, emit: Emitter<ManageWishListStates>): void {
    const id = product.productId;
    if (id === null) return;
    this.loadingProductsIds.push(id);
    emit(new UpdateProductInProgress(this.loadingCopy));
    // The repository call starts here. The callbacks are chained to the operation's value, not to
    // the repository's promise, so that cancelling can keep the outcome away.
    const operation = this.pending.add(
      add
        ? this.wishListRepository.addProductToWishList(this.listId, id)
        : this.wishListRepository.removeProductFromWishList(this.listId, id),
    );
    // Not awaited, so the handler ends at once and other products can be changed meanwhile.
    operation.value.then(
      () => this.addOwn(new UpdateWishListProductSuccessRequested(product, add)),
      (error: unknown) =>
        this.addOwn(
          new UpdateWishListProductErrorRequested(
            new AlertDialogError(AppErrorFactory.prepare(error)),
            product,
          ),
        ),
    );
  }

  private _onAddMultipleProducts(
    event: AddWishListMultipleProductsRequested,
    emit: Emitter<ManageWishListStates>,
  ): void {
    // With product 2 already a favourite, the products 1, 2, one without an id and 3 leave 1 and
    // 3.
    const kept = event.products.filter(
      (product) => product.productId !== null && !this.dataBloc.isProductFavorite(product),
    );
    const ids = kept.map((product) => product.productId as number);
    if (ids.length === 0) return;
    this.loadingProductsIds.push(...ids);
    emit(new UpdateProductInProgress(this.loadingCopy));
    const operation = this.pending.add(
      this.wishListRepository.addMultipleProductsToWishList(this.listId, ids),
    );
    operation.value.then(
      () => {
        // Each event releases one id and lists one product: a batch of 1 and 3 gives a success
        // with [3] still loading, then one with [].
        for (const product of kept) this.addOwn(new UpdateWishListProductSuccessRequested(product, true));
      },
      (error: unknown) => {
        // Removes one entry per product of the batch, so an id that also has a single request open
        // keeps that other entry.
        for (const id of ids) removeFirst(this.loadingProductsIds, id);
        emit(new UpdateProductError(new AlertDialogError(AppErrorFactory.prepare(error)), this.loadingCopy));
      },
    );
  }

  private _onReset(emit: Emitter<ManageWishListStates>): void {
    this.dropPending();
    emit(new ManageWishListInitial());
  }

  private _onUpdateSuccess(
    event: UpdateWishListProductSuccessRequested,
    emit: Emitter<ManageWishListStates>,
  ): void {
    const id = event.product.productId;
    if (id === null) return;
    // Has to come before the emit below, whose state would otherwise still show this request as
    // loading.
    removeFirst(this.loadingProductsIds, id);
    if (event.isAdded) {
      // The list holds each product once, however many adds of it succeeded: two adds and one removal would else
      // leave a filled heart on a product the server no longer lists.
      if (!this.dataBloc.isProductFavorite(event.product))
        this.dataBloc.add(new AddWishListProductIdRequested(id));
    } else {
      // Needs no check like the add: the data holder leaves its ids as they are when the product
      // is not among them.
      this.dataBloc.add(new RemoveWishListProductIdRequested(id));
    }
    emit(new UpdateProductSuccess(event.product, this.loadingCopy));
  }

  private _onUpdateError(
    event: UpdateWishListProductErrorRequested,
    emit: Emitter<ManageWishListStates>,
  ): void {
    // Only the progress entry is undone. The data holder was not touched when the request started,
    // so there is no change to roll back.
    const id = event.product.productId;
    if (id !== null) removeFirst(this.loadingProductsIds, id);
    emit(new UpdateProductError(event.error, this.loadingCopy));
  }
}
