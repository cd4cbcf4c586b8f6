/*
 * Runs `MoreBloc` against a fake session and a fake repository and compares the states it emits.
 * Each case builds the holder, starts recording, adds the fetch event and lets pending promises
 * settle before it looks. Recording has to start before the event is added, or `MoreLoading` could
 * be missed.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { NetworkError } from '@/errors/app_error';
import { AlertDialogError } from '@/errors/app_ui_error';
import { BaseResponse } from '@/networking/models/base_response';
import { Profile } from '@/networking/models/user/profile';
import type { UserRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { MoreBloc, MoreFetchUserDataRequested, MoreLoaded, MoreLoading, MoreLoadingError } from './more_bloc';

/**
 * The fakes carry just the one method each that these cases need, hence the casts through
 * `unknown`. `users` is returned as well, so that a case can check whether the profile was asked
 * for.
 */
function setUp(loggedIn: boolean, profile: () => Promise<unknown>) {
  const session = { isUserLoggedIn: jest.fn(async () => loggedIn) } as unknown as SessionStorage;
  const users = { profile: jest.fn(profile) } as unknown as jest.Mocked<UserRepository>;
  return { bloc: new MoreBloc(session, users), users };
}

describe('MoreBloc', () => {
  it('loads the profile of a signed-in customer and asks nothing for a guest', async () => {
    const customer = setUp(true, async () => new BaseResponse(Profile.fromJson({ email: 'ola@example.pl' })));
    const states = recordStates(customer.bloc);
    customer.bloc.add(new MoreFetchUserDataRequested());
    await flushPromises();
    expect(states[0]).toBeInstanceOf(MoreLoading);
    expect(states[1]).toBeInstanceOf(MoreLoaded);
    expect(states[1].profile?.email).toBe('ola@example.pl');

    // The profile read would throw here, so a guest who triggered it would not reach
    // `MoreLoaded(null)`.
    const guest = setUp(false, async () => {
      throw new Error('not asked');
    });
    const guestStates = recordStates(guest.bloc);
    guest.bloc.add(new MoreFetchUserDataRequested());
    await flushPromises();
    expect(guestStates).toEqual([new MoreLoading(), new MoreLoaded(null)]);
    expect(guest.users.profile).not.toHaveBeenCalled();
  });

  it('turns a failed profile read into the error state', async () => {
    // One instance is both thrown and used to build the expected state, so the two prepared errors
    // come from the same source.
    const failure = new NetworkError();
    const { bloc } = setUp(true, async () => {
      throw failure;
    });
    const states = recordStates(bloc);
    bloc.add(new MoreFetchUserDataRequested());
    await flushPromises();
    expect(states).toEqual([
      new MoreLoading(),
      new MoreLoadingError(new AlertDialogError(AppErrorFactory.prepare(failure))),
    ]);
  });
});
