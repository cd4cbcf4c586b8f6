/*
 * Turns the events of the code sheet into calls to `UserRepository` and the answers into states
 * the sheet can tell apart by `kind`. The typed code itself is not in the event: it is read from
 * `codeTextFieldData`, which this holder owns. A right code yields a phone and a token. The card
 * lookup is a separate event that takes both, and nothing here raises it, so whoever listens has
 * to add it after the success. Errors do not leave the handlers; they end as states.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { NetworkError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { HttpClientErrors } from '@/errors/http_client_error';
import { VerificationUserRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';

// ---- SMS-code sheet ----------------------------------------------------------------------------------------------

export abstract class VerificationUserEvent extends Equatable {}

/** "Zatwierdź". */
export class VerificationUserVerified extends VerificationUserEvent {
  constructor(
    readonly customerCode: string | null,
    readonly phone: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerCode, this.phone];
  }
}

/**
 * Asks for the customer code by phone. The token is not used for the lookup: it only travels
 * along, so that the success state can hand back the code and the token together.
 */
export class VerificationGetCustomerCodeRequested extends VerificationUserEvent {
  constructor(
    readonly phone: string,
    readonly token: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.token];
  }
}

export type VerificationUserStateKind =
  | 'initial'
  | 'inProgress'
  | 'success'
  | 'failed'
  | 'noInternet'
  | 'customerCodeSuccess'
  | 'customerCodeFailed';

/**
 * States without data share the empty `props` below; those that carry data must override it, or a
 * change in their fields would not count in a comparison.
 */
export abstract class VerificationUserState extends Equatable {
  abstract readonly kind: VerificationUserStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class VerificationUserInitial extends VerificationUserState {
  readonly kind = 'initial' as const;
}

export class VerificationUserInProgress extends VerificationUserState {
  readonly kind = 'inProgress' as const;
}

/** The code was right: the phone and the token that proves it. */
export class VerificationUserSuccess extends VerificationUserState {
  readonly kind = 'success' as const;

  constructor(
    readonly phone: string | null,
    readonly token: string | null,
  ) {
    super();
  }

  /**
   * Both fields take part in the comparison, so a second success with a new token differs from the
   * first.
   */
  override get props(): readonly unknown[] {
    return [this.phone, this.token];
  }

  /** Never the token. */
  override toString(): string {
    return 'VerificationUserSuccess';
  }
}

/** Wrong or expired code, or any failure but the connection. */
export class VerificationUserFailed extends VerificationUserState {
  readonly kind = 'failed' as const;
}

export class VerificationUserNoInternet extends VerificationUserState {
  readonly kind = 'noInternet' as const;
}

export class VerificationGetCustomerCodeSuccess extends VerificationUserState {
  readonly kind = 'customerCodeSuccess' as const;

  constructor(
    readonly customerCode: string | null,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.customerCode, this.token];
  }

  /**
   * The token is left out here too, so printing the state does not reveal it.
   */
  override toString(): string {
    return 'VerificationGetCustomerCodeSuccess';
  }
}

/** The code was right but the card could not be looked up: the sheet stays as it is. */
export class VerificationGetCustomerCodeFailed extends VerificationUserState {
  readonly kind = 'customerCodeFailed' as const;
}

/** Every state of the holder, told apart by `kind`. */
export type VerificationUserStates =
  | VerificationUserInitial
  | VerificationUserInProgress
  | VerificationUserSuccess
  | VerificationUserFailed
  | VerificationUserNoInternet
  | VerificationGetCustomerCodeSuccess
  | VerificationGetCustomerCodeFailed;

/** The SMS-code sheet: checks the typed code with the loyalty API and, where asked, looks up the card by phone. */
export class VerificationUserBloc extends Bloc<VerificationUserEvent, VerificationUserStates> {
  /** Its message shows once the field lost the focus; "Zatwierdź" sends the code as it stands. */
  readonly codeTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateName(text));

  constructor(private readonly userRepository: UserRepository) {
    super(new VerificationUserInitial());
    this.on(VerificationUserVerified, (event, emit) => this._onVerificationUserVerified(event, emit));
    this.on(VerificationGetCustomerCodeRequested, (event, emit) =>
      this._onVerificationGetCustomerCodeRequested(event, emit),
    );
  }

  private async _onVerificationUserVerified(
    event: VerificationUserVerified,
    emit: Emitter<VerificationUserStates>,
  ): Promise<void> {
    // The code goes as typed, also empty: the loyalty API tells a wrong one.
    emit(new VerificationUserInProgress());
    // Read when the event is handled, so what counts is the text in the field at that moment.
    const token = this.codeTextFieldData.text;
    const code = event.customerCode;
    // A code of spaces only counts as none. The trimmed text serves just this check; the request
    // gets the customer code as it came.
    const hasCode = code !== null && code.trim() !== '';
    // A phone with `***` is masked and cannot identify anyone, so with a customer code at hand it
    // is left out. With code `123` and phone `***456` only the customer code and the token go;
    // with `123` and `600700800` all three go. Without a customer code the phone is sent whatever
    // it looks like, being the only identifier left.
    const request =
      hasCode && event.phone.includes('***')
        ? new VerificationUserRequest({ customerCode: code, token })
        : hasCode
          ? new VerificationUserRequest({ customerCode: code, phone: event.phone, token })
          : new VerificationUserRequest({ phone: event.phone, token });
    try {
      const reply = await this.userRepository.verificationUserCode(request);
      emit(new VerificationUserSuccess(reply.data.phone, reply.data.token));
    } catch (error) {
      const prepared = AppErrorFactory.prepare(error);
      // Both tests must hold: the error came from the HTTP client and was prepared as exactly
      // `NetworkError`. Comparing constructors keeps subclasses out, so those end as
      // `VerificationUserFailed`.
      const isNetwork = HttpClientErrors.is(error) && prepared.constructor === NetworkError;
      emit(isNetwork ? new VerificationUserNoInternet() : new VerificationUserFailed());
    }
  }

  private async _onVerificationGetCustomerCodeRequested(
    event: VerificationGetCustomerCodeRequested,
    emit: Emitter<VerificationUserStates>,
  ): Promise<void> {
    // No in-progress state is emitted for the lookup, and a lost connection is not told apart from
    // other failures.
    try {
      const reply = await this.userRepository.getCustomerCode(event.phone);
      emit(new VerificationGetCustomerCodeSuccess(reply.data.customerCode, event.token));
    } catch {
      emit(new VerificationGetCustomerCodeFailed());
    }
  }
}
