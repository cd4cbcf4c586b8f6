import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Constants } from '@/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { CreateGuestTokenVyrRequested } from '@/blocs/session/session_bloc';
import type { Position } from '@/platform/location';
import { LoginGuestRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import type { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { LocationUtils } from '@/utils/location_utils';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class WelcomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetGuestTokenRequested extends WelcomeEvent {}

export class AcceptLocationPermissionWelcomeEvent extends WelcomeEvent {}

export class DenyLocationPermissionWelcomeEvent extends WelcomeEvent {}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class WelcomeState extends Equatable {
  abstract readonly kind: WelcomeStates['kind'];
}

export class WelcomeInitial extends WelcomeState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Delivered on every grant, even with the same position. */
export class AcceptLocationPermissionState extends WelcomeState {
  readonly kind = 'acceptLocationPermission' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(readonly position: Position) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.position, this.unique];
  }
}

/** Delivered on every refusal. */
export class DenyLocationPermissionState extends WelcomeState {
  readonly kind = 'denyLocationPermission' as const;

  private readonly unique = UniquePropProvider.get();

  get props(): readonly unknown[] {
    return [this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type WelcomeStates = WelcomeInitial | AcceptLocationPermissionState | DenyLocationPermissionState;

/** Who takes the guest token: the app-wide session holder. */
export interface GuestSessionSink {
  add(event: CreateGuestTokenVyrRequested): void;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/** The welcome page's holder: a fresh guest token when the page opens, and the customer's answer on location. */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeStates> {
  constructor(
    private readonly sessionBloc: GuestSessionSink,
    private readonly customerRepositoryVyr: CustomerRepositoryVyr,
  ) {
    super(new WelcomeInitial());
    this.on(GetGuestTokenRequested, () => this._onGetGuestTokenRequested());
    this.on(AcceptLocationPermissionWelcomeEvent, (_event, emit) =>
      this._onAcceptLocationPermissionWelcomeEvent(emit),
    );
    this.on(DenyLocationPermissionWelcomeEvent, (_event, emit) =>
      this._onDenyLocationPermissionWelcomeEvent(emit),
    );
  }

  private _onDenyLocationPermissionWelcomeEvent(emit: Emitter<WelcomeStates>): void {
    emit(new DenyLocationPermissionState());
  }

  /** A failure is left to the holder's error hook: nothing is shown, and no guest token is stored. */
  private async _onGetGuestTokenRequested(): Promise<void> {
    const request = new LoginGuestRequestVyr({
      clientId: Constants.loginVyr.clientId,
      clientSecret: Constants.loginVyr.clientSecret,
    });
    const reply = await this.customerRepositoryVyr.loginGuest(request);
    this.sessionBloc.add(new CreateGuestTokenVyrRequested(reply.data));
  }

  /** A failure while the position is read leaves the page as it is: the customer may press again. */
  private async _onAcceptLocationPermissionWelcomeEvent(emit: Emitter<WelcomeStates>): Promise<void> {
    const granted = await LocationUtils.requestLocationPermissions();
    if (!granted) {
      emit(new DenyLocationPermissionState());
      return;
    }
    const position = await LocationUtils.getCurrentPosition();
    emit(new AcceptLocationPermissionState(position));
  }
}
