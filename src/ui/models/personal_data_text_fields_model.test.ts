/*
 * Checks the address form from filling to sending: it is built from a stored address, validated as
 * a person's or a company's, given API messages, and turned into requests or compared with the
 * address it came from. The cases start from one complete address and change just the field under
 * test. Several read the state that a check leaves on the fields, so the order of calls within a
 * case matters.
 */
import { ApiError } from '@/errors/app_error';
import { AppLocale, S } from '@/l10n/l10n';
import { AddressModel } from '@/ui/models/account/address_model';
import {
  PersonalDataFormPurpose,
  PersonalDataTextFieldsDataModel,
  PersonalDataTextFieldsDataModelExtensions as Form,
} from '@/ui/models/personal_data_text_fields_model';

beforeAll(() => S.loadNow(new AppLocale('pl')));

/**
 * All twelve form fields have a value here, which the unchanged-form case needs. The NIP passes
 * its checksum: the weighted sum of the first nine digits is 162, and 162 mod 11 is 8, the last
 * digit.
 */
const stored = new AddressModel({
  addressName: 'Dom',
  apartmentNumber: '4',
  city: 'Gliwice',
  company: 'Drewmax Sp. z o.o.',
  email: 'jan@poczta.pl',
  firstName: 'Jan',
  houseNumber: '12A',
  lastName: 'Kowalski',
  nip: '5261040828',
  phone: '600123456',
  postcode: '44-100',
  street: 'Zwycięstwa',
});

describe('PersonalDataTextFieldsDataModel', () => {
  it('checks a person without company and NIP, a company with them', () => {
    const form = PersonalDataTextFieldsDataModel.fromAddress(
      stored.copyWith({ company: null, nip: '123' }),
      PersonalDataFormPurpose.checkout,
    );
    expect(Form.isPersonFormValid(form)).toBe(true);
    expect(Form.isCompanyFormValid(form)).toBe(false);
    // Forced is set by the checks above. Both fields carry it although the form failed, so
    // validation doesn't stop at the first bad field; the address name and apartment number take
    // no part in it.
    expect(form.company.forced && form.nip.forced).toBe(true);
    expect(form.addressName.forced || form.apartmentNumber.forced).toBe(false);
  });

  it('checks the NIP checksum at the checkout and digits only in the address editor', () => {
    // Ten digits with a wrong checksum: the weighted sum is 230, and 230 mod 11 is 10, which no
    // last digit can match.
    const address = stored.copyWith({ nip: '1234567890' });
    expect(
      Form.isCompanyFormValid(
        PersonalDataTextFieldsDataModel.fromAddress(address, PersonalDataFormPurpose.checkout),
      ),
    ).toBe(false);
    expect(
      Form.isCompanyFormValid(
        PersonalDataTextFieldsDataModel.fromAddress(address, PersonalDataFormPurpose.addressEditor),
      ),
    ).toBe(true);
  });

  it('puts API messages under the fields by their keys', () => {
    const checkout = PersonalDataTextFieldsDataModel.fromAddress(stored, PersonalDataFormPurpose.checkout);
    const apiError = new ApiError({
      phone_number: ['Zły numer'],
      'data.nip': ['Zły NIP'],
      local_number: ['x'],
    });
    // The person check doesn't look at the NIP field, so its message waits for the company call
    // below. The apartment number is in neither field list and stays without an error.
    expect(Form.forcePersonTextFieldsErrors(checkout, apiError)).toBe(true);
    expect(checkout.phone.error.value?.message()).toBe('Zły numer');
    expect(checkout.nip.error.value).toBeNull();
    expect(checkout.apartmentNumber.error.value).toBeNull();
    expect(Form.forceCompanyTextFieldsErrors(checkout, apiError)).toBe(true);
    expect(checkout.nip.error.value?.message()).toBe('Zły NIP');
    const editor = PersonalDataTextFieldsDataModel.fromAddress(stored, PersonalDataFormPurpose.addressEditor);
    // The editor's phone listens for "data.phone", so "phone_number" finds no field and the result
    // is false.
    expect(Form.forcePersonTextFieldsErrors(editor, new ApiError({ phone_number: ['Zły numer'] }))).toBe(
      false,
    );
  });

  it('builds requests from the texts as typed', () => {
    const form = PersonalDataTextFieldsDataModel.fromAddress(stored, PersonalDataFormPurpose.addressEditor);
    form.street.text = ' Zwycięstwa ';
    expect(Form.prepareAddAddressRequest(form).toJson()).toEqual({
      address_name: 'Dom',
      apartment_number: '4',
      city: 'Gliwice',
      email: 'jan@poczta.pl',
      first_name: 'Jan',
      house_number: '12A',
      last_name: 'Kowalski',
      phone: '600123456',
      postcode: '44-100',
      street: ' Zwycięstwa ',
    });
    expect(Form.prepareUpdateCompanyAddressRequest(form, true).toJson()).toMatchObject({
      default: true,
      country: null,
      company: 'Drewmax Sp. z o.o.',
      nip: '5261040828',
    });
    expect(Form.prepareAddressModel(form)).toMatchObject({ houseNumber: '12A', nip: '5261040828', id: null });
  });

  // The sparse form shows empty texts where the address has null, and null differs from "", so it
  // asks for an update without an edit.
  it('sees no update for an unchanged form of a complete address; an absent stored value always differs', () => {
    const form = PersonalDataTextFieldsDataModel.fromAddress(stored, PersonalDataFormPurpose.checkout);
    expect(Form.checkIfAddressUpdateNeeded(form, stored)).toBe(false);
    const sparse = new AddressModel({ firstName: 'Jan' });
    const sparseForm = PersonalDataTextFieldsDataModel.fromAddress(sparse, PersonalDataFormPurpose.checkout);
    expect(Form.checkIfAddressUpdateNeeded(sparseForm, sparse)).toBe(true);
  });
});
