/*
 * Builds the four address requests, adding and updating for a person and for a company, from one
 * address model. The text fields common to them come from a single helper, and each mapper adds
 * what its own request needs.
 */
import {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
  UpdateAddressRequestVyr,
  UpdateCompanyAddressRequestVyr,
  type AddressTextsVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import type { AddressModel } from '@/ui/models/account/address_model';

/**
 * A field added here goes into all four requests, so one that belongs to a single kind must be set
 * in that mapper instead.
 */
function texts(address: AddressModel): AddressTextsVyr {
  return {
    addressName: address.addressName,
    apartmentNumber: address.apartmentNumber,
    city: address.city,
    email: address.email,
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    lastName: address.lastName,
    phone: address.phone,
    postcode: address.postcode,
    street: address.street,
  };
}

export const AddAddressRequestVyrMapper = {
  mapToAddAddressRequestVyr(address: AddressModel): AddAddressRequestVyr {
    return new AddAddressRequestVyr(texts(address));
  },
};

export const AddCompanyAddressRequestVyrMapper = {
  mapToAddCompanyAddressRequestVyr(address: AddressModel): AddCompanyAddressRequestVyr {
    // Company requests add the company name and `nip`. Country and the default mark are not passed
    // on when adding.
    return new AddCompanyAddressRequestVyr({ ...texts(address), company: address.company, nip: address.nip });
  },
};

export const UpdateAddressRequestVyrMapper = {
  mapToUpdateAddressRequestVyr(address: AddressModel): UpdateAddressRequestVyr {
    // Updates also carry the country, and the model's `defaultAddress` goes out under the name
    // `default`.
    return new UpdateAddressRequestVyr({
      ...texts(address),
      country: address.country,
      default: address.defaultAddress,
    });
  },
};

export const UpdateCompanyAddressRequestVyrMapper = {
  mapToUpdateCompanyAddressRequestVyr(address: AddressModel): UpdateCompanyAddressRequestVyr {
    return new UpdateCompanyAddressRequestVyr({
      ...texts(address),
      country: address.country,
      default: address.defaultAddress,
      company: address.company,
      nip: address.nip,
    });
  },
};
