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

describe('an address add whose reply is lost', () => {
  beforeEach(() => sandbox.signInVyr());
  const put = { method: 'PUT', path: '/m-commerce/customers/addresses/transports/private-persons', times: 1 };
  const adds = () => addressCalls().filter((call) => call.startsWith('PUT'));
  const held = async () => (await book()).addresses.filter((a) => a.street === 'Zgubiona').length;

  function form() {
    const bloc = new ManageAddressBloc(
      repository(),
      new ManageAddressArguments(ManageAddressPlace.addressBook),
      new CommonActionsBloc(),
    );
    fill(bloc, 'Zgubiona');
    return bloc;
  }

  /** Presses "Zapisz" and waits for the form's answer (the form given back after a refusal included). */
  async function press(bloc: ManageAddressBloc): Promise<string> {
    const states: string[] = [];
    const stop = bloc.listen((state) => states.push(state.kind));
    bloc.add(new SaveAddressRequested());
    await until(() => states.length > 1, { what: 'the form’s answer' });
    stop();
    return states[1];
  }

  it.each<[string, Record<string, unknown>, 'saved' | 'error' | 'initial', number]>([
    // name, fault of the add, the form's answer, addresses the book holds then
    ['a dropped connection after the save', { kind: 'drop', afterHandling: true }, 'saved', 1],
    ['a gateway failure after the save', { kind: 'server-error', afterHandling: true }, 'saved', 1],
    ['a time-out after the save', { kind: 'timeout', afterHandling: true }, 'saved', 1],
    ['a server failure before the save', { kind: 'server-error' }, 'error', 0],
    ['a refusal', { kind: 'client-error', body: { street: ['Nieznana ulica.'] } }, 'initial', 0],
  ])('%s: the form says what the book holds', async (_name, fault, answer, count) => {
    await sandbox.fault({ ...fault, ...put });
    if (fault.kind === 'timeout') sandbox.shortenTimeouts();
    const bloc = form();
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe(answer);
    expect(adds()).toHaveLength(1);
    // A refusal is an answer: the book is not asked.
    const asked = sandbox.seen.some((r) => r.method === 'GET' && r.url.endsWith('/customers/addresses'));
    expect(asked).toBe(answer !== 'initial');
    expect(await held()).toBe(count);
  });

  it('with the book unreadable too the form fails; the next save asks the book and sends nothing', async () => {
    await sandbox.fault({ kind: 'drop', afterHandling: true, ...put });
    await sandbox.fault({ kind: 'drop', method: 'GET', path: '/m-commerce/customers/addresses', times: 1 });
    const bloc = form();
    expect(await press(bloc)).toBe('error');
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe('saved');
    expect(adds()).toEqual([]);
    expect(await held()).toBe(1);
  });

  it('a save the book does not hold is sent again by the next press, once', async () => {
    await sandbox.fault({ kind: 'drop', ...put });
    const bloc = form();
    expect(await press(bloc)).toBe('error');
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe('saved');
    expect(adds()).toHaveLength(1);
    expect(await held()).toBe(1);
  });
});
