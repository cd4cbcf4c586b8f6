/*
 * Turns address and consent replies of the API into the models of the UI, and address relation
 * types in both directions. The list mappers run the single mappers through `mapList`, and the
 * address mapper hands its category and relation type on to mappers of their own. Nothing here
 * keeps state.
 */
import {
  AddressCategoryVyr,
  AddressRelationTypeVyr,
  type AddressResponseVyr,
} from '@/networking/models_vyr/customer/address_response_vyr';
import type { ConsentVyr } from '@/networking/models_vyr/customer/consent_vyr';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { ConsentModel } from '@/ui/models/account/consent_model';
import { mapList } from '@/ui/models/model_formatting';

import { AddressCategoryMapper } from './shop_mappers';

/**
 * The list itself may be absent, and so may entries inside it; `mapList` receives both cases as
 * they are.
 */
type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * The `Record` type makes the compiler ask for an entry when the API enum gains a member.
 */
const relationTypes: Readonly<Record<AddressRelationTypeVyr, AddressRelationTypeModel>> = {
  [AddressRelationTypeVyr.account]: AddressRelationTypeModel.account,
  [AddressRelationTypeVyr.billing]: AddressRelationTypeModel.billing,
  [AddressRelationTypeVyr.transport]: AddressRelationTypeModel.transport,
};

export const AddressRelationTypeMapper = {
  mapToAddressRelationTypeModel(type: AddressRelationTypeVyr): AddressRelationTypeModel {
    // Takes no null, so a caller with an optional relation type has to test for it first, as
    // `AddressMapper` does.
    return relationTypes[type];
  },
};

export const AddressRelationTypeVyrMapper = {
  mapToAddressRelationTypeVyr(type: AddressRelationTypeModel): AddressRelationTypeVyr {
    // The way back from the table above; a new relation type has to be added in both places. There
    // is no default, so under strict checks the compiler points out a member without a case.
    switch (type) {
      case AddressRelationTypeModel.account:
        return AddressRelationTypeVyr.account;
      case AddressRelationTypeModel.billing:
        return AddressRelationTypeVyr.billing;
      case AddressRelationTypeModel.transport:
        return AddressRelationTypeVyr.transport;
    }
  },
};

export const AddressMapper = {
  /** A company address gives nothing: the address book holds persons and addresses of no kind. */
  mapToAddressModel(address: AddressResponseVyr): AddressModel | null {
    // An address whose type is null passes this test and becomes a model with a null category.
    if (address.type === AddressCategoryVyr.company) return null;
    return new AddressModel({
      addressCategory:
        address.type === null ? null : AddressCategoryMapper.mapToAddressCategoryModel(address.type),
      addressName: address.addressName,
      apartmentNumber: address.apartmentNumber,
      city: address.city,
      company: address.company,
      country: address.country,
      defaultAddress: address.default,
      email: address.email,
      enabled: address.enabled,
      firstName: address.firstName,
      houseNumber: address.houseNumber,
      id: address.id,
      lastName: address.lastName,
      nip: address.nip,
      phone: address.phone,
      phoneNumber: address.phoneNumber,
      phonePrefix: address.phonePrefix,
      postcode: address.postcode,
      province: address.province,
      relationType:
        address.relationType === null
          ? null
          : AddressRelationTypeMapper.mapToAddressRelationTypeModel(address.relationType),
      street: address.street,
    });
  },
};

export const AddressListMapper = {
  mapToAddressModels(addresses: MaybeList<AddressResponseVyr>): AddressModel[] {
    // The mapper is passed without its object, so it must not use `this`; it reaches other mappers
    // by name. Company addresses come back as null, and the result type has no place for null
    // entries.
    return mapList(addresses, AddressMapper.mapToAddressModel);
  },
};

export const ConsentMapper = {
  mapToConsentModel(consent: ConsentVyr): ConsentModel {
    return new ConsentModel({
      content: consent.content,
      defaultChecked: consent.defaultChecked,
      htmlContent: consent.htmlContent,
      htmlShortContent: consent.htmlShortContent,
      id: consent.id,
      name: consent.name,
      required: consent.required,
    });
  },
};

export const ConsentListMapper = {
  mapToConsentModels(consents: MaybeList<ConsentVyr>): ConsentModel[] {
    return mapList(consents, ConsentMapper.mapToConsentModel);
  },
};
