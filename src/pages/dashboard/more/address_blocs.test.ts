/*
 * Checks the address book and the address form at the level of their blocs, without rendering.
 * Events are added to a real bloc over a mocked repository, flushPromises lets the asynchronous
 * handlers finish, and then the repository calls, the emitted states and the final state are
 * compared. The form's bloc also gets a CommonActionsBloc, whose recorded states show whether the
 * book was told to refresh.
 */
import { AxiosError } from 'axios';

import { CommonActionsBloc, RefreshAddressesBookAction } from '@/blocs/common_actions/common_actions_bloc';
import { ApiError } from '@/errors/app_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import type { AddressesRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { fillAddressForm } from '@/testing/address_form';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';

import {
  AddressBookLoaded,
  addressBookOrder,
  RemoveAddressRequested,
  SetAddressAsDefaultRequested,
  AddressBookBloc,
} from './address_book/address_book_bloc';
import {
  ChangeAddressCategoryRequested,
  ChangeRelationTypeRequested,
  ManageAddressArguments,
  ManageAddressBloc,
  ManageAddressError,
  ManageAddressInitial,
  ManageAddressPlace,
  SaveAddressRequested,
} from './manage_address/manage_address_bloc';

const T = AddressRelationTypeModel.transport;
const B = AddressRelationTypeModel.billing;
const person = AddressCategoryModel.person;

/**
 * A complete person's delivery address with no default flag. `extra` comes last and wins, so each
 * test names only the fields it is about; a null id gives an address that cannot be addressed on
 * the server.
 */
function address(id: number | null, extra: Partial<ConstructorParameters<typeof AddressModel>[0]> = {}) {
  return new AddressModel({
    id,
    addressCategory: person,
    relationType: T,
    firstName: 'Ola',
    lastName: 'Nowak',
    email: 'ola@example.pl',
    phoneNumber: '600100200',
    city: 'Łódź',
    postcode: '90-001',
    street: 'Piotrkowska',
    houseNumber: '5',
    apartmentNumber: '',
    addressName: 'Dom',
    ...extra,
  });
}

function failure(inner: unknown): AxiosError {
  // The ApiError travels inside an AxiosError, attached by setInnerError, so the bloc has to look
  // for it there and not in the thrown error itself.
  const error = new AxiosError('failed');
  HttpClientErrors.setInnerError(error, inner);
  return error;
}

/**
 * Every call builds new mocks, so call counts never carry over between tests. By default each
 * method succeeds and the customer has no addresses; a test that needs a failure replaces the one
 * method.
 */
function repository(): jest.Mocked<AddressesRepositoryVyr> {
  return {
    getCustomerAddresses: jest.fn(async () => ({ data: [] })),
    addAddress: jest.fn(async () => ({ status: 201 })),
    updateAddress: jest.fn(async () => ({ status: 200 })),
    removeAddress: jest.fn(async () => ({ status: 204 })),
    updateAddressRoleType: jest.fn(async () => ({ status: 200 })),
  } as unknown as jest.Mocked<AddressesRepositoryVyr>;
}

describe('addressBookOrder', () => {
  it('drops account and relation-less addresses and puts defaults first, the later default leading', () => {
    // Addresses 2 (account) and 3 (no relation) are dropped. The defaults 4 and 6 are reversed to
    // 6, 4, and the others, 1 and 5, follow in their given order.
    const list = [
      address(1),
      address(2, { relationType: AddressRelationTypeModel.account }),
      address(3, { relationType: null }),
      address(4, { defaultAddress: true }),
      address(5, { relationType: B }),
      address(6, { defaultAddress: true, relationType: B }),
    ];
    expect(addressBookOrder(list).map((a) => a.id)).toEqual([6, 4, 1, 5]);
  });
});

describe('AddressBookBloc', () => {
  it.each([
    ['no id', address(null)],
    ['no category', address(7, { addressCategory: null })],
    ['no relation type', address(8, { relationType: null })],
  ])('sends nothing for an address with %s and leaves the list as it is', async (_name, pathless) => {
    // Both events are sent because each handler works out the path on its own. The empty list of
    // states shows that neither a loading nor a failure state was emitted on the way.
    const repo = repository();
    const bloc = new AddressBookBloc(repo);
    const states = recordStates(bloc);
    bloc.add(new SetAddressAsDefaultRequested(pathless));
    bloc.add(new RemoveAddressRequested(pathless));
    // Without this wait the "not called" checks below would run before the handlers had a chance
    // to send anything.
    await flushPromises();
    expect(repo.updateAddress).not.toHaveBeenCalled();
    expect(repo.removeAddress).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('makes an address the default with its whole record and reads the list again', async () => {
    const repo = repository();
    const bloc = new AddressBookBloc(repo);
    // The address goes in without a default flag; the bloc sets it on a copy, and the body below
    // carries it as `default: true` next to the unchanged fields.
    bloc.add(new SetAddressAsDefaultRequested(address(9, { relationType: B })));
    await flushPromises();
    const [body, path, isPerson] = repo.updateAddress.mock.calls[0];
    expect(body.toJson()).toMatchObject({ default: true, first_name: 'Ola', country: null });
    // The numeric id 9 becomes the text "9" in the path, and the billing relation makes
    // isTransportAddress false.
    expect(path).toMatchObject({ addressId: '9', isPersonAddress: true, isTransportAddress: false });
    expect(isPerson).toBe(true);
    // The update is answered with 200, so the bloc asks for the list again. The mocked reply is
    // empty, which still counts as loaded.
    expect(repo.getCustomerAddresses).toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(AddressBookLoaded);
  });
});

describe('ManageAddressBloc', () => {
  // Recording starts before the form's bloc exists, so any action it sends, even while being
  // created, would be seen.
  function setUp(args: ManageAddressArguments) {
    const repo = repository();
    const actions = new CommonActionsBloc();
    const actionStates = recordStates(actions);
    return { repo, bloc: new ManageAddressBloc(repo, args, actions), actionStates };
  }

  // Needed for a new address only, whose form starts without data to send; an edited address
  // brings its own values.
  function fill(bloc: ManageAddressBloc) {
    fillAddressForm(bloc, { lastName: 'Nowak', email: 'jan@example.pl', street: 'Długa' });
  }

  it.each([
    ['a delivery address', T, true],
    ['an invoice address', B, false],
  ])('adds %s on its own path and tells the book', async (_name, relationType, isTransport) => {
    const { repo, bloc, actionStates } = setUp(new ManageAddressArguments(ManageAddressPlace.addressBook));
    fill(bloc);
    bloc.add(new ChangeRelationTypeRequested(relationType));
    bloc.add(new SaveAddressRequested());
    await flushPromises();
    // No category was chosen in this test, yet the path is a person's: that is what a new address
    // starts with. Only the relation type varies between the rows.
    expect(repo.addAddress.mock.calls[0][0]).toMatchObject({
      isPersonAddress: true,
      isTransportAddress: isTransport,
    });
    // Comparing the whole list proves that exactly one action was sent, and `false` marks the
    // address as added, not edited.
    expect(
      actionStates.map((state) => [state.constructor, (state as RefreshAddressesBookAction).isAddressEdited]),
    ).toEqual([[RefreshAddressesBookAction, false]]);
  });

  it.each([
    ['a person’s address', address(11, { company: '', nip: '' })],
    [
      'an address without a category, which has no update path',
      address(11, { addressCategory: null, company: 'Hurtownia Ola', nip: '7251234567' }),
    ],
  ])(
    'sends only the relation change of %s when the type alone was changed, and tells of an edited address',
    async (_name, edited) => {
      const { repo, bloc, actionStates } = setUp(
        new ManageAddressArguments(ManageAddressPlace.addressBook, edited),
      );
      // A null category equals the one the edited address already has, so choosing it must not
      // count as a change of the record.
      if (edited.addressCategory === null) bloc.add(new ChangeAddressCategoryRequested(null));
      // The address starts as a delivery one, so the invoice type is the single difference and the
      // small role-type request is enough.
      bloc.add(new ChangeRelationTypeRequested(B));
      bloc.add(new SaveAddressRequested());
      await flushPromises();
      expect(repo.updateAddress).not.toHaveBeenCalled();
      expect(repo.updateAddressRoleType).toHaveBeenCalledWith(
        '11',
        expect.objectContaining({ relationType: B }),
      );
      expect(
        actionStates.map((state) => [
          state.constructor,
          (state as RefreshAddressesBookAction).isAddressEdited,
        ]),
      ).toEqual([[RefreshAddressesBookAction, true]]);
    },
  );

  // Messages from the server, whether they match a form field or not, bring the form back to its
  // initial state so it can be corrected and sent again. Any other failure ends in the error
  // state.
  it.each([
    ['a message for a field of the form', { street: ['Za długa.'] }, ManageAddressInitial],
    ['a message for no field of the form', { detail: ['Nie.'] }, ManageAddressInitial],
    ['no refusal at all', null, ManageAddressError],
  ])('a failed add with %s ends as it should', async (_name, messages, last) => {
    const { repo, bloc, actionStates } = setUp(new ManageAddressArguments(ManageAddressPlace.addressBook));
    repo.addAddress.mockRejectedValue(
      messages === null ? new Error('offline') : failure(new ApiError(messages)),
    );
    fill(bloc);
    bloc.add(new SaveAddressRequested());
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(last);
    // The book must not be refreshed after a failed add, since nothing in it has changed.
    expect(actionStates).toEqual([]);
  });

  it('fills the phone field from the number without its prefix only', () => {
    const withBoth = setUp(
      new ManageAddressArguments(ManageAddressPlace.addressBook, address(12, { phone: '+48600100200' })),
    );
    expect(withBoth.bloc.userDataFormModel.phone.text).toBe('600100200');
    // The prefixed number is not cut down to fill the gap: with phoneNumber null the field stays
    // empty, although `phone` holds the same digits.
    const prefixedOnly = setUp(
      new ManageAddressArguments(
        ManageAddressPlace.addressBook,
        address(12, { phone: '+48600100200', phoneNumber: null }),
      ),
    );
    expect(prefixedOnly.bloc.userDataFormModel.phone.text).toBe('');
  });

  it('refuses to edit an address without a path and sends nothing', async () => {
    const { repo, bloc, actionStates } = setUp(
      new ManageAddressArguments(ManageAddressPlace.addressBook, address(null)),
    );
    // The changed street gives the form something to save, so the missing path is what stops the
    // request.
    bloc.userDataFormModel.street.text = 'Nowa';
    bloc.add(new SaveAddressRequested());
    await flushPromises();
    // Unlike the book, which ignores such an address without a word, the form reports an error,
    // because the user is waiting for the save to end.
    expect(bloc.state).toBeInstanceOf(ManageAddressError);
    expect(repo.updateAddress).not.toHaveBeenCalled();
    expect(repo.updateAddressRoleType).not.toHaveBeenCalled();
    expect(actionStates).toEqual([]);
  });
});
