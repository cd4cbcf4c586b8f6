import { CancelableFuturesManager, type CancelableOperation } from '@/commons/cancelable_futures_manager';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AlertDialogError, AppErrorFactory } from '@/errors';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import { AddWishListProductIdRequested, type DataBloc, RemoveWishListProductIdRequested } from './data_bloc';

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class ManageWishListState extends Equatable {
  abstract readonly kind: ManageWishListStates['kind'];

  /** Ids of the products whose change is under way, in the order started. */
  constructor(readonly loadingProductsIds: readonly number[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loadingProductsIds];
  }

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
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
}

/**
 * Adds and removes wish-list products on the server and tells the screens which products are being updated.
 *
 * The requests of one product are sent one after the other, in the order they were asked for, and a toggle reads
 * what the customer asked for last (while a change of the product is under way) rather than the server's last
 * answer. Two quick taps on one heart therefore send an add and then a remove, and end as the last tap asked.
 */
export class ManageWishListBloc extends Bloc<ManageWishListEvent, ManageWishListStates> {
  private loadingProductsIds: number[] = [];
  private readonly pending = new CancelableFuturesManager();
  /** Whether each product with a change under way should end on the list. */
  private readonly wanted = new Map<number, boolean>();
  /** The last request of each product, settled or not; the next one of that product waits for it. */
  private readonly queues = new Map<number, Promise<unknown>>();
  /** Bumped by a reset: requests still waiting for their turn are then never sent. */
  private generation = 0;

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

  private get loadingCopy(): readonly number[] {
    return [...this.loadingProductsIds];
  }

  private get listId(): string {
    return String(this.dataBloc.wishListId ?? '');
  }

  /** What the customer asked for last while a change is under way, else whether the list holds the product. */
  private isWanted(product: SimpleProductModel): boolean {
    const id = product.productId;
    return (id !== null ? this.wanted.get(id) : undefined) ?? this.dataBloc.isProductFavorite(product);
  }

  private addOwn(event: ManageWishListEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private dropPending(): void {
    this.generation += 1;
    this.pending.cancelAll();
    this.queues.clear();
    this.wanted.clear();
    this.loadingProductsIds = [];
  }

  /** Sends `run` after the earlier requests of the same products; a reset before its turn keeps it from going. */
  private enqueue<T>(ids: readonly number[], run: () => Promise<T>): CancelableOperation<T> {
    const generation = this.generation;
    const earlier = Promise.all(ids.map((id) => this.queues.get(id)));
    const request = earlier.then(() =>
      generation === this.generation ? run() : new Promise<T>(() => undefined),
    );
    const settled = request.then(
      () => undefined,
      () => undefined,
    );
    for (const id of ids) this.queues.set(id, settled);
    void settled.then(() => {
      for (const id of ids) if (this.queues.get(id) === settled) this.queues.delete(id);
    });
    return this.pending.add(request);
  }

  /** Forgets what was asked for a product once none of its changes is under way. */
  private settle(id: number): void {
    removeFirst(this.loadingProductsIds, id);
    if (!this.loadingProductsIds.includes(id)) this.wanted.delete(id);
  }

  private _onToggle(event: ToggleWishListProductRequested): void {
    if (event.product.productId === null) return;
    if (this.isWanted(event.product)) this.addOwn(new RemoveWishListProductRequested(event.product));
    else this.addOwn(new AddWishListProductRequested(event.itemListName, event.product));
  }

  private _onAddProduct(event: AddWishListProductRequested, emit: Emitter<ManageWishListStates>): void {
    this.changeOne(event.product, true, emit);
  }

  private _onRemoveProduct(event: RemoveWishListProductRequested, emit: Emitter<ManageWishListStates>): void {
    this.changeOne(event.product, false, emit);
  }

  private changeOne(product: SimpleProductModel, add: boolean, emit: Emitter<ManageWishListStates>): void {
    const id = product.productId;
    if (id === null) return;
    this.wanted.set(id, add);
    this.loadingProductsIds.push(id);
    emit(new UpdateProductInProgress(this.loadingCopy));
    const operation = this.enqueue([id], () =>
      add
        ? this.wishListRepository.addProductToWishList(this.listId, id)
        : this.wishListRepository.removeProductFromWishList(this.listId, id),
    );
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
    const kept = event.products.filter((product) => product.productId !== null && !this.isWanted(product));
    const ids = kept.map((product) => product.productId as number);
    if (ids.length === 0) return;
    for (const id of ids) this.wanted.set(id, true);
    this.loadingProductsIds.push(...ids);
    emit(new UpdateProductInProgress(this.loadingCopy));
    const operation = this.enqueue(ids, () =>
      this.wishListRepository.addMultipleProductsToWishList(this.listId, ids),
    );
    operation.value.then(
      () => {
        for (const product of kept) this.addOwn(new UpdateWishListProductSuccessRequested(product, true));
      },
      (error: unknown) => {
        for (const id of ids) this.settle(id);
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
    this.settle(id);
    if (event.isAdded) {
      // The list holds each product once, however many adds of it succeeded.
      if (!this.dataBloc.isProductFavorite(event.product))
        this.dataBloc.add(new AddWishListProductIdRequested(id));
    } else {
      this.dataBloc.add(new RemoveWishListProductIdRequested(id));
    }
    emit(new UpdateProductSuccess(event.product, this.loadingCopy));
  }

  private _onUpdateError(
    event: UpdateWishListProductErrorRequested,
    emit: Emitter<ManageWishListStates>,
  ): void {
    const id = event.product.productId;
    if (id !== null) this.settle(id);
    emit(new UpdateProductError(event.error, this.loadingCopy));
  }
}
