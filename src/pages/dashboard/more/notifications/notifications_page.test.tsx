/*
 * Checks how events of the inbox reach the unread counter, with fake holders in place of both
 * blocs. Each case mounts the page, emits one tapped state from the inbox and compares the events
 * the counter received.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  NotificationsDataBloc,
  NotificationsDataFetchDataRequested,
  NotificationsDataLoaded,
  NotificationsDataUpdateDataRequested,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { BlocProvider } from '@/core/bloc';
import { NotificationUnreadCount } from '@/networking/models/notifications/notification_records';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';

import {
  NotificationsBloc,
  NotificationsFetchDataRequested,
  NotificationsInitial,
  NotificationsNotificationTapped,
} from './notifications_bloc';
import { NotificationsPage } from './notifications_page';

beforeAll(() => {
  loadTexts();
});

describe('the inbox and the More tab badge', () => {
  // The columns are the name, the counter's current count, whether the tapped notification was
  // unread, and the events expected on the counter. With a null count there is nothing to subtract
  // from, so nothing is sent.
  it.each<[string, number | null, boolean, unknown[]]>([
    // The counter goes down by one without a request.
    [
      'an unread one',
      3,
      true,
      [new NotificationsDataUpdateDataRequested(new NotificationUnreadCount({ count: 2 }))],
    ],
    ['an unread one without a count', null, true, []],
    ['a read one', 3, false, [new NotificationsDataFetchDataRequested()]],
  ])('a tap on %s', (_name, count, wasUnread, sent) => {
    const inbox = fakeHolder(NotificationsBloc, new NotificationsInitial());
    const counter = fakeHolder(
      NotificationsDataBloc,
      new NotificationsDataLoaded(new NotificationUnreadCount({ count })),
    );
    render(
      <BlocProvider value={inbox}>
        <NotificationsPage notificationsData={counter} onMorePressed={() => {}} />
      </BlocProvider>,
    );
    // Mounting asks for the inbox once; the fake only records this, so the tapped state below is
    // the first to come out.
    expect(inbox.added).toEqual([new NotificationsFetchDataRequested()]);
    act(() => inbox.emit(new NotificationsNotificationTapped(true, [], wasUnread)));
    expect(counter.added).toEqual(sent);
  });
});
