/*
 * Checks the token behaviour that the loyalty and m-commerce stores inherit from their common
 * base, using one in-memory secure store for both. The stores keep separate token keys but share a
 * single user-type key, so a write or delete in one changes what the other reports. The tests
 * compare raw stored keys with what the stores read back, including empty, missing and replaced
 * values.
 */
import { AuthorizationToken } from '@/packages/velmora_dio/authorization_token';
import { UserType } from '@/packages/velmora_dio/user_type';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';

import { SessionTokenStorage } from './session_token_storage';
import { SessionTokenStorageVyr } from './session_token_storage_vyr';

let secure: InMemorySecureKeyStore;
beforeEach(() => {
  secure = new InMemorySecureKeyStore();
  SecureKeyStores.override(secure);
});

/**
 * Arguments left out stay undefined, which is how the tests express a token set without refresh
 * token or expiration.
 */
const token = (accessToken: string, refreshToken?: string, expirationDate?: string) =>
  new AuthorizationToken({ accessToken, refreshToken, expirationDate });

describe('token store', () => {
  it('writes each API under its own keys and reads the set back', async () => {
    await new SessionTokenStorage().write(token('a', 'r'));
    await new SessionTokenStorageVyr().write(token('v', 'vr', '2026-12-21 16:00:00.000'), {
      userType: UserType.guest,
    });
    // Comparing the whole snapshot also rules out stray keys. There is one user type for two
    // writes, and it holds the later write's `guest`.
    expect(secure.snapshot()).toEqual({
      'key-access-token': 'a',
      'secure-storage-expiration-date-key-access-token': '',
      'key-refresh-token': 'r',
      'key-access-token-vyr': 'v',
      'key-access-token-expiration-date-vyr': '2026-12-21 16:00:00.000',
      'key-refresh-token-vyr': 'vr',
      'secure-storage-key-user-type': 'guest',
    });
    expect(await new SessionTokenStorageVyr().readToken()).toEqual(
      token('v', 'vr', '2026-12-21 16:00:00.000'),
    );
  });

  it('leaves no old refresh token behind and keeps an empty expiration as text', async () => {
    const store = new SessionTokenStorageVyr();
    await store.write(token('first', 'refresh', 'soon'));
    // The second set has no refresh token, so the stored 'refresh' must go, and 'soon' must be
    // replaced by empty text; otherwise the new token would be paired with old data.
    await store.write(token('second'));
    expect(await store.readToken()).toEqual(
      new AuthorizationToken({ accessToken: 'second', expirationDate: '' }),
    );
  });

  it('reads no token when no access token is stored, and an empty access token as a token', async () => {
    const store = new SessionTokenStorage();
    // A refresh token alone is no token set: the access token decides whether anything is read.
    await secure.setItem('key-refresh-token', 'orphan');
    expect(await store.readToken()).toBeNull();
    await store.write(token(''));
    expect((await store.readToken())?.accessToken).toBe('');
  });

  it('replaces a token without a moment in which no token is stored', async () => {
    const store = new SessionTokenStorageVyr();
    await store.write(token('old', 'r1', 'e1'));
    // Forgets the calls of the first write, so the check for deletes below sees only the
    // replacement.
    secure.calls.length = 0;
    // Deliberately not awaited, so that the read starts while the write is under way.
    const writing = store.write(token('new', 'r2', 'e2'));
    const readMeanwhile = store.readToken();
    await writing;
    // Either token is acceptable; a null read would give undefined here and fail the match.
    expect((await readMeanwhile)?.accessToken).toMatch(/^(old|new)$/);
    expect(secure.calls.filter((c) => c.op === 'delete')).toEqual([]);
  });

  it('shares one user type between both stores', async () => {
    const loyalty = new SessionTokenStorage();
    const vyr = new SessionTokenStorageVyr();
    await vyr.storeEmptyToken();
    // `isGuestUser` is read as a property here, not called, and has three outcomes, null meaning
    // that no type is stored.
    expect(await vyr.isGuestUser).toBe(true);
    await loyalty.write(token('a', 'r'));
    expect(await vyr.readUserType()).toBe(UserType.authenticated);
    // Deleting the loyalty set also removes the shared type but leaves the m-commerce token. The
    // raw answer becomes null, while the resolved type falls back to guest.
    await loyalty.delete();
    expect(await vyr.isGuestUser).toBeNull();
    expect(await vyr.resolvedUserType()).toBe(UserType.guest);
    expect(await vyr.hasAccessToken()).toBe(true);
  });

  // The match is exact and case-sensitive: 'Guest' and even an empty stored text read as
  // authenticated, unlike a missing type.
  it.each([
    ['guest', UserType.guest],
    ['authenticated', UserType.authenticated],
    ['Guest', UserType.authenticated],
    ['', UserType.authenticated],
  ])('reads the stored user type %j as %s', async (stored, expected) => {
    await secure.setItem('secure-storage-key-user-type', stored);
    expect(await new SessionTokenStorage().readUserType()).toBe(expected);
  });
});
