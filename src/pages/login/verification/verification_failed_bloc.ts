/*
 * Requests a new SMS code and reports how that went. An event carries the card code and the phone,
 * the handler builds a request that names just one of them, and the repository call ends in a
 * success or a failed state. No progress state is emitted in between.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { VerificationUserRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';

/** "Wyślij ponownie". */
export class VerificationFailedCodeSent extends Equatable {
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

export type VerificationFailedStateKind = 'initial' | 'success' | 'failed';

export abstract class VerificationFailedState extends Equatable {
  abstract readonly kind: VerificationFailedStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class VerificationFailedInitial extends VerificationFailedState {
  readonly kind = 'initial' as const;
}

/** A new code was sent. */
export class VerificationUserSuccess extends VerificationFailedState {
  /**
   * Unlike the failure below, this state needs nothing to make it unique, because the sheet closes
   * on the first success.
   */
  readonly kind = 'success' as const;
}

/** Every failure is delivered, also one equal to the one before: each tap that fails shows its sheet. */
export class VerificationUserFailed extends VerificationFailedState {
  readonly kind = 'failed' as const;
  /**
   * Taken when the instance is created and listed in `props`, so two failures with the same error
   * still compare as different. Without it the second would equal the current state, and a Bloc
   * that skips equal states would not deliver it.
   */
  private readonly unique = UniquePropProvider.get();

  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type VerificationFailedStates =
  VerificationFailedInitial | VerificationUserSuccess | VerificationUserFailed;

/** The verification-failed sheet: sends a new code. */
export class VerificationFailedBloc extends Bloc<VerificationFailedCodeSent, VerificationFailedStates> {
  constructor(private readonly userRepository: UserRepository) {
    super(new VerificationFailedInitial());
    this.on(VerificationFailedCodeSent, (event, emit) => this._onVerificationFailedCodeSent(event, emit));
  }

  private async _onVerificationFailedCodeSent(
    event: VerificationFailedCodeSent,
    emit: Emitter<VerificationFailedStates>,
  ): Promise<void> {
    const code = event.customerCode;
    // A card code that is not blank wins and is sent alone, since the phone that comes with a card
    // may be masked. Code 2900000034567 with phone 486***400 gives a request with the card only;
    // null or a code of blanks gives one with the phone. Trimming serves the test alone, and the
    // code itself is sent as it came.
    const request =
      code !== null && code.trim() !== ''
        ? new VerificationUserRequest({ customerCode: code })
        : new VerificationUserRequest({ phone: event.phone });
    try {
      await this.userRepository.verificationUserRequest(request);
      emit(new VerificationUserSuccess());
    } catch (error) {
      // Any rejection ends as a state, so the sheet hears of it and the handler itself does not
      // throw.
      emit(new VerificationUserFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
