/*
 * Checks what the two header delegates put on a request and when the two expiry tests call a token
 * expired. The storages run on in-memory stores that are replaced before each test, so a token
 * written through one storage object can be read through another. One test overlaps a slow token
 * write with several requests, to pin down what a request may see in the middle of a write.
 */
import { AuthorizationToken, RequestOptions } from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores, type SecureKeyStore } from '@/platform/secure_store';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { AppRequestHeadersDelegateVyr } from '../delegates_vyr/app_request_headers_delegate_vyr';
import { isOAuth2TokenExpired } from '../delegates_vyr/oauth2_token_expiry';
import { AppRequestHeadersDelegate } from './app_request_headers_delegate';
import { isJwtExpired } from './jwt_expiry';

const options = (path: string) =>
  new RequestOptions({
    method: 'GET',
    baseUrl: 'https://api.test',
    path,
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });

/**
 * The expiry test counts the dot-separated parts and reads the middle one, so the payload is the
 * part the cases vary. The base64url form has no dots of its own, which keeps the count at three.
 */
const jwt = (payload: object) =>
  ['e30', Buffer.from(JSON.stringify(payload)).toString('base64url'), 'sig'].join('.');

// The storages built without arguments below rely on these overrides. Fresh stores for each test
// also keep the "no token" row from finding a token that an earlier row wrote.
beforeEach(() => {
  SecureKeyStores.override(new InMemorySecureKeyStore());
  PreferencesStores.override(new InMemoryPreferencesStore());
});

describe('AppRequestHeadersDelegate', () => {
  it.each([
    ['no token', null, ''],
    ['a blank token', '  ', ''],
    ['a token', 'abc', 'Bearer abc'],
  ])('with %s', async (_name, token, authorization) => {
    if (token !== null) await new SessionTokenStorage().write(new AuthorizationToken({ accessToken: token }));
    const delegate = new AppRequestHeadersDelegate(
      () => new SessionTokenStorage(),
      () => ({
        system: 'android',
        versionName: '1.0.7',
      }),
    );
    const request = options('/users/profile/');
    // The stale value sits under a capitalised name on purpose: the delegate sets "authorization"
    // in lower case and has to replace this entry, not add a second one beside it.
    request.headers.Authorization = 'Bearer stale';
    await delegate.applyRequestHeaders(request);
    // The whole object is compared, so a leftover "Authorization" key would fail the test as
    // surely as a wrong value.
    expect(request.headers).toEqual({
      'accept-language': 'pl-PL',
      authorization,
      'user-agent': 'android/1.0.7',
    });
  });
});

describe('AppRequestHeadersDelegateVyr', () => {
  it.each([
    ['an ordinary path', '/carts', 'pos_select=5', 'Bearer tok'],
    ['the customer login', '/customers/login', 'pos_select=5', ''],
    ['the session refresh', '/customers/session-refresh', undefined, ''],
  ])('on %s', async (_name, path, cookie, authorization) => {
    await new SessionTokenStorageVyr().write(new AuthorizationToken({ accessToken: 'tok' }));
    // The delegate below is built without a common storage, so its default one has to find this
    // id: "5" becomes the cookie "pos_select=5".
    await new CommonStorage().storeUserShopVyrId('5');
    const request = options(path);
    await new AppRequestHeadersDelegateVyr(() => new SessionTokenStorageVyr()).applyRequestHeaders(request);
    expect(request.headers.Cookie).toBe(cookie);
    // On the token paths the expected value is the empty text and not undefined: the header is
    // present but carries no token, although "tok" is stored.
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers).toMatchObject({
      Accept: 'application/vnd.vyr.api+json;version=v1',
      'Content-Type': 'application/json',
      'Content-Website': '4',
      'Cache-Control': 'no-cache',
    });
  });
});

describe('a token written while a request takes its headers', () => {
  it('never leaves the request without authorization', async () => {
    // A secure store whose writes take a while, as the platform's do.
    const inner = new InMemorySecureKeyStore();
    // Reads go straight through while writes and deletions wait about 5 ms first. A write that
    // cleared the old token before storing the new one would therefore leave a gap long enough for
    // a request to fall into.
    const slow: SecureKeyStore = {
      getItem: (key) => inner.getItem(key),
      setItem: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await inner.setItem(key, value);
      },
      deleteItem: async (key) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await inner.deleteItem(key);
      },
    };
    const storage = new SessionTokenStorage(slow);
    await storage.write(new AuthorizationToken({ accessToken: 'old', refreshToken: 'r' }));
    const delegate = new AppRequestHeadersDelegate(
      () => storage,
      () => ({ system: 'ios', versionName: '1' }),
    );
    // Deliberately not awaited here, so that the requests below run while the write is still under
    // way.
    const writing = storage.write(new AuthorizationToken({ accessToken: 'new', refreshToken: 'r2' }));
    const seen: string[] = [];
    // The passes are about 1 ms apart and a single slow store operation takes about 5 ms, so the
    // early ones fall inside the write.
    for (let i = 0; i < 6; i++) {
      const request = options('/coupons/');
      await delegate.applyRequestHeaders(request);
      seen.push(request.headers.authorization);
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await writing;
    // Either token is accepted, since the moment of the change is not fixed; an empty header in
    // between is what fails.
    expect(seen.every((value) => value === 'Bearer old' || value === 'Bearer new')).toBe(true);
  });
});

describe('token expiry tests', () => {
  // Month 11 is December, so this is noon on 2026-12-21 in local time, matching the date texts
  // below, which name no zone. With no milliseconds, dividing by 1000 gives a whole number of
  // seconds for "exp".
  const now = new Date(2026, 11, 21, 12, 0, 0);
  it.each<[string, string | null, boolean]>([
    ['no expiration date', null, true],
    ['the empty text', '', true],
    ['a text that is no date-time', 'jutro', true],
    ['a date a minute ahead', '2026-12-21 12:01:00.000', false],
    ['a date a second behind', '2026-12-21 11:59:59.000', true],
  ])('m-commerce: %s', (_name, expiration, expired) => {
    expect(isOAuth2TokenExpired('any', expiration, now)).toBe(expired);
  });

  // The rows with two and four parts hold a payload that decodes well and lies 60 seconds ahead.
  // They throw because of the count of parts alone, which the decoder would not object to.
  it.each<[string, string, boolean | 'throws']>([
    ['an exp ahead', jwt({ exp: now.getTime() / 1000 + 60 }), false],
    ['an exp behind', jwt({ exp: now.getTime() / 1000 - 1 }), true],
    ['no exp', jwt({ sub: 'x' }), 'throws'],
    ['not a token', 'abc', 'throws'],
    [
      'two parts with a readable payload',
      jwt({ exp: now.getTime() / 1000 + 60 })
        .split('.')
        .slice(0, 2)
        .join('.'),
      'throws',
    ],
    ['four parts with a readable payload', `${jwt({ exp: now.getTime() / 1000 + 60 })}.more`, 'throws'],
    ['a payload that is no JSON', `e30.${Buffer.from('not json').toString('base64url')}.sig`, 'throws'],
  ])('loyalty JWT: %s', (_name, token, expected) => {
    if (expected === 'throws') expect(() => isJwtExpired(token, now)).toThrow();
    else expect(isJwtExpired(token, now)).toBe(expected);
  });
});
