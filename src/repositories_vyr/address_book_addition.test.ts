/*
 * Checks how an add with a lost reply is settled by reading the address book. The stubbed
 * repository fails the add with NetworkError and then serves a book of one address, so the outcome
 * depends on how that address compares with the request. Resolving means the address was
 * recognised as saved; otherwise the add's own error has to come out.
 */
import { NetworkError } from '@/errors/app_error';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { AddressResponseVyr } from '@/networking/models_vyr/customer/address_response_vyr';
import {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
  GetAddAddressEndpointRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';

import type { AddressesRepositoryVyr } from './account_repositories_vyr';
import { AddressBookAddition } from './address_book_addition';

/**
 * Stays fixed while the table rows alter the listed side, so a row shows the effect of its own
 * changes.
 */
const sent = {
  addressName: 'Działka',
  apartmentNumber: '',
  city: 'Otwock',
  email: 'adam@example.pl',
  firstName: 'Adam',
  houseNumber: '3',
  lastName: 'Adresowy',
  phone: '600 370 037',
  postcode: '05-400',
  street: 'Leśna',
};

/** The address as the shop lists it after saving the request above as a person's delivery address. */
const listed = {
  address_name: 'Działka',
  apartment_number: null,
  city: 'Otwock',
  email: 'adam@example.pl',
  first_name: 'Adam',
  house_number: '3',
  last_name: 'Adresowy',
  phone: '600 370 037',
  phone_number: '600 370 037',
  postcode: '05-400',
  street: 'Leśna',
  relation_type: 'transport',
  type: 'person',
};

/** A book whose add never answers, holding one address. */
function bookHolding(record: Record<string, unknown>) {
  const adds: unknown[] = [];
  const repository = {
    addAddress: jest.fn(async (_path: unknown, body: unknown) => {
      // Recorded before the throw, so a failed attempt is counted too.
      adds.push(body);
      throw NetworkError.instance;
    }),
    getCustomerAddresses: jest.fn(async () => BaseListResponse.fromJson(AddressResponseVyr, [record])),
  } as unknown as AddressesRepositoryVyr;
  // A fresh AddressBookAddition per call keeps an open outcome from leaking into the next case.
  return { adds, addition: new AddressBookAddition(repository) };
}

/**
 * Person and delivery, matching the `type` and `relation_type` of the listed address.
 */
const personDelivery = new GetAddAddressEndpointRequestVyr(true, true);

describe('AddressBookAddition: which address of the book a lost add saved', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the address as listed, a missing apartment number for an empty one', {}, true],
    [
      'the phone with its country prefix, the e-mail in capitals, blanks around',
      {
        phone: '+48600370037',
        phone_number: '600370037',
        email: ' ADAM@example.pl',
        city: 'Otwock ',
      },
      true,
    ],
    ['another street', { street: 'Polna' }, false],
    ['another phone', { phone: '600370038', phone_number: '600370038' }, false],
    ['an invoice address', { relation_type: 'billing' }, false],
    ['a company’s address', { type: 'company' }, false],
  ])('%s', async (_name, changes, isSaved) => {
    const { adds, addition } = bookHolding({ ...listed, ...changes });
    const outcome = addition.add(personDelivery, new AddAddressRequestVyr(sent));
    // toBe compares identity: the error must be the very one the add threw, not a wrapped copy.
    if (isSaved) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe(NetworkError.instance);
    // The address is sent once, whether or not it was recognised; the book is read in place of a
    // second add.
    expect(adds).toHaveLength(1);
  });

  it('a company’s address is the one saved only with its company name and NIP', async () => {
    const company = { ...listed, type: 'company', company: 'Adresowy sp. z o.o.', nip: '5260250995' };
    const body = (nip: string) =>
      new AddCompanyAddressRequestVyr({ ...sent, company: 'Adresowy sp. z o.o.', nip });
    const path = new GetAddAddressEndpointRequestVyr(false, true);
    // The two expectations differ in the NIP alone, so the refusal below can come from nothing
    // else.
    await expect(bookHolding(company).addition.add(path, body('5260250995'))).resolves.toBeUndefined();
    await expect(bookHolding(company).addition.add(path, body('1234567890'))).rejects.toBe(
      NetworkError.instance,
    );
  });
});
