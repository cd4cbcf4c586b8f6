/*
 * Turns requests about the start-up check, the tabs and the loyalty-card sheet into states that
 * the dashboard page draws or reacts to. Events go in through `add`, a handler registered in the
 * constructor runs, and it emits a state carrying the selected tab, so `state.tab` is the single
 * record of the selection. The check goes through a progress state and reads the session storage
 * first, since the guest token, the user refresh and the wish list depend on what it finds. Tab
 * requests read the same storage, because a signed-in customer gets the card as a sheet over the
 * current tab.
 */
import type { DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import { CreateGuestTokenVyrRequested, SessionActive, type SessionBloc } from '@/blocs/session/session_bloc';
import { UpdateDataRequested, type DataBloc } from '@/blocs/wish_list/data_bloc';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Constants } from '@/constants/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, ContainerError } from '@/errors';
import { WishListVyrMapper } from '@/mappers/contact_mappers';
import type { WishListVyr } from '@/networking/models_vyr/wish_list/wish_list_vyr';
import { LoginGuestRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import { CreateWishListRequestVyr } from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import type {
  CustomerRepositoryVyr,
  WishListRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';

import { DashboardTab } from '@/routing/dashboard_tab';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class DashboardEvent extends Equatable {}

export class CheckSessionAndGetInitialDataRequested extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * A wish, not an outcome: depending on the sign-in and the selected tab, the handler answers with
 * a tab change, a return to the first route or the card sheet.
 */
export class ChangeTabRequested extends DashboardEvent {
  constructor(readonly tab: DashboardTab) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/**
 * Carries the tab to select under the sheet, which need not be the current one: after the sign-in
 * greeting the page sends `home` when the card tab was selected.
 */
export class RequestCardBottomSheetAndChangeTab extends DashboardEvent {
  constructor(readonly tab: DashboardTab) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

export class DashboardCardBottomSheetFinished extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

/** The initial data are ready; every state carries the selected tab. */
export class DashboardState extends Equatable {
  /**
   * The literal lets the `DashboardStates` union be narrowed without `instanceof`. A subclass
   * replaces the value in its own field initializer, which runs after `super()`, so a new subclass
   * needs its literal added here too.
   */
  readonly kind:
    | 'state'
    | 'checkSessionAndGetInitialDataInProgress'
    | 'getInitialDataFailure'
    | 'tabChange'
    | 'popToRoot'
    | 'cardBottomSheetAction' = 'state';

  constructor(readonly tab: DashboardTab) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** The session check runs; delivered every time. */
export class CheckSessionAndGetInitialDataInProgress extends DashboardState {
  override readonly kind = 'checkSessionAndGetInitialDataInProgress' as const;

  /**
   * Taken once per instance, so `props` gives the same values at each read of one state, while a
   * later check on the same tab brings its own value.
   */
  private readonly unique = UniquePropProvider.get();

  override get props(): readonly unknown[] {
    return [this.tab, this.unique];
  }
}

export class GetInitialDataFailure extends DashboardState {
  override readonly kind = 'getInitialDataFailure' as const;

  constructor(
    tab: DashboardTab,
    readonly error: ContainerError,
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.error];
  }
}

export class DashboardTabChange extends DashboardState {
  override readonly kind = 'tabChange' as const;
}

/** The navigator of `tab` returns to its first route. */
export class DashboardPopToRoot extends DashboardState {
  override readonly kind = 'popToRoot' as const;
}

/** The loyalty-card sheet opens; `tab` stays selected. */
export class DashboardCardBottomSheetAction extends DashboardState {
  override readonly kind = 'cardBottomSheetAction' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type DashboardStates =
  | DashboardState
  | CheckSessionAndGetInitialDataInProgress
  | GetInitialDataFailure
  | DashboardTabChange
  | DashboardPopToRoot
  | DashboardCardBottomSheetAction;

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * The root screen's holder: makes sure a session exists (a guest token when there is none, the signed-in customer's
 * wish list handed to the data holder) and decides what a tab request does.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardStates> {
  constructor(
    private readonly sessionBloc: SessionBloc,
    private readonly dataUserBloc: DataUserBloc,
    private readonly dataBloc: DataBloc,
    private readonly sessionStorage: SessionStorage,
    private readonly customerRepositoryVyr: CustomerRepositoryVyr,
    private readonly wishListRepositoryVyr: WishListRepositoryVyr,
  ) {
    // The first state is already the progress one, so the page shows progress and ignores its bar
    // before the first check has been requested.
    super(new CheckSessionAndGetInitialDataInProgress(DashboardTab.home));
    this.on(ChangeTabRequested, (event, emit) => this._onChangeTabRequested(event, emit));
    this.on(DashboardCardBottomSheetFinished, (_event, emit) =>
      this._onDashboardCardBottomSheetFinished(emit),
    );
    this.on(RequestCardBottomSheetAndChangeTab, (event, emit) =>
      this._onRequestCardBottomSheetAndChangeTab(event, emit),
    );
    this.on(CheckSessionAndGetInitialDataRequested, (_event, emit) =>
      this._onCheckSessionAndGetInitialDataRequested(emit),
    );
  }

  static _buildLoginGuestRequestVyr(): LoginGuestRequestVyr {
    const { clientId, clientSecret } = Constants.loginVyr;
    return new LoginGuestRequestVyr({ clientId, clientSecret });
  }

  /**
   * Checks the session first, then loads what depends on it. A guest ends with the plain state
   * straight after the check; a signed-in customer also needs the wish list and its product ids.
   * Each outcome carries the tab read at the start, so a check begun on the cart tab ends on the
   * cart tab.
   */
  private async _onCheckSessionAndGetInitialDataRequested(emit: Emitter<DashboardStates>): Promise<void> {
    const previous = this.state;
    const tab = previous.tab;
    emit(new CheckSessionAndGetInitialDataInProgress(tab));
    let isLoggedIn: boolean;
    try {
      isLoggedIn = await this.sessionStorage.isUserLoggedIn();
      const isActive = this.sessionBloc.state instanceof SessionActive;
      const isGuest = await this.sessionStorage.isGuestUser();
      // A token is requested when all three signs of a session are missing. A stored guest or an
      // already active session is enough to skip it, which keeps the check that follows a new
      // guest session from asking again.
      if (!isActive && !isLoggedIn && !isGuest) await this._createGuestSession();
    } catch (error) {
      // Without a session nothing below can load: the error view offers a retry of the whole check.
      emit(new GetInitialDataFailure(tab, new ContainerError(AppErrorFactory.prepare(error))));
      // Stops before the user refresh, which needs the session that could not be had.
      return;
    }
    this.dataUserBloc.add(new DataUserRefreshRequested());
    if (!isLoggedIn) {
      emit(new DashboardState(tab));
      return;
    }
    try {
      const wishList = await this._getWishList();
      if (wishList.id === null) {
        emit(previous);
        return;
      }
      // Both replies are awaited before the data holder hears anything, so a failure of the ids
      // request hands over neither the list nor the ids.
      const productIds = await this._getWishListProductsIds(wishList.id);
      this.dataBloc.add(new UpdateDataRequested(WishListVyrMapper.mapToWishListModel(wishList), productIds));
      emit(new DashboardState(tab));
    } catch (error) {
      emit(new GetInitialDataFailure(tab, new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Hands the token reply to the session holder as an event and does not wait for it to be
   * handled. A failed login throws to the caller, which shows it as the failure of the whole
   * check.
   */
  private async _createGuestSession(): Promise<void> {
    const reply = await this.customerRepositoryVyr.loginGuest(DashboardBloc._buildLoginGuestRequestVyr());
    this.sessionBloc.add(new CreateGuestTokenVyrRequested(reply.data));
  }

  /** The first list with an id and the default flag, else a new list "Ulubione". */
  private async _getWishList(): Promise<WishListVyr> {
    const lists = (await this.wishListRepositoryVyr.getWishList()).data;
    // The strict comparison leaves out a list whose flag is missing or null as well as one where
    // it is false.
    const chosen = lists.find((list) => list.id !== null && list.default === true);
    if (chosen) return chosen;
    return (await this.wishListRepositoryVyr.createWishList(new CreateWishListRequestVyr())).data;
  }

  private async _getWishListProductsIds(listId: number): Promise<number[]> {
    const reply = await this.wishListRepositoryVyr.getWishListProductsIds(String(listId));
    // Entries without a product id are dropped: ids 5, null, 8 give [5, 8].
    return reply.data.map((entry) => entry.productId).filter((id): id is number => id !== null);
  }

  private async _onChangeTabRequested(
    event: ChangeTabRequested,
    emit: Emitter<DashboardStates>,
  ): Promise<void> {
    // A failed read counts as signed out, so the tap still works: the card then opens as an
    // ordinary tab.
    const isLoggedIn = await this.sessionStorage.isUserLoggedIn().catch(() => false);
    const current = this.state.tab;
    // Comes first, so a signed-in customer's tap on the card opens the sheet whichever tab is
    // selected. With home selected the state carries home, and the bar does not move; a guest's
    // same tap gives a change to the card tab.
    if (event.tab === DashboardTab.card && isLoggedIn) {
      emit(new DashboardCardBottomSheetAction(current));
    } else if (event.tab === current) {
      emit(new DashboardPopToRoot(event.tab));
    } else {
      emit(new DashboardTabChange(event.tab));
    }
  }

  private _onRequestCardBottomSheetAndChangeTab(
    event: RequestCardBottomSheetAndChangeTab,
    emit: Emitter<DashboardStates>,
  ): void {
    // Selects the given tab and opens the sheet in one state, without asking the storage about the
    // sign-in.
    emit(new DashboardCardBottomSheetAction(event.tab));
  }

  private _onDashboardCardBottomSheetFinished(emit: Emitter<DashboardStates>): void {
    if (this.state instanceof DashboardPopToRoot) return;
    emit(new DashboardTabChange(this.state.tab));
  }
}
