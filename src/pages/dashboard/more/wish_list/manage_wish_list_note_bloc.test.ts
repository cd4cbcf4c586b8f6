/*
 * Checks how the note bloc ends a save that the repository rejects. Each table row gives the
 * rejection, the class of the last state expected and, where there is one, the error expected on
 * the text field. The repository and the storage are stubs, so no request is sent.
 */
import { AxiosError } from 'axios';

import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { ApiError } from '@/errors/app_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  ManageWishListNoteArguments,
  ManageWishListNoteBloc,
  ManageWishListNoteInitial,
  UpdateWishListNoteFailure,
  UpdateWishListNoteInProgress,
  UpdateWishListNoteRequested,
} from './manage_wish_list_note_bloc';

/**
 * Wraps the inner error in an `AxiosError`, so the bloc has to unwrap it as it would a failed HTTP
 * call.
 */
function failure(inner: unknown): AxiosError {
  const error = new AxiosError('failed');
  HttpClientErrors.setInnerError(error, inner);
  return error;
}

describe('ManageWishListNoteBloc, a save the server refuses', () => {
  const storage = { storeAnimateWishListNote: jest.fn(async () => true) } as unknown as CommonStorage;

  it.each([
    [
      'a message under "description" stands under the note, the sheet stays open',
      failure(new ApiError({ description: ['Za długa notatka.'] })),
      ManageWishListNoteInitial,
      new CustomMessageTextFieldError('Za długa notatka.'),
    ],
    [
      'a refusal without a message for the note gives the sheet back as well',
      failure(new ApiError({ name: ['Nie.'] })),
      ManageWishListNoteInitial,
      null,
    ],
    [
      'a failure without a refusal shows the error sheet',
      new Error('offline'),
      UpdateWishListNoteFailure,
      null,
    ],
  ])('%s', async (_name, error, last, fieldError) => {
    const updateWishList = jest.fn().mockRejectedValue(error);
    const bloc = new ManageWishListNoteBloc(new ManageWishListNoteArguments(null, 7), storage, {
      updateWishList,
    } as unknown as WishListRepositoryVyr);
    // The text must differ from the starting note, here null and so compared as ''. Otherwise the
    // bloc would report success without calling the repository.
    bloc.wishListNoteTextFieldData.text = 'Farba do łazienki';
    const states = recordStates(bloc);
    bloc.add(new UpdateWishListNoteRequested());
    await flushPromises();
    expect(states[0]).toBeInstanceOf(UpdateWishListNoteInProgress);
    expect(states.at(-1)).toBeInstanceOf(last);
    // Rows with null check only the states and say nothing about the field.
    if (fieldError !== null) expect(bloc.wishListNoteTextFieldData.error.value).toEqual(fieldError);
  });
});
