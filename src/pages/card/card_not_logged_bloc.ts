/*
 * Checks whether the e-mail a guest typed belongs to an account and publishes the outcome as
 * states told apart by `kind`. The one event carries no address, because the holder owns the text
 * field and reads it when the event is handled. A text that fails validation ends the run with no
 * new state and no request. A valid one goes through progress to the known or unknown address, to
 * an error, or back to initial when the field itself takes the error.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import type { UserRepository } from '@/repositories/user_repositories';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

export class CardNotLoggedCheckEmailRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type CardNotLoggedStateKind = 'initial' | 'inProgress' | 'emailExist' | 'emailNotExist' | 'error';

export abstract class CardNotLoggedState extends Equatable {
  abstract readonly kind: CardNotLoggedStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CardNotLoggedInitial extends CardNotLoggedState {
  readonly kind = 'initial' as const;
}

export class CardNotLoggedCheckEmailInProgress extends CardNotLoggedState {
  readonly kind = 'inProgress' as const;
}

export class CardNotLoggedEmailExist extends CardNotLoggedState {
  readonly kind = 'emailExist' as const;

  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class CardNotLoggedEmailNotExist extends CardNotLoggedState {
  readonly kind = 'emailNotExist' as const;

  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class CardNotLoggedError extends CardNotLoggedState {
  readonly kind = 'error' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type CardNotLoggedStates =
  | CardNotLoggedInitial
  | CardNotLoggedCheckEmailInProgress
  | CardNotLoggedEmailExist
  | CardNotLoggedEmailNotExist
  | CardNotLoggedError;

/** The guest's card tab: whether the typed address has an account decides which sign-in step comes next. */
export class CardNotLoggedBloc extends Bloc<CardNotLoggedCheckEmailRequested, CardNotLoggedStates> {
  readonly emailTextFieldData = new TextFieldData((text) => TextFieldValidatorsUtils.validateEmail(text), {
    errorKey: 'email',
  });

  constructor(private readonly userRepository: UserRepository) {
    super(new CardNotLoggedInitial());
    this.on(CardNotLoggedCheckEmailRequested, (_event, emit) => this._onCheckEmailRequested(emit));
  }

  private async _onCheckEmailRequested(emit: Emitter<CardNotLoggedStates>): Promise<void> {
    const field = this.emailTextFieldData;
    field.text = field.text.trim();
    if (!field.validate({ forceErrorIfInvalid: true })) return;
    // Copied before the request, so typing during the wait cannot change the address that the
    // result carries.
    const email = field.text;
    emit(new CardNotLoggedCheckEmailInProgress());
    try {
      const reply = await this.userRepository.checkEmailExist(email);
      // Only a strict `true` counts as a known address; `false` and a missing value both give the
      // not-exist state.
      emit(
        reply.data.result === true
          ? new CardNotLoggedEmailExist(email)
          : new CardNotLoggedEmailNotExist(email),
      );
    } catch (error) {
      const apiError = ErrorUtils.provideApiError(error);
      // Once the field has taken the error, going back to initial ends the progress without an
      // error sheet. Other failures fall through to the error state.
      if (apiError !== null && field.forceApiError(apiError)) {
        emit(new CardNotLoggedInitial());
        return;
      }
      emit(new CardNotLoggedError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
