/** @jest-environment node */
import { fillAddressForm } from '@/testing/address_form';
import { until } from '@/testing/bloc_test_utils';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkAddressesRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { AddressRelationTypeModel } from '@/ui/models/account/address_model';

import {
  ChangeRelationTypeRequested,
  ManageAddressArguments,
  ManageAddressBloc,
  ManageAddressPlace,
  SaveAddressRequested,
} from '../manage_address/manage_address_bloc';
import { AddressBookBloc, AddressBookLoaded, GetAddressesRequested } from './address_book_bloc';

const sandbox = setUpRepositorySandbox();
const repository = () => new NetworkAddressesRepositoryVyr(sandbox.vyr.client);
const addressCalls = () =>
  sandbox.seen
    .filter((r) => r.url.startsWith('/m-commerce/customers/addresses') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.url}`);

async function book(): Promise<AddressBookLoaded> {
  const bloc = new AddressBookBloc(repository());
  bloc.add(new GetAddressesRequested());
  await until(() => bloc.state instanceof AddressBookLoaded);
  return bloc.state as AddressBookLoaded;
}

async function save(args: ManageAddressArguments, prepare: (bloc: ManageAddressBloc) => void) {
  const bloc = new ManageAddressBloc(repository(), args, new CommonActionsBloc());
  prepare(bloc);
  bloc.add(new SaveAddressRequested());
  await until(() => ['saved', 'updated', 'error'].includes((bloc.state as { kind: string }).kind));
  return bloc;
}

function fill(bloc: ManageAddressBloc, street: string) {
  fillAddressForm(bloc, { street });
}

describe('the address holders against the sandbox', () => {
  beforeEach(() => sandbox.signInVyr());

  it('adds a delivery and an invoice address on their paths; the book lists them after the default', async () => {
    const adding = new ManageAddressArguments(ManageAddressPlace.addressBook);
    await save(adding, (bloc) => fill(bloc, 'Dostawy'));
    await save(adding, (bloc) => {
      fill(bloc, 'Faktury');
      bloc.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing));
    });
    expect(addressCalls()).toEqual([
      'PUT /m-commerce/customers/addresses/transports/private-persons',
      'PUT /m-commerce/customers/addresses/billings/private-persons',
    ]);
    const listed = (await book()).addresses;
    expect(listed.map((a) => [a.street, a.relationType, a.defaultAddress])).toEqual([
      ['ul. Słoneczna', AddressRelationTypeModel.transport, true],
      ['Dostawy', AddressRelationTypeModel.transport, false],
      ['Faktury', AddressRelationTypeModel.billing, false],
    ]);
  });

  it('an edit of the type alone of an address the server lists without a company sends the address again and the relation change, and the server keeps it', async () => {
    const stored = (await book()).addresses[0];
    sandbox.seen.length = 0;
    await save(new ManageAddressArguments(ManageAddressPlace.addressBook, stored), (bloc) =>
      bloc.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing)),
    );
    // A value the server leaves out differs from the form's empty text: the address is sent again with the change.
    expect(addressCalls()).toEqual([
      `POST /m-commerce/customers/addresses/transports/private-persons/${stored.id}`,
      `POST /m-commerce/customers/addresses/${stored.id}/relations`,
    ]);
    expect((await book()).addresses[0].relationType).toBe(AddressRelationTypeModel.billing);
  });
});
