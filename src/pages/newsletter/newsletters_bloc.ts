/*
 * Loads the promotional leaflets and publishes the progress as one of four states. A fetch event
 * emits loading, asks the repository, then emits either the mapped leaflets or an error ready for
 * display. Nothing is fetched on construction, so the page has to add the first event, and adding
 * the same event again is how it retries or refreshes.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { PromotionalNewsletterListMapper } from '@/mappers/home_mappers';
import type { PromotionsRepository } from '@/repositories/loyalty_repositories';
import type { PromotionalNewsletterModel } from '@/ui/models/home/home_models';

export class NewslettersFetchDataRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type NewslettersEvent = NewslettersFetchDataRequested;

/**
 * The state before the first fetch event. Like the others it has a newsletters list, so that field
 * can be read without checking kind first.
 */
export class NewslettersInitial extends Equatable {
  readonly kind = 'initial' as const;
  readonly newsletters: readonly PromotionalNewsletterModel[] = [];

  get props(): readonly unknown[] {
    return [this.newsletters];
  }
}

/**
 * Carries an empty list, not the previous leaflets, so a refresh takes the old list off the screen
 * until the answer arrives.
 */
export class NewslettersLoading extends Equatable {
  readonly kind = 'loading' as const;
  readonly newsletters: readonly PromotionalNewsletterModel[] = [];

  get props(): readonly unknown[] {
    return [this.newsletters];
  }
}

export class NewslettersLoaded extends Equatable {
  readonly kind = 'loaded' as const;

  constructor(readonly newsletters: readonly PromotionalNewsletterModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.newsletters];
  }
}

export class NewslettersLoadingError extends Equatable {
  readonly kind = 'error' as const;
  readonly newsletters: readonly PromotionalNewsletterModel[] = [];

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.newsletters, this.error];
  }
}

export type NewslettersState =
  NewslettersInitial | NewslettersLoading | NewslettersLoaded | NewslettersLoadingError;

/** The current leaflets, in the server's order. */
export class NewslettersBloc extends Bloc<NewslettersEvent, NewslettersState> {
  constructor(private readonly repository: PromotionsRepository) {
    super(new NewslettersInitial());
    this.on(NewslettersFetchDataRequested, (_event, emit) => this._onNewslettersFetchDataRequested(emit));
  }

  private async _onNewslettersFetchDataRequested(emit: Emitter<NewslettersState>): Promise<void> {
    // Emitted before the request is awaited, so the progress view shows for the whole wait.
    emit(new NewslettersLoading());
    try {
      const response = await this.repository.getPromotionalNewsletter();
      // The mapping sits inside the try as well, so a response that cannot be mapped ends in the
      // error state just like a failed request, and loading is not left hanging.
      emit(
        new NewslettersLoaded(
          PromotionalNewsletterListMapper.mapToPromotionalNewsletterModels(response.data),
        ),
      );
    } catch (error) {
      emit(new NewslettersLoadingError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
