/*
 * Checks SessionStorage over the real token stores and CommonStorage, with in-memory platform
 * stores underneath. Each test starts from empty storage and sets up its state either by writing
 * raw secure keys or by calling the session. It then reads the outcome through the session's
 * answers and, where the stored text matters, through the token stores themselves. The cases cover
 * how token presence and user type combine into a state, and how sign-in, clearing and a failed
 * write move between states.
 */
import { AuthorizationToken } from '@/packages/velmora_dio/authorization_token';
import { UserType } from '@/packages/velmora_dio/user_type';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';

import { CommonStorage } from './common_storage';
import { SessionStorage } from './session_storage';
import { SessionTokenStorage } from './session_token_storage';
import { SessionTokenStorageVyr } from './session_token_storage_vyr';

let secure: InMemorySecureKeyStore;
let loyalty: SessionTokenStorage;
let vyr: SessionTokenStorageVyr;
let common: CommonStorage;
let session: SessionStorage;

beforeEach(() => {
  secure = new InMemorySecureKeyStore();
  // The token stores are built below without a key store of their own, so they fall back to the
  // shared one. This override puts `secure` behind it, which lets a test seed keys, inspect calls
  // and inject failures.
  SecureKeyStores.override(secure);
  PreferencesStores.override(new InMemoryPreferencesStore());
  loyalty = new SessionTokenStorage();
  vyr = new SessionTokenStorageVyr();
  common = new CommonStorage();
  session = new SessionStorage(common, loyalty, vyr);
});

/**
 * A field left out means its key is never written, which differs from an empty text that is
 * written and counts as a token.
 */
type Stored = { loyalty?: string; vyr?: string; type?: string };

describe('session states from the token stores', () => {
  // Signed in and guest are not opposites: both are false when the user type is missing, because a
  // guest needs the type `guest` actually stored, while the signed-in check resolves a missing
  // type to guest. An unrecognised type such as 'admin' reads as authenticated, so with both
  // tokens it counts as signed in.
  it.each<[string, Stored, { loggedIn: boolean; guest: boolean }]>([
    ['fresh install', {}, { loggedIn: false, guest: false }],
    [
      'both tokens of a customer',
      { loyalty: 'a', vyr: 'v', type: 'authenticated' },
      { loggedIn: true, guest: false },
    ],
    [
      'loyalty token with a guest m-commerce token',
      { loyalty: 'a', vyr: 'v', type: 'guest' },
      { loggedIn: false, guest: true },
    ],
    ['guest placeholder', { vyr: '', type: 'guest' }, { loggedIn: false, guest: true }],
    ['guest type without m-commerce token', { type: 'guest' }, { loggedIn: false, guest: false }],
    [
      'customer m-commerce token only',
      { vyr: 'v', type: 'authenticated' },
      { loggedIn: false, guest: false },
    ],
    [
      'm-commerce token whose type was removed',
      { loyalty: 'a', vyr: 'v' },
      { loggedIn: false, guest: false },
    ],
    ['unknown stored type', { loyalty: 'a', vyr: 'v', type: 'admin' }, { loggedIn: true, guest: false }],
  ])('%s', async (_name, stored, expected) => {
    // Raw writes allow sets that a normal token write would not leave, such as a token without a
    // type. The test is against undefined rather than truthiness, otherwise the empty m-commerce
    // token of the placeholder row would be skipped and `guest` would come out false.
    if (stored.loyalty !== undefined) await secure.setItem('key-access-token', stored.loyalty);
    if (stored.vyr !== undefined) await secure.setItem('key-access-token-vyr', stored.vyr);
    if (stored.type !== undefined) await secure.setItem('secure-storage-key-user-type', stored.type);
    expect({ loggedIn: await session.isUserLoggedIn(), guest: await session.isGuestUser() }).toEqual(
      expected,
    );
  });

  it('does not read the m-commerce store when no loyalty token is stored', async () => {
    await session.isUserLoggedIn();
    // The loyalty check comes first and ends the question, so a signed-out user costs no read of
    // the m-commerce token.
    expect(secure.calls.map((c) => c.key)).not.toContain('key-access-token-vyr');
  });
});

describe('SessionStorage', () => {
  it('clears to a guest session without the customer code', async () => {
    await session.storeAuthenticationTokens(
      { access: 'a', refresh: 'r' },
      { accessToken: 'v', refreshToken: 'vr', expirationDate: 'later' },
    );
    await common.storeCustomerCode('K-1');
    expect(await session.isUserLoggedIn()).toBe(true);

    await session.clearSessionStorage();
    expect(await session.isUserLoggedIn()).toBe(false);
    // Clearing ends in a guest session, not in an empty one: the placeholder's empty token counts
    // as present and its type is `guest`.
    expect(await session.isGuestUser()).toBe(true);
    expect(await common.getCustomerCode()).toBeNull();
    expect(await loyalty.readToken()).toBeNull();
    expect(await vyr.readToken()).toEqual(new AuthorizationToken({ accessToken: '', expirationDate: '' }));
  });

  it('stores a guest token with its expiration, or the empty text for none', async () => {
    // A null expiration is stored as empty text, so it reads back as '' and not as null.
    await session.storeGuestUserToken({ accessToken: 'g', expirationDate: null });
    expect(await vyr.readToken()).toEqual(new AuthorizationToken({ accessToken: 'g', expirationDate: '' }));
    expect(await vyr.readUserType()).toBe(UserType.guest);
    // A null access token still produces a stored token, because the session turns it into ''
    // before writing; the expiration is kept as given.
    await session.storeGuestUserToken({ accessToken: null, expirationDate: '2026-12-21 17:00:00.000' });
    expect(await vyr.readToken()).toEqual(
      new AuthorizationToken({ accessToken: '', expirationDate: '2026-12-21 17:00:00.000' }),
    );
  });

  it('stores the tokens of a sign-in in both stores', async () => {
    await session.storeAuthenticationTokens(
      { access: 'a', refresh: 'r' },
      { accessToken: 'v', expirationDate: 'e' },
    );
    // The loyalty reply has no expiration field, hence the empty text here, while the m-commerce
    // reply brings 'e' but no refresh token.
    expect(await loyalty.readToken()).toEqual(
      new AuthorizationToken({ accessToken: 'a', refreshToken: 'r', expirationDate: '' }),
    );
    expect(await vyr.readToken()).toEqual(new AuthorizationToken({ accessToken: 'v', expirationDate: 'e' }));
    expect(await vyr.readUserType()).toBe(UserType.authenticated);
  });

  // Both writes start together, so either one can succeed while the other fails; each key in turn
  // plays the failing side.
  it.each(['key-access-token', 'key-access-token-vyr'])(
    'leaves no half session when the write of %s fails',
    async (failingKey) => {
      // Starting from a real guest token makes the cleanup visible: the old 'guest' text must give
      // way to the placeholder.
      await session.storeGuestUserToken({ accessToken: 'guest', expirationDate: 'e' });
      const failure = new Error('keychain unavailable');
      // The failure has to hit just one write. With the m-commerce key, the cleanup writes that
      // same key again for the placeholder, and this second write must succeed.
      secure.failNext('set', failingKey, failure);

      // `toBe` demands the very same error object, so the cleanup may neither wrap nor replace the
      // original failure.
      await expect(
        session.storeAuthenticationTokens(
          { access: 'a', refresh: 'r' },
          { accessToken: 'v', refreshToken: 'vr', expirationDate: 'e' },
        ),
      ).rejects.toBe(failure);

      expect(await loyalty.readToken()).toBeNull();
      expect(await vyr.readToken()).toEqual(new AuthorizationToken({ accessToken: '', expirationDate: '' }));
      expect(await session.isUserLoggedIn()).toBe(false);
      expect(await session.isGuestUser()).toBe(true);
    },
  );
});
