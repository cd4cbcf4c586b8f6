/*
 * Validates and saves the note of one wish list. `UpdateWishListNoteRequested` starts the save,
 * which reads the text from the bloc's own field object, the same object the sheet's input writes
 * to. A save that reaches the server goes through `inProgress` and ends in success, in failure, or
 * back in the initial state when the server's refusal is shown at the field. An unchanged text
 * succeeds at once without a request.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { Constants } from '@/constants/constants';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { UpdateWishListRequestVyr } from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

export class ManageWishListNoteArguments {
  constructor(
    readonly description: string | null,
    readonly wishListId: number,
  ) {}
}

/**
 * Equality rests on a value from `UniquePropProvider`, since the event carries no data that could
 * tell one request from another.
 */
export class UpdateWishListNoteRequested extends Equatable {
  private readonly unique = UniquePropProvider.get();

  get props(): readonly unknown[] {
    return [this.unique];
  }
}

/**
 * `kind` is the literal tag that narrows `ManageWishListNoteState`, so listeners can switch on it
 * without `instanceof`.
 */
export class ManageWishListNoteInitial extends Equatable {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateWishListNoteInProgress extends Equatable {
  readonly kind = 'inProgress' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateWishListNoteSuccess extends Equatable {
  readonly kind = 'success' as const;

  /**
   * `isUpdated` is false when the text had not changed and nothing was sent, true after the server
   * took the new note.
   */
  constructor(readonly isUpdated: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isUpdated];
  }
}

export class UpdateWishListNoteFailure extends Equatable {
  readonly kind = 'failure' as const;

  constructor(readonly error: AlertDialogError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ManageWishListNoteState =
  | ManageWishListNoteInitial
  | UpdateWishListNoteInProgress
  | UpdateWishListNoteSuccess
  | UpdateWishListNoteFailure;

/** The note of the wish list: written when there is none, changed when there is one, saved on the server. */
export class ManageWishListNoteBloc extends Bloc<UpdateWishListNoteRequested, ManageWishListNoteState> {
  readonly wishListNoteTextFieldData: TextFieldData;

  constructor(
    readonly args: ManageWishListNoteArguments,
    private readonly commonStorage: CommonStorage,
    private readonly repository: WishListRepositoryVyr,
  ) {
    super(new ManageWishListNoteInitial());
    // `errorKey` names the entry of the server's error that belongs to this field, so a message
    // under "description" lands here.
    this.wishListNoteTextFieldData = new TextFieldData(
      (text) => TextFieldValidatorsUtils.validateIsNotBlank(text),
      {
        initialText: args.description ?? '',
        errorKey: 'description',
      },
    );
    this.on(UpdateWishListNoteRequested, (_event, emit) => this._onUpdate(emit));
  }

  /** An existing note is edited; without one the first note is added. */
  get isEdited(): boolean {
    // A note of spaces alone counts as none: '  ' trims to '' and gives false. The sheet's `show`
    // applies the same test for its title, so the two have to change together.
    return this.args.description != null && this.args.description.trim() !== '';
  }

  private async _onUpdate(emit: Emitter<ManageWishListNoteState>): Promise<void> {
    const text = this.wishListNoteTextFieldData.text;
    // Compared before validation, so opening the sheet without a note and saving it empty closes
    // it quietly. Clearing the note "abc" does count as a change and goes on to the blank check.
    // The comparison is exact: "abc " differs from "abc".
    if (text === (this.args.description ?? '')) {
      emit(new UpdateWishListNoteSuccess(false));
      return;
    }
    // An invalid text emits no state, so the sheet stays as it is and usable.
    if (!TextFieldData.validateTextFieldsAndCheckIfAreValid([this.wishListNoteTextFieldData])) return;
    emit(new UpdateWishListNoteInProgress());
    try {
      await this.repository.updateWishList(
        String(this.args.wishListId),
        new UpdateWishListRequestVyr(text, Constants.wishList.defaultName),
      );
      // Reached only once the server has accepted the note. The stored flag is true for a first
      // note and false for an edit: a null description makes `isEdited` false, so true is stored.
      await this.commonStorage.storeAnimateWishListNote(!this.isEdited);
      emit(new UpdateWishListNoteSuccess(true));
    } catch (error) {
      // Null means the error holds no refusal from the server, as with a plain `new
      // Error('offline')`, which ends in the failure state.
      const apiError = ErrorUtils.provideApiError(error);
      // The server's messages go under the note, and the sheet stays open for another try.
      if (apiError !== null) {
        TextFieldData.forceApiErrors([this.wishListNoteTextFieldData], apiError);
        // Leaves `inProgress` even if no message matched the field; without this the sheet would
        // stay locked.
        emit(new ManageWishListNoteInitial());
      } else {
        emit(new UpdateWishListNoteFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
      }
    }
  }
}
