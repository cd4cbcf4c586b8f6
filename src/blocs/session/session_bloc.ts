import { SentryHandler } from '@/app_diagnostics';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import type { UserLoginResponse } from '@/networking/models/user/user_records';
import type { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { UserComSdk } from '@/platform/marketing';
import type { RedlinkMessaging } from '@/platform/push_service';
import type { DevicesRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import { LocationUtils } from '@/utils/location_utils';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class SessionEvent extends Equatable {}

/**
 * Both APIs answered a customer sign-in. `onStoreFailed` runs when the tokens could not be stored (the session then
 * stays as it was and no state follows), so that the sign-in page does not wait for ever.
 */
export class CreateTokenRequested extends SessionEvent {
  constructor(
    readonly userLoginResponse: UserLoginResponse,
    readonly loginResponseVyr: LoginResponseVyr,
    readonly onStoreFailed: (() => void) | null = null,
  ) {
    super();
  }

  get props() {
    return [this.userLoginResponse, this.loginResponseVyr];
  }

  /** Never the tokens. */
  override toString(): string {
    return 'CreateTokenRequested';
  }
}

/** The m-commerce API gave a guest token. */
export class CreateGuestTokenVyrRequested extends SessionEvent {
  constructor(readonly loginResponseVyr: LoginResponseVyr) {
    super();
  }

  get props() {
    return [this.loginResponseVyr];
  }
}

export class SignOutRequested extends SessionEvent {
  constructor(readonly isForced: boolean) {
    super();
  }

  get props() {
    return [this.isForced];
  }
}

/** Not an event of the holder: the signed-in customer's first name, carried into the dashboard's arguments. */
export abstract class SessionBasedEvent {}

export class UserLoggedInEvent extends SessionBasedEvent {
  constructor(readonly firstName: string = '') {
    super();
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class SessionState extends Equatable {
  abstract readonly kind: SessionStates['kind'];
}

export class SessionInactive extends SessionState {
  readonly kind = 'inactive' as const;

  constructor(readonly isForced: boolean) {
    super();
  }

  get props() {
    return [this.isForced];
  }
}

/** Delivered every time, also twice in a row with the same flag. */
export class SessionActive extends SessionState {
  readonly kind = 'active' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(readonly isGuest: boolean) {
    super();
  }

  get props() {
    return [this.isGuest, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type SessionStates = SessionInactive | SessionActive;

// ---- holder ----------------------------------------------------------------------------------------------------

/** Turns sign-in results into stored tokens and tells the app when a session started or ended. */
export class SessionBloc extends Bloc<SessionEvent, SessionStates> {
  constructor(
    private readonly devicesRepository: DevicesRepository,
    private readonly redlinkMessaging: RedlinkMessaging,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new SessionInactive(false));
    this.on(CreateTokenRequested, (event, emit) => this._onCreateToken(event, emit));
    this.on(CreateGuestTokenVyrRequested, (event, emit) => this._onCreateGuestToken(event, emit));
    this.on(SignOutRequested, (event, emit) => this._onSignOut(event, emit));
  }

  /** True only when both APIs hold customer tokens. */
  isUserLoggedIn(): Promise<boolean> {
    return this.sessionStorage.isUserLoggedIn();
  }

  private async _onCreateToken(event: CreateTokenRequested, emit: Emitter<SessionStates>): Promise<void> {
    try {
      await this.sessionStorage.storeAuthenticationTokens(event.userLoginResponse, event.loginResponseVyr);
    } catch (error) {
      // The storage went back to a guest session; listeners see no session change.
      void SentryHandler.captureError(error);
      event.onStoreFailed?.();
      return;
    }
    try {
      await LocationUtils.updateConsentTrackingLocation();
    } catch {
      // The consent is sent again on a later occasion.
    }
    emit(new SessionActive(false));
  }

  private async _onCreateGuestToken(
    event: CreateGuestTokenVyrRequested,
    emit: Emitter<SessionStates>,
  ): Promise<void> {
    await this.sessionStorage.clearSessionStorage();
    await this.sessionStorage.storeGuestUserToken(event.loginResponseVyr);
    emit(new SessionActive(true));
  }

  /**
   * Every step runs even when an earlier one failed, and the sign-out always ends in `SessionInactive`: a customer
   * who asked to leave (or whom the API refused) is never left in a session on screen.
   */
  private async _onSignOut(event: SignOutRequested, emit: Emitter<SessionStates>): Promise<void> {
    await this.unregisterDevice();
    try {
      await this.sessionStorage.clearSessionStorage();
    } catch (error) {
      void SentryHandler.captureError(error);
    }
    try {
      UserComSdk.logout();
    } catch {
      // The marketing service forgets the customer on its own later.
    }
    emit(new SessionInactive(event.isForced));
  }

  /** Removes the device's push registration before the tokens go; every failure of this step is swallowed. */
  private async unregisterDevice(): Promise<void> {
    try {
      if (!(await this.sessionStorage.isUserLoggedIn())) return;
      const token = await this.redlinkMessaging.getToken();
      if (token === null || token.trim() === '') return;
      await this.devicesRepository.unregisterDevice(token);
    } catch {
      // A device left registered only gets pushes the loyalty API no longer addresses to this customer.
    }
  }
}
