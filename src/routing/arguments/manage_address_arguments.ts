import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';

export enum ManageAddressPlace {
  addressBook = 'addressBook',
  cashRegister = 'cashRegister',
}

/** The address to edit (none adds a new one), the relation type the checkout asks for, and the opener. */
export class ManageAddressArguments {
  constructor(
    readonly place: ManageAddressPlace,
    readonly address: AddressModel | null = null,
    readonly relationType: AddressRelationTypeModel | null = null,
  ) {}

  get isBillingRelationType(): boolean {
    return this.relationType === AddressRelationTypeModel.billing;
  }

  get isManageAddressPlaceAddressBook(): boolean {
    return this.place === ManageAddressPlace.addressBook;
  }
}
