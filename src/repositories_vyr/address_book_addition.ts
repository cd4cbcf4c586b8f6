import { ErrorUtils } from '@/errors/error_utils';
import {
  AddressCategoryVyr,
  AddressRelationTypeVyr,
  type AddressResponseVyr,
} from '@/networking/models_vyr/customer/address_response_vyr';
import {
  AddCompanyAddressRequestVyr,
  type GetAddAddressEndpointRequestVyr,
  UpdateCompanyAddressRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import { ValidatorsUtil } from '@/utils/validators_util';

import type {
  AddressBodyVyr,
  AddressesRepositoryVyr,
  UpdateAddressBodyVyr,
} from './account_repositories_vyr';

const text = (value: string | null): string => (value ?? '').trim();

/** A phone's digits without the country prefix, however it is written ("600 500 600", "+48600500600"). */
const phoneDigits = (value: string | null): string =>
  (value ?? '').replace(/\D/g, '').replace(/^(?:00)?48(?=\d{9}$)/, '');

/**
 * Whether the book's address is the one the request (an add, or the changes of an edit) describes, of the kind
 * given (delivery or invoice, person or company).
 */
export function describesAddress(
  held: AddressResponseVyr,
  path: GetAddAddressEndpointRequestVyr,
  body: AddressBodyVyr | UpdateAddressBodyVyr,
): boolean {
  const relation = path.isTransportAddress
    ? AddressRelationTypeVyr.transport
    : AddressRelationTypeVyr.billing;
  if (held.relationType !== relation) return false;
  if ((held.type === AddressCategoryVyr.person) !== path.isPersonAddress) return false;
  const pairs: [string | null, string | null][] = [
    [body.addressName, held.addressName],
    [body.apartmentNumber, held.apartmentNumber],
    [body.city, held.city],
    [body.firstName, held.firstName],
    [body.houseNumber, held.houseNumber],
    [body.lastName, held.lastName],
    [body.postcode, held.postcode],
    [body.street, held.street],
  ];
  if (body instanceof AddCompanyAddressRequestVyr || body instanceof UpdateCompanyAddressRequestVyr)
    pairs.push([body.company, held.company], [body.nip, held.nip]);
  const phone = phoneDigits(body.phone);
  return (
    pairs.every(([sent, kept]) => text(sent) === text(kept)) &&
    text(body.email).toLowerCase() === text(held.email).toLowerCase() &&
    (phone === phoneDigits(held.phone) || phone === phoneDigits(held.phoneNumber))
  );
}

/**
 * Adds an address to the customer's book, once. After a reply that never came or could not be read (anything but
 * an error reply, which is a refusal) nobody knows whether the shop saved the address: the book is read, and an
 * address there as the request describes it counts as the one saved (one saved before counts too: the book holds
 * what the customer asked for). When the book cannot be read either, the
 * question stays open and the next add reads the book before it sends anything, so a second tap saves nothing
 * twice. Each form keeps its own.
 */
export class AddressBookAddition {
  private isOpen = false;

  constructor(private readonly repository: AddressesRepositoryVyr) {}

  /** Whether the last add ended without anyone knowing whether the shop saved it. */
  get isOutcomeOpen(): boolean {
    return this.isOpen;
  }

  /** Resolves once the book holds the address; throws the failure of the add otherwise. */
  async add(path: GetAddAddressEndpointRequestVyr, body: AddressBodyVyr): Promise<void> {
    if (this.isOpen && (await this.holds(path, body))) {
      this.isOpen = false;
      return;
    }
    this.isOpen = false;
    try {
      const reply = await this.repository.addAddress(path, body);
      if (!ValidatorsUtil.isStatusCodeSuccess(reply.status))
        throw new Error(`Address add answered ${reply.status}`);
    } catch (error) {
      if (ErrorUtils.provideApiError(error) !== null) throw error;
      this.isOpen = true;
      const held = await this.holds(path, body).catch(() => null);
      if (held === null) throw error;
      this.isOpen = false;
      if (!held) throw error;
    }
  }

  private holds(path: GetAddAddressEndpointRequestVyr, body: AddressBodyVyr): Promise<boolean> {
    return bookHolds(this.repository, (held) => describesAddress(held, path, body));
  }
}

/** Whether the customer's book holds an address the check accepts; fails when the book cannot be read. */
async function bookHolds(
  repository: AddressesRepositoryVyr,
  accepts: (held: AddressResponseVyr) => boolean,
): Promise<boolean> {
  return (await repository.getCustomerAddresses()).data.some(accepts);
}

/**
 * Sends one request that changes the book. After a reply that never came or could not be read (anything but an
 * error reply, which is a refusal) the book is read: when it shows the change made, the request counts as done;
 * otherwise, or when the book cannot be read either, the failure stands.
 */
export async function changeAddressBook(
  repository: AddressesRepositoryVyr,
  send: () => Promise<void>,
  isMade: (held: AddressResponseVyr) => boolean,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (ErrorUtils.provideApiError(error) !== null) throw error;
    if (!(await bookHolds(repository, isMade).catch(() => false))) throw error;
  }
}
