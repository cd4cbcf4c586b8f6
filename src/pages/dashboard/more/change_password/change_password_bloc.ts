/*
 * Runs a password change from field validation to the final state. A press validates the three
 * fields, and only a valid form emits loading and calls the repository; the run then ends in
 * success or error. A reply with a failing status is thrown, so it takes the same path as a failed
 * call. The error is first offered to the current-password field, and the outcome travels in the
 * error state so that the page knows whether to show it elsewhere.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { ChangePasswordRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { ValidatorsUtil } from '@/utils/validators_util';

/** What the change-password page closes with after a change. */
export enum ChangePasswordResult {
  success = 'success',
}

export abstract class ChangePasswordEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ChangePasswordChangePressed extends ChangePasswordEvent {}

export abstract class ChangePasswordState extends Equatable {
  abstract readonly kind: ChangePasswordStates['kind'];
  get props(): readonly unknown[] {
    return [];
  }
}
export class ChangePasswordInitial extends ChangePasswordState {
  readonly kind = 'initial' as const;
}
export class ChangePasswordUpdateRequestLoading extends ChangePasswordState {
  readonly kind = 'loading' as const;
}
export class ChangePasswordUpdateSuccess extends ChangePasswordState {
  readonly kind = 'success' as const;
}
/** `isShownInFields`: the server's messages went under the fields, so no sheet is needed. */
export class ChangePasswordError extends ChangePasswordState {
  readonly kind = 'error' as const;
  constructor(
    readonly error: AlertDialogError,
    readonly isShownInFields: boolean,
  ) {
    super();
  }
  /**
   * Both values belong to the state's identity: the same error shown under a field and not shown
   * there are two different states.
   */
  override get props(): readonly unknown[] {
    return [this.error, this.isShownInFields];
  }
}

export type ChangePasswordStates =
  | ChangePasswordInitial
  | ChangePasswordUpdateRequestLoading
  | ChangePasswordUpdateSuccess
  | ChangePasswordError;

/** The signed-in customer's password change: the current password and the new one twice. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordStates> {
  readonly oldPasswordTextFieldData = new TextFieldData(
    (text) => TextFieldValidatorsUtils.validateIsNotBlank(text),
    {
      errorKey: 'old_password',
    },
  );
  readonly newPasswordTextFieldData: TextFieldData;
  readonly repeatPasswordTextFieldData: TextFieldData;

  constructor(private readonly userRepository: UserRepository) {
    super(new ChangePasswordInitial());
    // The check reads `repeatPasswordTextFieldData`, which is assigned only further down. That
    // works because the function looks it up when it runs, so nothing may validate this field
    // before the constructor has set both.
    this.newPasswordTextFieldData = new TextFieldData(
      (text) => TextFieldValidatorsUtils.validatePassAndIsSameAs(text, this.repeatPasswordTextFieldData.text),
      { errorKey: 'password' },
    );
    this.repeatPasswordTextFieldData = new TextFieldData((text) => {
      // The new password's fault follows the repetition (its "not the same" fault lives there too).
      this.newPasswordTextFieldData.validate();
      return TextFieldValidatorsUtils.validateIsSameAs(this.newPasswordTextFieldData.text, text);
    });
    this.on(ChangePasswordChangePressed, (_event, emit) => this._onChangePasswordChangePressed(emit));
  }

  private _isFormValid(): boolean {
    return TextFieldData.validateTextFieldsAndCheckIfAreValid([
      this.newPasswordTextFieldData,
      this.oldPasswordTextFieldData,
      this.repeatPasswordTextFieldData,
    ]);
  }

  private async _onChangePasswordChangePressed(emit: Emitter<ChangePasswordStates>): Promise<void> {
    // An invalid form emits no state and sends nothing; the page stays as it was, apart from what
    // validation did to the fields.
    if (!this._isFormValid()) return;
    emit(new ChangePasswordUpdateRequestLoading());
    try {
      // The request takes the new password first and the current one second.
      const reply = await this.userRepository.changePassword(
        new ChangePasswordRequest(this.newPasswordTextFieldData.text, this.oldPasswordTextFieldData.text),
      );
      // Thrown inside the `try` on purpose of sharing the `catch`: a reply of 422, say, ends in
      // the error state just like a call that failed.
      if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
        throw new Error(`Password change answered ${reply.status}`);
      emit(new ChangePasswordUpdateSuccess());
    } catch (error) {
      // Without an API error the flag is false and the field is not touched, so the page has to
      // show the error itself.
      const apiError = ErrorUtils.provideApiError(error);
      // Only the current password takes the server's message.
      const isShownInFields = apiError !== null && this.oldPasswordTextFieldData.forceApiError(apiError);
      emit(new ChangePasswordError(new AlertDialogError(AppErrorFactory.prepare(error)), isShownInFields));
    }
  }
}
