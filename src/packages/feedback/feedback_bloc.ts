/*
 * Turns the rating dialog's events into states on top of the shared event queue. Setup and rating
 * events each give an update state, while a submit gives a good or bad result followed by success.
 * The threshold, the rating and the opinion text live on the holder between events, so a submit
 * event carries no data and works from what is stored by the time it is taken from the queue.
 */
import { Bloc } from './bloc/bloc';

export abstract class FeedbackEvent {}

export class SetupFeedbackEvent extends FeedbackEvent {
  constructor(
    readonly rating: number,
    readonly threshold: number,
  ) {
    super();
  }
}

export class RateFeedbackEvent extends FeedbackEvent {
  constructor(readonly rating: number) {
    super();
  }
}

export class SubmitFeedbackEvent extends FeedbackEvent {}

export abstract class FeedbackState {
  /**
   * The type comes from the union below, so a new state class compiles only once it is added to
   * FeedbackStates.
   */
  abstract readonly kind: FeedbackStates['kind'];
  constructor(readonly rating: number) {}
}

export class InitialFeedbackState extends FeedbackState {
  readonly kind = 'initial' as const;
}
export class UpdateFeedbackState extends FeedbackState {
  readonly kind = 'update' as const;
}
export class SubmitGoodFeedbackState extends FeedbackState {
  readonly kind = 'submitGood' as const;
}
export class SubmitBadFeedbackState extends FeedbackState {
  readonly kind = 'submitBad' as const;
  constructor(
    rating: number,
    readonly opinion: string,
  ) {
    super(rating);
  }
}
export class SuccessFeedbackState extends FeedbackState {
  readonly kind = 'success' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type FeedbackStates =
  | InitialFeedbackState
  | UpdateFeedbackState
  | SubmitGoodFeedbackState
  | SubmitBadFeedbackState
  | SuccessFeedbackState;

/** The text of the opinion box, shared by the box and the holder. */
export class OpinionController {
  private value = '';

  get text(): string {
    return this.value;
  }

  /**
   * Setting the text produces no state; it is read when a submit is handled.
   */
  set(text: string): void {
    this.value = text;
  }
}

/** The rating dialog: the stars' rating, and the good or bad result when sent. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackStates> {
  readonly opinionController = new OpinionController();
  threshold = 0;
  rating = 5;

  constructor() {
    super(new InitialFeedbackState(5));
  }

  protected async *mapEventToState(event: FeedbackEvent): AsyncIterable<FeedbackStates> {
    if (event instanceof SetupFeedbackEvent) {
      this.threshold = event.threshold;
      yield new UpdateFeedbackState(event.rating);
    } else if (event instanceof RateFeedbackEvent) {
      this.rating = event.rating;
      yield new UpdateFeedbackState(event.rating);
    } else if (event instanceof SubmitFeedbackEvent) {
      // The comparison is strict, so a rating equal to the threshold is bad: with threshold 3,
      // four stars are good and three are bad.
      yield this.rating > this.threshold
        ? new SubmitGoodFeedbackState(this.rating)
        : new SubmitBadFeedbackState(this.rating, this.opinionController.text);
      // Listeners have already been called with the result when this is produced, but nothing they
      // started asynchronously is awaited.
      yield new SuccessFeedbackState(this.rating);
    }
  }
}
