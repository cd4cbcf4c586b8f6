/*
 * Checks the two pure functions behind the token refresh against tables of inputs, with no server
 * and no stored token. The first table turns four facts about a token into an action; the second
 * turns an error into the way a failed refresh ends. The rows share one unchanging request, so
 * their order does not matter.
 */
import { HttpClientError } from './http_client_error';
import { RequestOptions } from './request_options';
import {
  classifyRefreshFailure,
  decideTokenAction,
  RevokeTokenException,
  type TokenAction,
} from './refresh_token_interceptor';

// The rules are tried in order, so rows differing in one fact show which rule decides: with all
// four true a guest gets 'refresh', while the same facts for a customer give 'revoke'.
describe('decideTokenAction', () => {
  // accessExpired, guest, refreshExpired, shouldRefresh -> action
  it.each<[boolean, boolean, boolean, boolean, TokenAction]>([
    [false, false, true, true, 'useStored'],
    [false, true, true, false, 'useStored'],
    [true, false, true, true, 'revoke'],
    [true, false, true, false, 'useExpired'],
    [true, true, true, false, 'useExpired'],
    [true, false, false, false, 'useExpired'],
    [true, true, true, true, 'refresh'],
    [true, true, false, true, 'refresh'],
    [true, false, false, true, 'refresh'],
  ])(
    'expired=%s guest=%s refreshExpired=%s shouldRefresh=%s -> %s',
    (accessExpired, guest, refreshExpired, shouldRefresh, action) => {
      expect(decideTokenAction({ accessExpired, guest, refreshExpired, shouldRefresh })).toBe(action);
    },
  );
});

describe('classifyRefreshFailure', () => {
  const options = new RequestOptions({
    method: 'POST',
    baseUrl: 'http://x',
    path: '/r',
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });
  // The classifier looks at the error's class and `response.status`; the other reply fields are
  // there to satisfy the type.
  const withStatus = (status: number) =>
    new HttpClientError({
      type: 'badResponse',
      requestOptions: options,
      response: {
        status,
        data: {},
        statusText: '',
        headers: {},
        config: {} as never,
        requestOptions: options,
        extra: {},
      },
    });

  // A wrapped `RevokeTokenException` has no response, so its status is undefined, not 401, and the
  // result is 'keepStored'.
  it.each<[string, unknown, ReturnType<typeof classifyRefreshFailure>]>([
    ['a 401 answer ends the session', withStatus(401), 'refused'],
    [
      'a reply without the required tokens keeps the stored token',
      new HttpClientError({ type: 'other', requestOptions: options, error: new RevokeTokenException() }),
      'keepStored',
    ],
    ['a 500 answer keeps the stored token', withStatus(500), 'keepStored'],
    [
      'no answer keeps the stored token',
      new HttpClientError({ type: 'other', requestOptions: options }),
      'keepStored',
    ],
    [
      'a time-out keeps the stored token',
      new HttpClientError({ type: 'receiveTimeout', requestOptions: options }),
      'keepStored',
    ],
    ['a parsing failure passes on', new TypeError('bad reply'), 'rethrow'],
  ])('%s', (_name, error, expected) => {
    expect(classifyRefreshFailure(error)).toBe(expected);
  });
});
