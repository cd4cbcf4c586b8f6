/*
 * Turns search events into states: it reads and edits the stored phrases, loads the category tree
 * and asks the network for products. Handlers pass work on by adding events, so clearing the
 * history, blank text and a first fetch without phrases all end in CategoriesTreeRequested.
 * Previews and submitted phrases share one search and one result state, told apart by the
 * submitted flag; of the two, only a submission touches the history. The repository's list runs
 * from oldest to newest, while the history event and state carry it the other way round.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { SearchHistoryEntity } from '@/database';
import { AppErrorFactory, ContainerError } from '@/errors';
import { SearchResponseMapper } from '@/mappers/catalogue_mappers';
import { GetProductsOffersRequest } from '@/networking/requests_vyr/products/filters_request';
import type { SearchRepository } from '@/repositories/local_repositories';
import type {
  CategoriesRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import {
  SortProductsType,
  type ProductCategoryModel,
  type SearchModel,
} from '@/ui/models/catalogue/catalogue_models';

import { CategoryReply } from '../dashboard/products/category_reply';

import type { SearchArguments } from '@/routing/arguments/search_arguments';

/**
 * The number of products asked for in one search, for previews and submitted phrases alike.
 */
export const searchPageSize = 20;

// ---- events ----

export abstract class SearchEvent extends Equatable {}

export class SearchFetchData extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Added by the bloc itself after it has read at least one phrase; it carries the phrases, so its
 * handler needs no second read.
 */
export class SearchHistoryRequested extends SearchEvent {
  /** Newest first. */
  constructor(readonly history: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.history];
  }
}

export class SearchHistoryClearRequested extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CategoriesTreeRequested extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Asks for a preview of typed text and leaves the history as it is.
 */
export class QueryChangeRequested extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

/**
 * Searches for a phrase and remembers it, unless the answer turns out to hold neither products nor
 * a redirect.
 */
export class SubmitQueryRequested extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

/**
 * Remembers a phrase without searching for it and without a change of state.
 */
export class SaveQueryRequested extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

// ---- states ----

export abstract class SearchState extends Equatable {
  /**
   * Typed from the union, so a subclass can only declare a kind that a member of SearchStates has.
   */
  abstract readonly kind: SearchStates['kind'];
}

export class SearchInitial extends SearchState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchLoading extends SearchState {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchHistoryLoaded extends SearchState {
  readonly kind = 'historyLoaded' as const;

  /** Newest first. */
  constructor(readonly history: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.history];
  }
}

export class SearchCategoriesTreeLoaded extends SearchState {
  readonly kind = 'categoriesTreeLoaded' as const;

  constructor(readonly category: ProductCategoryModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.category];
  }
}

/** A preview of the typed text (`submitted` false, with the categories) or the answer to a submitted phrase. */
export class SearchRecommendedLoaded extends SearchState {
  readonly kind = 'recommendedLoaded' as const;

  constructor(
    readonly submitted: boolean,
    readonly category: ProductCategoryModel | null,
    readonly query: string,
    readonly result: SearchModel,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.submitted, this.category, this.query, this.result];
  }
}

export class SearchRequestFailure extends SearchState {
  readonly kind = 'requestFailure' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type SearchStates =
  | SearchInitial
  | SearchLoading
  | SearchHistoryLoaded
  | SearchCategoriesTreeLoaded
  | SearchRecommendedLoaded
  | SearchRequestFailure;

/**
 * Null, undefined, "" and text of spaces only all count as blank.
 */
const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The product search: the stored history, the categories, the preview of typed text and a submitted phrase. */
export class SearchBloc extends Bloc<SearchEvent, SearchStates> {
  constructor(
    readonly args: SearchArguments,
    private readonly categoriesRepository: CategoriesRepositoryVyr,
    private readonly searchRepository: SearchRepository,
    private readonly searchRepositoryVyr: SearchRepositoryVyr,
  ) {
    super(new SearchInitial());
    this.on(SearchFetchData, (_e, emit) => this._onSearchFetchData(emit));
    this.on(SearchHistoryRequested, (e, emit) => this._onSearchHistoryRequested(e, emit));
    this.on(SearchHistoryClearRequested, (_e, emit) => this._onSearchHistoryClearRequested(emit));
    this.on(CategoriesTreeRequested, (_e, emit) => this._onCategoriesTreeRequested(emit));
    this.on(QueryChangeRequested, (e, emit) => this._onQueryChangedRequested(e.query, emit));
    this.on(SubmitQueryRequested, (e, emit) => this._onSubmittedQueryRequested(e.query, emit));
    // Gets no emitter, because saving a phrase leaves the current state in place.
    this.on(SaveQueryRequested, (e) => this._onSaveQueryRequested(e.query));
  }

  private async _onSearchFetchData(emit: Emitter<SearchStates>): Promise<void> {
    emit(new SearchLoading());
    let phrases: readonly string[] = [];
    try {
      phrases = (await this.searchRepository.getSearchHistory()).data.searchPhrases ?? [];
    } catch {
      // A history that cannot be read counts as empty.
    }
    // The copy is needed because reverse works in place and would otherwise turn round the array
    // the repository returned. Stored [farba, wiertarka] goes out as [wiertarka, farba].
    if (phrases.length > 0) this.add(new SearchHistoryRequested([...phrases].reverse()));
    else this.add(new CategoriesTreeRequested());
  }

  private _onSearchHistoryRequested(event: SearchHistoryRequested, emit: Emitter<SearchStates>): void {
    emit(new SearchHistoryLoaded(event.history));
  }

  private async _onSearchHistoryClearRequested(emit: Emitter<SearchStates>): Promise<void> {
    emit(new SearchLoading());
    // With finally, the categories follow even when the write fails, while the error still leaves
    // this handler.
    try {
      await this.searchRepository.storeSearchHistory(new SearchHistoryEntity([]));
    } finally {
      this.add(new CategoriesTreeRequested());
    }
  }

  private async _onCategoriesTreeRequested(emit: Emitter<SearchStates>): Promise<void> {
    emit(new SearchLoading());
    // Picking the main category happens inside the try as well, so a reply that makes it throw
    // also ends in a failure state.
    try {
      emit(new SearchCategoriesTreeLoaded(await this._getProductCategoriesTree()));
    } catch (error) {
      emit(this.failure(error));
    }
  }

  private async _onQueryChangedRequested(query: string, emit: Emitter<SearchStates>): Promise<void> {
    emit(new SearchLoading());
    // Blank text is never sent to the search endpoint; the categories take the place of a preview.
    if (isBlank(query)) {
      this.add(new CategoriesTreeRequested());
      return;
    }
    // The preview needs both answers, fetched one after the other. If either fails, a failure is
    // emitted and no partial preview.
    try {
      const tree = await this._getProductCategoriesTree();
      const result = await this.search(query);
      emit(new SearchRecommendedLoaded(false, tree, query, result));
    } catch (error) {
      emit(this.failure(error));
    }
  }

  private async _onSubmittedQueryRequested(query: string, emit: Emitter<SearchStates>): Promise<void> {
    emit(new SearchLoading());
    if (isBlank(query)) {
      this.add(new CategoriesTreeRequested());
      return;
    }
    try {
      // Stored before the search, so the phrase stays in the history when the request fails; only
      // an answer that finds nothing removes it. A failed write lands in the catch, and the search
      // is then not made.
      await this.searchRepository.addToSearchHistory(query);
      const result = await this.search(query);
      if (isBlank(result.redirectUrl) && !result.hasProducts) {
        await this.searchRepository.removeFromSearchHistory(query);
      }
      // The category is null because the tree is loaded for previews only.
      emit(new SearchRecommendedLoaded(true, null, query, result));
    } catch (error) {
      emit(this.failure(error));
    }
  }

  private async _onSaveQueryRequested(query: string): Promise<void> {
    if (isBlank(query)) return;
    await this.searchRepository.addToSearchHistory(query);
  }

  /**
   * Asks the repository on each call; the bloc itself keeps no copy of the tree.
   */
  private async _getProductCategoriesTree(): Promise<ProductCategoryModel> {
    const reply = await this.categoriesRepository.getAllCategories();
    return CategoryReply.mainCategoryOf(reply.data);
  }

  /** The phrase goes as it was typed: the endpoint encodes it as one path segment. */
  private async search(query: string): Promise<SearchModel> {
    const request = new GetProductsOffersRequest({
      query,
      pageSize: searchPageSize,
      sortOption: SortProductsType.defaultSorting,
    });
    const reply = await this.searchRepositoryVyr.getProductsOffersList(request);
    return SearchResponseMapper.mapToSearchModel(reply.data);
  }

  /**
   * Turns whatever was thrown into the one error type that the failure state carries.
   */
  private failure(error: unknown): SearchRequestFailure {
    return new SearchRequestFailure(new ContainerError(AppErrorFactory.prepare(error)));
  }
}
