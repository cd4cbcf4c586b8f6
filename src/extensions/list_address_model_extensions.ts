import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';

export const ListAddressModelExtension = {
  /** The addresses of the role (transport unless told), in order. */
  filerByRelationType(
    addresses: readonly AddressModel[],
    { relationType = AddressRelationTypeModel.transport }: { relationType?: AddressRelationTypeModel } = {},
  ): AddressModel[] {
    return addresses.filter((address) => address.relationType === relationType);
  },

  /** Moves the default addresses first, in place; both groups keep their order. Returns the same list. */
  sortDefaultAddressesFirst(addresses: AddressModel[]): AddressModel[] {
    return addresses.sort(
      (a, b) => (a.defaultAddress === true ? 0 : 1) - (b.defaultAddress === true ? 0 : 1),
    );
  },

  /** The addresses whose role is present and is not the account's own. */
  removeAccountAddresses(addresses: readonly AddressModel[]): AddressModel[] {
    return addresses.filter(
      (address) => address.relationType != null && address.relationType !== AddressRelationTypeModel.account,
    );
  },
};
