/*
 * Holds the zoom and pin state of a single leaflet page. The view sends a scale change or a pin
 * tap, and the bloc answers with a whole new state built from the page in its arguments, which
 * stays the same throughout. Since each state sets both the selected pin and the pins' visibility,
 * the two cannot drift apart: a popup exists only together with visible pins.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import type { PinModel, PromotionalNewsletterPageModel } from '@/ui/models/home/home_models';

export class NewsletterPageArguments {
  constructor(readonly page: PromotionalNewsletterPageModel) {}
}

export class NewsletterPageScaleChanged extends Equatable {
  constructor(readonly scale: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.scale];
  }
}

/**
 * Carries the pin's position in `page.pins`, not the pin, so the sender must count in the order of
 * that array.
 */
export class NewsletterPagePinTapped extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export type NewsletterPageEvent = NewsletterPageScaleChanged | NewsletterPagePinTapped;

abstract class NewsletterPageStateBase extends Equatable {
  abstract readonly kind: NewsletterPageState['kind'];

  constructor(
    readonly page: PromotionalNewsletterPageModel,
    readonly selectedPin: PinModel | null,
    readonly arePinsVisible: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.selectedPin, this.arePinsVisible];
  }
}

export class NewsletterPageInitial extends NewsletterPageStateBase {
  readonly kind = 'initial' as const;

  constructor(page: PromotionalNewsletterPageModel) {
    super(page, null, true);
  }
}

/** Pins show only at the page's own size; any zoom or drag closes the popup. */
export class NewsletterPageScaleUpdated extends NewsletterPageStateBase {
  readonly kind = 'scaleUpdated' as const;

  constructor(page: PromotionalNewsletterPageModel, arePinsVisible: boolean) {
    // The selection is dropped whatever the scale, so returning to 1 shows the pins again but does
    // not reopen the popup.
    super(page, null, arePinsVisible);
  }
}

export class NewsletterPageShowPinActions extends NewsletterPageStateBase {
  readonly kind = 'showPinActions' as const;

  constructor(page: PromotionalNewsletterPageModel, selectedPin: PinModel) {
    super(page, selectedPin, true);
  }
}

export type NewsletterPageState =
  NewsletterPageInitial | NewsletterPageScaleUpdated | NewsletterPageShowPinActions;

/** One leaflet page: its zoom hides the pins, a tapped pin opens its popup. */
export class NewsletterPageBloc extends Bloc<NewsletterPageEvent, NewsletterPageState> {
  constructor(readonly args: NewsletterPageArguments) {
    super(new NewsletterPageInitial(args.page));
    this.on(NewsletterPageScaleChanged, (event, emit) => this._onScaleChanged(event, emit));
    this.on(NewsletterPagePinTapped, (event, emit) => this._onPinTapped(event, emit));
  }

  private _onScaleChanged(event: NewsletterPageScaleChanged, emit: Emitter<NewsletterPageState>): void {
    // Only exactly 1 counts as the page's own size: 1.2 hides the pins, and so does 1.01.
    emit(new NewsletterPageScaleUpdated(this.args.page, event.scale === 1));
  }

  private _onPinTapped(event: NewsletterPagePinTapped, emit: Emitter<NewsletterPageState>): void {
    const pin = this.args.page.pins[event.index];
    // An index outside the array gives undefined and emits nothing, leaving the current state and
    // any open popup as they are. A valid tap replaces the previous selection, so one popup is
    // open at a time.
    if (pin !== undefined) emit(new NewsletterPageShowPinActions(this.args.page, pin));
  }
}
