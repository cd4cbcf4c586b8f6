/*
 * Takes sign-in events and answers each with states that a page turns into dialogs, sheets and
 * navigation. A sign-in runs in two steps: the first sends the typed credentials to both APIs and
 * ends with their two replies; the second, a separate event added by the page once the session has
 * taken the tokens, loads the profile and sends the chosen store. The typed texts live in the
 * holder's two text field objects, not in the states, so a failed attempt leaves them as they
 * were. Resending the activation link is a path of its own that touches neither step.
 */
import { Futures } from '@/commons/futures';
import { NoMessageTextFieldError } from '@/commons/text_field_error';
import { TextFieldData } from '@/commons/text_field_data';
import { Constants } from '@/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { NetworkError, UnauthorizedError, UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import { ProfileMapper } from '@/mappers/profile_mappers';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import type { UserLoginResponse } from '@/networking/models/user/user_records';
import type { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import {
  LoginUserRequest,
  ResendVerificationLinkRequest,
  UpdateUserShopRequest,
} from '@/networking/requests/user_requests';
import { LoginCustomerRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

import type { LoginArguments } from '@/routing/arguments/login_arguments';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class LoginEvent extends Equatable {
  /**
   * Empty for events that carry no data; an event with a field has to list it here, as
   * `ResendActivationLinkRequested` does with its address.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** "Zaloguj się". */
export class LoginUserLogged extends LoginEvent {}

/** The session holds the customer's tokens. */
export class LoginUserLoaded extends LoginEvent {}

/** The link in the unconfirmed-e-mail snack bar. */
export class ResendActivationLinkRequested extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

/** The session holder could not store the tokens and went back to the guest session: the page tells the holder. */
export class LoginTokensNotStored extends LoginEvent {}

// ---- states ----------------------------------------------------------------------------------------------------

export type LoginStateKind =
  | 'initial'
  | 'inProgress'
  | 'loginSuccess'
  | 'loginFailed'
  | 'loginError'
  | 'unauthorized'
  | 'noInternet'
  | 'loadedSuccess'
  | 'loadedFailed'
  | 'resendSuccess'
  | 'resendError';

export abstract class LoginState extends Equatable {
  /**
   * The literal keeps the state classes apart for the type checker too: `LoginInitial` and
   * `LoginNoInternet` have the same shape otherwise, and TypeScript compares classes by shape.
   */
  abstract readonly kind: LoginStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {
  readonly kind = 'initial' as const;
}

export class LoginInProgress extends LoginState {
  /**
   * Typed as both literals because `LoginUserLoginSuccess` narrows it to 'loginSuccess'; with
   * 'inProgress' alone that override would not compile.
   */
  readonly kind: 'inProgress' | 'loginSuccess' = 'inProgress';
}

/** Both APIs accepted; the page hands both token sets to the session and waits for it to hold them. */
export class LoginUserLoginSuccess extends LoginInProgress {
  override readonly kind = 'loginSuccess' as const;

  constructor(
    readonly userLoginResponse: UserLoginResponse,
    readonly loginResponseVyr: LoginResponseVyr,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userLoginResponse, this.loginResponseVyr];
  }

  /** Never the tokens. */
  override toString(): string {
    return 'LoginUserLoginSuccess';
  }
}

/** Wrong e-mail or password: the wrong-login dialog. */
export class LoginUserLoginFailed extends LoginState {
  readonly kind = 'loginFailed' as const;

  /**
   * The page answers this state with a fixed dialog and does not read `error`.
   */
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The sign-in could not be made (time-out, server fault, tokens not stored): the standard error sheet. */
export class LoginUserLoginError extends LoginState {
  readonly kind = 'loginError' as const;

  constructor(readonly error: AlertDialogError | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The account exists but its address is not confirmed yet. */
export class LoginUnauthorizedError extends LoginState {
  readonly kind = 'unauthorized' as const;

  /**
   * The address is kept from the refused attempt, so the resend link still uses it if the field is
   * edited afterwards.
   */
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class LoginNoInternet extends LoginState {
  readonly kind = 'noInternet' as const;
}

export class LoginUserLoadedSuccess extends LoginState {
  readonly kind = 'loadedSuccess' as const;

  /**
   * Null when the session reported no logged-in user or the profile has no name; the page greets
   * with an empty name then.
   */
  constructor(readonly firstName: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.firstName];
  }
}

/**
 * Comes after the session has taken the tokens, and nothing in this holder takes them back: the
 * sign-in itself stands, only the second step failed.
 */
export class LoginUserLoadedFailed extends LoginState {
  readonly kind = 'loadedFailed' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class ResendActivationLinkSuccess extends LoginState {
  readonly kind = 'resendSuccess' as const;
}

export class ResendActivationLinkError extends LoginState {
  readonly kind = 'resendError' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type LoginStates =
  | LoginInitial
  | LoginInProgress
  | LoginUserLoginSuccess
  | LoginUserLoginFailed
  | LoginUserLoginError
  | LoginUnauthorizedError
  | LoginNoInternet
  | LoginUserLoadedSuccess
  | LoginUserLoadedFailed
  | ResendActivationLinkSuccess
  | ResendActivationLinkError;

/** The sign-in is running: its button spins and the other buttons ignore taps. */
export function isLoginBusy(state: LoginStates): boolean {
  // The success state counts as busy because it extends `LoginInProgress`. A full sign-in goes
  // inProgress, loginSuccess, inProgress, loadedSuccess, and the button spins without a gap until
  // the last one.
  return state instanceof LoginInProgress;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * Signs a customer in on both APIs at once (nothing is kept unless both accept) and yields both token sets; the page
 * hands them to the session holder and, once the session holds them, asks for the profile, which is loaded and has
 * the chosen home store written into it. A failed token write, told by the page, ends the sign-in with an error.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginStates> {
  readonly emailTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateEmail(text));
  /**
   * Only blankness is checked here; whether the password is right is left to the APIs.
   */
  readonly passwordTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtils.validateIsNotBlank(text),
  );

  constructor(
    readonly arguments_: LoginArguments | null,
    private readonly customerRepositoryVyr: CustomerRepositoryVyr,
    private readonly shopRepository: ShopRepository,
    private readonly userRepository: UserRepository,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new LoginInitial());
    this.on(LoginUserLogged, (_event, emit) => this._onLoginUserLogged(emit));
    this.on(LoginUserLoaded, (_event, emit) => this._onLoginUserLoaded(emit));
    this.on(ResendActivationLinkRequested, (event, emit) =>
      this._onResendActivationLinkRequested(event, emit),
    );
    this.on(LoginTokensNotStored, (_event, emit) => this._onLoginTokensNotStored(emit));
    const email = arguments_?.email;
    if (email != null && email.trim() !== '') {
      this.emailTextFieldData.text = email;
      this.emailTextFieldData.isEnabled = false;
    }
  }

  private async _onLoginUserLogged(emit: Emitter<LoginStates>): Promise<void> {
    const fields = [this.emailTextFieldData, this.passwordTextFieldData];
    // Invalid fields end the handler before a state is emitted, so no request is sent and the
    // button does not start to spin.
    if (!TextFieldData.validateTextFieldsAndCheckIfAreValid(fields)) return;
    emit(new LoginInProgress());
    try {
      // Both calls are started while the arguments are evaluated, so they run side by side.
      // `item1` belongs to the first call and `item2` to the second; swapping the calls would mean
      // swapping the arguments of the success state as well.
      const replies = await Futures.zip2(
        this.userRepository.loginUser(this._buildUserLoginRequest()),
        this.customerRepositoryVyr.loginUser(this._buildLoginCustomerRequestVyr()),
      );
      emit(new LoginUserLoginSuccess(replies.item1.data, replies.item2.data));
    } catch (error) {
      emit(this.failureState(error));
    }
  }

  /** The fields' texts as they stand, untrimmed. */
  private _buildUserLoginRequest(): LoginUserRequest {
    return new LoginUserRequest(this.emailTextFieldData.text, this.passwordTextFieldData.text);
  }

  private _buildLoginCustomerRequestVyr(): LoginCustomerRequestVyr {
    const { clientId, clientSecret } = Constants.loginVyr;
    return new LoginCustomerRequestVyr(
      { clientId, clientSecret },
      this.emailTextFieldData.text,
      this.passwordTextFieldData.text,
    );
  }

  /** The first failure in time decides; the other API's tokens, if any, are dropped with the replies. */
  private failureState(error: unknown): LoginStates {
    // Sorts a failure from the most specific case to the least. Among HTTP errors, a network
    // failure gives the no-internet state, an `UnauthorizedError` with 403 the unconfirmed
    // address, 400 or 401 wrong credentials, and the rest, such as 500, the general error. Errors
    // of other kinds go straight to the general error.
    const appError = AppErrorFactory.prepare(error);
    if (!HttpClientErrors.is(error)) return new LoginUserLoginError(new AlertDialogError(appError));
    const status = HttpClientErrors.statusCode(error);
    if (appError instanceof NetworkError) return new LoginNoInternet();
    // Both conditions are needed: an `UnauthorizedError` with 401 has to fall through to the
    // wrong-credentials case below.
    if (appError instanceof UnauthorizedError && status === 403)
      return new LoginUnauthorizedError(this.emailTextFieldData.text);
    if (status === 400 || status === 401) {
      // Marks the password field without a text under it, since the dialog already does the
      // explaining. The e-mail field is not marked.
      this.passwordTextFieldData.forceError(new NoMessageTextFieldError());
      return new LoginUserLoginFailed(new AlertDialogError(appError));
    }
    return new LoginUserLoginError(new AlertDialogError(appError));
  }

  private _onLoginTokensNotStored(emit: Emitter<LoginStates>): void {
    // Counts only while the holder waits for the session. Once the profile step has begun, or the
    // state has changed in another way, a late report is dropped instead of covering the newer
    // state.
    if (this.state instanceof LoginUserLoginSuccess)
      emit(new LoginUserLoginError(new AlertDialogError(UnknownError.instance)));
  }

  private async _onLoginUserLoaded(emit: Emitter<LoginStates>): Promise<void> {
    emit(new LoginInProgress());
    try {
      let profile: ProfileModel | null = null;
      // Without a logged-in user the profile call is skipped and `profile` stays null; the step
      // still goes on and can end in success.
      if (await this.sessionStorage.isUserLoggedIn())
        profile = ProfileMapper.mapToProfileModel((await this.userRepository.profile()).data);
      // Awaited inside the same `try`, so the success state comes only after the store is sent,
      // and a failure here gives `LoginUserLoadedFailed` even though the profile was read.
      await this._storeUserShopOnline();
      emit(new LoginUserLoadedSuccess(profile?.name ?? null));
    } catch (error) {
      emit(new LoginUserLoadedFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Goes from the locally saved store code to the store's details and sends their `cdbId` to the
   * user's account. Having nothing to send is not an error: either early return lets the sign-in
   * finish as a success.
   */
  private async _storeUserShopOnline(): Promise<void> {
    // Null becomes an empty string so that one blank check covers both a code never saved and a
    // blank one.
    const code = (await this.commonStorage.getUserShopDetailsCode()) ?? '';
    if (code.trim() === '') return;
    const shop = ShopDetailsMapper.mapToShopDetailsModel((await this.shopRepository.detailsShop(code)).data);
    if (shop.cdbId === null) return;
    await this.userRepository.updateUserShop(new UpdateUserShopRequest(shop.cdbId));
  }

  private async _onResendActivationLinkRequested(
    event: ResendActivationLinkRequested,
    emit: Emitter<LoginStates>,
  ): Promise<void> {
    // No progress state is emitted, so the form stays usable during the request. The outcome
    // replaces the current state, and the reason for a failure is not passed on.
    try {
      await this.userRepository.resendActivationLink(new ResendVerificationLinkRequest(event.email));
      emit(new ResendActivationLinkSuccess());
    } catch {
      emit(new ResendActivationLinkError());
    }
  }
}
