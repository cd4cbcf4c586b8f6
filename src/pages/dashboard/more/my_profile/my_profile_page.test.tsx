/*
 * Renders the account view with a hand-made profile and mocked actions, then re-renders the same
 * tree through first load, loaded and loading again. The checks cover which buttons exist in each
 * state, how address and phone read on the card, and which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataUserLoading, DataUserLoadingInitial, DataUserLoaded } from '@/blocs/data_user/data_user_bloc';
import { ProfileModel } from '@/ui/models/account/profile_model';
import { loadTexts } from '@/testing/render_utils';

import { MyProfileView, type MyProfileActions } from './my_profile_page';

beforeAll(() => {
  loadTexts();
});

const actions = (): jest.Mocked<MyProfileActions> => ({
  openOrders: jest.fn(),
  openAddressBook: jest.fn(),
  openConsents: jest.fn(),
  openContact: jest.fn(),
  openChangePassword: jest.fn(),
  openEditProfile: jest.fn(),
  writeToCustomerService: jest.fn(),
  retry: jest.fn(),
});

/**
 * The local number is a single space and must leave no trace in the address, expected as "Długa
 * 5"; the bare phone digits are expected as "+48 600 100 200".
 */
const profile = new ProfileModel({
  name: 'Ola',
  street: 'Długa',
  buildingNumber: '5',
  localNumber: ' ',
  phone: '48600100200',
});

describe('MyProfileView', () => {
  it('offers the consents only once the profile is loaded, and keeps the data shown while it is read again', () => {
    const taps = actions();
    const { rerender } = render(<MyProfileView state={new DataUserLoadingInitial()} actions={taps} />);
    expect(screen.queryByRole('button', { name: 'Moje zgody' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edycja danych' })).toBeNull();

    rerender(<MyProfileView state={new DataUserLoaded(profile)} actions={taps} />);
    expect(screen.getByText('Długa 5')).toBeOnTheScreen();
    expect(screen.getByText('+48 600 100 200')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Moje zgody' }));
    expect(taps.openConsents).toHaveBeenCalledWith(profile);

    // Holds only if `DataUserLoading` is also a `DataUserLoaded`, since the view takes its profile
    // from that check alone.
    rerender(<MyProfileView state={new DataUserLoading(profile)} actions={taps} />);
    expect(screen.getByText('Długa 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zmień hasło' }));
    expect(taps.openChangePassword).toHaveBeenCalledTimes(1);
  });
});
