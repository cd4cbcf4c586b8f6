/*
 * Loads the contact form, keeps what the customer enters and sends it with an optional attachment.
 * Events go into ContactBloc, and its handlers answer with states told apart by kind. Typed text
 * lives in the holder's TextFieldData objects rather than in the state, while the chosen topic and
 * store are kept in both places and must change together. A load has to succeed first: choices,
 * files and sends are ignored unless the state is a GetContactFormSuccess. The sending and
 * failed-send states extend that class, so the form survives a failed send and can be sent again.
 */
import { TextFieldData } from '@/commons/text_field_data';
import { Constants } from '@/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError, ContainerError } from '@/errors/app_ui_error';
import { ContactFormFieldListMapper } from '@/mappers/contact_mappers';
import { ContactFormTypeVyr } from '@/networking/models_vyr/contact/contact_form_vyr';
import {
  SendContactFormFieldTypeVyr,
  SendContactFormFileVyr,
  SendContactFormRequestVyr,
  SendContactFormValueVyr,
} from '@/networking/requests_vyr/contact/send_contact_form_request_vyr';
import { UploadFileRequestVyr } from '@/networking/requests_vyr/contact/upload_file_request_vyr';
import type {
  ContactCenterRepositoryVyr,
  ImageRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import type { FileModel } from '@/ui/models/account/profile_model';
import {
  ContactFormFieldTypeModel,
  type ContactFormFieldModel,
  type ContactFormOptionModel,
} from '@/ui/models/account/contact_form_models';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { ValidatorsUtil } from '@/utils/validators_util';

/** What the contact page closes with after sending. */
export enum SendContactFormResult {
  success = 'success',
}

/**
 * Events without data share this empty list; those that carry data override it so that their
 * contents take part in the comparison.
 */
export abstract class ContactEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetContactFormRequested extends ContactEvent {}
export class SendContactFormRequested extends ContactEvent {}
export class UpdateSelectedOptionRequested extends ContactEvent {
  constructor(
    readonly fieldType: ContactFormFieldTypeModel,
    readonly option: ContactFormOptionModel,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.fieldType, this.option];
  }
}
export class UpdateSelectedFileDataRequested extends ContactEvent {
  constructor(readonly fileData: FileModel | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.fileData];
  }
}

export abstract class ContactState extends Equatable {
  /**
   * Typed from the union below, so a new state compiles only once it has been added to
   * ContactStates.
   */
  abstract readonly kind: ContactStates['kind'];

  get props(): readonly unknown[] {
    return [];
  }
}
export class ContactInitial extends ContactState {
  readonly kind = 'initial' as const;
}
export class GetContactFormInProgress extends ContactState {
  readonly kind = 'getContactFormInProgress' as const;
}
export class SendContactFormSuccess extends ContactState {
  readonly kind = 'sendContactFormSuccess' as const;
}
export class GetContactFormError extends ContactState {
  readonly kind = 'getContactFormError' as const;

  constructor(readonly error: ContainerError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * The part of the form state that is handed on unchanged from one form state to the next while
 * sending.
 */
export interface ContactFormValues {
  readonly fields: readonly ContactFormFieldModel[];
  readonly fileData: FileModel | null;
  readonly selectedStore: ContactFormOptionModel | null;
  readonly selectedTopic: ContactFormOptionModel | null;
}

/** The form as loaded, with the chosen topic, store and file. */
export class GetContactFormSuccess extends ContactState implements ContactFormValues {
  /**
   * Typed as three kinds although the value is one: the two subclasses narrow it to their own
   * literal, which the compiler allows only if the base type includes it.
   */
  readonly kind: 'getContactFormSuccess' | 'sendContactFormInProgress' | 'sendContactFormError' =
    'getContactFormSuccess';

  readonly fields: readonly ContactFormFieldModel[];
  readonly fileData: FileModel | null;
  readonly selectedStore: ContactFormOptionModel | null;
  readonly selectedTopic: ContactFormOptionModel | null;

  constructor(values: ContactFormValues) {
    super();
    this.fields = values.fields;
    this.fileData = values.fileData;
    this.selectedStore = values.selectedStore;
    this.selectedTopic = values.selectedTopic;
  }

  override get props(): readonly unknown[] {
    return [this.fields, this.fileData, this.selectedStore, this.selectedTopic];
  }

  /**
   * A plain copy without kind or error, from which the sending and failed states are built.
   */
  get values(): ContactFormValues {
    return {
      fields: this.fields,
      fileData: this.fileData,
      selectedStore: this.selectedStore,
      selectedTopic: this.selectedTopic,
    };
  }

  /** Always a plain form state; the file is taken as given, a missing store or topic keeps the old one. */
  copyWith(
    fileData: FileModel | null,
    changes: { selectedStore?: ContactFormOptionModel; selectedTopic?: ContactFormOptionModel } = {},
  ): GetContactFormSuccess {
    // Names the base class on purpose: called on a failed send, the result leaves the error behind
    // and the customer is back on an ordinary form.
    return new GetContactFormSuccess({
      fields: this.fields,
      fileData,
      selectedStore: changes.selectedStore ?? this.selectedStore,
      selectedTopic: changes.selectedTopic ?? this.selectedTopic,
    });
  }

  /** A store is asked for once a topic is chosen, except for the topics that concern no store. */
  get isSelectedStoreRequired(): boolean {
    const id = this.selectedTopic?.id;
    // No topic yet means no store field, so a fresh form starts without it.
    if (id == null) return false;
    // The cast widens the list's element type so that includes accepts any string. In the tests
    // topic 105 needs no store and topic 16 does.
    return !(Constants.contactFrom.topicsWithoutStore as readonly string[]).includes(id);
  }

  /** The options of the first field of the type; none when the form has no such field. */
  optionsOf(type: ContactFormFieldTypeModel): readonly ContactFormOptionModel[] {
    return this.fields.find((field) => field.type === type)?.options ?? [];
  }

  /** The store field shows (and its value counts) only when asked for and the form offers stores. */
  get showsStoreField(): boolean {
    // Without the second condition, a topic that needs a store on a form offering none would ask
    // for a choice the customer cannot make.
    return this.isSelectedStoreRequired && this.optionsOf(ContactFormFieldTypeModel.store).length > 0;
  }
}
/**
 * Being a form state, it keeps the fields on screen while the send runs.
 */
export class SendContactFormInProgress extends GetContactFormSuccess {
  override readonly kind = 'sendContactFormInProgress' as const;
}
export class SendContactFormError extends GetContactFormSuccess {
  override readonly kind = 'sendContactFormError' as const;

  constructor(
    values: ContactFormValues,
    readonly error: AlertDialogError,
  ) {
    super(values);
  }
  override get props(): readonly unknown[] {
    // The error counts in the comparison, so a failed send differs from another with the same
    // values but a different error.
    return [...super.props, this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type ContactStates =
  | ContactInitial
  | GetContactFormInProgress
  | SendContactFormSuccess
  | GetContactFormError
  | GetContactFormSuccess
  | SendContactFormInProgress
  | SendContactFormError;

const notBlank = (text: string) => TextFieldValidatorsUtils.validateIsNotBlank(text);

/** The contact centre's form: loaded from the server, filled in, its attachment uploaded, then sent. */
export class ContactBloc extends Bloc<ContactEvent, ContactStates> {
  readonly emailTextFieldData = new TextFieldData(TextFieldValidatorsUtils.validateEmail, {
    errorKey: 'email',
  });
  /**
   * This field and the store field hold just the text shown for a choice; the identifiers that are
   * sent come from selectedTopic and selectedStore.
   */
  readonly contactTopicTextFieldData = new TextFieldData(notBlank);
  readonly storeTextFieldData = new TextFieldData(notBlank);
  readonly messageTextFieldData = new TextFieldData(notBlank);
  /**
   * Null until a load finds a contact form; a send does nothing without it.
   */
  formId: number | null = null;
  /**
   * Validation and the request read these two fields, while the view reads the copies in the
   * state. Any code that changes one has to change the other.
   */
  selectedStore: ContactFormOptionModel | null = null;
  selectedTopic: ContactFormOptionModel | null = null;
  constructor(
    private readonly contactCenterRepository: ContactCenterRepositoryVyr,
    private readonly imageRepository: ImageRepositoryVyr,
  ) {
    super(new ContactInitial());
    // Both texts are filled from a chosen option, not typed, so the fields are disabled for input.
    this.contactTopicTextFieldData.isEnabled = false;
    this.storeTextFieldData.isEnabled = false;
    this.on(GetContactFormRequested, (_event, emit) => this._onGetContactFormRequested(emit));
    this.on(UpdateSelectedOptionRequested, (event, emit) =>
      this._onUpdateSelectedOptionRequested(event, emit),
    );
    this.on(UpdateSelectedFileDataRequested, (event, emit) =>
      this._onUpdateSelectedFileDataRequested(event, emit),
    );
    this.on(SendContactFormRequested, (_event, emit) => this._onSendContactFormRequested(emit));
  }

  private _onUpdateSelectedFileDataRequested(
    event: UpdateSelectedFileDataRequested,
    emit: Emitter<ContactStates>,
  ): void {
    const current = this.state;
    // A null file removes the attachment. No changes are passed, so the topic and store stay as
    // they were.
    if (current instanceof GetContactFormSuccess) emit(current.copyWith(event.fileData));
  }

  private async _onGetContactFormRequested(emit: Emitter<ContactStates>): Promise<void> {
    emit(new GetContactFormInProgress());
    try {
      const types = (await this.contactCenterRepository.contactFormTypes()).data;
      // The list may hold null entries, which are skipped; the first form of the contact type is
      // taken.
      const form = types.find((entry) => entry != null && entry.type === ContactFormTypeVyr.contact);
      const id = form?.id ?? null;
      // A server without a usable contact form is shown as a failed read, with its retry.
      if (id === null) throw UnknownError.instance;
      // Set before the content is read. Should that second read fail, a send is still ignored,
      // because the state is then an error and not a form.
      this.formId = id;
      const content = (await this.contactCenterRepository.contactFormContent(id)).data;
      // Fields whose type the mapper could not tell are dropped here, so later lookups by type
      // meet known ones only.
      const fields = ContactFormFieldListMapper.mapToContactFormFieldModels(content.fields).filter(
        (field) => field.type !== null,
      );
      // Has to run before the state is built, because it sets selectedStore, which the state then
      // copies.
      this._prefillTextFields(fields);
      emit(
        new GetContactFormSuccess({
          fields,
          fileData: null,
          selectedStore: this.selectedStore,
          selectedTopic: null,
        }),
      );
    } catch (error) {
      // Catches a failure of either read, of the mapping and the missing form alike, so the
      // loading state always gives way to the form or an error.
      emit(new GetContactFormError(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /**
   * Fills in the email and store the server already knows. A blank email leaves the field
   * untouched, and a store counts only if its identifier matches one of the offered options. For
   * example, value 1 with the option [WAW1] Warszawa Targówek under identifier 1 selects that
   * option and shows Warszawa Targówek.
   */
  private _prefillTextFields(fields: readonly ContactFormFieldModel[]): void {
    const preset = (type: ContactFormFieldTypeModel) =>
      fields.find((field) => field.type === type)?.value ?? '';
    const email = preset(ContactFormFieldTypeModel.email);
    if (email.trim() !== '') this.emailTextFieldData.text = email;
    const storeId = preset(ContactFormFieldTypeModel.store);
    const store = fields
      .find((field) => field.type === ContactFormFieldTypeModel.store)
      ?.options.find((option) => option.id === storeId);
    const name = store?.displayName ?? '';
    // All conditions must hold before anything is written, so the text and the selection are set
    // together or not at all.
    if (storeId.trim() !== '' && name.trim() !== '' && store) {
      this.storeTextFieldData.text = name;
      this.selectedStore = store;
    }
  }

  private _onUpdateSelectedOptionRequested(
    event: UpdateSelectedOptionRequested,
    emit: Emitter<ContactStates>,
  ): void {
    const current = this.state;
    // A choice that arrives while no form is loaded is dropped.
    if (!(current instanceof GetContactFormSuccess)) return;
    if (event.fieldType === ContactFormFieldTypeModel.topic) {
      this.selectedTopic = event.option;
      // The topic shows its full name, such as [APP] Aplikacja mobilna, unlike the store below,
      // which shows its short one.
      this.contactTopicTextFieldData.text = event.option.name ?? '';
      // A store chosen earlier is kept even if the new topic needs none. It does no harm there,
      // since validation and the request skip it, and it is back when another topic asks for it.
      emit(current.copyWith(current.fileData, { selectedTopic: event.option }));
    } else if (event.fieldType === ContactFormFieldTypeModel.store) {
      this.selectedStore = event.option;
      this.storeTextFieldData.text = event.option.displayName;
      emit(current.copyWith(current.fileData, { selectedStore: event.option }));
    }
  }

  /**
   * Decides whether a send may start. The text fields are validated first, so they are checked
   * even when no topic is chosen.
   */
  private _isFormValid(state: GetContactFormSuccess): boolean {
    const fields = [this.emailTextFieldData, this.contactTopicTextFieldData, this.messageTextFieldData];
    // A hidden store field must not block the send, so it joins the check only while it is shown.
    if (state.showsStoreField) fields.push(this.storeTextFieldData);
    const valid = TextFieldData.validateTextFieldsAndCheckIfAreValid(fields);
    return valid && this.selectedTopic !== null;
  }

  /** The attachment of the send: the file is uploaded first, and its identifier goes with the form. */
  private async _contactFormFile(file: FileModel | null): Promise<SendContactFormFileVyr | null> {
    // No file means no upload, and the form goes out with null attachments.
    if (file === null) return null;
    const resource = await this.imageRepository.uploadFile(new UploadFileRequestVyr(file.content));
    // Never a message without the attachment the customer chose.
    if (resource === null || resource.trim() === '') throw UnknownError.instance;
    return new SendContactFormFileVyr(file.name, resource);
  }

  private _createSendFormRequest(
    state: GetContactFormSuccess,
    attachment: SendContactFormFileVyr | null,
  ): SendContactFormRequestVyr {
    // The tests expect this order: 1 for the email, 3 for the topic, 7 for the message. The store,
    // 389, is added last and under the same condition that shows its field.
    const values = [
      new SendContactFormValueVyr(SendContactFormFieldTypeVyr.email, [this.emailTextFieldData.text]),
      new SendContactFormValueVyr(SendContactFormFieldTypeVyr.topic, [this.selectedTopic?.id ?? '']),
      new SendContactFormValueVyr(SendContactFormFieldTypeVyr.commentContent, [
        this.messageTextFieldData.text,
      ]),
    ];
    if (state.showsStoreField) {
      values.push(
        new SendContactFormValueVyr(SendContactFormFieldTypeVyr.store, [this.selectedStore?.id ?? '']),
      );
    }
    // Without a file the list is null rather than empty; with one it has a single entry.
    return new SendContactFormRequestVyr(values, attachment === null ? null : [attachment]);
  }

  private async _onSendContactFormRequested(emit: Emitter<ContactStates>): Promise<void> {
    const current = this.state;
    const formId = this.formId;
    if (!(current instanceof GetContactFormSuccess) || formId === null) return;
    // An invalid form stops here without a new state; the outcome of the check is left in the text
    // fields.
    if (!this._isFormValid(current)) return;
    // Taken once at the start, so the sending state and a later failed state carry the same form
    // and file.
    const values = current.values;
    // Emitted before the first await, so the progress shows at once and replaces an earlier
    // failure straight away.
    emit(new SendContactFormInProgress(values));
    try {
      // The upload has to finish first because the form refers to the file by the identifier it
      // returns. If it throws, the form is not sent.
      const attachment = await this._contactFormFile(values.fileData);
      const reply = await this.contactCenterRepository.sendFormContent(
        formId,
        this._createSendFormRequest(current, attachment),
      );
      // A reply with an unsuccessful status is turned into an exception, so it ends in the same
      // failed state as a network error.
      if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
        throw new Error(`Contact form answered ${reply.status}`);
      emit(new SendContactFormSuccess());
    } catch (error) {
      // Carries the values on, so the customer can send again without choosing the topic, store or
      // file anew. A retry uploads the file once more.
      emit(new SendContactFormError(values, new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
