/*
 * Runs a form that changes a customer's name and postal address. The constructor fills one text
 * field per value from the profile in the arguments, and the page edits those fields directly, so
 * typing passes through neither events nor states. A save event checks the edited fields, builds a
 * request from their texts and sends it to the repository. The states report only how that save
 * goes: loading, then success, an error, or a return to the state held before. Whether a building
 * or apartment number is present is kept beside the states in a notifier that the two number
 * fields recompute.
 */
import { EditProfileArguments } from '@/routing/arguments/edit_profile_arguments';
import { TextFieldData } from '@/commons/text_field_data';
import { ValueNotifier } from '@/commons/value_notifier';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import { UpdateProfileRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { ValidatorsUtil } from '@/utils/validators_util';

export { EditProfileArguments };

export abstract class EditProfileEvent extends Equatable {
  /**
   * Events that carry data override this list; one without data, such as the save, inherits the
   * empty one.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class EditProfileSavePressed extends EditProfileEvent {}

export abstract class EditProfileState extends Equatable {
  /**
   * Typed from the union below, so a subclass whose kind is missing from EditProfileStates does
   * not compile. That keeps checks on kind able to narrow to one class and reach its data.
   */
  abstract readonly kind: EditProfileStates['kind'];
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Carries the profile as the page received it, not the texts typed since; those live in the bloc's
 * fields.
 */
export class EditProfileInitial extends EditProfileState {
  readonly kind = 'initial' as const;
  constructor(readonly profile: ProfileModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.profile];
  }
}
export class EditProfileUpdateRequestLoading extends EditProfileState {
  readonly kind = 'loading' as const;
}
export class EditProfileSaveSuccess extends EditProfileState {
  readonly kind = 'success' as const;
}
export class EditProfileError extends EditProfileState {
  readonly kind = 'error' as const;
  constructor(readonly error: AlertDialogError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type EditProfileStates =
  EditProfileInitial | EditProfileUpdateRequestLoading | EditProfileSaveSuccess | EditProfileError;

const notBlank = (text: string) => TextFieldValidatorsUtils.validateIsNotBlank(text);
/**
 * Spaces alone count as empty: "  " gives false, "12 " gives true.
 */
const filled = (text: string) => text.trim() !== '';

/** The name and postal address of the signed-in customer's profile, edited and saved. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileStates> {
  readonly profile: ProfileModel;
  readonly buildingOrApartmentNumberFilled: ValueNotifier<boolean>;
  readonly emailTextFieldData: TextFieldData;
  readonly firstNameTextFieldData: TextFieldData;
  readonly lastNameTextFieldData: TextFieldData;
  readonly phoneTextFieldData: TextFieldData;
  readonly cityTextFieldData: TextFieldData;
  readonly postCodeTextFieldData: TextFieldData;
  readonly streetNameTextFieldData: TextFieldData;
  readonly buildingNumberTextFieldData: TextFieldData;
  readonly apartmentNumberTextFieldData: TextFieldData;

  constructor(
    readonly arguments_: EditProfileArguments,
    private readonly userRepository: UserRepository,
  ) {
    super(new EditProfileInitial(arguments_.profile));
    const profile = arguments_.profile;
    this.profile = profile;
    // Seeded from the profile because the text fields do not exist yet. One number is enough: a
    // null building number with apartment "4" gives false || true, so true.
    this.buildingOrApartmentNumberFilled = new ValueNotifier(
      filled(profile.buildingNumber ?? '') || filled(profile.localNumber ?? ''),
    );
    // Reads both number fields, which are assigned further down, so it must not run before the two
    // of them exist. It looks at both on a change of either, because clearing one must leave the
    // flag true while the other still has text.
    const recompute = () => {
      this.buildingOrApartmentNumberFilled.value =
        filled(this.buildingNumberTextFieldData.text) || filled(this.apartmentNumberTextFieldData.text);
    };
    this.emailTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateEmail, {
      errorKey: 'email',
      initialText: profile.email ?? '',
    });
    this.firstNameTextFieldData = new TextFieldData(notBlank, {
      errorKey: 'name',
      initialText: profile.name ?? '',
    });
    this.lastNameTextFieldData = new TextFieldData(notBlank, {
      errorKey: 'last_name',
      initialText: profile.lastName ?? '',
    });
    // The field shows the masked number, so its text is for display and must not be sent back as a
    // phone number.
    this.phoneTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateSimplePhone, {
      errorKey: 'data.phone',
      initialText: profile.maskedPhoneNumber,
    });
    this.cityTextFieldData = new TextFieldData(notBlank, {
      errorKey: 'city',
      initialText: profile.city ?? '',
    });
    this.postCodeTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validatePostCode, {
      errorKey: 'zip_code',
      initialText: profile.zipCode ?? '',
    });
    this.streetNameTextFieldData = new TextFieldData(notBlank, {
      errorKey: 'street',
      initialText: profile.street ?? '',
    });
    this.buildingNumberTextFieldData = new TextFieldData(notBlank, {
      errorKey: 'building_number',
      initialText: profile.buildingNumber ?? '',
      onChanged: recompute,
    });
    // Has no validator, so an address without an apartment number can be saved. Its text goes into
    // the request even when blank.
    this.apartmentNumberTextFieldData = TextFieldData.noValidation({
      errorKey: 'local_number',
      initialText: profile.localNumber ?? '',
      onChanged: recompute,
    });
    // Email and phone are shown but locked. They are also absent from the checked fields and from
    // the request, so enabling one here would not be enough to make it editable.
    this.emailTextFieldData.isEnabled = false;
    this.phoneTextFieldData.isEnabled = false;
    this.on(EditProfileSavePressed, (_event, emit) => this._onEditProfileSavePressed(emit));
  }

  /** The six fields the customer edits and the save checks. */
  private get _editedFields(): TextFieldData[] {
    return [
      this.firstNameTextFieldData,
      this.lastNameTextFieldData,
      this.cityTextFieldData,
      this.postCodeTextFieldData,
      this.streetNameTextFieldData,
      this.buildingNumberTextFieldData,
    ];
  }

  /**
   * Takes the texts as they stand in the fields, without trimming, so it is called only after the
   * fields have passed validation. Email and phone have no place in it.
   */
  private _buildUpdateProfileRequest(): UpdateProfileRequest {
    return new UpdateProfileRequest({
      buildingNumber: this.buildingNumberTextFieldData.text,
      city: this.cityTextFieldData.text,
      lastName: this.lastNameTextFieldData.text,
      localNumber: this.apartmentNumberTextFieldData.text,
      name: this.firstNameTextFieldData.text,
      street: this.streetNameTextFieldData.text,
      zipCode: this.postCodeTextFieldData.text,
    });
  }

  private async _onEditProfileSavePressed(emit: Emitter<EditProfileStates>): Promise<void> {
    // With an invalid field the save ends here: nothing is sent and the state does not change.
    if (!TextFieldData.validateTextFieldsAndCheckIfAreValid(this._editedFields)) return;
    // Must be read before loading is emitted. Read later, it would be the loading state, and a
    // refused save would leave the form busy.
    const previous = this.state;
    emit(new EditProfileUpdateRequestLoading());
    try {
      const reply = await this.userRepository.updateProfile(this._buildUpdateProfileRequest());
      // An unsuccessful status is turned into an exception, so that it takes the same catch path
      // as a failed call and cannot reach the success state.
      if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
        throw new Error(`Profile update answered ${reply.status}`);
      emit(new EditProfileSaveSuccess());
    } catch (error) {
      const apiError = ErrorUtils.provideApiError(error);
      // A refusal shows its messages under the edited fields and gives the form back; any other failure gets the
      // error sheet.
      if (apiError !== null) {
        // The messages are put on the fields before the state changes, so they are in place when
        // the form leaves loading.
        TextFieldData.forceApiErrors(this._editedFields, apiError);
        emit(previous);
        return;
      }
      // The state stays at error afterwards. As its kind is no longer loading, the form is usable
      // again with the typed texts kept, and another save can start from here.
      emit(new EditProfileError(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
