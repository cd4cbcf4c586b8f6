import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import { PromotionalNewsletterMapper } from '@/mappers/home_mappers';
import type { PromotionsRepository } from '@/repositories/loyalty_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import type {
  PromotionalNewsletterModel,
  PromotionalNewsletterPageModel,
} from '@/ui/models/home/home_models';

import type { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';

export enum NewsletterPageChangeType {
  next = 'next',
  previous = 'previous',
}

export class InitializeNewsletter extends Equatable {
  constructor(readonly promoNews: PromotionalNewsletterModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promoNews];
  }
}

export class FetchNewsletter extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The leaflet is on screen, or the swipe hint was closed. */
export class NewsletterLaunched extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An arrow of the bottom bar. */
export class NewsletterPageChangeRequested extends Equatable {
  constructor(readonly type: NewsletterPageChangeType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

/** The customer swiped to the page at `index`; the view is already there. */
export class NewsletterPageSwiped extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export type NewsletterEvent =
  | InitializeNewsletter
  | FetchNewsletter
  | NewsletterLaunched
  | NewsletterPageChangeRequested
  | NewsletterPageSwiped;

export class NewsletterLoading extends Equatable {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The fields of every state that shows a leaflet. */
abstract class NewsletterShown extends Equatable {
  abstract readonly kind: 'initial' | 'firstLaunch' | 'pageChanged';

  constructor(
    readonly dateRange: string,
    readonly page: PromotionalNewsletterPageModel,
    readonly pageCount: number,
    readonly pageIndex: number,
    readonly promoNews: PromotionalNewsletterModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dateRange, this.page, this.pageCount, this.pageIndex, this.promoNews];
  }
}

export class NewsletterInitial extends NewsletterShown {
  readonly kind = 'initial' as const;

  /** The leaflet at its first page; null when it has no pages. */
  static withFirstPage(promoNews: PromotionalNewsletterModel): NewsletterInitial | null {
    const first = promoNews.pages[0];
    if (first === undefined) return null;
    return new NewsletterInitial(promoNews.activeDateRange, first, promoNews.pages.length, 0, promoNews);
  }
}

/** Shown the first time any leaflet opens on this device: the swipe hint lies over it. */
export class NewsletterFirstLaunch extends NewsletterShown {
  readonly kind = 'firstLaunch' as const;
}

/** An arrow chose another page: the page view moves to `pageIndex`. */
export class NewsletterPageChanged extends NewsletterShown {
  readonly kind = 'pageChanged' as const;
}

export class NewsletterError extends Equatable {
  readonly kind = 'error' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type NewsletterState =
  NewsletterLoading | NewsletterInitial | NewsletterFirstLaunch | NewsletterPageChanged | NewsletterError;

function shown(state: NewsletterState): NewsletterShown | null {
  return state instanceof NewsletterShown ? state : null;
}

/**
 * The leaflet viewer: which leaflet, which page. The index is the page on screen: the arrows step it (and move
 * the view), a swipe only tells it where the view already is, so an arrow always steps from what the customer sees.
 */
export class NewsletterBloc extends Bloc<NewsletterEvent, NewsletterState> {
  private pageIndex = 0;

  constructor(
    readonly args: NewsletterArguments | null,
    private readonly storage: CommonStorage,
    private readonly repository: PromotionsRepository,
  ) {
    super(new NewsletterLoading());
    this.on(FetchNewsletter, (event, emit) => this._onFetchNewsletter(event, emit));
    this.on(InitializeNewsletter, (event, emit) => this._onInitializeNewsletter(event, emit));
    this.on(NewsletterPageChangeRequested, (event, emit) =>
      this._onNewsletterPageChangeRequested(event, emit),
    );
    this.on(NewsletterLaunched, (_event, emit) => this._onNewsletterLaunched(emit));
    this.on(NewsletterPageSwiped, (event, emit) => this._onNewsletterPageSwiped(event, emit));
    if (args?.id != null) this.add(new FetchNewsletter(args.id));
    else if (args?.promoNews != null) this.add(new InitializeNewsletter(args.promoNews));
  }

  private async _onFetchNewsletter(event: FetchNewsletter, emit: Emitter<NewsletterState>): Promise<void> {
    try {
      const response = await this.repository.getPromotionalNewsletterById(event.id);
      this.show(PromotionalNewsletterMapper.mapToPromotionalNewsletterModel(response.data), emit);
    } catch (error) {
      emit(new NewsletterError(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private _onInitializeNewsletter(event: InitializeNewsletter, emit: Emitter<NewsletterState>): void {
    this.show(event.promoNews, emit);
  }

  /** A leaflet without pages cannot be shown, however it came. */
  private show(promoNews: PromotionalNewsletterModel, emit: Emitter<NewsletterState>): void {
    const initial = NewsletterInitial.withFirstPage(promoNews);
    this.pageIndex = 0;
    emit(initial ?? new NewsletterError(new ContainerError(AppErrorFactory.prepare())));
  }

  private async _onNewsletterLaunched(emit: Emitter<NewsletterState>): Promise<void> {
    const current = shown(this.state);
    const page = current?.promoNews.pages[this.pageIndex];
    if (current === null || page === undefined) return;
    const values = [current.dateRange, page, current.pageCount, this.pageIndex, current.promoNews] as const;
    if (await this.storage.isNewsletterFirstLaunch()) {
      await this.storage.storeIsntNewsletterFirstLaunch();
      emit(new NewsletterFirstLaunch(...values));
    } else {
      emit(new NewsletterInitial(...values));
    }
  }

  private _onNewsletterPageChangeRequested(
    event: NewsletterPageChangeRequested,
    emit: Emitter<NewsletterState>,
  ): void {
    const index = this.pageIndex + (event.type === NewsletterPageChangeType.next ? 1 : -1);
    const current = shown(this.state);
    if (index < 0 || index >= (current?.pageCount ?? 0)) return;
    this.pageIndex = index;
    const page = current?.promoNews.pages[index];
    if (current === null || page === undefined) return;
    emit(new NewsletterPageChanged(current.dateRange, page, current.pageCount, index, current.promoNews));
  }

  /**
   * Follows a swipe. The state moves along too (without asking the view to move), so that a later arrow back to
   * a page an arrow showed before is a new state and moves the view again. The swipe hint stays up.
   */
  private _onNewsletterPageSwiped(event: NewsletterPageSwiped, emit: Emitter<NewsletterState>): void {
    const current = shown(this.state);
    const page = current?.promoNews.pages[event.index];
    if (current === null || page === undefined || event.index === this.pageIndex) return;
    this.pageIndex = event.index;
    const values = [current.dateRange, page, current.pageCount, event.index, current.promoNews] as const;
    emit(
      current instanceof NewsletterFirstLaunch
        ? new NewsletterFirstLaunch(...values)
        : new NewsletterInitial(...values),
    );
  }
}
