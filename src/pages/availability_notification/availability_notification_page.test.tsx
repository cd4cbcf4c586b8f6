/*
 * Renders the page with a real holder and a mocked repository to check what the customer sees
 * while the view changes. One test holds the request open and then refuses it, to prove that the
 * question view is not rebuilt; the other lets it succeed and measures the cross-fade to the
 * thanks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiError } from '@/errors/app_error';
import { BlocProvider } from '@/core/bloc';
import { HttpClientError } from '@/packages/velmora_dio/http_client_error';
import { RequestOptions } from '@/packages/velmora_dio/request_options';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises } from '@/testing/bloc_test_utils';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { loadTexts } from '@/testing/render_utils';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  AvailabilityNotificationArguments,
  AvailabilityNotificationBloc,
} from './availability_notification_bloc';
import { AvailabilityNotificationPage } from './availability_notification_bottom_sheet_modal';

// The tests look for Polish texts on the screen, so the texts have to be loaded before the first
// render.
beforeAll(() => loadTexts());

function refusal(): HttpClientError {
  const error = new HttpClientError({
    type: 'badResponse',
    requestOptions: new RequestOptions({
      method: 'POST',
      baseUrl: 'http://x',
      path: '/products-availability/notifications',
      connectTimeout: 1,
      sendTimeout: 1,
      receiveTimeout: 1,
    }),
  });
  // The key `message` matters: it is the one the e-mail field accepts, so this refusal stays in
  // the question view instead of closing the sheet.
  error.innerError = new ApiError({ message: ['Adres e-mail jest już zapisany'] });
  return error;
}

/** The sheet of a guest, whose requests to be told end as `notify` says. */
function openSheet(notify: () => Promise<unknown>) {
  // `notify` decides how and when the request ends; wrapping it in a mock also lets a test count
  // the calls.
  const repository = {
    notifyProductAvailability: jest.fn(notify),
  } as unknown as ProductAvailabilityRepositoryVyr;
  const session = { isUserLoggedIn: () => Promise.resolve(false) } as unknown as SessionStorage;
  // The empty user repository is enough here, since the holder asks for the profile only when the
  // session says that the user is signed in.
  const bloc = new AvailabilityNotificationBloc(
    new AvailabilityNotificationArguments(new SimpleProductModel({ productId: 50001, offerId: 10001 })),
    repository,
    session,
    {} as UserRepository,
  );
  render(
    <BlocProvider value={bloc}>
      <AvailabilityNotificationPage onClose={() => {}} />
    </BlocProvider>,
  );
  return { bloc, repository };
}

describe('AvailabilityNotificationPage', () => {
  it('keeps the question view, with the typed address, while it sends and after a refusal', async () => {
    // Holds the `reject` of the pending request. It does nothing until the send handler calls the
    // repository, so the test must press the button before it refuses.
    let refuse: (error: unknown) => void = () => {};
    const { bloc, repository } = openSheet(() => new Promise((_resolve, reject) => (refuse = reject)));
    // Waits for the question view, which appears only after the fetch has ended; the element is
    // kept to compare its identity later.
    const field = await screen.findByTestId('availability_notification.email');
    fireEvent.changeText(screen.getByTestId('availability_notification.email.input'), 'jan@example.pl');

    fireEvent.press(screen.getByTestId('availability_notification.send'));
    // Lets the pending promises and the renders they cause finish; the request itself stays open.
    await act(async () => {});
    expect(repository.notifyProductAvailability).toHaveBeenCalledTimes(1);
    // The same field, not a new one faded in: what the customer typed and where they were stay.
    expect(screen.getByTestId('availability_notification.email')).toBe(field);

    await act(async () => refuse(refusal()));
    expect(screen.getByTestId('availability_notification.email')).toBe(field);
    expect(screen.getByText('Adres e-mail jest już zapisany')).toBeTruthy();
    await bloc.close();
  });

  it('cross-fades over 250 ms from the question to the thanks once the request is sent', async () => {
    // Fake timers let the test step through the 250 ms of the fade instead of waiting for them.
    jest.useFakeTimers();
    try {
      const { bloc } = openSheet(() => Promise.resolve());
      fireEvent.changeText(
        await screen.findByTestId('availability_notification.email.input'),
        'jan@example.pl',
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('availability_notification.send'));
        await flushPromises();
      });
      expect(screen.getByRole('heading', { name: 'Dziękujemy' })).toBeOnTheScreen();
      const question = 'Czy mamy wysłać powiadomienie, gdy produkt będzie znów dostępny w naszym sklepie?';
      // The plain query already misses the question although its view is still fading out; the
      // query with `withLeaving` below also finds a leaving view, and so can tell when it is gone.
      expect(screen.queryByText(question)).toBeNull();
      expectLeavesAfter(250, () => screen.queryByText(question, withLeaving) !== null);
      await bloc.close();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
