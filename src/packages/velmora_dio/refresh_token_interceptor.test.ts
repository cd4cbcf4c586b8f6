/** @jest-environment node */
import { InMemorySecureKeyStore } from '@/platform/secure_store';

import { AuthorizationToken } from './authorization_token';
import type { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { RefreshTokenInterceptor } from './refresh_token_interceptor';
import { RefreshTokenRequestDelegate } from './refresh_token_request_delegate';
import { RequestHeaderBuilderDelegate } from './request_header_builder_delegate';
import { Headers, type RequestOptions } from './request_options';
import { json, startTestServer, type TestServer } from '@/testing/http_test_server';
import { SecureTokenStorage } from './token_storage';
import { UserType } from './user_type';
import { Networking } from './velmora_dio';

const SHORT = { connectTimeout: 1000, sendTimeout: 1000, receiveTimeout: 1000 };

/**
 * Reads the storage on every call, so the same delegate yields the new token once a refresh has
 * written it. A missing or blank token sets an empty header instead of leaving the header out.
 */
class BearerHeaders extends RequestHeaderBuilderDelegate {
  constructor(private readonly storage: SecureTokenStorage) {
    super();
  }
  async applyRequestHeaders(options: RequestOptions): Promise<RequestOptions> {
    const token = (await this.storage.readToken())?.accessToken ?? '';
    Headers.set(options.headers, 'authorization', token.trim() === '' ? '' : `Bearer ${token}`);
    return options;
  }
}

/** Posts to "/refresh", whose reply names the new access token. */
class PostingRefresh extends RefreshTokenRequestDelegate {
  /**
   * The client passed in is the interceptor's own refresh client, which has no refresh step; this
   * post therefore does not queue behind the request that is waiting for it. An error status
   * rejects the post, so no token is built from such a reply.
   */
  async onRefreshTokenRequested(token: AuthorizationToken, client: HttpClient): Promise<AuthorizationToken> {
    const reply = await client.post<{ access: string }>('/refresh', {
      data: { refresh: token.refreshToken },
    });
    return new AuthorizationToken({ accessToken: reply.data.access, refreshToken: 'r-next' });
  }
}

let server: TestServer;
let storage: SecureTokenStorage;
/** The token the server accepts; "/refresh" moves it on. */
let valid: string;
let refreshes: number;
let refreshStatus: number;
/** How the refresh reply comes: whole, or a byte at a time without end. */
let refreshReply: 'normal' | 'trickle';
let trickles: ReturnType<typeof setInterval>[];
/**
 * Access tokens the client takes for expired. This is independent of `valid`, what the server
 * accepts, so a test can make the two sides disagree.
 */
const expired = new Set<string>();

beforeEach(async () => {
  valid = 'fresh-1';
  refreshes = 0;
  refreshStatus = 200;
  refreshReply = 'normal';
  trickles = [];
  expired.clear();
  storage = new SecureTokenStorage(
    { accessTokenKey: 'a', expirationDateKey: 'e', refreshTokenKey: 'r' },
    new InMemorySecureKeyStore(),
  );
  // Stands in for both the refresh endpoint and the API. The 30 ms pause keeps a refresh open long
  // enough for requests started together to pile up behind it.
  server = await startTestServer(async (req, res) => {
    if (req.url === '/refresh') {
      refreshes++;
      await new Promise((resolve) => setTimeout(resolve, 30));
      if (refreshStatus !== 200) return json(res, refreshStatus, { detail: 'refused' });
      if (refreshReply === 'trickle') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{');
        // A space every 20 ms keeps the reply moving but never completes the JSON, so the body has
        // no end for the client to reach.
        trickles.push(setInterval(() => res.write(' '), 20));
        return;
      }
      // The counter has already gone up, so the first refresh issues 'fresh-2' and the second
      // 'fresh-3'.
      valid = `fresh-${refreshes + 1}`;
      return json(res, 200, { access: valid });
    }
    if (req.headers.authorization !== `Bearer ${valid}`) return json(res, 401, { detail: 'token' });
    json(res, 200, { ok: true, auth: req.headers.authorization });
  });
});
afterEach(async () => {
  // The timers stop before the server closes; otherwise they would go on writing to replies after
  // their test.
  trickles.forEach(clearInterval);
  await server.close();
});

/** Limits of the clients in these tests: time-outs wide enough for a busy machine. */
const LIMITS = { connectTimeout: 30_000, sendTimeout: 30_000, receiveTimeout: 30_000, deadline: 60_000 };
/** The refresh's limits in the case about its time-out: short time-outs, a deadline of 1.5 s. */
const SHORT_LIMITS = { ...SHORT, deadline: 1500 };

function client(
  options: { refreshExpired?: boolean; shouldRefresh?: boolean; refreshLimits?: typeof LIMITS } = {},
): HttpClient {
  // The main client and the interceptor share one storage, which is how a refreshed token reaches
  // later requests.
  const networking = new Networking(server.url, storage, new BearerHeaders(storage), LIMITS);
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      server.url,
      (access) => expired.has(access),
      new PostingRefresh(),
      new BearerHeaders(storage),
      storage,
      {
        isRefreshTokenExpiredHandler: () => options.refreshExpired ?? false,
        shouldRefreshToken: options.shouldRefresh === undefined ? undefined : () => options.shouldRefresh,
        timeouts: options.refreshLimits ?? LIMITS,
      },
    ),
  );
  return networking.client;
}

const dataCalls = () => server.seen.filter((r) => r.url !== '/refresh');

describe('RefreshTokenInterceptor', () => {
  it('refreshes an expired token once for 20 requests started together; all carry the new token', async () => {
    await storage.write(new AuthorizationToken({ accessToken: 'stale', refreshToken: 'r1' }));
    expired.add('stale');
    valid = 'fresh-2';
    const api = client();
    const replies = await Promise.all(Array.from({ length: 20 }, () => api.get<{ auth: string }>('/data')));
    // The first request refreshes while the other 19 wait; each then reads 'fresh-2', which is not
    // in `expired`, and uses it as stored.
    expect(refreshes).toBe(1);
    expect(new Set(replies.map((r) => r.data.auth))).toEqual(new Set(['Bearer fresh-2']));
    expect((await storage.readToken())?.accessToken).toBe('fresh-2');
    expect(await storage.readUserType()).toBe(UserType.authenticated);
  });

  it('a 401 to a token that looked valid passes on as it came: no refresh, no second sending', async () => {
    await storage.write(new AuthorizationToken({ accessToken: 'revoked-on-server', refreshToken: 'r1' }));
    // Nothing is in `expired`, so the client sends the token as good and the server alone turns it
    // down.
    valid = 'unknown-yet';
    const api = client();
    // Each rejection is turned into a value, so `Promise.all` waits for all three failures instead
    // of stopping at the first.
    const failures = await Promise.all(
      Array.from({ length: 3 }, () =>
        api.get('/data').then(
          () => null,
          (e: unknown) => e,
        ),
      ),
    );
    for (const failed of failures) {
      expect(failed).toBeInstanceOf(HttpClientError);
      expect((failed as HttpClientError).response?.status).toBe(401);
    }
    expect(refreshes).toBe(0);
    expect(dataCalls()).toHaveLength(3);
    expect((await storage.readToken())?.accessToken).toBe('revoked-on-server');
  });

  it('a refresh answered with 500 keeps the old token and sends the request with it', async () => {
    await storage.write(new AuthorizationToken({ accessToken: 'stale', refreshToken: 'r1' }));
    expired.add('stale');
    refreshStatus = 500;
    // The server still accepts the token the client thinks expired, so a successful reply proves
    // the request went out with the old one.
    valid = 'stale';
    const reply = await client().get<{ auth: string }>('/data');
    expect(reply.data.auth).toBe('Bearer stale');
    expect((await storage.readToken())?.accessToken).toBe('stale');
  });

  it('a refresh whose reply trickles in without end ends at its deadline and lets the queue go on', async () => {
    await storage.write(new AuthorizationToken({ accessToken: 'stale', refreshToken: 'r1' }));
    expired.add('stale');
    refreshReply = 'trickle';
    valid = 'stale';
    const api = client({ refreshLimits: SHORT_LIMITS });
    // Reaching the 1500 ms deadline gives a client error without a 401 reply, which counts as
    // 'keepStored'; the request then leaves with 'stale'.
    const first = await api.get<{ auth: string }>('/data');
    expect(first.data.auth).toBe('Bearer stale');
    // The queue is free again: the next request makes its own attempt and goes through.
    refreshReply = 'normal';
    const second = await api.get<{ auth: string }>('/data');
    // The cut-off attempt already counted as refresh 1, so this one is number 2 and issues
    // 'fresh-3'.
    expect(valid).not.toBe('stale');
    expect(second.data.auth).toBe(`Bearer ${valid}`);
    expect((await storage.readToken())?.accessToken).toBe(valid);
  });

  it('a refresh refused with 401 lets the request go on unchanged, sent once', async () => {
    await storage.write(new AuthorizationToken({ accessToken: 'stale', refreshToken: 'r1' }));
    expired.add('stale');
    refreshStatus = 401;
    let error: unknown;
    await client()
      .get('/data')
      .catch((e: unknown) => (error = e));
    expect(error).toBeInstanceOf(HttpClientError);
    const failed = error as HttpClientError;
    // Both endpoints answer 401 here. The options on the error and the single data call show that
    // the caller gets the data request's failure, not the refresh's.
    expect(failed.response?.status).toBe(401);
    expect(failed.requestOptions.headers.authorization).toBe('Bearer stale');
    expect(refreshes).toBe(1);
    expect(dataCalls()).toHaveLength(1);
  });

  it.each([
    ['a customer whose refresh token has expired', { refreshExpired: true }],
    ['refresh not allowed for the request', { shouldRefresh: false }],
  ] as const)('no refresh request for %s', async (_name, options) => {
    // Stored without a user type, the token is an authenticated customer's. The first case ends in
    // 'revoke', as 'r1' permits a refresh by default; the second ends in 'useExpired'. Either way
    // the old header is sent.
    await storage.write(new AuthorizationToken({ accessToken: 'stale', refreshToken: 'r1' }));
    expired.add('stale');
    await client(options)
      .get('/data')
      .catch(() => undefined);
    expect(refreshes).toBe(0);
    expect(dataCalls()[0].headers.authorization).toBe('Bearer stale');
  });

  // `readToken` gives null, so the interceptor passes the request on before any expiry check; the
  // server's 401 is swallowed because only the sent header matters.
  it('with no stored token the request goes with the empty authorization and nothing is refreshed', async () => {
    await client()
      .get('/data')
      .catch(() => undefined);
    expect(refreshes).toBe(0);
    expect(dataCalls()[0].headers.authorization).toBe('');
  });

  it('a guest token is renewed even without refresh token, and the stored user type is kept', async () => {
    // An empty access token still counts as stored, since `readToken` tests for null. With no
    // refresh token the fallback would forbid refreshing, hence the explicit `shouldRefresh: true`
    // below.
    await storage.write(new AuthorizationToken({ accessToken: '' }), { userType: UserType.guest });
    expired.add('');
    valid = 'fresh-2';
    const reply = await client({ shouldRefresh: true }).get<{ auth: string }>('/data');
    expect(reply.data.auth).toBe('Bearer fresh-2');
    // The refresh must hand the user type to `write`, whose default would turn the guest into an
    // authenticated user.
    expect(await storage.readUserType()).toBe(UserType.guest);
  });
});
