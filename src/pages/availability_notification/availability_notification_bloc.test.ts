/*
 * Drives the back-in-stock holder without any UI, against a mocked repository, session and user
 * source. Each test builds its holder through `setUp`, adds events, waits with `settle` until the
 * handlers have run out, and then checks the state, the e-mail field and the repository call. The
 * cases cover the prefilled address, the request body, the two early exits that send nothing, and
 * the split between errors shown under the field and errors raised as a state.
 */
import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { ApiError, NetworkError } from '@/errors/app_error';
import { AlertDialogError } from '@/errors/app_ui_error';
import { BaseResponse } from '@/networking/models/base_response';
import { Profile } from '@/networking/models/user/profile';
import { HttpClientError } from '@/packages/velmora_dio/http_client_error';
import { RequestOptions } from '@/packages/velmora_dio/request_options';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { type HandlerRuns, handlerRuns, recordStates, until } from '@/testing/bloc_test_utils';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  AvailabilityNotificationArguments,
  AvailabilityNotificationBloc,
  AvailabilityNotificationConfirmed,
  AvailabilityNotificationDataLoadedSuccess,
  AvailabilityNotificationError,
  AvailabilityNotificationFetchDataRequested,
  AvailabilityNotificationSendRequestFailed,
  AvailabilityNotificationSendRequested,
} from './availability_notification_bloc';

/**
 * Shared by `setUp` and `settle`: each `setUp` replaces it, so `settle` waits for the holder built
 * last and needs `setUp` to have run first.
 */
let runs: HandlerRuns;

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the holder to finish its handlers' });

/** A refusal of the API whose field messages the interceptors put into the client error. */
function refusal(messages: Record<string, string[]>): HttpClientError {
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
  // The messages hang on the client error instead of being thrown directly, so the holder has to
  // dig the `ApiError` out before it can offer it to the field.
  error.innerError = new ApiError(messages);
  return error;
}

/**
 * The default product has both ids, which a request needs; a test passes its own product only to
 * leave one out or change it. The profile always answers with the same address, so only `loggedIn`
 * decides whether it reaches the field.
 */
function setUp(loggedIn: boolean, product = new SimpleProductModel({ productId: 50001, offerId: 10001 })) {
  const repository = {
    notifyProductAvailability: jest.fn(() => Promise.resolve({ status: 204 })),
  } as unknown as jest.Mocked<ProductAvailabilityRepositoryVyr>;
  const users = {
    profile: jest.fn(() => Promise.resolve(new BaseResponse(Profile.fromJson({ email: 'jan@example.pl' })))),
  } as unknown as UserRepository;
  const session = { isUserLoggedIn: () => Promise.resolve(loggedIn) } as unknown as SessionStorage;
  const bloc = new AvailabilityNotificationBloc(
    new AvailabilityNotificationArguments(product),
    repository,
    session,
    users,
  );
  // Taken before the holder is handed out, so the count is in place before a test adds its first
  // event.
  runs = handlerRuns(bloc);
  return { bloc, repository };
}

describe('AvailabilityNotificationBloc', () => {
  it.each([
    [true, 'jan@example.pl'],
    [false, ''],
  ])('signed in %s: the e-mail field starts with %j', async (loggedIn, email) => {
    // For a guest the profile is not asked and the null address becomes an empty text, hence the
    // '' in the second row.
    const { bloc } = setUp(loggedIn);
    bloc.add(new AvailabilityNotificationFetchDataRequested());
    await settle();
    expect(bloc.state).toBeInstanceOf(AvailabilityNotificationDataLoadedSuccess);
    expect(bloc.emailTextFieldData.text).toBe(email);
  });

  it('sends the trimmed address with the fixed consent and shows it trimmed', async () => {
    const { bloc, repository } = setUp(false);
    bloc.emailTextFieldData.text = '  ola@example.pl ';
    bloc.add(new AvailabilityNotificationSendRequested());
    await settle();
    expect(bloc.state).toBeInstanceOf(AvailabilityNotificationConfirmed);
    // The holder writes the trimmed text back into the field before validating, so the customer
    // sees the same address that is sent.
    expect(bloc.emailTextFieldData.text).toBe('ola@example.pl');
    expect(repository.notifyProductAvailability.mock.calls[0][0].toJson()).toEqual({
      consent_form: { ids: [259] },
      email: 'ola@example.pl',
      offer_id: 10001,
      product_id: 50001,
    });
  });

  // The two rows stop at different checks: 'ola@' fails the field's validation, while the second
  // address passes it and the handler then returns because `offerId` is null.
  it.each([
    ['an invalid address', 'ola@', new SimpleProductModel({ productId: 1, offerId: 2 })],
    ['a product without an offer id', 'ola@example.pl', new SimpleProductModel({ productId: 1 })],
  ])('sends nothing for %s', async (_case, email, product) => {
    const { bloc, repository } = setUp(false, product);
    bloc.emailTextFieldData.text = email;
    // Recording starts before the event, so an empty list proves that not even the loading state
    // was emitted; both checks come before it.
    const states = recordStates(bloc);
    bloc.add(new AvailabilityNotificationSendRequested());
    await settle();
    expect(repository.notifyProductAvailability).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // The last column names where the failure must appear: 'field' for a text under the e-mail
  // field, 'sheet' for the error state that the page turns into an error sheet. Only messages
  // under the key `message` belong to the field, so a refusal keyed `email` still goes to the
  // sheet.
  it.each([
    ['a "message" under the field', refusal({ message: ['Adres jest już zapisany.'] }), 'field'],
    ['other field messages as the standard error', refusal({ email: ['Zły adres.'] }), 'sheet'],
    ['a failed connection as the standard error', new NetworkError(), 'sheet'],
  ])('shows %s', async (_case, failure, where) => {
    const { bloc, repository } = setUp(false);
    // Replaces the 204 answer from `setUp` with a rejection, and has to happen before the send
    // event is added.
    repository.notifyProductAvailability.mockRejectedValue(failure);
    bloc.emailTextFieldData.text = 'ola@example.pl';
    bloc.add(new AvailabilityNotificationSendRequested());
    await settle();
    if (where === 'field') {
      expect(bloc.state).toBeInstanceOf(AvailabilityNotificationSendRequestFailed);
      expect(bloc.emailTextFieldData.error.value).toEqual(
        new CustomMessageTextFieldError('Adres jest już zapisany.'),
      );
    } else {
      expect(bloc.state).toBeInstanceOf(AvailabilityNotificationError);
      expect((bloc.state as AvailabilityNotificationError).error).toBeInstanceOf(AlertDialogError);
    }
  });
});
