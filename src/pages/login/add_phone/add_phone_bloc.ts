/*
 * Holds the add-phone form: it loads the country prefixes, remembers the chosen one and asks the
 * user repository to send an SMS code to the prefix and number together. Events go in through add,
 * each has its handler, and handlers answer by emitting states that differ in `kind`. The prefix
 * list and the selection live in private fields of the bloc, not in the states, so the page reads
 * them from the getters after a state change. Loading the list ends by adding an event that
 * selects its first entry.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { PhonePrefixesMapper } from '@/mappers/profile_mappers';
import { VerificationUserRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import type { PhonePrefixModel } from '@/ui/models/account/profile_model';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

import type { AddPhoneArguments } from './add_phone_arguments';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class AddPhoneEvent extends Equatable {
  /**
   * The values that equality compares. A subclass with data has to override this list, or two
   * events with different data would look the same.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetPrefixesRequested extends AddPhoneEvent {}

export class ChangePrefixPhone extends AddPhoneEvent {
  constructor(readonly prefix: PhonePrefixModel) {
    super();
  }

  /**
   * Only the prefix string counts here; other properties of the model do not make two events
   * differ.
   */
  override get props(): readonly unknown[] {
    return [this.prefix.prefix];
  }
}

/** "Dalej". */
export class AddPhoneVerificationSent extends AddPhoneEvent {}

// ---- states ----------------------------------------------------------------------------------------------------

export type AddPhoneStateKind =
  | 'initial'
  | 'prefixesLoading'
  | 'prefixesSuccess'
  | 'changedPrefix'
  | 'sentInProgress'
  | 'sentSuccess'
  | 'sentFailed';

/**
 * The abstract `kind` makes each subclass declare its own literal, which lets TypeScript narrow
 * the union below after a check on it.
 */
export abstract class AddPhoneState extends Equatable {
  abstract readonly kind: AddPhoneStateKind;

  get props(): readonly unknown[] {
    return [];
  }
}

export class AddPhoneInitial extends AddPhoneState {
  readonly kind = 'initial' as const;
}

export class AddPhonePrefixesLoading extends AddPhoneState {
  readonly kind = 'prefixesLoading' as const;
}

export class AddPhonePrefixesSuccess extends AddPhoneState {
  readonly kind = 'prefixesSuccess' as const;
}

/** Compares by the prefix, so a second choice reaches the field too. */
export class AddPhoneChangedPrefix extends AddPhoneState {
  readonly kind = 'changedPrefix' as const;

  constructor(readonly prefix: PhonePrefixModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.prefix.prefix];
  }
}

export class AddPhoneVerificationSentInProgress extends AddPhoneState {
  readonly kind = 'sentInProgress' as const;
}

export class AddPhoneVerificationSentSuccess extends AddPhoneState {
  readonly kind = 'sentSuccess' as const;

  /**
   * The number exactly as it was sent, prefix included, so the next sheet can use it without
   * putting it together again.
   */
  constructor(readonly phone: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone];
  }
}

export class AddPhoneVerificationSentFailed extends AddPhoneState {
  readonly kind = 'sentFailed' as const;

  /**
   * Null means that the phone field already shows what is wrong. A value asks the page for an
   * error sheet.
   */
  constructor(readonly error: AlertDialogError | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type AddPhoneStates =
  | AddPhoneInitial
  | AddPhonePrefixesLoading
  | AddPhonePrefixesSuccess
  | AddPhoneChangedPrefix
  | AddPhoneVerificationSentInProgress
  | AddPhoneVerificationSentSuccess
  | AddPhoneVerificationSentFailed;

// ---- holder ----------------------------------------------------------------------------------------------------

/** The add-phone sheet: a country prefix and a number, to which an SMS code is sent. */
export class AddPhoneBloc extends Bloc<AddPhoneEvent, AddPhoneStates> {
  /** 8 to 11 digits; an empty field passes, and the loyalty API answers for it. */
  readonly phoneTextFieldData = new TextFieldData(
    (text) => TextFieldValidatorsUtils.validateSimplePhone(text),
    { errorKey: 'phone' },
  );
  /**
   * Stays null until a prefix event has been handled, which does not happen by itself when the
   * list is empty.
   */
  private selected: PhonePrefixModel | null = null;
  private list: readonly PhonePrefixModel[] = [];

  constructor(
    readonly arguments_: AddPhoneArguments | null,
    private readonly userRepository: UserRepository,
  ) {
    super(new AddPhoneInitial());
    this.on(GetPrefixesRequested, (_event, emit) => this._onGetPrefixesRequested(emit));
    this.on(ChangePrefixPhone, (event, emit) => this._onChangePrefixPhone(event, emit));
    this.on(AddPhoneVerificationSent, (_event, emit) => this._onAddPhoneVerificationSent(emit));
  }

  get prefixes(): readonly PhonePrefixModel[] {
    return this.list;
  }

  get selectedPrefix(): PhonePrefixModel | null {
    return this.selected;
  }

  /**
   * Loads and maps the list, then reports success whether or not the request worked. A failed
   * request leaves an empty list, so the form stays usable without a choice of prefix.
   */
  private async _onGetPrefixesRequested(emit: Emitter<AddPhoneStates>): Promise<void> {
    emit(new AddPhonePrefixesLoading());
    try {
      this.list = (await this.userRepository.getPhonePrefixes()).data.map((prefix) =>
        PhonePrefixesMapper.mapToPhonePrefixModel(prefix),
      );
    } catch {
      // Also drops a list from an earlier load, so a failed reload does not leave old entries on
      // offer.
      this.list = [];
    }
    emit(new AddPhonePrefixesSuccess());
    // Goes through the same event as a choice by the user, so the selection is stored and
    // announced in one place. The guard keeps list[0] from being undefined.
    if (this.list.length > 0) this.add(new ChangePrefixPhone(this.list[0]));
  }

  private _onChangePrefixPhone(event: ChangePrefixPhone, emit: Emitter<AddPhoneStates>): void {
    // Stored before the emit, because the page rebuilds on the new state and reads selectedPrefix
    // from the bloc.
    this.selected = event.prefix;
    emit(new AddPhoneChangedPrefix(event.prefix));
  }

  /**
   * Validates, sends, and ends in either a success with the full number or a failure. A failure
   * shown by the field carries no error; others carry a dialog error.
   */
  private async _onAddPhoneVerificationSent(emit: Emitter<AddPhoneStates>): Promise<void> {
    // Emitted even when the field turns out invalid. It stands between two failures that would
    // otherwise be equal, so the second attempt is a change of state too.
    emit(new AddPhoneVerificationSentInProgress());
    const field = this.phoneTextFieldData;
    if (!field.validate({ forceErrorIfInvalid: true })) {
      emit(new AddPhoneVerificationSentFailed());
      return;
    }
    // Without a prefix (the list failed or came empty) the typed digits go alone.
    const phone = `${this.selected?.prefix ?? ''}${field.text}`;
    try {
      // With the prefix "48" and the text "600777888" the request and the success state both hold
      // "48600777888".
      await this.userRepository.verificationUserRequest(new VerificationUserRequest({ phone }));
      emit(new AddPhoneVerificationSentSuccess(phone));
    } catch (error) {
      const apiError = ErrorUtils.provideApiError(error);
      // forceApiError is tried only for an API error, and its result says whether the field took
      // the message. If it did, a sheet would show the same fault twice.
      if (apiError !== null && field.forceApiError(apiError)) {
        emit(new AddPhoneVerificationSentFailed());
        return;
      }
      emit(new AddPhoneVerificationSentFailed(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
