/*
 * Checks that saving a guest token clears the old session first, then stores the token, and hands
 * a failure of either step to the callback. The storage is a small object with just the two
 * methods that `save` calls, cast to the full type.
 */
import { CreateGuestTokenVyrRequested } from '@/blocs/session/session_bloc';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import type { SessionStorage } from '@/storages/session_storage';

import { StoredGuestSession } from './stored_guest_session';

const token = new CreateGuestTokenVyrRequested(
  LoginResponseVyr.fromJson({ access_token: 'a', expires_in: 60, refresh_token: 'r' }),
);

describe('the guest session stored on the welcome page', () => {
  it.each([
    ['clearing the old session', 'clear'],
    ['storing the guest token', 'store'],
  ])('reports a failure of %s instead of going on silently', async (_, failing) => {
    const steps: string[] = [];
    const storage = {
      clearSessionStorage: async () => {
        // Recorded before the throw, so a step that fails still counts as attempted.
        steps.push('clear');
        if (failing === 'clear') throw new Error('storage locked');
      },
      storeGuestUserToken: async () => {
        steps.push('store');
        if (failing === 'store') throw new Error('storage full');
      },
    } as unknown as SessionStorage;
    const reported: unknown[] = [];
    await new StoredGuestSession(storage, (error) => reported.push(error)).save(token);
    // Reaching this line also shows that `save` resolved instead of rejecting.
    expect(reported).toHaveLength(1);
    // A failed clearing must stop the save: the new token is not written over a session that could
    // not be removed.
    expect(steps).toEqual(failing === 'clear' ? ['clear'] : ['clear', 'store']);
  });

  it('reports nothing when the token is stored', async () => {
    const storage = {
      clearSessionStorage: async () => undefined,
      storeGuestUserToken: async () => undefined,
    } as unknown as SessionStorage;
    const reported: unknown[] = [];
    await new StoredGuestSession(storage, (error) => reported.push(error)).save(token);
    expect(reported).toEqual([]);
  });
});
