/*
 * Renders `MoreView` with hand-made states and mocked actions, so no holder or navigation is
 * involved. The cases check which rows and buttons a guest, a customer and a test build get, where
 * taps lead, and when the version line shows. The badge text is checked apart from the view, as a
 * plain function of the notifications state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  NotificationsDataInitial,
  NotificationsDataLoaded,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { NotificationUnreadCount } from '@/networking/models/notifications/notification_records';
import { ProfileModel } from '@/ui/models/account/profile_model';
import { loadTexts } from '@/testing/render_utils';

import { MoreInitial, MoreLoaded, type MoreStates } from './more_bloc';
import { notificationsBadgeText, type MoreActions, MoreView } from './more_page';

// The cases find rows and buttons by their Polish labels, so the texts must be loaded before the
// first render.
beforeAll(() => {
  loadTexts();
});

/**
 * Builds new mocks at each call, so the taps counted in one render do not leak into another.
 */
function actions(): jest.Mocked<MoreActions> {
  return {
    openMyProfile: jest.fn(),
    openNotifications: jest.fn(),
    openWishList: jest.fn(),
    openCoupons: jest.fn(),
    openNewsletters: jest.fn(),
    openShops: jest.fn(),
    rateApp: jest.fn(),
    inviteFriends: jest.fn(),
    openLink: jest.fn(),
    openDeveloperSettings: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  };
}

const customer = new ProfileModel({ email: 'ola@example.pl' });

/**
 * Returns the mocks it rendered with, so a case can press something and then check which action
 * ran.
 */
function renderView(state: MoreStates, developerSettingsEnabled: boolean, taps = actions()) {
  render(
    <MoreView
      state={state}
      badge={null}
      developerSettingsEnabled={developerSettingsEnabled}
      version="1.0.0"
      actions={taps}
      onRetry={jest.fn()}
    />,
  );
  return taps;
}

/**
 * Rows are found by the `more.cell.` prefix of their test id, in the order they are rendered; the
 * check of the last row relies on that order.
 */
const cellTitles = () =>
  screen.queryAllByTestId(/^more\.cell\./).map((cell) => cell.props.accessibilityLabel);

describe('MoreView', () => {
  // The columns are name, state, test build, number of rows and signed in. A guest has 12 rows; a
  // customer gets one more for the account, a test build one more for the developer settings, so a
  // customer in a test build has 12 + 1 + 1 = 14. Before the first load the view is that of a
  // guest.
  it.each([
    ['a guest', new MoreLoaded(null), false, 12, false],
    ['a guest before the first load', new MoreInitial(), false, 12, false],
    ['a guest in a test build', new MoreLoaded(null), true, 13, false],
    ['a customer', new MoreLoaded(customer), false, 13, true],
    ['a customer in a test build', new MoreLoaded(customer), true, 14, true],
  ] as const)(
    '%s sees %#: the rows and the sign-out by profile and build',
    (_who, state, dev, count, signedIn) => {
      renderView(state, dev);
      const titles = cellTitles();
      expect(titles).toHaveLength(count);
      expect(titles.includes('Moje konto')).toBe(signedIn);
      // The developer row comes after all the others; without it the privacy policy is last.
      expect(titles.at(-1)).toBe(
        dev ? 'Ustawienia developerskie' : 'Polityka prywatności programu Vaded Aduduzi',
      );
      expect(screen.queryByText('Wyloguj się') !== null).toBe(signedIn);
      expect(screen.queryByText('ola@example.pl') !== null).toBe(signedIn);
      expect(screen.queryByRole('button', { name: 'Zaloguj się' }) !== null).toBe(!signedIn);
    },
  );

  it('sends a guest from the notifications row to the sign-in and a customer to the inbox', () => {
    const guestTaps = renderView(new MoreLoaded(null), false);
    fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia' }));
    expect(guestTaps.signIn).toHaveBeenCalledTimes(1);
    expect(guestTaps.openNotifications).not.toHaveBeenCalled();
    // The guest view must go first, or the next queries could find the buttons of both renders.
    screen.unmount();
    const customerTaps = renderView(new MoreLoaded(customer), false);
    fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia' }));
    fireEvent.press(screen.getByText('Wyloguj się'));
    fireEvent.press(screen.getByRole('button', { name: 'Regulamin sklepu internetowego' }));
    expect(customerTaps.openNotifications).toHaveBeenCalledTimes(1);
    expect(customerTaps.signOut).toHaveBeenCalledTimes(1);
    // Just the end of the address is matched, so the host may differ.
    expect(customerTaps.openLink).toHaveBeenCalledWith(
      expect.stringMatching(/\/regulamin_sklepu_internetowego$/),
    );
  });

  // A version that is empty or only spaces hides the whole line, not just the number.
  it.each([
    ['', false],
    ['   ', false],
    ['2.3.1', true],
  ])('shows the version line for %j: %s', (version, shown) => {
    render(
      <MoreView
        state={new MoreLoaded(null)}
        badge={null}
        developerSettingsEnabled={false}
        version={version}
        actions={actions()}
        onRetry={jest.fn()}
      />,
    );
    expect(screen.queryByText(/^Wersja aplikacji/) !== null).toBe(shown);
  });
});

describe('notificationsBadgeText', () => {
  // Null means no badge at all. A missing count and a count of 0 both give it, so a badge never
  // reads "0" here.
  it.each([
    ['not loaded', new NotificationsDataInitial(), null],
    ['a missing count', new NotificationsDataLoaded(NotificationUnreadCount.fromJson({})), null],
    ['0', new NotificationsDataLoaded(NotificationUnreadCount.fromJson({ count: 0 })), null],
    ['7', new NotificationsDataLoaded(NotificationUnreadCount.fromJson({ count: 7 })), '7'],
  ])('%s gives %j', (_name, state, text) => {
    expect(notificationsBadgeText(state)).toBe(text);
  });
});
