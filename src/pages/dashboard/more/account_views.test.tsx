/*
 * Renders the account screens (consents, profile editing, address book cells and sheet, the form
 * title, a pair of radio buttons) and checks them through their Polish labels and accessibility
 * roles. Views are driven by props alone, while pages get their state holders from nested
 * BlocProviders. Where only the reaction of a page matters, fakeHolder stands in for a holder: it
 * keeps the events it was given in `added` and lets a test emit states. The save tests run the
 * real blocs over stub repositories, so a press on "Zapisz" travels through the bloc and back to
 * the page, which then asks DataUserBloc for a refresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';

import { DataUserBloc, DataUserInitial, DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import { ApiError, CustomMessageError, NetworkError, UnknownError } from '@/errors/app_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import { fakeHolder } from '@/testing/fake_holder';

import { S } from '@/l10n/l10n';
import { ProfileModel } from '@/ui/models/account/profile_model';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { CustomPairRadioButtons } from '@/widgets/radio/custom_radio_buttons';
import { loadTexts } from '@/testing/render_utils';

import { AddressBookSheetContent, AddressCell } from './address_book/address_book_page';
import {
  ConsentsArguments,
  ConsentsBloc,
  ConsentsChangePressed,
  ConsentsChanged,
  ConsentsInitial,
  ConsentsUpdateSuccess,
} from './consents/consents_bloc';
import { ConsentsPage, ConsentsView } from './consents/consents_page';
import { EditProfileArguments, EditProfileBloc } from './edit_profile/edit_profile_bloc';
import { EditProfilePage } from './edit_profile/edit_profile_page';
import { ManageAddressArguments, ManageAddressPlace } from './manage_address/manage_address_bloc';
import { manageAddressTitle } from './manage_address/manage_address_page';

// The texts must be there before the first render: the queries look for Polish labels, and the
// title test passes S.current on directly.
beforeAll(() => {
  loadTexts();
});

/**
 * The e-mail and SMS consent starts unchecked, so pressing its box must report `true`.
 */
const values = { communicationEmailSms: false, consentMarketing: true, consentRegulations: true };

describe('ConsentsView', () => {
  it('offers "Zapisz" only once something differs from the profile, and reports each box', () => {
    const onChanged = jest.fn();
    const props = { onChanged, onSave: jest.fn(), onShowRegulations: jest.fn() };
    const { rerender } = render(<ConsentsView state={new ConsentsInitial(values)} {...props} />);
    // queryByRole gives null for a missing button where getByRole would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zgoda na informacje handlowe e-mailem i SMS-em' }));
    expect(onChanged).toHaveBeenCalledWith(ConsentType.communicationEmailSms, true);
    // The press above only called the callback; the view takes what it shows from its `state`
    // prop. Rendering it again with ConsentsChanged plays the part of the bloc's answer, and this
    // is what brings the save button out.
    rerender(
      <ConsentsView state={new ConsentsChanged({ ...values, communicationEmailSms: true })} {...props} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(props.onSave).toHaveBeenCalledTimes(1);
  });
});

describe('ConsentsPage', () => {
  it('asks the app for the profile again once the consents were saved', () => {
    const dataUser = fakeHolder(DataUserBloc, new DataUserInitial());
    const consents = fakeHolder(ConsentsBloc, new ConsentsInitial(values));
    render(
      <BlocProvider value={dataUser}>
        <BlocProvider value={consents}>
          <ConsentsPage openLink={jest.fn()} />
        </BlocProvider>
      </BlocProvider>,
    );
    // Opening the page must not ask for the profile by itself. With the list proved empty here,
    // the single event found later can only come from the success state.
    expect(dataUser.added).toEqual([]);
    // act lets React finish the updates and effects caused by the emitted state before the list of
    // events is read.
    act(() => consents.emit(new ConsentsUpdateSuccess(values)));
    expect(dataUser.added).toHaveLength(1);
    expect(dataUser.added[0]).toBeInstanceOf(DataUserRefreshRequested);
  });
});

describe('a saved profile or consents', () => {
  // Marketing consent is false here, so the later change to `true` really differs from the profile
  // and makes the consents page offer its save button.
  const profile = new ProfileModel({
    name: 'Jan',
    lastName: 'Kowalski',
    city: 'Łódź',
    zipCode: '90-001',
    street: 'Piotrkowska',
    buildingNumber: '5',
    consentRegulations: true,
    consentMarketing: false,
    communicationEmailSms: false,
  } as ConstructorParameters<typeof ProfileModel>[0]);
  // Only the two save methods are stubbed, both with a success status. The `as never` casts below
  // let this partial object pass as the full repository.
  const users = {
    updateProfile: async () => ({ status: 200 }),
    updateConsents: async () => ({ status: 200 }),
  };

  // Each row gives factories instead of ready objects, because the table is evaluated while tests
  // are collected, before beforeAll has loaded the texts. The last column makes the form saveable:
  // the profile page needs nothing, the consents page needs one changed box first.
  it.each([
    [
      'the profile',
      () => new EditProfileBloc(new EditProfileArguments(profile), users as never),
      () => <EditProfilePage />,
      () => {},
    ],
    [
      'the consents',
      () => new ConsentsBloc(new ConsentsArguments(profile), users as never),
      () => <ConsentsPage openLink={() => {}} />,
      (bloc: unknown) => (bloc as ConsentsBloc).add(new ConsentsChangePressed(ConsentType.marketing, true)),
    ],
  ])('%s: "Zapisz" has the app-wide profile read again', async (_name, create, page, change) => {
    const bloc = create();
    const dataUser = fakeHolder(DataUserBloc, new DataUserInitial());
    render(
      <BlocProvider value={dataUser}>
        <BlocProvider value={bloc as BlocBase<unknown>}>{page()}</BlocProvider>
      </BlocProvider>,
    );
    // The async act waits until the bloc has handled the change and the page has rendered again;
    // without it the save button of the consents page might not be there to press.
    await act(async () => change(bloc));
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    // Saving is asynchronous, so the refresh event arrives some time after the press and has to be
    // waited for.
    await waitFor(() => expect(dataUser.added).toHaveLength(1));
    expect(dataUser.added[0]).toBeInstanceOf(DataUserRefreshRequested);
  });

  /** A save the server answered with an error reply, or whose reply was lost or unreadable. */
  const failed = (inner: unknown) => {
    // The Axios error is only the carrier. The inner error attached to it tells the kind of
    // failure, and that kind is what the rows below vary.
    const error = new AxiosError('failed');
    HttpClientErrors.setInnerError(error, inner);
    // A function is returned, not a rejected promise, so the rejection arises only when a bloc
    // calls save. A promise rejected while the table is built would have nobody handling it.
    return async () => Promise.reject(error);
  };

  // The last column is the number of profile reads expected. After a lost or unreadable reply the
  // server may have stored the change, so the profile is read once; an ApiError says the change
  // was turned down, so the known profile still holds and 0 reads are expected.
  it.each([
    ['the profile', 'a lost reply', failed(NetworkError.instance), 1],
    ['the profile', 'a gateway error', failed(UnknownError.instance), 1],
    ['the profile', 'a refusal', failed(new ApiError({ name: ['Za długie imię.'] })), 0],
    ['the consents', 'a lost reply', failed(NetworkError.instance), 1],
    ['the consents', 'a reply that cannot be read', failed(new CustomMessageError('Nie JSON')), 1],
    ['the consents', 'a refusal', failed(new ApiError({ detail: ['Nie teraz.'] })), 0],
  ])(
    '%s after %s: the app-wide profile is read again unless the server refused',
    async (what, _how, save, reads) => {
      // The same failing function serves both methods, so the save fails whichever bloc the row
      // creates.
      const repository = { updateProfile: save, updateConsents: save } as never;
      const bloc =
        what === 'the profile'
          ? new EditProfileBloc(new EditProfileArguments(profile), repository)
          : new ConsentsBloc(new ConsentsArguments(profile), repository);
      const dataUser = fakeHolder(DataUserBloc, new DataUserInitial());
      render(
        <BlocProvider value={dataUser}>
          <BlocProvider value={bloc as BlocBase<unknown>}>
            {bloc instanceof EditProfileBloc ? <EditProfilePage /> : <ConsentsPage openLink={() => {}} />}
          </BlocProvider>
        </BlocProvider>,
      );
      // The profile page can be saved untouched, but the consents page shows its button only after
      // a change.
      if (bloc instanceof ConsentsBloc)
        await act(async () => bloc.add(new ConsentsChangePressed(ConsentType.marketing, true)));
      fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
      // The count is read after the state is no longer loading. For the rows expecting 0, counting
      // in the middle of a save would pass without proving anything.
      await waitFor(() => expect((bloc.state as { kind: string }).kind).not.toBe('loading'));
      expect(dataUser.added).toHaveLength(reads);
      // `every` is true for an empty list, so this line also holds for the refusals; the length
      // check above is what tells the cases apart.
      expect(dataUser.added.every((event) => event instanceof DataUserRefreshRequested)).toBe(true);
    },
  );
});

describe('the address book views', () => {
  // A person's invoice address without city or apartment. `extra` is spread last, so a test can
  // override any field, even with null.
  const address = (extra: ConstructorParameters<typeof AddressModel>[0]) =>
    new AddressModel({
      id: 1,
      addressCategory: AddressCategoryModel.person,
      relationType: AddressRelationTypeModel.billing,
      addressName: 'Biuro',
      street: 'Długa',
      houseNumber: '3',
      postcode: '30-001',
      ...extra,
    });

  it.each([
    ['a default address', true, ['Edytuj', 'Usuń adres']],
    ['another invoice address', false, ['Ustaw jako domyślny adres faktury', 'Edytuj', 'Usuń adres']],
  ])('the sheet of %s offers its rows', (_name, isDefault, rows) => {
    render(
      <AddressBookSheetContent
        address={address({ defaultAddress: isDefault })}
        onSetDefault={jest.fn()}
        onEdit={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    // Labels are compared as a whole list, which checks the order of the rows as well as the
    // absence of the first one for a default address.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(rows);
  });

  it('shows an address without a category with the company rows, and no "/" without an apartment', () => {
    // Only the person category gets the name rows, so a null category falls to the company ones.
    // The address line ends up as "Długa 3 30-001": with no apartment nothing follows the house
    // number 3, and the missing city leaves no trace.
    render(
      <AddressCell
        address={address({ addressCategory: null, company: 'Farby sp. z o.o.', nip: '1234567890' })}
        onMore={jest.fn()}
      />,
    );
    expect(screen.getByText('Nazwa firmy')).toBeOnTheScreen();
    expect(screen.getByText('Farby sp. z o.o.')).toBeOnTheScreen();
    expect(screen.queryByText('Imię')).toBeNull();
    expect(screen.getByText('Długa 3 30-001')).toBeOnTheScreen();
  });
});

describe('manageAddressTitle', () => {
  const edited = new AddressModel({ id: 2 });
  // In the address book the title tells only new from edited, even when a relation is given. At
  // the cash register it also names the relation, and with a null relation it falls back to the
  // plain "Edytuj adres".
  it.each([
    [ManageAddressPlace.addressBook, 'new', null, 'Dodaj adres'],
    [ManageAddressPlace.addressBook, 'edited', AddressRelationTypeModel.billing, 'Edytuj adres'],
    [ManageAddressPlace.cashRegister, 'new', AddressRelationTypeModel.billing, 'Dodaj nowy adres faktury'],
    [ManageAddressPlace.cashRegister, 'edited', AddressRelationTypeModel.billing, 'Edytuj adres faktury'],
    [ManageAddressPlace.cashRegister, 'new', AddressRelationTypeModel.transport, 'Dodaj adres dostawy'],
    [ManageAddressPlace.cashRegister, 'edited', null, 'Edytuj adres'],
  ])('%s, %s address, relation %s: %s', (place, kind, relation, title) => {
    const addressArgument = kind === 'edited' ? edited : null;
    expect(manageAddressTitle(S.current, new ManageAddressArguments(place, addressArgument, relation))).toBe(
      title,
    );
  });
});

describe('CustomPairRadioButtons', () => {
  it('reports the option not selected, and nothing for the selected one', () => {
    const onChanged = jest.fn();
    render(
      <CustomPairRadioButtons
        axis="row"
        title="Typ adresu"
        firstLabel="Adres dostawy"
        firstValue="transport"
        secondLabel="Adres faktury"
        secondValue="billing"
        groupValue="transport"
        onChanged={onChanged}
      />,
    );
    // "transport" is already the group value, so this press must stay silent. The check has to
    // come before the second press, which does call the callback.
    fireEvent.press(screen.getByRole('radio', { name: 'Adres dostawy' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Adres faktury' }));
    expect(onChanged).toHaveBeenCalledWith('billing');
  });
});
