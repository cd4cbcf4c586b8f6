/*
 * Takes links from the platform's links service and turns them into states that tell the app what
 * to open. Two sources feed it, dynamic links and app links, each with an initial link read at
 * start and a listener for later ones. Links from both are wrapped in events and pass through the
 * handlers registered in the constructor. Dynamic links are parsed first and may yield nothing,
 * while app links are handed on as text. Closing detaches the listeners.
 */
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable } from '@/core/bloc';
import { linksService as defaultLinks, type LinksService } from '@/platform/links';

import { DynamicLinkData } from './dynamic_link_data';

export abstract class AppEvent extends Equatable {}

export class HandleUniversalLinkAppEvent extends AppEvent {
  constructor(readonly link: string) {
    super();
  }
  get props() {
    return [this.link];
  }
}

export class HandleReceivedDeeplink extends AppEvent {
  constructor(readonly link: string) {
    super();
  }
  get props() {
    return [this.link];
  }
}

export abstract class AppState extends Equatable {
  /**
   * Typed from the `AppStates` union, so a new state class compiles only once it is also listed
   * there with its own `kind`.
   */
  abstract readonly kind: AppStates['kind'];
}

export class InitialAppState extends AppState {
  readonly kind = 'initialApp' as const;

  get props() {
    return [];
  }
}

/** An app link to open; the same link twice is delivered twice. */
export class DeeplinkReceived extends AppState {
  readonly kind = 'deeplinkReceived' as const;

  /**
   * Taken once per instance and not inside `props`, so a state keeps equal props across reads
   * while another state for the same link differs from it.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(readonly link: string) {
    super();
  }
  get props() {
    return [this.link, this.unique];
  }
}

export class DynamicLinkReceived extends AppState {
  readonly kind = 'dynamicLinkReceived' as const;

  constructor(readonly data: DynamicLinkData) {
    super();
  }
  get props() {
    // No unique value here, unlike `DeeplinkReceived`: two states with equal data have equal
    // props.
    return [this.data];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type AppStates = InitialAppState | DeeplinkReceived | DynamicLinkReceived;

export interface AppBlocOptions {
  readonly links?: LinksService;
  /** Host of the app's own dynamic links. */
  readonly dynamicLinkHost?: string;
}

/** Turns dynamic links and app links, at start and while running, into states. */
export class AppBloc extends Bloc<AppEvent, AppStates> {
  private readonly links: LinksService;
  private readonly dynamicLinkHost: string;
  /**
   * Unsubscribe functions of the listeners attached so far; `close` calls and removes them.
   */
  private readonly subscriptions: (() => void)[] = [];

  constructor(options: AppBlocOptions = {}) {
    super(new InitialAppState());
    this.links = options.links ?? defaultLinks;
    this.dynamicLinkHost = options.dynamicLinkHost ?? '';
    // Passed on before the first link is read below. The method is optional on the service, and
    // the host is an empty text when the options give none.
    this.links.setDynamicLinkHost?.(this.dynamicLinkHost);
    this.on(HandleUniversalLinkAppEvent, (event, emit) => this.handleUniversalLink(event, emit));
    this.on(HandleReceivedDeeplink, (event, emit) => emit(new DeeplinkReceived(event.link)));
    // Started after the handlers are registered, since both methods add events. A constructor
    // cannot await them, so they run on by themselves and report a failed initial read through
    // `addError`.
    void this.initDynamicLinks();
    void this.initAppLinks();
  }

  private handleUniversalLink(event: HandleUniversalLinkAppEvent, emit: (state: AppStates) => void): void {
    const data = DynamicLinkData.fromUri(event.link);
    // A link that is not recognised ends here without a state or an error, for example
    // `/wish-list` with an empty `id`.
    if (data) emit(new DynamicLinkReceived(data));
  }

  private async initDynamicLinks(): Promise<void> {
    // A failure of the initial link is reported, and the links received later are then not subscribed to.
    try {
      const initial = await this.links.getInitialDynamicLink();
      // The bloc may have been closed while the read was pending, so this is checked again after
      // the await.
      if (initial && !this.isClosed) this.add(new HandleUniversalLinkAppEvent(initial));
    } catch (error) {
      this.addError(error);
      return;
    }
    // Once `close` has emptied the subscriptions, a listener attached now would stay behind with
    // nothing to remove it.
    if (this.isClosed) return;
    this.subscriptions.push(
      this.links.onDynamicLink((link) => {
        if (!this.isClosed) this.add(new HandleUniversalLinkAppEvent(link));
      }),
    );
  }

  private async initAppLinks(): Promise<void> {
    // Shared by the initial link and the later ones, so both get the same checks. A null or blank
    // link is dropped; any other is passed on untrimmed.
    const take = (link: string | null) => {
      if (link && link.trim() !== '' && !this.isClosed) this.add(new HandleReceivedDeeplink(link));
    };
    // Subscribed before the await, so a link that arrives during the initial read is not missed;
    // it can therefore come ahead of the initial one. A failed read also leaves this listener in
    // place, unlike with dynamic links.
    this.subscriptions.push(this.links.onAppLink(take));
    try {
      take(await this.links.getInitialAppLink());
    } catch (error) {
      this.addError(error);
    }
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list as it hands out the functions, so a second `close` does not
    // call them again. Listeners go before the base class closes, so no further link reaches a
    // closing bloc through them.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    await super.close();
  }
}
