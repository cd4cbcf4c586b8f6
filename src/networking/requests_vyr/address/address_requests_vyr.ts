/*
 * Builds the JSON bodies for adding and changing addresses, and works out the flags that choose an
 * address path. The body classes copy their input in the constructor with absent fields turned
 * into null, and `toJson` then writes every key under its snake-case name. The company classes
 * extend the person ones and add their own two keys to the inherited body. The path choice is
 * separate: it starts from the app's address model and yields an id with two booleans.
 */
import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';

import { AddressRelationTypeVyr } from '../../models_vyr/customer/address_response_vyr';

/** The texts of a person's address; absent ones are written as null. */
export interface AddressTextsVyr {
  addressName?: string | null;
  apartmentNumber?: string | null;
  city?: string | null;
  email?: string | null;
  firstName?: string | null;
  houseNumber?: string | null;
  lastName?: string | null;
  phone?: string | null;
  postcode?: string | null;
  street?: string | null;
}

type Text = string | null;

/** A new person's address (sent where the path says "private-persons"). */
export class AddAddressRequestVyr {
  readonly addressName: Text;
  readonly apartmentNumber: Text;
  readonly city: Text;
  readonly email: Text;
  readonly firstName: Text;
  readonly houseNumber: Text;
  readonly lastName: Text;
  readonly phone: Text;
  readonly postcode: Text;
  readonly street: Text;

  /**
   * Copies each text, so later changes to `fields` do not reach the request. An empty text is kept
   * as it is; only undefined and null become null.
   */
  constructor(fields: AddressTextsVyr) {
    this.addressName = fields.addressName ?? null;
    this.apartmentNumber = fields.apartmentNumber ?? null;
    this.city = fields.city ?? null;
    this.email = fields.email ?? null;
    this.firstName = fields.firstName ?? null;
    this.houseNumber = fields.houseNumber ?? null;
    this.lastName = fields.lastName ?? null;
    this.phone = fields.phone ?? null;
    this.postcode = fields.postcode ?? null;
    this.street = fields.street ?? null;
  }

  /**
   * Because the constructor has removed undefined, no key is lost when the result is stringified.
   */
  toJson(): Record<string, Text> {
    return {
      address_name: this.addressName,
      apartment_number: this.apartmentNumber,
      city: this.city,
      email: this.email,
      first_name: this.firstName,
      house_number: this.houseNumber,
      last_name: this.lastName,
      phone: this.phone,
      postcode: this.postcode,
      street: this.street,
    };
  }
}

/** A new company's address (sent where the path says "companies"). */
export class AddCompanyAddressRequestVyr extends AddAddressRequestVyr {
  readonly company: Text;
  readonly nip: Text;

  constructor(fields: AddressTextsVyr & { company?: Text; nip?: Text }) {
    // Must run before the two assignments below, since a derived class cannot use `this` until the
    // parent constructor has returned.
    super(fields);
    this.company = fields.company ?? null;
    this.nip = fields.nip ?? null;
  }

  override toJson(): Record<string, Text> {
    // Spreads the person's keys first and adds `company` and `nip` after them, so a key added to
    // the parent's body appears here too.
    return { ...super.toJson(), company: this.company, nip: this.nip };
  }
}

/** A changed person's address. */
export class UpdateAddressRequestVyr {
  readonly addressName: Text;
  readonly apartmentNumber: Text;
  readonly city: Text;
  /**
   * Together with `default`, this is what a change carries beyond a new address; neither is part
   * of `AddressTextsVyr`.
   */
  readonly country: Text;
  readonly email: Text;
  readonly firstName: Text;
  readonly houseNumber: Text;
  readonly default: boolean | null;
  readonly lastName: Text;
  readonly phone: Text;
  readonly postcode: Text;
  readonly street: Text;

  constructor(fields: AddressTextsVyr & { country?: Text; default?: boolean | null }) {
    this.addressName = fields.addressName ?? null;
    this.apartmentNumber = fields.apartmentNumber ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.email = fields.email ?? null;
    this.firstName = fields.firstName ?? null;
    this.houseNumber = fields.houseNumber ?? null;
    // `??` keeps an explicit false, so false (not the default address) and null (not stated) stay
    // distinct in the body.
    this.default = fields.default ?? null;
    this.lastName = fields.lastName ?? null;
    this.phone = fields.phone ?? null;
    this.postcode = fields.postcode ?? null;
    this.street = fields.street ?? null;
  }

  /**
   * Sends the whole address, not a difference: a field the caller leaves out is written as null.
   * To change only the city, the caller still has to pass the other current values.
   */
  toJson(): Record<string, Text | boolean> {
    return {
      address_name: this.addressName,
      apartment_number: this.apartmentNumber,
      city: this.city,
      country: this.country,
      email: this.email,
      first_name: this.firstName,
      house_number: this.houseNumber,
      default: this.default,
      last_name: this.lastName,
      phone: this.phone,
      postcode: this.postcode,
      street: this.street,
    };
  }
}

/** A changed company's address. */
export class UpdateCompanyAddressRequestVyr extends UpdateAddressRequestVyr {
  readonly company: Text;
  readonly nip: Text;

  constructor(
    fields: AddressTextsVyr & { country?: Text; default?: boolean | null; company?: Text; nip?: Text },
  ) {
    super(fields);
    this.company = fields.company ?? null;
    this.nip = fields.nip ?? null;
  }

  override toJson(): Record<string, Text | boolean> {
    // The inherited part already includes `country` and `default`, so the result type must allow a
    // boolean besides texts.
    return { ...super.toJson(), company: this.company, nip: this.nip };
  }
}

/** Gives an address a new role. */
export class UpdateAddressRelationTypeRequestVyr {
  /**
   * Takes the role in the networking layer's enum, not the `AddressRelationTypeModel` of the app's
   * model used further down.
   */
  constructor(readonly relationType: AddressRelationTypeVyr | null) {}

  toJson(): { relation_type: AddressRelationTypeVyr | null } {
    return { relation_type: this.relationType };
  }
}

/** Chooses the path that adds an address (its writer exists; the object is not sent). */
export class GetAddAddressEndpointRequestVyr {
  /**
   * Both flags are plain booleans side by side, so the compiler does not notice when they are
   * swapped: person comes first, transport second.
   */
  constructor(
    readonly isPersonAddress: boolean,
    readonly isTransportAddress: boolean,
  ) {}

  toJson(): { is_person_address: boolean; is_transport_address: boolean } {
    return { is_person_address: this.isPersonAddress, is_transport_address: this.isTransportAddress };
  }
}

/** Chooses the path that deletes or changes an address (its writer exists; the object is not sent). */
export class AddressRequestVyrEndpointPath {
  constructor(
    readonly addressId: string,
    readonly isPersonAddress: boolean,
    readonly isTransportAddress: boolean,
  ) {}

  toJson(): { address_id: string; is_person_address: boolean; is_transport_address: boolean } {
    return {
      address_id: this.addressId,
      is_person_address: this.isPersonAddress,
      is_transport_address: this.isTransportAddress,
    };
  }

  /** The path choice of a stored address; null when its id, category or role is absent. */
  static getAddressRequestVyrEndpointPath(address: AddressModel): AddressRequestVyrEndpointPath | null {
    // Compares with null instead of testing for truth, so an id of 0 still counts as present.
    // Callers must handle the null result, as no path can be chosen then.
    if (address.id === null || address.addressCategory === null || address.relationType === null) return null;
    // Each flag compares with a single enum member, so any other category reads as not a person
    // and any other role as not transport. For example, id 7 with category `person` and role
    // `transport` gives ('7', true, true).
    return new AddressRequestVyrEndpointPath(
      String(address.id),
      address.addressCategory === AddressCategoryModel.person,
      address.relationType === AddressRelationTypeModel.transport,
    );
  }
}
