/*
 * Holds one address record and derives display strings and yes/no flags from it. The constructor
 * turns every absent field into null, so the getters deal with null and blank text but not with
 * undefined. The constructor, `props` and `fields()` must list the same fields, because they serve
 * creation, equality and copying. Larger strings are built from smaller getters: `apartment` ends
 * the street part, and `postCodeAndCity` forms the second line of `fullAddress`. Copying and
 * merging with a profile return new objects and leave this one unchanged.
 */
import { Equatable } from '@/core/bloc';
import { S } from '@/l10n/l10n';

import { ModelConstants } from '../model_constants';
import { isNotBlank, withMask } from '../model_formatting';
import { AddressCategoryModel } from '../shop/shop_details_model';
import type { ProfileModel } from './profile_model';

/**
 * The role an address plays. `billing` and `transport` each have a default-address getter below;
 * `account` has none.
 */
export enum AddressRelationTypeModel {
  account = 'account',
  billing = 'billing',
  transport = 'transport',
}

export interface AddressModelFields {
  addressCategory?: AddressCategoryModel | null;
  addressName?: string | null;
  apartmentNumber?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  defaultAddress?: boolean | null;
  email?: string | null;
  enabled?: boolean | null;
  firstName?: string | null;
  houseNumber?: string | null;
  id?: number | null;
  lastName?: string | null;
  nip?: string | null;
  phone?: string | null;
  phoneNumber?: string | null;
  phonePrefix?: string | null;
  postcode?: string | null;
  province?: string | null;
  relationType?: AddressRelationTypeModel | null;
  street?: string | null;
}

/** An address of the customer's m-commerce address book; compares by value over all fields. */
export class AddressModel extends Equatable {
  readonly addressCategory: AddressCategoryModel | null;
  readonly addressName: string | null;
  readonly apartmentNumber: string | null;
  readonly city: string | null;
  readonly company: string | null;
  readonly country: string | null;
  readonly defaultAddress: boolean | null;
  readonly email: string | null;
  readonly enabled: boolean | null;
  readonly firstName: string | null;
  readonly houseNumber: string | null;
  readonly id: number | null;
  readonly lastName: string | null;
  readonly nip: string | null;
  readonly phone: string | null;
  readonly phoneNumber: string | null;
  readonly phonePrefix: string | null;
  readonly postcode: string | null;
  readonly province: string | null;
  readonly relationType: AddressRelationTypeModel | null;
  readonly street: string | null;

  /**
   * `??` replaces only null and undefined, so an empty string, 0 or false is kept:
   * `defaultAddress: false` stays false and is not merged with "unknown".
   */
  constructor(args: AddressModelFields = {}) {
    super();
    this.addressCategory = args.addressCategory ?? null;
    this.addressName = args.addressName ?? null;
    this.apartmentNumber = args.apartmentNumber ?? null;
    this.city = args.city ?? null;
    this.company = args.company ?? null;
    this.country = args.country ?? null;
    this.defaultAddress = args.defaultAddress ?? null;
    this.email = args.email ?? null;
    this.enabled = args.enabled ?? null;
    this.firstName = args.firstName ?? null;
    this.houseNumber = args.houseNumber ?? null;
    this.id = args.id ?? null;
    this.lastName = args.lastName ?? null;
    this.nip = args.nip ?? null;
    this.phone = args.phone ?? null;
    this.phoneNumber = args.phoneNumber ?? null;
    this.phonePrefix = args.phonePrefix ?? null;
    this.postcode = args.postcode ?? null;
    this.province = args.province ?? null;
    this.relationType = args.relationType ?? null;
    this.street = args.street ?? null;
  }

  /**
   * A field left out of this list would make two addresses that differ only in it compare equal,
   * so a new field must be added here as well.
   */
  get props(): readonly unknown[] {
    return [
      this.addressCategory,
      this.addressName,
      this.apartmentNumber,
      this.city,
      this.company,
      this.country,
      this.defaultAddress,
      this.email,
      this.enabled,
      this.firstName,
      this.houseNumber,
      this.id,
      this.lastName,
      this.nip,
      this.phone,
      this.phoneNumber,
      this.phonePrefix,
      this.postcode,
      this.province,
      this.relationType,
      this.street,
    ];
  }

  /**
   * Plain constructor arguments that `copyWith` uses as its base. A field missing here would come
   * out as null in each copy that does not name it.
   */
  private fields(): AddressModelFields {
    return {
      addressCategory: this.addressCategory,
      addressName: this.addressName,
      apartmentNumber: this.apartmentNumber,
      city: this.city,
      company: this.company,
      country: this.country,
      defaultAddress: this.defaultAddress,
      email: this.email,
      enabled: this.enabled,
      firstName: this.firstName,
      houseNumber: this.houseNumber,
      id: this.id,
      lastName: this.lastName,
      nip: this.nip,
      phone: this.phone,
      phoneNumber: this.phoneNumber,
      phonePrefix: this.phonePrefix,
      postcode: this.postcode,
      province: this.province,
      relationType: this.relationType,
      street: this.street,
    };
  }

  /** A copy with the named fields replaced (an explicit null clears a field). */
  copyWith(args: AddressModelFields): AddressModel {
    // The later spread wins for each key present in `args`, even when its value is undefined:
    // `copyWith({ city: undefined })` clears the city, while `copyWith({})` gives an equal
    // address.
    return new AddressModel({ ...this.fields(), ...args });
  }

  /**
   * An address without a category gives false.
   */
  get isPersonAddress(): boolean {
    return this.addressCategory === AddressCategoryModel.person;
  }

  /**
   * The strict `=== true` makes an absent default flag count as not default. A default address of
   * another relation type gives false too.
   */
  get isDefaultBillingAddress(): boolean {
    return this.defaultAddress === true && this.relationType === AddressRelationTypeModel.billing;
  }

  /**
   * Never true together with `isDefaultBillingAddress`, because an address holds a single relation
   * type.
   */
  get isDefaultTransportAddress(): boolean {
    return this.defaultAddress === true && this.relationType === AddressRelationTypeModel.transport;
  }

  /**
   * Checks the contact data only: an address without street, city or postcode still passes. The
   * tested number is `phone`, so a filled `phoneNumber` alone is not enough.
   */
  get isValid(): boolean {
    return (
      isNotBlank(this.firstName) &&
      isNotBlank(this.lastName) &&
      isNotBlank(this.email) &&
      isNotBlank(this.phone)
    );
  }

  /**
   * True for a default address in which all five listed fields are blank; a single filled one,
   * such as the email, makes it false. Names and phone are not looked at, so they may already be
   * filled.
   */
  get isNewUserAddress(): boolean {
    return (
      this.defaultAddress === true &&
      [this.city, this.email, this.houseNumber, this.postcode, this.street].every((v) => !isNotBlank(v))
    );
  }

  /** "/" and the apartment number when it is not blank, else "". */
  get apartment(): string {
    return isNotBlank(this.apartmentNumber) ? `/${this.apartmentNumber}` : '';
  }

  /**
   * An absent part becomes an empty string, and the trim removes the space it leaves, so a last
   * name alone has no leading blank.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /**
   * Street "Long", house "5" and apartment "2" give "Long 5/2"; without the apartment it is "Long
   * 5", and without the street "5/2".
   */
  get streetWithHouseAndApartmentNumber(): string {
    return `${this.street ?? ''} ${this.houseNumber ?? ''}${this.apartment}`.trim();
  }

  /**
   * Null parts are dropped before joining, so a lone postcode or city gets no comma. The filter
   * tests for null only, not for blank text.
   */
  get postCodeAndCity(): string {
    return [this.postcode, this.city].filter((p): p is string => p !== null).join(', ');
  }

  /**
   * The trim works on the whole two-line text. With no street, house or apartment the first line
   * vanishes together with its line break, and an empty second line leaves no trailing break.
   */
  get fullAddress(): string {
    return `${this.street ?? ''} ${this.houseNumber ?? ''}${this.apartment}\n${this.postCodeAndCity}`.trim();
  }

  /**
   * One line with the postcode and city first, for example "00-001 Warszawa, " followed by the
   * localized street abbreviation and "Long 5/2". The abbreviation is read from `S.current` on
   * each call, so the text follows the language current at that moment.
   */
  get cashRegisterFullAddress(): string {
    const street = `${S.current.streetAbbreviation} ${this.street ?? ''}`;
    return `${this.postcode ?? ''} ${this.city ?? ''}, ${street} ${this.houseNumber ?? ''}${this.apartment}`.trim();
  }

  /**
   * Masks `phone` as stored, including a prefix it may contain; `phonePrefix` and `phoneNumber`
   * play no part.
   */
  get phoneNumberFormatted(): string {
    return withMask(this.phone, ModelConstants.phoneMask);
  }

  /**
   * The prefix is removed before masking, so that its characters do not take up places in the
   * mask. A null phone is masked as an empty string.
   */
  get phoneNumberFormattedWithoutPrefix(): string {
    return withMask(
      (this.phone ?? '').replace(ModelConstants.polishPhonePrefix, ''),
      ModelConstants.phoneMask,
    );
  }

  /** A new address of the contact fields, each from this address or, when blank here, from the profile. */
  attachProfileModelData(profile: ProfileModel): AddressModel {
    // Decides field by field, so the result can mix both sources. When both are blank the
    // profile's value is taken as it is, which may be null or empty.
    const take = (own: string | null, fromProfile: string | null) => (isNotBlank(own) ? own : fromProfile);
    // Fields not listed here, such as `id`, `addressCategory`, `relationType`, `defaultAddress`,
    // `company` and `nip`, come out as null. `phone` and `phoneNumber` share the profile's one
    // phone as their fallback.
    return new AddressModel({
      firstName: take(this.firstName, profile.name),
      lastName: take(this.lastName, profile.lastName),
      email: take(this.email, profile.email),
      phone: take(this.phone, profile.phone),
      phoneNumber: take(this.phoneNumber, profile.phone),
      city: take(this.city, profile.city),
      postcode: take(this.postcode, profile.zipCode),
      street: take(this.street, profile.street),
      apartmentNumber: take(this.apartmentNumber, profile.localNumber),
      houseNumber: take(this.houseNumber, profile.buildingNumber),
    });
  }
}
