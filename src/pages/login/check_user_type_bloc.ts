/*
 * Drives the sign-in entry as a chain of events and states. The page adds events; the handlers
 * check the text fields, call the repository where an answer is needed and emit the state that the
 * page draws or reacts to. An unknown address opens step two, and the account type found there
 * comes back from the page as a request for an SMS code. Both text fields belong to the holder and
 * are shared with the page, so their text and enabled flag are part of the flow beside the state.
 * Inheritance between states carries meaning, because instanceof tests rely on it.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { NoneTextFieldError } from '@/commons/text_field_error';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { HttpClientErrors } from '@/errors/http_client_error';
import { AccountType } from '@/networking/models/user/user_records';
import { VerificationUserRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

import type { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class CheckUserTypeEvent extends Equatable {
  /**
   * Serves events without data. An event that carries a value overrides this, since otherwise two
   * events with different values would list the same props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** "Dalej" in step one. */
export class CheckUserEmailChecked extends CheckUserTypeEvent {}

/** "Dalej" in step two. */
export class CheckUserTypeChecked extends CheckUserTypeEvent {}

/** The page, after an account type that calls for an SMS code. */
export class CheckUserVerificationSent extends CheckUserTypeEvent {}

/**
 * Comes from the constructor when the route arguments hold an e-mail. It opens step two directly,
 * without asking the server whether the address has an account.
 */
export class PrefillNonExistingEmail extends CheckUserTypeEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

/** "Przejdź do logowania". */
export class CheckUserBackToStepOneRequested extends CheckUserTypeEvent {}

/**
 * Comes from the constructor when the route arguments hold a token, which goes to the repository
 * exactly as it arrived.
 */
export class VerifyUserEmailRequested extends CheckUserTypeEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export type CheckUserTypeStateKind =
  | 'initial'
  | 'inProgress'
  | 'emailExist'
  | 'emailNotExist'
  | 'typeFailed'
  | 'emailFailed'
  | 'typeSuccess'
  | 'verificationSentSuccess'
  | 'verificationSentFailed'
  | 'backToStepOneSuccess'
  | 'verificationLoading'
  | 'verificationSuccess'
  | 'verificationError';

export abstract class CheckUserTypeState extends Equatable {
  /**
   * Concrete states give this a literal value, which lets a comparison such as `state.kind ===
   * 'emailFailed'` narrow the union and reach that state's own fields.
   */
  abstract readonly kind: CheckUserTypeStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckUserTypeInitial extends CheckUserTypeState {
  readonly kind = 'initial' as const;
}

export class CheckUserInProgress extends CheckUserTypeState {
  readonly kind = 'inProgress' as const;
}

export class CheckUserEmailExist extends CheckUserTypeState {
  readonly kind = 'emailExist' as const;
}

/** The address has no account: step two asks for a phone or card number. */
export class CheckUserEmailNotExist extends CheckUserTypeState {
  /**
   * The type is wider than the value so that CheckUserTypeFailed may override it with
   * 'typeFailed'. Typed as the single literal, the override would not compile.
   */
  readonly kind: 'emailNotExist' | 'typeFailed' = 'emailNotExist';
}

/** A step-two request failed; step two stays. */
export class CheckUserTypeFailed extends CheckUserEmailNotExist {
  override readonly kind = 'typeFailed' as const;

  /**
   * Null means there is nothing for a dialog: the e-mail check uses it after putting the server's
   * message on the field. The number check passes an error.
   */
  constructor(readonly error: AlertDialogError | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class CheckUserEmailFailed extends CheckUserTypeState {
  readonly kind = 'emailFailed' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class CheckUserTypeSuccess extends CheckUserTypeState {
  /**
   * Lists the kinds of the two subclasses as well, for the same reason as in
   * CheckUserEmailNotExist.
   */
  readonly kind: 'typeSuccess' | 'verificationSentSuccess' | 'verificationSentFailed' = 'typeSuccess';

  /**
   * Both subclasses keep the account type, so it survives the attempt to send a code and the page
   * can still decide by it.
   */
  constructor(readonly accountType: AccountType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountType];
  }
}

export class CheckUserVerificationSentSuccess extends CheckUserTypeSuccess {
  override readonly kind = 'verificationSentSuccess' as const;

  /**
   * A phone gives customerCode null and isCardNumber false; a card gives the typed number and
   * true. In both cases phone is taken from the server's reply, not from the field, and is empty
   * when the reply has none.
   */
  constructor(
    accountType: AccountType,
    readonly customerCode: string | null,
    readonly isCardNumber: boolean,
    readonly phone: string,
  ) {
    super(accountType);
  }

  override get props(): readonly unknown[] {
    return [this.accountType, this.customerCode, this.isCardNumber, this.phone];
  }
}

/**
 * As a kind of CheckUserTypeSuccess it keeps step two on screen and still passes the state test at
 * the start of _onCheckUserVerificationSent.
 */
export class CheckUserVerificationSentFailed extends CheckUserTypeSuccess {
  override readonly kind = 'verificationSentFailed' as const;
}

export class CheckUserBackToStepOneSuccess extends CheckUserTypeState {
  readonly kind = 'backToStepOneSuccess' as const;
}

export class VerificationUserLoading extends CheckUserTypeState {
  readonly kind = 'verificationLoading' as const;
}

export class VerificationUserSuccess extends CheckUserTypeState {
  readonly kind = 'verificationSuccess' as const;
}

export class VerificationUserError extends CheckUserTypeState {
  readonly kind = 'verificationError' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type CheckUserTypeStates =
  | CheckUserTypeInitial
  | CheckUserInProgress
  | CheckUserEmailExist
  | CheckUserEmailNotExist
  | CheckUserTypeFailed
  | CheckUserEmailFailed
  | CheckUserTypeSuccess
  | CheckUserVerificationSentSuccess
  | CheckUserVerificationSentFailed
  | CheckUserBackToStepOneSuccess
  | VerificationUserLoading
  | VerificationUserSuccess
  | VerificationUserError;

/** Step two shows the number field: the address is unknown, or a number was asked about. */
export function isStepTwo(state: CheckUserTypeState): boolean {
  // instanceof takes in subclasses: 'typeFailed' counts through the first test, both
  // 'verificationSent' kinds through the second. Comparing `kind` here would need all five names.
  return state instanceof CheckUserEmailNotExist || state instanceof CheckUserTypeSuccess;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * The sign-in entry: checks whether an e-mail has an account, and for a new one sorts the phone or card number by
 * its account type and has the SMS code sent. Opened from a confirmation link it first confirms the address.
 */
export class CheckUserTypeBloc extends Bloc<CheckUserTypeEvent, CheckUserTypeStates> {
  readonly emailTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateEmail(text), {
    errorKey: 'email',
  });
  readonly numberTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateNumber(text));

  constructor(
    readonly arguments_: CheckUserTypeArguments | null,
    private readonly userRepository: UserRepository,
  ) {
    super(new CheckUserTypeInitial());
    // The handlers are registered before the constructor adds its own events below, so that those
    // events find them.
    this.on(CheckUserEmailChecked, (_event, emit) => this._onCheckUserEmailChecked(emit));
    this.on(CheckUserTypeChecked, (_event, emit) => this._onCheckUserTypeChecked(emit));
    this.on(CheckUserVerificationSent, (_event, emit) => this._onCheckUserVerificationSent(emit));
    this.on(PrefillNonExistingEmail, (event, emit) => this._onPrefillNonExistingEmail(event, emit));
    this.on(CheckUserBackToStepOneRequested, (_event, emit) => this._onCheckUserBackToStepOneRequested(emit));
    this.on(VerifyUserEmailRequested, (event, emit) => this._onVerifyUserEmailRequested(event, emit));
    const email = arguments_?.email;
    // Trimming serves the blank test alone; the event gets the e-mail untrimmed. Null, an empty
    // text and one made of spaces all leave the page in step one.
    if (email != null && email.trim() !== '') this.add(new PrefillNonExistingEmail(email));
    const token = arguments_?.token;
    if (token != null && token.trim() !== '') this.add(new VerifyUserEmailRequested(token));
  }

  /** A blank text or 8 to 11 digits is a phone; any other number a loyalty card. */
  get isPhoneNumberInput(): boolean {
    // The answer is worked out from the field's present text on each read, so it can change as the
    // user types. A nine-digit number counts as a phone, a thirteen-digit one as a card.
    return (
      TextFieldValidatorsUtils.validateSimplePhone(this.numberTextFieldData.text) instanceof
      NoneTextFieldError
    );
  }

  private _onPrefillNonExistingEmail(
    event: PrefillNonExistingEmail,
    emit: Emitter<CheckUserTypeStates>,
  ): void {
    this.emailTextFieldData.text = event.email;
    // Step two belongs to this address, so the field is locked just as after an e-mail check that
    // finds no account.
    this.emailTextFieldData.isEnabled = false;
    emit(new CheckUserEmailNotExist());
  }

  private async _onCheckUserEmailChecked(emit: Emitter<CheckUserTypeStates>): Promise<void> {
    const field = this.emailTextFieldData;
    // The trimmed text is written back, so that the validator, the request and the pages that
    // later read the field all get the same address.
    field.text = field.text.trim();
    // An invalid address shows its error at the field and ends here with no state emitted, so no
    // request is sent and no spinner starts.
    if (!field.validate({ forceErrorIfInvalid: true })) return;
    emit(new CheckUserInProgress());
    try {
      const reply = await this.userRepository.checkEmailExist(field.text);
      // Anything but a plain true, a missing result included, is taken as an unknown address and
      // leads to step two.
      if (reply.data.result === true) {
        emit(new CheckUserEmailExist());
      } else {
        field.isEnabled = false;
        emit(new CheckUserEmailNotExist());
      }
    } catch (error) {
      // Null stands for a failure without an API message to show at the field; such a failure
      // becomes a dialog below.
      const apiError = ErrorUtils.provideApiError(error);
      // The server's message goes under the address, which stays editable; the page goes on to step two.
      if (apiError !== null) {
        field.forceApiError(apiError);
        emit(new CheckUserTypeFailed());
        return;
      }
      emit(new CheckUserEmailFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  /** Blank text and text that is no integer each show their fault. */
  private _isNumberFormValid(): boolean {
    return this.numberTextFieldData.validate({ forceErrorIfInvalid: true });
  }

  private async _onCheckUserTypeChecked(emit: Emitter<CheckUserTypeStates>): Promise<void> {
    const field = this.numberTextFieldData;
    if (!this._isNumberFormValid()) return;
    emit(new CheckUserInProgress());
    try {
      // The kind of number picks the endpoint. The choice is made before the await, so typing
      // during the request cannot change it.
      const reply = this.isPhoneNumberInput
        ? await this.userRepository.checkAccountTypeUsingPhone(field.text)
        : await this.userRepository.checkAccountTypeUsingCard(field.text);
      // A reply without an account type becomes `unknown`, which the page answers with a general
      // error.
      emit(new CheckUserTypeSuccess(reply.data.accountType ?? AccountType.unknown));
    } catch (error) {
      emit(new CheckUserTypeFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  private async _onCheckUserVerificationSent(emit: Emitter<CheckUserTypeStates>): Promise<void> {
    // The state must be read before CheckUserInProgress is emitted, because that state no longer
    // carries the account type.
    const current = this.state;
    if (!(current instanceof CheckUserTypeSuccess)) return;
    const { accountType } = current;
    emit(new CheckUserInProgress());
    // Number and kind are captured once before the request, so that the request and the resulting
    // state describe the same input even if the field changes meanwhile.
    const number = this.numberTextFieldData.text;
    const isPhone = this.isPhoneNumberInput;
    // The request carries one of the two keys: nine digits go out as `phone`, thirteen as
    // `customerCode`.
    const request = new VerificationUserRequest(isPhone ? { phone: number } : { customerCode: number });
    try {
      const reply = await this.userRepository.verificationUserRequest(request);
      emit(
        new CheckUserVerificationSentSuccess(
          accountType,
          isPhone ? null : number,
          !isPhone,
          reply.data.phone ?? '',
        ),
      );
    } catch {
      // The error itself is dropped; the account type is passed on so that step two stays.
      emit(new CheckUserVerificationSentFailed(accountType));
    }
  }

  private _onCheckUserBackToStepOneRequested(emit: Emitter<CheckUserTypeStates>): void {
    // Outside a known account type the event is ignored.
    if (this.state instanceof CheckUserTypeSuccess) emit(new CheckUserBackToStepOneSuccess());
  }

  /**
   * Only a refusal of the link (a 4xx answer) fails the confirmation; any other failure (a redirect, no connection, a
   * server fault, a fault outside the HTTP layer) lets the page go on to step one.
   */
  private async _onVerifyUserEmailRequested(
    event: VerifyUserEmailRequested,
    emit: Emitter<CheckUserTypeStates>,
  ): Promise<void> {
    emit(new VerificationUserLoading());
    try {
      await this.userRepository.updateVerificationUserEmail(
        new VerificationUserRequest({ token: event.token }),
      );
      emit(new VerificationUserSuccess());
    } catch (error) {
      // Null covers errors from outside the HTTP layer, and the range test below then counts them
      // as no refusal.
      const status = HttpClientErrors.is(error) ? HttpClientErrors.statusCode(error) : null;
      // Both ends of the range count: 400 and 499 give the error state, while 399, 500 and null
      // give success.
      emit(
        status !== null && status >= 400 && status <= 499
          ? new VerificationUserError()
          : new VerificationUserSuccess(),
      );
    }
  }
}
