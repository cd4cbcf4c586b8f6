/*
 * Keeps the state of the address book and turns three kinds of request into repository calls. A
 * read goes through loading and ends in either the ordered list or a failure. Setting a default
 * and removing do not edit the list held in the state; once the server has accepted the change
 * they add a read request, so what is shown comes from the server's reply. Caught errors are
 * wrapped for display as an alert and replace the list until the next read.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { AddressListMapper } from '@/mappers/account_mappers';
import {
  UpdateAddressRequestVyrMapper,
  UpdateCompanyAddressRequestVyrMapper,
} from '@/mappers/address_request_mappers';
import { AddressRequestVyrEndpointPath } from '@/networking/requests_vyr/address/address_requests_vyr';
import type { AddressesRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { ValidatorsUtil } from '@/utils/validators_util';

/**
 * Events without data share the empty `props`; those carrying an address override it so that the
 * address takes part in the comparison.
 */
export abstract class AddressBookEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetAddressesRequested extends AddressBookEvent {}
export class SetAddressAsDefaultRequested extends AddressBookEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}
export class RemoveAddressRequested extends AddressBookEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export abstract class AddressBookState extends Equatable {
  /**
   * Each concrete state fixes `kind` to its own literal, which lets the page narrow the union with
   * a plain comparison. The type is taken from the union below, so a new state has to be added
   * there too.
   */
  abstract readonly kind: AddressBookStates['kind'];
  get props(): readonly unknown[] {
    return [];
  }
}
export class AddressBookLoading extends AddressBookState {
  readonly kind = 'loading' as const;
}
export class AddressBookLoaded extends AddressBookState {
  readonly kind = 'loaded' as const;
  /**
   * Expects addresses already filtered and ordered; the state does not sort them itself.
   */
  constructor(readonly addresses: readonly AddressModel[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.addresses];
  }
}
export class AddressBookFailure extends AddressBookState {
  readonly kind = 'failure' as const;
  constructor(readonly error: AlertDialogError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export type AddressBookStates = AddressBookLoading | AddressBookLoaded | AddressBookFailure;

/** Delivery and invoice addresses only, defaults first; among several defaults the later one leads. */
export function addressBookOrder(addresses: readonly AddressModel[]): AddressModel[] {
  const listed = addresses.filter(
    (address) => address.relationType !== null && address.relationType !== AddressRelationTypeModel.account,
  );
  // `filter` has made a new array, so reversing it in place leaves the caller's list alone.
  // Defaults [4, 6] become [6, 4].
  const defaults = listed.filter((address) => address.defaultAddress === true).reverse();
  // Comparing with `!== true` puts addresses whose flag is null or missing among the ordinary
  // ones, so none is lost between the two groups.
  return [...defaults, ...listed.filter((address) => address.defaultAddress !== true)];
}

/** The signed-in customer's address book: listing, making an address the default, removing one. */
export class AddressBookBloc extends Bloc<AddressBookEvent, AddressBookStates> {
  constructor(private readonly addressesRepository: AddressesRepositoryVyr) {
    // The bloc starts as loading but requests nothing by itself: its owner has to add the first
    // GetAddressesRequested.
    super(new AddressBookLoading());
    this.on(GetAddressesRequested, (_event, emit) => this._onGetAddressesRequested(emit));
    this.on(SetAddressAsDefaultRequested, (event, emit) => this._onSetAddressAsDefaultRequested(event, emit));
    this.on(RemoveAddressRequested, (event, emit) => this._onRemoveAddressRequested(event, emit));
  }

  private async _onGetAddressesRequested(emit: Emitter<AddressBookStates>): Promise<void> {
    // Later reads pass through loading too, so the old list disappears until the reply comes.
    emit(new AddressBookLoading());
    try {
      const reply = await this.addressesRepository.getCustomerAddresses();
      // Mapping and ordering stay inside the `try`, so data that cannot be mapped also ends in a
      // failure state instead of an endless loading one.
      emit(new AddressBookLoaded(addressBookOrder(AddressListMapper.mapToAddressModels(reply.data))));
    } catch (error) {
      emit(new AddressBookFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  private async _onSetAddressAsDefaultRequested(
    event: SetAddressAsDefaultRequested,
    emit: Emitter<AddressBookStates>,
  ): Promise<void> {
    // The flag is set on a copy, because the original address is still part of the state being
    // shown. The body is built from this copy, so the whole record is sent and not just the flag.
    const address = event.address.copyWith({ defaultAddress: true });
    const path = AddressRequestVyrEndpointPath.getAddressRequestVyrEndpointPath(address);
    // An address without id, category or relation type has no path: nothing is sent.
    if (path === null) return;
    // Addresses without a category have already left above, so whatever is not a person here takes
    // the company body. The same flag goes to the repository and has to agree with the body
    // chosen.
    const isPerson = address.addressCategory === AddressCategoryModel.person;
    const body = isPerson
      ? UpdateAddressRequestVyrMapper.mapToUpdateAddressRequestVyr(address)
      : UpdateCompanyAddressRequestVyrMapper.mapToUpdateCompanyAddressRequestVyr(address);
    try {
      const reply = await this.addressesRepository.updateAddress(body, path, isPerson);
      // Reading again also brings in what the change did to the other addresses, such as a new
      // order of the defaults.
      if (ValidatorsUtil.isStatusCodeSuccess(reply.status)) this.add(new GetAddressesRequested());
    } catch (error) {
      emit(new AddressBookFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }

  private async _onRemoveAddressRequested(
    event: RemoveAddressRequested,
    emit: Emitter<AddressBookStates>,
  ): Promise<void> {
    const path = AddressRequestVyrEndpointPath.getAddressRequestVyrEndpointPath(event.address);
    if (path === null) return;
    try {
      await this.addressesRepository.removeAddress(path);
      // Runs only after the removal has finished; a read started earlier could still return the
      // removed address.
      this.add(new GetAddressesRequested());
    } catch (error) {
      emit(new AddressBookFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
