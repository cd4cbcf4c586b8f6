import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The role of an address; the same values are written when the request side sets a role. */
export enum AddressRelationTypeVyr {
  account = 'account',
  billing = 'billing',
  transport = 'transport',
}

/** Whether an address is a person's or a company's. */
export enum AddressCategoryVyr {
  company = 'company',
  person = 'person',
}

/** One address of the customer, or of a cart or order. */
export class AddressResponseVyr extends WireRecord({
  addressName: field('address_name', Json.text),
  apartmentNumber: field('apartment_number', Json.text),
  city: field('city', Json.text),
  company: field('company', Json.text),
  country: field('country', Json.text),
  email: field('email', Json.text),
  enabled: field('enabled', Json.bool),
  firstName: field('first_name', Json.text),
  houseNumber: field('house_number', Json.text),
  id: field('id', Json.int),
  default: field('default', Json.bool),
  lastName: field('last_name', Json.text),
  nip: field('nip', Json.text),
  phone: field('phone', Json.text),
  phoneNumber: field('phone_number', Json.text),
  phonePrefix: field('phone_prefix', Json.text),
  postcode: field('postcode', Json.text),
  province: field('province', Json.text),
  relationType: field('relation_type', Json.enumeration(AddressRelationTypeVyr)),
  street: field('street', Json.text),
  type: field('type', Json.enumeration(AddressCategoryVyr)),
}) {}
RecordReaders.register(AddressResponseVyr);
