/*
 * Runs one form that either adds an address to the address book or changes an existing one,
 * depending on whether the arguments hold an address. The page edits the form's text fields
 * directly and sends events for the relation type, the category and the save; the first two only
 * set notifiers, while the save is passed on as an add or an update event. Each of those handlers
 * validates, builds path and body, emits loading and then reports success or failure. After a
 * success, or on closing with an uncertain outcome, the shared actions bloc is asked to refresh
 * the book.
 */
import { AddressRelationTypeVyrMapper } from '@/mappers/account_mappers';
import { ValueNotifier } from '@/commons/value_notifier';
import {
  RefreshAddressesBookRequested,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';
import {
  AddressRequestVyrEndpointPath,
  GetAddAddressEndpointRequestVyr,
  UpdateAddressRelationTypeRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import type { AddressesRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import {
  AddressBookAddition,
  changeAddressBook,
  describesAddress,
} from '@/repositories_vyr/address_book_addition';
import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';
import {
  PersonalDataFormPurpose,
  PersonalDataTextFieldsDataModel,
  PersonalDataTextFieldsDataModelExtensions as Form,
} from '@/ui/models/personal_data_text_fields_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { ValidatorsUtil } from '@/utils/validators_util';
import { ManageAddressArguments, ManageAddressPlace } from '@/routing/arguments/manage_address_arguments';

/**
 * Re-exported so that the page can take its arguments and the bloc from one module.
 */
export { ManageAddressArguments, ManageAddressPlace };

export abstract class ManageAddressEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * The save event the page sends. The bloc answers it by adding one of the next two events to
 * itself, so the page need not know whether it adds or edits.
 */
export class SaveAddressRequested extends ManageAddressEvent {}
export class AddAddressRequested extends ManageAddressEvent {}
export class UpdateAddressRequested extends ManageAddressEvent {}
/**
 * A null category is accepted, and the save then treats the address as not a person's.
 */
export class ChangeAddressCategoryRequested extends ManageAddressEvent {
  constructor(readonly addressCategory: AddressCategoryModel | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.addressCategory];
  }
}
export class ChangeRelationTypeRequested extends ManageAddressEvent {
  constructor(readonly relationType: AddressRelationTypeModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.relationType];
  }
}

export abstract class ManageAddressState extends Equatable {
  /**
   * Typed from the union below, so a subclass with a kind that ManageAddressStates lacks does not
   * compile.
   */
  abstract readonly kind: ManageAddressStates['kind'];
  get props(): readonly unknown[] {
    return [];
  }
}
export class ManageAddressInitial extends ManageAddressState {
  readonly kind = 'initial' as const;
}
export class ManageAddressLoading extends ManageAddressState {
  readonly kind = 'loading' as const;
}
export class AddressSaveSuccess extends ManageAddressState {
  readonly kind = 'saved' as const;
}
export class AddressUpdateSuccess extends ManageAddressState {
  readonly kind = 'updated' as const;
}
export class ManageAddressError extends ManageAddressState {
  readonly kind = 'error' as const;
  constructor(readonly error: AlertDialogError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * An add ends in saved and an edit in updated. Code that reacts to a finished save has to check
 * for both.
 */
export type ManageAddressStates =
  | ManageAddressInitial
  | ManageAddressLoading
  | AddressSaveSuccess
  | AddressUpdateSuccess
  | ManageAddressError;

/**
 * Spaces alone count as empty, so " " gives false and "7a" gives true.
 */
const filled = (text: string) => text.trim() !== '';

/** Adds a new address to the book or saves the changes of one. */
export class ManageAddressBloc extends Bloc<ManageAddressEvent, ManageAddressStates> {
  /**
   * Null means that the form adds a new address. It is never reassigned, so an edit is compared
   * with the address as it was when the form opened, even on a second attempt.
   */
  readonly address: AddressModel | null;
  readonly relationType: ValueNotifier<AddressRelationTypeModel>;
  readonly addressCategory: ValueNotifier<AddressCategoryModel | null>;
  readonly buildingOrApartmentNumberFilled: ValueNotifier<boolean>;
  readonly userDataFormModel: PersonalDataTextFieldsDataModel;
  /** The add of this form: after a lost reply it asks the book before it says anything. */
  private readonly addition: AddressBookAddition;
  /**
   * An edit failed otherwise than by a refusal, or after its address was saved: the book may hold part of it, or
   * all of it, unread.
   */
  private isEditOutcomeOpen = false;

  constructor(
    private readonly addressesRepository: AddressesRepositoryVyr,
    readonly arguments_: ManageAddressArguments,
    private readonly commonActionsBloc: CommonActionsBloc,
  ) {
    super(new ManageAddressInitial());
    this.addition = new AddressBookAddition(addressesRepository);
    const address = arguments_.address;
    this.address = address;
    // The address's own type wins, then the type asked for in the arguments, then transport. A new
    // address opened with billing in its arguments thus starts as billing.
    this.relationType = new ValueNotifier(
      address?.relationType ?? arguments_.relationType ?? AddressRelationTypeModel.transport,
    );
    this.addressCategory = new ValueNotifier<AddressCategoryModel | null>(
      address === null
        ? AddressCategoryModel.person
        : (address.addressCategory ?? AddressCategoryModel.person),
    );
    this.buildingOrApartmentNumberFilled = new ValueNotifier(
      address !== null && (address.houseNumber !== null || address.apartmentNumber !== null),
    );
    const form = PersonalDataTextFieldsDataModel.fromAddress(address, PersonalDataFormPurpose.addressEditor);
    // Replaces whatever text the form was built with. The update handler compares against this
    // same number, so the two must change together; otherwise an untouched phone would count as an
    // edit.
    form.phone.text = address?.phoneNumber ?? '';
    const recompute = () => {
      this.buildingOrApartmentNumberFilled.value =
        filled(form.buildingNumber.text) || filled(form.apartmentNumber.text);
    };
    // Both fields share one listener, since the flag depends on the two texts together. It is
    // attached after the form has been filled.
    form.buildingNumber.textEditingController.addListener(recompute);
    form.apartmentNumber.textEditingController.addListener(recompute);
    this.userDataFormModel = form;

    this.on(SaveAddressRequested, () => this._onSaveAddressRequested());
    this.on(AddAddressRequested, (_event, emit) => this._onAddAddressRequested(emit));
    this.on(UpdateAddressRequested, (_event, emit) => this._onUpdateAddressRequested(emit));
    this.on(ChangeAddressCategoryRequested, (event) => this._onChangeAddressCategoryRequested(event));
    this.on(ChangeRelationTypeRequested, (event) => this._onChangeRelationTypeRequested(event));
  }

  /**
   * Sets a notifier and emits no state, so the choice leaves the save's state alone. The view sees
   * it through its own subscription.
   */
  private _onChangeAddressCategoryRequested(event: ChangeAddressCategoryRequested): void {
    this.addressCategory.value = event.addressCategory;
  }

  private _onChangeRelationTypeRequested(event: ChangeRelationTypeRequested): void {
    this.relationType.value = event.relationType;
  }

  get isCashRegister(): boolean {
    return this.arguments_.place === ManageAddressPlace.cashRegister;
  }

  /**
   * Every category other than person, null included, takes the company path.
   */
  private get _isPerson(): boolean {
    return this.addressCategory.value === AddressCategoryModel.person;
  }

  private _onSaveAddressRequested(): void {
    this.add(this.address === null ? new AddAddressRequested() : new UpdateAddressRequested());
  }

  /**
   * Sends the form as a new address. The work goes through the addition object, which is kept for
   * the bloc's whole life, so a repeated save meets the same object as the first.
   */
  private async _onAddAddressRequested(emit: Emitter<ManageAddressStates>): Promise<void> {
    // Read once, so that validation, path, body and the placing of error messages all follow the
    // same category, even if the choice changes while the request is running.
    const isPerson = this._isPerson;
    if (!Form.isFormValid(this.userDataFormModel, isPerson)) return;
    // Taken before loading is emitted, because a refusal emits this state again to release the
    // form.
    const previous = this.state;
    // The two flags pick the endpoint: a company's billing address gives false and false, a
    // person's transport address true and true.
    const path = new GetAddAddressEndpointRequestVyr(
      isPerson,
      this.relationType.value === AddressRelationTypeModel.transport,
    );
    const body = isPerson
      ? Form.prepareAddAddressRequest(this.userDataFormModel)
      : Form.prepareAddCompanyAddressRequest(this.userDataFormModel);
    emit(new ManageAddressLoading());
    try {
      await this.addition.add(path, body);
      emit(new AddressSaveSuccess());
      this.commonActionsBloc.add(new RefreshAddressesBookRequested(false));
    } catch (error) {
      this._fail(error, previous, isPerson, emit);
    }
  }

  /**
   * Saves an edit in up to two requests, first the address data and then the relation type, each
   * sent only if it changed. With no change at all neither runs, loading is never emitted, and the
   * handler goes straight to the success state and the refresh.
   */
  private async _onUpdateAddressRequested(emit: Emitter<ManageAddressStates>): Promise<void> {
    const isPerson = this._isPerson;
    if (!Form.isFormValid(this.userDataFormModel, isPerson)) return;
    const previous = this.state;
    const stored = this.address;
    // The save event picks the update only when there is an address, so this mainly gives the
    // compiler a non-null value for the lines below.
    if (stored === null) return;
    const path = AddressRequestVyrEndpointPath.getAddressRequestVyrEndpointPath(stored);
    const ownIsPerson = stored.addressCategory === AddressCategoryModel.person;
    // The phone field was filled from the number without its prefix, so it is compared with that.
    const asFilled = stored.copyWith({ phone: stored.phoneNumber });
    // A changed category needs a request even when no text differs, because person and company
    // addresses have different bodies. With a stored category of null the form starts at person,
    // so isPerson is true and ownIsPerson false, and the address is sent.
    const updateNeeded =
      Form.checkIfAddressUpdateNeeded(this.userDataFormModel, asFilled) || isPerson !== ownIsPerson;
    const relationChanged = this.relationType.value !== stored.relationType;
    // Both conditions are tested before the first request. If only the relation change cannot be
    // sent, the address part is held back as well, so the edit is not half saved.
    if ((updateNeeded && path === null) || (relationChanged && stored.id === null)) {
      // Changes that no path can carry are not sent, and the customer is not told they were saved.
      emit(new ManageAddressError(new AlertDialogError(UnknownError.instance)));
      return;
    }
    const id = stored.id;
    // Remembers across the try block that the first request went through, which the catch needs to
    // judge what a failure of the second one means.
    let addressSaved = false;
    try {
      if (updateNeeded && path !== null) {
        // The form has no control for the default mark, so the stored one is sent along; null
        // counts as false.
        const isDefault = stored.defaultAddress ?? false;
        emit(new ManageAddressLoading());
        const body = isPerson
          ? Form.prepareUpdateAddressRequest(this.userDataFormModel, isDefault)
          : Form.prepareUpdateCompanyAddressRequest(this.userDataFormModel, isDefault);
        // Uses the type found in the path, not the one chosen in the form. At this point the
        // address still has its old type, and a new one is set only by the second request.
        const kind = new GetAddAddressEndpointRequestVyr(isPerson, path.isTransportAddress);
        await changeAddressBook(
          this.addressesRepository,
          async () => {
            const reply = await this.addressesRepository.updateAddress(body, path, isPerson);
            if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
              throw new Error(`Address update answered ${reply.status}`);
          },
          (held) => held.id === id && describesAddress(held, kind, body),
        );
        addressSaved = true;
      }
      // Runs after the address data and on its own when only the type changed. The null test
      // repeats what was ruled out above, so that id is a plain value inside the callbacks.
      if (relationChanged && id !== null) {
        // After an address request the state is already loading, so it is emitted only when this
        // is the first request of the save.
        if (!(this.state instanceof ManageAddressLoading)) emit(new ManageAddressLoading());
        const relationType = AddressRelationTypeVyrMapper.mapToAddressRelationTypeVyr(
          this.relationType.value,
        );
        await changeAddressBook(
          this.addressesRepository,
          async () => {
            await this.addressesRepository.updateAddressRoleType(
              String(id),
              new UpdateAddressRelationTypeRequestVyr(relationType),
            );
          },
          (held) => held.id === id && held.relationType === relationType,
        );
      }
      // A completed save settles any doubt left by an earlier failed attempt, so closing the form
      // no longer asks for another refresh on its account.
      this.isEditOutcomeOpen = false;
      emit(new AddressUpdateSuccess());
      this.commonActionsBloc.add(new RefreshAddressesBookRequested(true));
    } catch (error) {
      // A refusal normally means nothing changed, but not once the address was saved: if the first
      // request succeeds and the second is refused, addressSaved is true and the book already
      // holds the new data. Without a refusal the server's answer is unknown, so the outcome stays
      // open too.
      if (addressSaved || ErrorUtils.provideApiError(error) === null) this.isEditOutcomeOpen = true;
      this._fail(error, previous, isPerson, emit);
    }
  }

  /** A form closed with its outcome open has the book read again, so that the pages under it show the server's. */
  override async close(): Promise<void> {
    const isOutcomeOpen = this.addition.isOutcomeOpen || this.isEditOutcomeOpen;
    // The shared bloc can outlive or precede this one in closing, so it is asked only while still
    // open. The event is added before this bloc's own close, and the close does not wait for the
    // refresh.
    if (isOutcomeOpen && !this.commonActionsBloc.isClosed)
      this.commonActionsBloc.add(new RefreshAddressesBookRequested(this.address !== null, false));
    await super.close();
  }

  /**
   * Shared ending of a failed add or edit. The caller passes the state from before loading and the
   * category used for the request, so the messages land on the fields of the form that was sent.
   */
  private _fail(
    error: unknown,
    previous: ManageAddressStates,
    isPerson: boolean,
    emit: Emitter<ManageAddressStates>,
  ): void {
    const apiError = ErrorUtils.provideApiError(error);
    // A refusal shows its messages under the form's fields and gives the form back.
    if (apiError !== null) {
      Form.forceTextFieldsErrors(this.userDataFormModel, apiError, isPerson);
      emit(previous);
      return;
    }
    // Leaves the state at error, which is not loading, so the customer can correct the form or
    // save again.
    emit(new ManageAddressError(new AlertDialogError(AppErrorFactory.prepare(error))));
  }
}
