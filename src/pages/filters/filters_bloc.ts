/*
 * Holds the working filter selection and sort order of a listing and turns user events into states
 * for the sheet. A load fetches the unfiltered groups, the sort options and the offer count
 * together, then queues a reload that marks the selection and refreshes the counts. Toggling or
 * cleaning replaces the selection and queues another reload, while a sort choice only copies the
 * current state. Applying hands the selection and order to the callback in the arguments. Reloads
 * and applying do nothing until a loaded state exists, so the load has to succeed first.
 */
import { Futures } from '@/commons/futures';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError } from '@/errors';
import {
  FiltersModelMapper,
  ProductsOffersModelMapper,
  SearchResponseMapper,
  SortOptionListMapper,
} from '@/mappers/catalogue_mappers';
import {
  GetFiltersRequest,
  GetProductsOffersRequest,
} from '@/networking/requests_vyr/products/filters_request';
import type {
  CategoriesRepositoryVyr,
  ProductListsRepositoryVyr,
  ProductOffersRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import {
  SelectedFiltersModel,
  SortOptionModel,
  SortProductsType,
  type FiltersModel,
} from '@/ui/models/catalogue/catalogue_models';

import {
  ProductsOffersFiltersBundle,
  selectionMap,
} from '../dashboard/products/listing/products_offers_filters_bundle';
import type { SelectedFilters } from '@/routing/arguments/products_offers_arguments';

import type { FiltersArguments } from './filters_arguments';

// ---- events ----

export abstract class FiltersEvent extends Equatable {}

export class LoadFiltersRequested extends FiltersEvent {
  static readonly instance = new LoadFiltersRequested();
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Queued by the bloc itself after a load, a toggle or a clean. A null id means that no group keeps
 * its shown counts, so all of them are taken from the reply.
 */
export class ReloadFiltersRequested extends FiltersEvent {
  /** The key of the group changed last, whose counts stay. */
  constructor(readonly changedFilterId: string | null = null) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.changedFilterId];
  }
}

export class ToggleFilter extends FiltersEvent {
  constructor(
    readonly filterId: string,
    readonly valueId: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.filterId, this.valueId];
  }
}

export class SetSortOption extends FiltersEvent {
  constructor(readonly sortOption: SortOptionModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sortOption];
  }
}

export class ApplyFilters extends FiltersEvent {
  static readonly instance = new ApplyFilters();
  get props(): readonly unknown[] {
    return [];
  }
}

export class CleanFilters extends FiltersEvent {
  static readonly instance = new CleanFilters();
  get props(): readonly unknown[] {
    return [];
  }
}

// ---- states ----

export abstract class FiltersState extends Equatable {
  abstract readonly kind: FiltersStates['kind'];
}

export class FiltersInitial extends FiltersState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class FiltersRequestInProgress extends FiltersState {
  readonly kind = 'requestInProgress' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class FiltersLoaded extends FiltersState {
  /**
   * Typed as a union so that the subclasses can narrow it to their own literal; an inferred
   * 'loaded' would make their overrides a type error.
   */
  readonly kind: 'loaded' | 'reloadFiltersInProgress' | 'requestSuccess' = 'loaded';

  constructor(
    readonly filtersModel: FiltersModel | null,
    readonly resultsCount: string,
    readonly selectedSortOption: SortOptionModel,
    readonly sortOptions: readonly SortOptionModel[],
  ) {
    super();
  }

  /**
   * Returns the plain base class whichever subclass it is called on, so the kind becomes 'loaded'
   * and neither the reload nor the success marker is carried over.
   */
  copyWithSelectedSortType(option: SortOptionModel): FiltersLoaded {
    return new FiltersLoaded(this.filtersModel, this.resultsCount, option, this.sortOptions);
  }

  get props(): readonly unknown[] {
    return [this.filtersModel, this.resultsCount, this.selectedSortOption, this.sortOptions];
  }
}

/**
 * Carries the data of the previous state, so the sheet can keep showing the groups and count while
 * the new ones are fetched.
 */
export class ReloadFiltersInProgress extends FiltersLoaded {
  override readonly kind = 'reloadFiltersInProgress' as const;
}

export class FiltersRequestSuccess extends FiltersLoaded {
  override readonly kind = 'requestSuccess' as const;
}

export class FiltersRequestFailure extends FiltersState {
  readonly kind = 'requestFailure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type FiltersStates =
  | FiltersInitial
  | FiltersRequestInProgress
  | FiltersLoaded
  | ReloadFiltersInProgress
  | FiltersRequestSuccess
  | FiltersRequestFailure;

/** The selection with the value added to its group, or removed (and the group with it when left empty). */
export function toggledSelection(
  selection: SelectedFilters,
  filterId: string,
  valueId: string,
): SelectedFilters {
  // Every list is copied, not just the outer object, because the push below would otherwise change
  // the list held by the caller.
  const copy: Record<string, string[]> = {};
  for (const [key, values] of Object.entries(selection)) copy[key] = [...values];
  const values = copy[filterId];
  if (values === undefined) copy[filterId] = [valueId];
  else if (values.includes(valueId)) {
    copy[filterId] = values.filter((v) => v !== valueId);
    // An empty group must not stay behind: _onCleanFilters takes a selection with no keys as
    // empty. Removing 'a' from { 1: ['a'], 2: ['x'] } therefore gives { 2: ['x'] }, not { 1: [],
    // 2: ['x'] }.
    if (copy[filterId].length === 0) delete copy[filterId];
  } else values.push(valueId);
  return copy;
}

/**
 * The filters sheet: the groups, sort options and result count of the listing's source, reloaded after each change
 * of the working selection. Only the newest reload may change the state, so overlapping reloads end with the groups
 * and count of the latest selection.
 */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersStates> {
  /**
   * The handlers replace this object and never change it in place, so a running reload can hold on
   * to the selection it was started with.
   */
  selectedFilters: SelectedFilters;
  /**
   * Number of the newest reload. Each reload takes the next number and compares it again once its
   * replies arrive.
   */
  private reloadGeneration = 0;

  constructor(
    readonly args: FiltersArguments,
    private readonly categoriesRepository: CategoriesRepositoryVyr,
    private readonly productListsRepository: ProductListsRepositoryVyr,
    private readonly productOffersRepository: ProductOffersRepositoryVyr,
    private readonly searchRepository: SearchRepositoryVyr,
  ) {
    super(new FiltersInitial());
    // Copied so that the working selection shares no lists with the bundle in the arguments.
    this.selectedFilters = toggledCopy(args.productsOffersFiltersBundle.selectedFilters);
    this.on(LoadFiltersRequested, (_e, emit) => this._onLoadFiltersRequested(emit));
    this.on(ReloadFiltersRequested, (e, emit) => this._onReloadFiltersRequested(e, emit));
    this.on(ToggleFilter, (e) => this._onToggleFilter(e));
    this.on(SetSortOption, (e, emit) => this._onSetSortOption(e, emit));
    this.on(CleanFilters, () => this._onCleanFilters());
    this.on(ApplyFilters, () => this._onApplyFilters());
  }

  private get bundle(): ProductsOffersFiltersBundle {
    return this.args.productsOffersFiltersBundle;
  }

  private async _onLoadFiltersRequested(emit: Emitter<FiltersStates>): Promise<void> {
    emit(new FiltersRequestInProgress());
    try {
      // The groups are asked for with an empty selection to get the full set of values as the base
      // for later merges, where a value missing from a reply stays listed with 0. The count
      // already uses the working selection.
      const all = await Futures.zip3(this._getFilters({}), this._getSortOptions(), this._getProductsOffers());
      const options = all.item2;
      // The listing's order must be among the options, as a loaded state cannot be built without a
      // selected one. The error thrown here is caught below and becomes a failure state.
      const selected = options.find((option) => option.type === this.bundle.sortType);
      if (selected === undefined)
        throw new Error(`No sort option of the listing's order ${this.bundle.sortType}`);
      emit(new ReloadFiltersInProgress(all.item1, countText(all.item3), selected, options));
      // Must follow the emit above, because the reload handler ignores its event unless the state
      // is a loaded one.
      this.add(new ReloadFiltersRequested(null));
    } catch (error) {
      emit(failure(error));
    }
  }

  private async _onReloadFiltersRequested(
    event: ReloadFiltersRequested,
    emit: Emitter<FiltersStates>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof FiltersLoaded)) return;
    // Taken before the first await, so a later reload makes this one outdated at once. With
    // reloads 2, 3 and 4 running, only 4 passes the checks below, in whatever order the replies
    // arrive.
    const generation = ++this.reloadGeneration;
    // One snapshot serves both requests and the merge, so marks and counts belong to the same
    // selection even if the user toggles again meanwhile.
    const selection = this.selectedFilters;
    emit(
      new ReloadFiltersInProgress(
        state.filtersModel,
        state.resultsCount,
        state.selectedSortOption,
        state.sortOptions,
      ),
    );
    try {
      const both = await Futures.zip2(this._getFilters(selection), this._getProductsOffers(selection));
      if (generation !== this.reloadGeneration) return;
      // Read again after the wait, because a sort order may have been chosen in the meantime; the
      // state captured at the start would bring the old one back.
      const current = this.state instanceof FiltersLoaded ? this.state : state;
      const model = current.filtersModel?.applyFilters(event.changedFilterId, selection, both.item1) ?? null;
      emit(
        new FiltersRequestSuccess(
          model,
          countText(both.item2),
          current.selectedSortOption,
          current.sortOptions,
        ),
      );
    } catch (error) {
      // An outdated reload that fails is dropped as well, or its error would replace the result of
      // a newer one.
      if (generation !== this.reloadGeneration) return;
      emit(failure(error));
    }
  }

  private _onToggleFilter(event: ToggleFilter): void {
    // The selection changes before the reload is queued, because the reload reads it when it
    // starts. A toggle made before loading ends is kept too, and the reload after the load picks
    // it up.
    this.selectedFilters = toggledSelection(this.selectedFilters, event.filterId, event.valueId);
    this.add(new ReloadFiltersRequested(event.filterId));
  }

  private _onSetSortOption(event: SetSortOption, emit: Emitter<FiltersStates>): void {
    const state = this.state;
    // The order does not affect groups or count, so no request is made and the new state differs
    // only in the chosen option.
    if (state instanceof FiltersLoaded) emit(state.copyWithSelectedSortType(event.sortOption));
  }

  private _onCleanFilters(): void {
    if (Object.keys(this.selectedFilters).length === 0) return;
    this.selectedFilters = {};
    this.add(new ReloadFiltersRequested(null));
  }

  private _onApplyFilters(): void {
    const state = this.state;
    if (!(state instanceof FiltersLoaded)) return;
    this.args.onApplyFilters(
      new ProductsOffersFiltersBundle({
        followsCategoryRedirect: false,
        categoryId: this.bundle.categoryId,
        selectedFilters: this.selectedFilters,
        sortType: state.selectedSortOption.type,
      }),
      state.filtersModel,
    );
  }

  private async _getFilters(selection: SelectedFilters): Promise<FiltersModel | null> {
    const request = new GetFiltersRequest({
      selectedFilters: new SelectedFiltersModel({ selectedFilters: selectionMap(selection) }),
      categoryId: this.bundle.categoryId,
      productListId: this.bundle.productListId,
      query: this.bundle.searchQuery,
    });
    let reply;
    // The source is picked in the order category, search, product list, the same as in
    // _getProductsOffers, so groups and count describe the same listing. With none of them set
    // there are no filters, and the result is null.
    if (this.bundle.categoryId !== null) reply = await this.categoriesRepository.getProductFilters(request);
    else if (this.bundle.searchQuery !== null) reply = await this.searchRepository.getProductFilters(request);
    else if (this.bundle.productListId !== null)
      reply = await this.productListsRepository.getProductFilters(request);
    else return null;
    return FiltersModelMapper.mapToFiltersModel(reply.data);
  }

  private async _getSortOptions(): Promise<SortOptionModel[]> {
    const reply = await this.productOffersRepository.getSortOptions();
    return SortOptionListMapper.mapToSortOptionModels(reply.data);
  }

  /** The number of offers the working selection yields. */
  private async _getProductsOffers(
    selection: SelectedFilters = this.selectedFilters,
  ): Promise<number | null> {
    // Only the total is read from the replies, so page size and sort order here have no bearing on
    // what the sheet shows.
    const request = new GetProductsOffersRequest({
      selectedFilters: new SelectedFiltersModel({ selectedFilters: selectionMap(selection) }),
      pageSize: 20,
      sortOption: SortProductsType.defaultSorting,
      categoryId: this.bundle.categoryId,
      productListId: this.bundle.productListId,
      query: this.bundle.searchQuery,
    });
    if (request.categoryId !== null) {
      const reply = (await this.categoriesRepository.getProductsOffersList(request)).data;
      return ProductsOffersModelMapper.mapToProductsOffersModel(reply).offersCount;
    }
    if (request.query !== null) {
      const reply = (await this.searchRepository.getProductsOffersList(request)).data;
      return SearchResponseMapper.mapToSearchModel(reply).productsOffers?.offersCount ?? null;
    }
    if (request.productListId !== null) {
      // This reply exposes its count directly, while the other two sources go through a mapper
      // first.
      const reply = await this.productListsRepository.getProductsOffersList(request);
      return reply.offersCount;
    }
    return null;
  }
}

function toggledCopy(selection: SelectedFilters): SelectedFilters {
  const copy: Record<string, string[]> = {};
  for (const [key, values] of Object.entries(selection)) copy[key] = [...values];
  return copy;
}

function countText(count: number | null): string {
  // Keeps an unknown count apart from a real zero, which becomes '0'.
  return count === null ? '' : String(count);
}

function failure(error: unknown): FiltersRequestFailure {
  // Accepts whatever was thrown, including the missing sort option, and wraps it in the one error
  // type that the failure state carries.
  return new FiltersRequestFailure(new ContainerError(AppErrorFactory.prepare(error)));
}
