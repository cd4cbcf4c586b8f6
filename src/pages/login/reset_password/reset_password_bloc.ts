/*
 * Checks an email address, asks the repository for a password reset and reports the outcome as a
 * state. An event leads through trimming and validation to the request; an invalid address stops
 * there with an error on the field and no new state. An exception that maps to an API error is
 * shown by the field, while other exceptions travel inside the failed state for the page to
 * present.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import type { UserRepository } from '@/repositories/user_repositories';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { ValidatorsUtil } from '@/utils/validators_util';

export abstract class ResetPasswordEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** "Wyślij". */
export class ResetPasswordSent extends ResetPasswordEvent {}

export type ResetPasswordStateKind = 'initial' | 'success' | 'failed';

export abstract class ResetPasswordState extends Equatable {
  abstract readonly kind: ResetPasswordStateKind;

  /**
   * States without data share this empty list. A state that gains a field has to add it to
   * `props`, as the failed state does, or two instances with different data would compare as
   * equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitial extends ResetPasswordState {
  readonly kind = 'initial' as const;
}

export class ResetPasswordSentSuccess extends ResetPasswordState {
  readonly kind = 'success' as const;
}

export class ResetPasswordSentFailed extends ResetPasswordState {
  readonly kind = 'failed' as const;

  /**
   * A null error tells the listener that there is nothing to open a sheet for, as when the API
   * error already stands on the field.
   */
  constructor(readonly error: AlertDialogError | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ResetPasswordStates = ResetPasswordInitial | ResetPasswordSentSuccess | ResetPasswordSentFailed;

/** Asks the loyalty API to mail a reset link; there is no progress state, so every tap sends. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordStates> {
  /**
   * The page hands this same object to its text field, so text typed there is read here and errors
   * set here appear there.
   */
  readonly emailTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateEmail(text), {
    errorKey: 'email',
  });

  constructor(private readonly userRepository: UserRepository) {
    super(new ResetPasswordInitial());
    this.on(ResetPasswordSent, (_event, emit) => this._onResetPasswordEvent(emit));
  }

  private async _onResetPasswordEvent(emit: Emitter<ResetPasswordStates>): Promise<void> {
    const field = this.emailTextFieldData;
    // The trimmed text is written back, so that the validation, the request and the screen all
    // work with one value. An address pasted with a trailing space is therefore not refused
    // because of it.
    field.text = field.text.trim();
    if (!field.validate({ forceErrorIfInvalid: true })) return;
    try {
      const reply = await this.userRepository.resetPassword(field.text);
      // The catch below sees only rejections, so a reply that arrives with a non-success status is
      // turned into a failure here.
      emit(
        ValidatorsUtil.isStatusCodeSuccess(reply.status)
          ? new ResetPasswordSentSuccess()
          : new ResetPasswordSentFailed(),
      );
    } catch (error) {
      const apiError = ErrorUtils.provideApiError(error);
      if (apiError !== null) {
        // The field gets its error before the state goes out, so it is in place when listeners
        // run. The state then carries no error, which keeps the page from opening a sheet for the
        // same problem.
        field.forceApiError(apiError);
        emit(new ResetPasswordSentFailed());
      } else {
        emit(new ResetPasswordSentFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
      }
    }
  }
}
