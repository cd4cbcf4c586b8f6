/** @jest-environment node */
import { fillAddressForm } from '@/testing/address_form';
import { flushPromises, recordStates, until } from '@/testing/bloc_test_utils';
import { CommonActionsBloc, RefreshAddressesBookAction } from '@/blocs/common_actions/common_actions_bloc';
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

/**
 * One sandbox serves the whole file. Its `seen` list grows with every request, so a test that
 * counts calls empties it in place with `length = 0` right before the step it measures.
 */
const sandbox = setUpRepositorySandbox();
/**
 * Each call builds a new repository over the same client, so the form under test and the later
 * reading of the book share the sandbox but no repository object.
 */
const repository = () => new NetworkAddressesRepositoryVyr(sandbox.vyr.client);
/**
 * Reads are left out, so the result holds just the changes to addresses, in the order they were
 * sent, such as "PUT /m-commerce/customers/addresses/billings/private-persons".
 */
const addressCalls = () =>
  sandbox.seen
    .filter((r) => r.url.startsWith('/m-commerce/customers/addresses') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.url}`);

/** Presses "Zapisz" and waits for the form's answer (the form given back after a refusal included). */
async function press(bloc: ManageAddressBloc): Promise<string> {
  // The listener is attached before the event is added, so no state is missed. The first state
  // recorded is passed over and the second is taken as the answer, which is why the wait needs
  // more than one.
  const states: string[] = [];
  const stop = bloc.listen((state) => states.push(state.kind));
  bloc.add(new SaveAddressRequested());
  await until(() => states.length > 1, { what: 'the form’s answer' });
  stop();
  return states[1];
}

/** What the action bus told the pages about the address book: "saved", or "read again" without a word. */
const bookActions = (actions: readonly unknown[]) =>
  actions
    .filter((action) => action instanceof RefreshAddressesBookAction)
    .map((action) => (action.isSaved ? 'saved' : 'read again'));

/**
 * Reads the book through a holder of its own, so a test sees what the server keeps and not what
 * the form believes. It sends a GET that lands in `sandbox.seen`, so checks on the form's own
 * reads must come before it.
 */
async function book(): Promise<AddressBookLoaded> {
  const bloc = new AddressBookBloc(repository());
  bloc.add(new GetAddressesRequested());
  await until(() => bloc.state instanceof AddressBookLoaded);
  return bloc.state as AddressBookLoaded;
}

/**
 * `prepare` runs before the save event is added, so its edits and type changes come first. The
 * wait also ends on 'error', so callers must check the outcome themselves; a refusal, which gives
 * the form back as 'initial', does not end it.
 */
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
    // The first form leaves the relation type alone and is saved under `transports`; this one
    // switches to billing ahead of the save, which moves its PUT to `billings`.
    await save(adding, (bloc) => {
      fill(bloc, 'Faktury');
      bloc.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing));
    });
    expect(addressCalls()).toEqual([
      'PUT /m-commerce/customers/addresses/transports/private-persons',
      'PUT /m-commerce/customers/addresses/billings/private-persons',
    ]);
    // The sandbox already holds one default address, so two adds give three entries, and neither
    // new one takes over as the default.
    const listed = (await book()).addresses;
    expect(listed.map((a) => [a.street, a.relationType, a.defaultAddress])).toEqual([
      ['ul. Słoneczna', AddressRelationTypeModel.transport, true],
      ['Dostawy', AddressRelationTypeModel.transport, false],
      ['Faktury', AddressRelationTypeModel.billing, false],
    ]);
  });

  it('an edit of the type alone of an address the server lists without a company sends the address again and the relation change, and the server keeps it', async () => {
    const stored = (await book()).addresses[0];
    // Drops what was sent while reading the book, so the two calls expected below can come only
    // from this edit.
    sandbox.seen.length = 0;
    await save(new ManageAddressArguments(ManageAddressPlace.addressBook, stored), (bloc) =>
      bloc.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing)),
    );
    // A value the server leaves out differs from the form's empty text: the address is sent again with the change.
    expect(addressCalls()).toEqual([
      `POST /m-commerce/customers/addresses/transports/private-persons/${stored.id}`,
      `POST /m-commerce/customers/addresses/${stored.id}/relations`,
    ]);
    // The first call still goes to the `transports` path, the type the address had; only the
    // relations call moves it to billing, and a new reading of the book proves that it did.
    expect((await book()).addresses[0].relationType).toBe(AddressRelationTypeModel.billing);
  });
});

describe('an address add whose reply is lost', () => {
  beforeEach(() => sandbox.signInVyr());
  // Spread into each fault below. With `times: 1` only the first add is hit, so a PUT from a later
  // press goes through.
  const put = { method: 'PUT', path: '/m-commerce/customers/addresses/transports/private-persons', times: 1 };
  const adds = () => addressCalls().filter((call) => call.startsWith('PUT'));
  // Counts by a street that no other address here uses: 0 means the add was lost, 1 that it was
  // kept, and 2 would reveal a duplicate.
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

  // With `afterHandling` the address is stored and only the reply is lost, so those rows expect
  // 'saved' and one address. Without it nothing is stored, and the row expects 0.
  it.each<[string, Record<string, unknown>, 'saved' | 'error' | 'initial', number]>([
    // name, fault of the add, the form's answer, addresses the book holds then
    ['a dropped connection after the save', { kind: 'drop', afterHandling: true }, 'saved', 1],
    ['a gateway failure after the save', { kind: 'server-error', afterHandling: true }, 'saved', 1],
    ['a time-out after the save', { kind: 'timeout', afterHandling: true }, 'saved', 1],
    ['a server failure before the save', { kind: 'server-error' }, 'error', 0],
    ['a refusal', { kind: 'client-error', body: { street: ['Nieznana ulica.'] } }, 'initial', 0],
  ])('%s: the form says what the book holds', async (_name, fault, answer, count) => {
    await sandbox.fault({ ...fault, ...put });
    // Only the time-out row has to wait for a limit to run out, so only that row shortens it.
    if (fault.kind === 'timeout') sandbox.shortenTimeouts();
    const bloc = form();
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe(answer);
    // Exactly one PUT in every row: after a lost reply the form settles the doubt by reading the
    // book, not by sending the add again.
    expect(adds()).toHaveLength(1);
    // A refusal is an answer: the book is not asked.
    const asked = sandbox.seen.some((r) => r.method === 'GET' && r.url.endsWith('/customers/addresses'));
    expect(asked).toBe(answer !== 'initial');
    // Comes last because `held` fetches the book itself, and that GET would otherwise count as the
    // form's own question.
    expect(await held()).toBe(count);
  });

  it('with the book unreadable too the form fails; the next save asks the book and sends nothing', async () => {
    await sandbox.fault({ kind: 'drop', afterHandling: true, ...put });
    // This fault hits the form's check after the lost reply, so the first press cannot learn the
    // outcome and ends in 'error'. It is then used up, and the second press can read the book.
    await sandbox.fault({ kind: 'drop', method: 'GET', path: '/m-commerce/customers/addresses', times: 1 });
    const bloc = form();
    expect(await press(bloc)).toBe('error');
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe('saved');
    // The address was stored by the first press, so a second PUT would have made a duplicate.
    expect(adds()).toEqual([]);
    expect(await held()).toBe(1);
  });

  it('a save the book does not hold is sent again by the next press, once', async () => {
    // No `afterHandling` here: the add is dropped before anything is stored. The book shows it
    // missing, so the second press must send it again, and one address is held although two PUTs
    // went out.
    await sandbox.fault({ kind: 'drop', ...put });
    const bloc = form();
    expect(await press(bloc)).toBe('error');
    sandbox.seen.length = 0;
    expect(await press(bloc)).toBe('saved');
    expect(adds()).toHaveLength(1);
    expect(await held()).toBe(1);
  });
});

describe('an address edit whose reply is lost', () => {
  beforeEach(() => sandbox.signInVyr());
  const getBook = { method: 'GET', path: '/m-commerce/customers/addresses', times: 1 };

  // Opens a form on the book's first address, applies `prepare` and returns it unsaved. The bus is
  // recorded before the form exists, so `actions` misses nothing and keeps filling after the
  // return.
  async function edit(prepare: (bloc: ManageAddressBloc) => void) {
    const stored = (await book()).addresses[0];
    const bus = new CommonActionsBloc();
    const actions = recordStates(bus);
    const bloc = new ManageAddressBloc(
      repository(),
      new ManageAddressArguments(ManageAddressPlace.addressBook, stored),
      bus,
    );
    prepare(bloc);
    sandbox.seen.length = 0;
    return { bloc, stored, actions };
  }
  // Writes straight into the field's data, with no event, so the change is in place as soon as
  // this returns.
  const newStreet = (bloc: ManageAddressBloc) => (bloc.userDataFormModel.street.text = 'Zmieniona');

  /** A form that adds an address, or one that changes the street of the book's first; the path it saves on. */
  async function open(kind: 'add' | 'edit') {
    // An edit is saved on a path that contains the address's id, so the path is known only after
    // the book has been read.
    if (kind === 'edit') {
      const edited = await edit(newStreet);
      return {
        ...edited,
        path: `/m-commerce/customers/addresses/transports/private-persons/${edited.stored.id}`,
      };
    }
    const bus = new CommonActionsBloc();
    const actions = recordStates(bus);
    const bloc = new ManageAddressBloc(
      repository(),
      new ManageAddressArguments(ManageAddressPlace.addressBook),
      bus,
    );
    fill(bloc, 'Zamknięta');
    return { bloc, actions, path: '/m-commerce/customers/addresses/transports/private-persons' };
  }

  it.each<[string, Record<string, unknown>, 'updated' | 'error' | 'initial', string]>([
    // name, fault of the update, the form's answer, the street the book holds then
    ['a dropped connection after the save', { kind: 'drop', afterHandling: true }, 'updated', 'Zmieniona'],
    [
      'a gateway failure after the save',
      { kind: 'server-error', afterHandling: true },
      'updated',
      'Zmieniona',
    ],
    ['a time-out after the save', { kind: 'timeout', afterHandling: true }, 'updated', 'Zmieniona'],
    ['a server failure before the save', { kind: 'server-error' }, 'error', 'ul. Słoneczna'],
    [
      'a refusal',
      { kind: 'client-error', body: { street: ['Nieznana ulica.'] } },
      'initial',
      'ul. Słoneczna',
    ],
  ])('%s: the form says what the book holds', async (_name, fault, answer, street) => {
    // The form is opened before the fault is set, because the fault's path needs the id of the
    // stored address.
    const { bloc, stored } = await edit(newStreet);
    await sandbox.fault({
      ...fault,
      method: 'POST',
      path: `/m-commerce/customers/addresses/transports/private-persons/${stored.id}`,
      times: 1,
    });
    if (fault.kind === 'timeout') sandbox.shortenTimeouts();
    expect(await press(bloc)).toBe(answer);
    // Only the street changed, so no relations call follows the update, and a lost reply does not
    // lead to a second update.
    expect(addressCalls()).toHaveLength(1);
    const asked = sandbox.seen.some((r) => r.method === 'GET' && r.url.endsWith('/customers/addresses'));
    expect(asked).toBe(answer !== 'initial');
    expect((await book()).addresses.find((a) => a.id === stored.id)?.street).toBe(street);
  });

  it.each<[string, boolean, 'updated' | 'error']>([
    ['made', true, 'updated'],
    ['not made', false, 'error'],
  ])('a type change whose reply is lost, %s: the book tells', async (_name, afterHandling, answer) => {
    const { bloc, stored } = await edit((form) =>
      form.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing)),
    );
    // The fault sits on the relations path alone, so the update of the address itself gets through
    // and only the answer about the type is in doubt.
    await sandbox.fault({
      kind: 'drop',
      afterHandling,
      method: 'POST',
      path: `/m-commerce/customers/addresses/${stored.id}/relations`,
      times: 1,
    });
    expect(await press(bloc)).toBe(answer);
    const held = (await book()).addresses.find((a) => a.id === stored.id);
    expect(held?.relationType).toBe(
      afterHandling ? AddressRelationTypeModel.billing : AddressRelationTypeModel.transport,
    );
  });

  // An add known to have failed tells the pages nothing, while an edit whose reply was lost makes
  // them read again even when the book shows it was not made. A refusal tells them nothing in both
  // cases shown by the answer alone.
  it.each<[string, 'add' | 'edit', Record<string, unknown>[], string[]]>([
    // name, the form, faults, what the bus told the pages about the book by the time the form closed
    [
      'an add whose outcome stayed open',
      'add',
      [
        { kind: 'drop', afterHandling: true, method: 'PUT' },
        { kind: 'drop', ...getBook },
      ],
      ['read again'],
    ],
    ['an add the book shows not made', 'add', [{ kind: 'drop', method: 'PUT' }], []],
    [
      'an edit whose outcome stayed open',
      'edit',
      [
        { kind: 'drop', afterHandling: true, method: 'POST' },
        { kind: 'drop', ...getBook },
      ],
      ['read again'],
    ],
    ['an edit the book shows not made', 'edit', [{ kind: 'server-error', method: 'POST' }], ['read again']],
    [
      'an edit made after a lost reply',
      'edit',
      [{ kind: 'drop', afterHandling: true, method: 'POST' }],
      ['saved'],
    ],
    ['a refused edit', 'edit', [{ kind: 'client-error', method: 'POST' }], []],
  ])(
    '%s, then the form closed: the pages under it read the book as needed',
    async (_name, kind, faults, told) => {
      const { bloc, path, actions } = await open(kind);
      // The shared path and count come first and the fault's own values override them: a fault
      // with `getBook` hits the GET of the book, the others hit the path the form saves on.
      for (const fault of faults) await sandbox.fault({ path, times: 1, ...fault });
      await press(bloc);
      await bloc.close();
      // When nothing is expected the wait below is met at once (0 >= 0), so this pause is what
      // gives an unwanted action the time to show up.
      await flushPromises();
      await until(() => bookActions(actions).length >= told.length);
      expect(bookActions(actions)).toEqual(told);
    },
  );

  it('an edit whose address was saved but whose type change was refused, then the form closed: the pages under it read the book', async () => {
    const { bloc, stored, actions } = await edit((form) => {
      newStreet(form);
      form.add(new ChangeRelationTypeRequested(AddressRelationTypeModel.billing));
    });
    // The address update passes and only the relation change is refused, which leaves the edit
    // half made on the server.
    await sandbox.fault({
      kind: 'client-error',
      method: 'POST',
      path: `/m-commerce/customers/addresses/${stored.id}/relations`,
      times: 1,
    });
    expect(await press(bloc)).not.toBe('updated');
    expect((await book()).addresses.find((a) => a.id === stored.id)?.street).toBe('Zmieniona');
    await bloc.close();
    await flushPromises();
    await until(() => bookActions(actions).length >= 1);
    // The form never reported success, yet the street in the book has changed, so the pages must
    // read it again but hear nothing of a save.
    expect(bookActions(actions)).toEqual(['read again']);
  });
});
