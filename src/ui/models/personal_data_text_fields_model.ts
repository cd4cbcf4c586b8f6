/*
 * Holds the text fields of an address form and moves data through them: a stored address fills the
 * fields, validation and API errors mark them, and their current texts become request bodies or an
 * address model again. The person and company variants share one set of fields and differ in which
 * of them are checked and sent. The fields are live objects, so each function reads what is typed
 * at the moment of the call. The purpose given when the form is built sets the NIP rule and the
 * key for phone errors, and can't be changed afterwards.
 */
import { TextFieldData } from '@/commons/text_field_data';
import type { ApiError } from '@/errors/app_error';
import {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
  UpdateAddressRequestVyr,
  UpdateCompanyAddressRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import { AddressModel } from '@/ui/models/account/address_model';
import { TextFieldValidatorsUtils as Validators } from '@/utils/text_field_validators_utils';

export interface PersonalDataTextFields {
  readonly addressName: TextFieldData;
  readonly apartmentNumber: TextFieldData;
  /**
   * Counterpart of houseNumber in AddressModel and the requests; the two names meet in
   * fromAddress, addressTexts and checkIfAddressUpdateNeeded.
   */
  readonly buildingNumber: TextFieldData;
  readonly city: TextFieldData;
  readonly company: TextFieldData;
  readonly email: TextFieldData;
  readonly firstName: TextFieldData;
  readonly lastName: TextFieldData;
  readonly nip: TextFieldData;
  readonly phone: TextFieldData;
  readonly postcode: TextFieldData;
  readonly street: TextFieldData;
}

/** Where the form is used: the checkout checks the NIP checksum; the address editor digits only. */
export enum PersonalDataFormPurpose {
  checkout = 'checkout',
  addressEditor = 'addressEditor',
}

/** The twelve fields of a person's or company's address form. */
export class PersonalDataTextFieldsDataModel implements PersonalDataTextFields {
  readonly addressName: TextFieldData;
  readonly apartmentNumber: TextFieldData;
  readonly buildingNumber: TextFieldData;
  readonly city: TextFieldData;
  readonly company: TextFieldData;
  readonly email: TextFieldData;
  readonly firstName: TextFieldData;
  readonly lastName: TextFieldData;
  readonly nip: TextFieldData;
  readonly phone: TextFieldData;
  readonly postcode: TextFieldData;
  readonly street: TextFieldData;

  /**
   * Keeps the given field objects themselves, so text or errors set on them by the caller show in
   * this form too.
   */
  constructor(fields: PersonalDataTextFields) {
    this.addressName = fields.addressName;
    this.apartmentNumber = fields.apartmentNumber;
    this.buildingNumber = fields.buildingNumber;
    this.city = fields.city;
    this.company = fields.company;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.nip = fields.nip;
    this.phone = fields.phone;
    this.postcode = fields.postcode;
    this.street = fields.street;
  }

  /** The form of the checkout or the address editor, filled from the stored address (empty texts when absent). */
  static fromAddress(
    address: AddressModel | null | undefined,
    purpose: PersonalDataFormPurpose,
  ): PersonalDataTextFieldsDataModel {
    // An absent value becomes an empty text, so the form can no longer tell null from "".
    // checkIfAddressUpdateNeeded therefore needs the stored address beside it.
    const text = (value: string | null | undefined) => value ?? '';
    // Decides two things below: the NIP validator, and whether phone errors are looked up under
    // "phone_number" or "data.phone". With the wrong purpose an API message for the phone would
    // reach no field.
    const checkout = purpose === PersonalDataFormPurpose.checkout;
    // Each errorKey must equal the key the API uses in its error, which isn't always the property
    // name: firstName listens for "name". Several validators are handed over as bare references,
    // so they must not rely on this being Validators.
    return new PersonalDataTextFieldsDataModel({
      addressName: TextFieldData.noValidation({ initialText: text(address?.addressName) }),
      apartmentNumber: TextFieldData.noValidation({
        errorKey: 'local_number',
        initialText: text(address?.apartmentNumber),
      }),
      buildingNumber: new TextFieldData((value) => Validators.validateIsNotBlank(value), {
        errorKey: 'building_number',
        initialText: text(address?.houseNumber),
      }),
      city: new TextFieldData(Validators.validateCity, {
        errorKey: 'city',
        initialText: text(address?.city),
      }),
      company: new TextFieldData((value) => Validators.validateIsNotBlank(value), {
        errorKey: 'company',
        initialText: text(address?.company),
      }),
      email: new TextFieldData(Validators.validateEmail, {
        errorKey: 'email',
        initialText: text(address?.email),
      }),
      firstName: new TextFieldData(Validators.validateName, {
        errorKey: 'name',
        initialText: text(address?.firstName),
      }),
      lastName: new TextFieldData(Validators.validateName, {
        errorKey: 'last_name',
        initialText: text(address?.lastName),
      }),
      nip: new TextFieldData(checkout ? Validators.validateNip : Validators.validateNumber, {
        errorKey: 'data.nip',
        initialText: text(address?.nip),
      }),
      phone: new TextFieldData(Validators.validatePhone, {
        errorKey: checkout ? 'phone_number' : 'data.phone',
        initialText: text(address?.phone),
      }),
      postcode: new TextFieldData(Validators.validatePostCode, {
        errorKey: 'postcode',
        initialText: text(address?.postcode),
      }),
      street: new TextFieldData((value) => Validators.validateIsNotBlank(value), {
        errorKey: 'street',
        initialText: text(address?.street),
      }),
    });
  }
}

/** The fields that take part in validation and API errors, in form order. */
function getTextFieldsData(form: PersonalDataTextFieldsDataModel, isPerson: boolean): TextFieldData[] {
  // The company list adds company and nip to the person's eight fields. The address name and
  // apartment number are in neither list, so a blank one doesn't block the form and an API message
  // for them isn't shown under the field. A new field that must be checked has to be added to both
  // lists.
  return isPerson
    ? [
        form.firstName,
        form.lastName,
        form.email,
        form.phone,
        form.city,
        form.postcode,
        form.street,
        form.buildingNumber,
      ]
    : [
        form.firstName,
        form.lastName,
        form.company,
        form.nip,
        form.email,
        form.phone,
        form.city,
        form.postcode,
        form.street,
        form.buildingNumber,
      ];
}

/**
 * The ten texts common to persons and companies. Company and nip are left out on purpose of the
 * callers: a person's request must not carry what was typed in the company fields, so the company
 * variants add the two themselves.
 */
function addressTexts(form: PersonalDataTextFieldsDataModel) {
  return {
    addressName: form.addressName.text,
    apartmentNumber: form.apartmentNumber.text,
    city: form.city.text,
    email: form.email.text,
    firstName: form.firstName.text,
    houseNumber: form.buildingNumber.text,
    lastName: form.lastName.text,
    phone: form.phone.text,
    postcode: form.postcode.text,
    street: form.street.text,
  };
}

/**
 * The functions call each other through this constant and not through this, so they also work when
 * passed on detached.
 */
export const PersonalDataTextFieldsDataModelExtensions = {
  getTextFieldsData,

  // Not a pure question: the check also marks the listed fields as forced, so calling it changes
  // the state of the form.
  isFormValid(form: PersonalDataTextFieldsDataModel, isPerson: boolean): boolean {
    return TextFieldData.validateTextFieldsAndCheckIfAreValid(getTextFieldsData(form, isPerson));
  },

  // Passes even when the company is empty or the NIP is wrong, since neither field is looked at.
  isPersonFormValid(form: PersonalDataTextFieldsDataModel): boolean {
    return PersonalDataTextFieldsDataModelExtensions.isFormValid(form, true);
  },

  isCompanyFormValid(form: PersonalDataTextFieldsDataModel): boolean {
    return PersonalDataTextFieldsDataModelExtensions.isFormValid(form, false);
  },

  // Gives true when a listed field took a message. On false no field shows the error, so the
  // caller still holds an error that the form doesn't display.
  forceTextFieldsErrors(
    form: PersonalDataTextFieldsDataModel,
    apiError: ApiError,
    isPerson: boolean,
  ): boolean {
    return TextFieldData.forceApiErrors(getTextFieldsData(form, isPerson), apiError);
  },

  // A "data.nip" message is not placed by this call, because the person list has no NIP field.
  forcePersonTextFieldsErrors(form: PersonalDataTextFieldsDataModel, apiError: ApiError): boolean {
    return PersonalDataTextFieldsDataModelExtensions.forceTextFieldsErrors(form, apiError, true);
  },

  forceCompanyTextFieldsErrors(form: PersonalDataTextFieldsDataModel, apiError: ApiError): boolean {
    return PersonalDataTextFieldsDataModelExtensions.forceTextFieldsErrors(form, apiError, false);
  },

  /** The texts as typed (not trimmed). */
  prepareAddAddressRequest(form: PersonalDataTextFieldsDataModel): AddAddressRequestVyr {
    return new AddAddressRequestVyr(addressTexts(form));
  },

  prepareAddCompanyAddressRequest(form: PersonalDataTextFieldsDataModel): AddCompanyAddressRequestVyr {
    return new AddCompanyAddressRequestVyr({
      ...addressTexts(form),
      company: form.company.text,
      nip: form.nip.text,
    });
  },

  // A null isDefault is handed to the request as it is and not turned into false.
  prepareUpdateAddressRequest(
    form: PersonalDataTextFieldsDataModel,
    isDefault: boolean | null,
  ): UpdateAddressRequestVyr {
    return new UpdateAddressRequestVyr({ ...addressTexts(form), default: isDefault });
  },

  prepareUpdateCompanyAddressRequest(
    form: PersonalDataTextFieldsDataModel,
    isDefault: boolean | null,
  ): UpdateCompanyAddressRequestVyr {
    return new UpdateCompanyAddressRequestVyr({
      ...addressTexts(form),
      default: isDefault,
      company: form.company.text,
      nip: form.nip.text,
    });
  },

  // Company and nip are included for persons too. The form knows no id, default flag or relation
  // type, so the model can't stand in for the stored address where those are needed.
  prepareAddressModel(form: PersonalDataTextFieldsDataModel): AddressModel {
    return new AddressModel({ ...addressTexts(form), company: form.company.text, nip: form.nip.text });
  },

  /**
   * True when one of the twelve texts differs from the stored address, by plain equality: an absent stored value
   * differs from every text, the empty one included.
   */
  checkIfAddressUpdateNeeded(form: PersonalDataTextFieldsDataModel, stored: AddressModel): boolean {
    // Every form field needs its pair here; an edit to a field without one would go unnoticed and
    // not be saved.
    const pairs: [string | null, TextFieldData][] = [
      [stored.addressName, form.addressName],
      [stored.apartmentNumber, form.apartmentNumber],
      [stored.city, form.city],
      [stored.company, form.company],
      [stored.email, form.email],
      [stored.firstName, form.firstName],
      [stored.houseNumber, form.buildingNumber],
      [stored.lastName, form.lastName],
      [stored.nip, form.nip],
      [stored.phone, form.phone],
      [stored.postcode, form.postcode],
      [stored.street, form.street],
    ];
    // Stops at the first difference and doesn't trim: "Dom" against "Dom " counts as a change. For
    // an address with just a first name the first pair already decides, as null is compared with
    // "".
    return pairs.some(([value, field]) => value !== field.text);
  },
};
