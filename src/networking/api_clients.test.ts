/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { controlHeaders } from '../../sandbox/test_support';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import {
  ApiError,
  CustomMessageError,
  AppErrorFactory,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/errors';
import { BaseResponse } from '@/networking/models/base_response';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import {
  AuthorizationToken,
  createHttpClient,
  HttpClientError,
  UserType,
  type Networking,
} from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { NetworkCustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';

import { createKorvanoShopNetworking, createVyrNetworking } from './api_clients';
import { Endpoints } from './endpoints';
import { EndpointsVyr } from './endpoints_vyr';
import type { CrashReporter } from './interceptors/crash_reporter';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { UserLoginResponse } from './models/user/user_records';
import { LoginGuestRequestVyr } from './requests_vyr/customer/login_requests_vyr';
import { startTestServer } from '@/testing/http_test_server';
import { startRecordingProxy, type RecordingProxy, type WireRequest } from '@/testing/recording_proxy';
import { unauthorizedLogoutCallback } from './unauthorized_logout_callback';

const FIXED_HEADER = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
// Runs at module load, before a client is built or a request sent. The name of the fixed header
// comes from these settings, which is why the cart test can look it up on the wire by the same
// constant.
BuildSettingsStore.override(
  buildSettingsFrom({
    EXPO_PUBLIC_M_COMMERCE_CLIENT_ID: 'korvano-sandbox-client',
    EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET: 'korvano-sandbox-secret',
    EXPO_PUBLIC_M_COMMERCE_FIXED_HEADER_NAME: FIXED_HEADER,
  }),
);

// Time-outs wide enough for a machine busy with other work; the cases about time-outs build a client with short ones.
const TIMEOUTS = { connectTimeout: 15000, sendTimeout: 15000, receiveTimeout: 15000 };
/**
 * The 400 ms receive time-out lies well below the 1500 ms of the delayed reply, so that case must
 * time out, while connecting and sending still get 2 s.
 */
const SHORT = { connectTimeout: 2000, sendTimeout: 2000, receiveTimeout: 400 };
const CUSTOMER = { email: 'jan.kowalski@example.pl', password: 'Korvano123!' };

let sandbox: RunningSandbox;
let proxy: RecordingProxy;
let loyalty: Networking;
let vyr: Networking;
let reports: { errors: unknown[]; kinds: unknown[]; custom: string[] };
let signOuts: number;
/**
 * A spy without a replacement: the real method still runs, and the promises it returns are kept in
 * the mock's results for forcedSignOutsEnded.
 */
let forcedSignOuts: jest.SpiedFunction<ErrorInterceptor['_callUnauthorizedLogout']>;

/** Waits until every forced sign-out that the error interceptor has started has ended. */
async function forcedSignOutsEnded(): Promise<void> {
  // Each result.value is the promise one call returned. An empty list resolves at once, so a test
  // may also wait where no sign-out has started.
  await Promise.all(forcedSignOuts.mock.results.map((result) => result.value));
}

/**
 * Lives for the whole run but looks up the reports variable at call time, so it writes to the
 * fresh object that beforeEach makes for each test.
 */
const crashReporter: CrashReporter = {
  async captureError(error) {
    reports.errors.push(error);
    // What the report sees: the app's kind must already be inside.
    reports.kinds.push(error instanceof HttpClientError ? error.innerError : undefined);
  },
  async captureCustomError(model) {
    reports.custom.push(model.message);
  },
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The proxy needs the resulting address, so the sandbox
  // must be up first.
  sandbox = await startSandbox({ port: 0 });
  proxy = await startRecordingProxy(sandbox.origin);
});
afterAll(async () => {
  // Closed in the reverse order of starting, since the proxy stands in front of the sandbox.
  await proxy.close();
  await sandbox.close();
});

beforeEach(async () => {
  // The stores are replaced before a client is built or a token written, so that each test starts
  // signed out and with no shop chosen.
  SecureKeyStores.override(new InMemorySecureKeyStore());
  PreferencesStores.override(new InMemoryPreferencesStore());
  await control('POST', '/__sandbox/reset');
  // Token lifetimes are sandbox-wide: every test starts with long-lived tokens, whatever the one before set.
  await control('POST', '/__sandbox/settings', { tokenTtlSeconds: 3600, tokenBackdateSeconds: 0 });
  // Control calls go straight to the sandbox, so what is dropped here is the traffic of the test
  // before.
  proxy.seen.length = 0;
  reports = { errors: [], kinds: [], custom: [] };
  signOuts = 0;
  forcedSignOuts = jest.spyOn(ErrorInterceptor.prototype, '_callUnauthorizedLogout');
  // A module-wide slot: the counter takes the place of the app's own sign-out, and afterEach
  // empties the slot again.
  unauthorizedLogoutCallback.current = async () => {
    signOuts++;
  };
  // Both clients point at the proxy, with the API chosen by the path prefix. They are rebuilt for
  // each test, so a refresh begun in one test is not shared with the next.
  loyalty = createKorvanoShopNetworking(`${proxy.origin}/loyalty`, { crashReporter, timeouts: TIMEOUTS });
  vyr = createVyrNetworking(`${proxy.origin}/m-commerce`, { crashReporter, timeouts: TIMEOUTS });
});
afterEach(() => {
  // Without this the next spyOn would find the method already mocked and return the same spy,
  // still holding the results of earlier tests.
  forcedSignOuts.mockRestore();
  unauthorizedLogoutCallback.current = null;
});

/**
 * Uses a client of its own on the sandbox's address instead of the proxy's, so control traffic
 * does not appear in proxy.seen and cannot upset the request counts.
 */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  await createHttpClient(sandbox.origin).request(method as 'POST', path, {
    data: body,
    headers: controlHeaders(),
  });
}

/**
 * A rule names the full path with its API prefix, such as '/loyalty/users/token/refresh/', unlike
 * the suffixes that wire takes.
 */
const fault = (rule: Record<string, unknown>) => control('POST', '/__sandbox/faults', rule);
/**
 * Gives the matching requests in the order they arrived. The query is cut off first, so
 * '/m-commerce/carts?a=1' still counts for the suffix '/carts'.
 */
const wire = (suffix: string): WireRequest[] =>
  proxy.seen.filter((r) => r.url.split('?')[0].endsWith(suffix));

/** Access tokens issued from now on have already expired when they arrive: 1 s long, dated 10 s back. */
async function issueExpiredTokens(): Promise<void> {
  // A token issued at second 100 is dated 90 and ends at 91, nine seconds before it arrives. The
  // setting stays in force for later tokens, refreshed ones included, until a test changes it.
  await control('POST', '/__sandbox/settings', { tokenTtlSeconds: 1, tokenBackdateSeconds: 10 });
}

/**
 * The login goes through the client under test and is therefore recorded by the proxy; a test that
 * compares the whole list must clear it after signing in.
 */
async function signInLoyalty(): Promise<void> {
  const reply = await loyalty.client.post(Endpoints.user.token, { data: CUSTOMER });
  const tokens = BaseResponse.fromJson(UserLoginResponse, reply.data).data;
  await new SessionTokenStorage().write(
    new AuthorizationToken({ accessToken: tokens.access!, refreshToken: tokens.refresh }),
  );
}

/**
 * Stores the expiration date from the reply beside the tokens. Tests can later make the token
 * count as expired by rewriting that date alone, with no need for a short-lived token from the
 * sandbox.
 */
async function signInVyr(): Promise<LoginResponseVyr> {
  const reply = await vyr.client.post(EndpointsVyr.customer.login, {
    data: {
      client_id: 'korvano-sandbox-client',
      client_secret: 'korvano-sandbox-secret',
      grant_type: 'password',
      password: CUSTOMER.password,
      source: 'normal',
      username: CUSTOMER.email,
    },
  });
  const tokens = BaseResponse.fromJson(LoginResponseVyr, reply.data).data;
  await new SessionTokenStorageVyr().write(
    new AuthorizationToken({
      accessToken: tokens.accessToken!,
      expirationDate: tokens.expirationDate,
      refreshToken: tokens.refreshToken,
    }),
  );
  return tokens;
}

/**
 * Turns an expected failure into a value to inspect. Errors of other types are rethrown, so a
 * programming mistake is not taken for a failed request, and a request that succeeds makes the
 * helper throw, so the test cannot pass by accident.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpClientError) return error;
    throw error;
  }
  throw new Error('The request did not fail');
}

describe('request headers on the wire', () => {
  it('a guest loyalty request carries language, an empty authorization and the app user agent', async () => {
    await loyalty.client.get(Endpoints.pages.banners);
    const [request] = wire('/pages/home/banners/');
    expect(request.headers['accept-language']).toBe('pl-PL');
    // A guest still sends the header, with an empty value, rather than leaving it out.
    expect(request.headers.authorization).toBe('');
    expect(request.headers['user-agent']).toMatch(/^(ios|android)\/[\w.]*$/);
  });

  it('a signed-in loyalty request carries the bearer token', async () => {
    await signInLoyalty();
    await loyalty.client.get(Endpoints.user.profile);
    const [request] = wire('/users/profile/');
    // Three dot-separated parts are the shape of a JWT.
    expect(request.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('the first m-commerce request of a guest obtains a guest token, then goes with all required headers', async () => {
    await new CommonStorage().storeUserShopVyrId('3');
    // An empty token marks a guest who has not been given one yet; it makes the first request
    // below ask for a grant.
    await new SessionTokenStorageVyr().storeEmptyToken();
    const reply = await vyr.client.get(EndpointsVyr.cart.cart);
    expect(reply.status).toBe(200);

    // The order is part of the check: the grant has to be recorded ahead of the cart request that
    // was waiting for it.
    const [grant, cart] = proxy.seen;
    expect(grant.url).toBe('/m-commerce/customers/authentication');
    expect(JSON.parse(grant.body)).toMatchObject({
      grant_type: 'client_credentials',
      client_id: 'korvano-sandbox-client',
    });
    expect(grant.headers.authorization).toBe('');
    // The shop id 3 stored above must already be on the token request, not just on the cart.
    expect(grant.headers.cookie).toBe('pos_select=3');

    expect(cart.url).toBe('/m-commerce/carts');
    expect(cart.headers).toMatchObject({
      accept: 'application/vnd.vyr.api+json;version=v1',
      'content-type': 'application/json',
      'content-website': '4',
      [FIXED_HEADER]: '1a',
      'cache-control': 'no-cache',
      cookie: 'pos_select=3',
    });
    expect(cart.headers.authorization).toMatch(/^Bearer .+/);
    const stored = await new SessionTokenStorageVyr().readToken();
    // The token sent equals the one now in the store, so the waiting request picked up what the
    // grant had brought.
    expect(cart.headers.authorization).toBe(`Bearer ${stored?.accessToken}`);
    expect(await new SessionTokenStorageVyr().readUserType()).toBe(UserType.guest);
    expect(stored?.expirationDate).not.toBe('');
  });

  it('a first start asks for one guest token while pages and the token refresh ask for one at once', async () => {
    await new SessionTokenStorageVyr().storeEmptyToken();
    const customers = new NetworkCustomerRepositoryVyr(vyr.client);
    const request = new LoginGuestRequestVyr({
      clientId: 'korvano-sandbox-client',
      clientSecret: 'korvano-sandbox-secret',
    });
    // Two explicit guest logins and two requests that lack a token start together. The first two
    // results are the login replies, named here so that their tokens can be compared; the other
    // two only have to succeed.
    const [welcome, dashboard] = await Promise.all([
      customers.loginGuest(request),
      customers.loginGuest(request),
      vyr.client.get(EndpointsVyr.cart.cart),
      vyr.client.get(EndpointsVyr.shop.shopList()),
    ]);
    expect(wire('/customers/authentication')).toHaveLength(1);
    expect(welcome.data.accessToken).toBeTruthy();
    // Equal tokens show that the second login was answered from the shared grant.
    expect(dashboard.data.accessToken).toBe(welcome.data.accessToken);
    // A grant after the first one has come back is a grant of its own.
    await customers.loginGuest(request);
    expect(wire('/customers/authentication')).toHaveLength(2);
  });

  it('the session refresh goes without cookie; without a store no cookie at all', async () => {
    await signInVyr();
    const store = new SessionTokenStorageVyr();
    const token = await store.readToken();
    // Keeps the real refresh token but dates the access token in 2000, so the next request has to
    // refresh first and has the means to do it.
    await store.write(
      new AuthorizationToken({
        accessToken: token!.accessToken,
        expirationDate: '2000-01-01 00:00:00.000',
        refreshToken: token!.refreshToken,
      }),
    );
    // With a shop stored, the single call below yields both cases: the refresh must leave the
    // cookie out, while the cart request that follows it must carry pos_select=3.
    await new CommonStorage().storeUserShopVyrId('3');
    await vyr.client.get(EndpointsVyr.cart.cart);
    const [refresh] = wire('/customers/session-refresh');
    expect(refresh.headers.cookie).toBeUndefined();
    expect(refresh.headers.authorization).toBe('');
    expect(JSON.parse(refresh.body)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: token!.refreshToken,
    });
    expect(wire('/carts').at(-1)!.headers.cookie).toBe('pos_select=3');

    // An id of blanks counts as no shop, so the header must be missing altogether rather than hold
    // an empty choice.
    await new CommonStorage().storeUserShopVyrId('  ');
    await vyr.client.get(EndpointsVyr.cart.cart);
    expect(wire('/carts').at(-1)!.headers.cookie).toBeUndefined();
  });

  it('a doubled slash of a stored path reaches the server folded', async () => {
    await signInLoyalty();
    await loyalty.client.get(Endpoints.coupons.promotions);
    // Compares the full path, because a match on its ending would also accept one with the slash
    // still doubled.
    expect(proxy.seen.at(-1)!.url).toBe('/loyalty/coupons/vouchers/promotions/');
  });
});

describe('token refresh against the sandbox', () => {
  it('20 m-commerce requests on an expired customer token make one refresh; all go with the new token', async () => {
    await signInVyr();
    const store = new SessionTokenStorageVyr();
    const old = (await store.readToken())!;
    // An empty expiration date counts as expired. Both tokens are still good at the sandbox, so
    // the refresh is caused by the stored date alone.
    await store.write(
      new AuthorizationToken({
        accessToken: old.accessToken,
        expirationDate: '',
        refreshToken: old.refreshToken,
      }),
    );
    proxy.seen.length = 0;
    await Promise.all(Array.from({ length: 20 }, () => vyr.client.get(EndpointsVyr.cart.cart)));
    expect(wire('/customers/session-refresh')).toHaveLength(1);
    const fresh = (await store.readToken())!.accessToken;
    expect(fresh).not.toBe(old.accessToken);
    // One value in the set across all requests means that none slipped out with the old token
    // while the refresh was running.
    expect(new Set(wire('/carts').map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${fresh}`]));
    expect(await store.readUserType()).toBe(UserType.authenticated);
  });

  it('an m-commerce customer token left without user type is renewed as a guest, and stored as one', async () => {
    await signInVyr();
    const store = new SessionTokenStorageVyr();
    const old = (await store.readToken())!;
    await store.write(
      new AuthorizationToken({
        accessToken: old.accessToken,
        expirationDate: '',
        refreshToken: old.refreshToken,
      }),
    );
    // A forced loyalty sign-out removes the user type that both stores share.
    await new SessionTokenStorage().delete();
    // Drops the recorded login, since the whole list is compared below. That list also shows that
    // the stored refresh token went unused: a guest grant is sent and no session refresh.
    proxy.seen.length = 0;
    await vyr.client.get(EndpointsVyr.cart.cart);
    expect(proxy.seen.map((r) => r.url)).toEqual([
      '/m-commerce/customers/authentication',
      '/m-commerce/carts',
    ]);
    expect(await store.readUserType()).toBe(UserType.guest);
    expect(await store.isUserLoggedIn()).toBe(false);
  });

  it('a loyalty access token that has expired is refreshed with the refresh token', async () => {
    await issueExpiredTokens();
    await signInLoyalty();
    // The stored token keeps its past expiry, but the one the refresh brings must be long-lived,
    // or it would arrive expired as well.
    await control('POST', '/__sandbox/settings', { tokenTtlSeconds: 3600, tokenBackdateSeconds: 0 });
    await Promise.all([
      loyalty.client.get(Endpoints.user.profile),
      loyalty.client.get(Endpoints.coupons.coupons),
    ]);
    // Two requests find the same expired token at once and must share one refresh.
    expect(wire('/users/token/refresh/')).toHaveLength(1);
  });

  it('a loyalty access token whose expiry cannot be read goes out as it is, without a refresh', async () => {
    await signInLoyalty();
    const stored = await new SessionTokenStorage().readToken();
    // A good refresh token is kept beside the unreadable access token, so the absence of a refresh
    // cannot be put down to having nothing to refresh with.
    await new SessionTokenStorage().write(
      new AuthorizationToken({ accessToken: 'not-a-jwt', refreshToken: stored!.refreshToken }),
    );
    const error = await failureOf(loyalty.client.get(Endpoints.user.profile));
    expect(wire('/users/profile/')[0].headers.authorization).toBe('Bearer not-a-jwt');
    expect(wire('/users/token/refresh/')).toHaveLength(0);
    expect(error.response?.status).toBe(401);
  });

  it("a refresh that fails for want of a connection keeps the stored tokens; the server's 401 to the request then ends the session", async () => {
    await issueExpiredTokens();
    await signInLoyalty();
    // Read before the request, because the forced sign-out clears the store and the token that was
    // sent could no longer be compared.
    const before = await new SessionTokenStorage().readToken();
    await fault({ kind: 'drop', path: '/loyalty/users/token/refresh/', times: 1 });
    const error = await failureOf(loyalty.client.get(Endpoints.user.profile));
    // A count of one also shows that the request is not sent again after its 401.
    expect(wire('/users/profile/')).toHaveLength(1);
    expect(wire('/users/profile/')[0].headers.authorization).toBe(`Bearer ${before!.accessToken}`);
    expect(error.response?.status).toBe(401);
    expect(AppErrorFactory.prepare(error)).toBeInstanceOf(UnauthorizedError);
    // The failed request can reach the test before the sign-out has finished, so the store and the
    // counter are read only after this wait.
    await forcedSignOutsEnded();
    expect(await new SessionTokenStorage().isUserLoggedIn()).toBe(false);
    expect(signOuts).toBe(1);
  });

  it('a refresh reply without a new refresh token keeps the old tokens; the server then ends the session', async () => {
    await issueExpiredTokens();
    await signInLoyalty();
    const before = await new SessionTokenStorage().readToken();
    // With status 200 this rule simply replaces the reply: the refresh looks successful but brings
    // an empty refresh token.
    await fault({
      kind: 'server-error',
      status: 200,
      body: { access: 'a.b.c', refresh: '' },
      path: '/loyalty/users/token/refresh/',
      times: 1,
    });
    const error = await failureOf(loyalty.client.get(Endpoints.user.profile));
    // The new access token 'a.b.c' must not be used either: the reply is taken as a pair or not at
    // all.
    expect(wire('/users/profile/')[0].headers.authorization).toBe(`Bearer ${before!.accessToken}`);
    expect(AppErrorFactory.prepare(error)).toBeInstanceOf(UnauthorizedError);
    await forcedSignOutsEnded();
    expect(signOuts).toBe(1);
  });

  it('a refused refresh ends the loyalty session', async () => {
    await issueExpiredTokens();
    await signInLoyalty();
    // Puts a signed-in m-commerce customer beside the loyalty one, so that the null user type
    // below is the effect of the sign-out and not of a value that was never set.
    await new SessionTokenStorageVyr().write(new AuthorizationToken({ accessToken: 'x' }), {
      userType: UserType.authenticated,
    });
    await fault({ kind: 'unauthorized', path: '/loyalty/users/token/refresh/', times: 1 });
    const error = await failureOf(loyalty.client.get(Endpoints.user.profile));
    expect(AppErrorFactory.prepare(error)).toBeInstanceOf(UnauthorizedError);
    await forcedSignOutsEnded();
    expect(await new SessionTokenStorage().isUserLoggedIn()).toBe(false);
    expect(await new SessionTokenStorageVyr().readUserType()).toBeNull();
    expect(signOuts).toBe(1);
    expect(reports.custom).toEqual(['User signed out']);
  });
});

describe('failure kinds', () => {
  const path = '/loyalty/pages/home/banners/';
  // Each row pairs a fault with a check on the kind that AppErrorFactory makes of it. Rows with
  // toBe expect a shared instance that carries nothing of the reply; the others expect an object
  // made for that reply.
  it.each<[string, Record<string, unknown> | null, (e: unknown) => void]>([
    ['no answer (dropped connection)', { kind: 'drop' }, (e) => expect(e).toBe(NetworkError.instance)],
    ['a server that never answers', { kind: 'timeout' }, (e) => expect(e).toBe(TimeoutError.instance)],
    [
      'a reply slower than the receive time-out',
      { kind: 'delay', delayMs: 1500 },
      (e) => expect(e).toBe(TimeoutError.instance),
    ],
    ['401 with an object', { kind: 'unauthorized' }, (e) => expect(e).toBeInstanceOf(UnauthorizedError)],
    ['403 with an object', { kind: 'forbidden' }, (e) => expect(e).toBeInstanceOf(UnauthorizedError)],
    [
      '422 with field messages',
      { kind: 'client-error' },
      (e) => {
        expect(e).toBeInstanceOf(ApiError);
        // Rules out the kind kept for 401 and 403, whose replies also carry an object.
        expect(e).not.toBeInstanceOf(UnauthorizedError);
        expect((e as ApiError).getFirstMessage('email')).toBe('Podaj poprawny adres e-mail.');
        expect((e as ApiError).getFirstMessage('phone')).toBe('Numer telefonu jest nieprawidłowy.');
      },
    ],
    [
      '400 without any message list',
      { kind: 'client-error', status: 400, body: { detail: 5, other: [] } },
      (e) => expect(e).toBe(UnknownError.instance),
    ],
    [
      '4xx whose body is no object',
      { kind: 'client-error', status: 400, body: ['zły'] },
      (e) => expect(e).toBe(UnknownError.instance),
    ],
    [
      '401 whose body is no object',
      { kind: 'unauthorized', body: 'brak' },
      (e) => expect(e).toBe(UnknownError.instance),
    ],
    ['5xx', { kind: 'server-error' }, (e) => expect(e).toBe(UnknownError.instance)],
    [
      '429 with messages, as any other 4xx',
      {
        kind: 'client-error',
        status: 429,
        body: { detail: 'Zbyt wiele nieudanych prób. Spróbuj ponownie za 42 s.' },
      },
      (e) => {
        // Compares the constructor itself, so a subclass of ApiError would not pass.
        expect(e!.constructor).toBe(ApiError);
        expect((e as ApiError).getFirstMessage('detail')).toBe(
          'Zbyt wiele nieudanych prób. Spróbuj ponownie za 42 s.',
        );
      },
    ],
  ])('%s', async (_name, rule, check) => {
    // The path is set after the spread, so each row's fault lands on the banners endpoint, and a
    // count of 1 spends it on this one request.
    if (rule) await fault({ ...rule, path, times: 1 });
    // With the usual 15 s the reply delayed by 1500 ms would arrive in time, and the row without
    // an answer would hold up the run until the time-out.
    const slow = rule?.kind === 'timeout' || rule?.kind === 'delay';
    const client = slow
      ? createKorvanoShopNetworking(`${proxy.origin}/loyalty`, { crashReporter, timeouts: SHORT }).client
      : loyalty.client;
    const error = await failureOf(client.get(Endpoints.pages.banners));
    check(AppErrorFactory.prepare(error));
    // Compares the whole list, so a failure that was reported twice would not pass.
    expect(reports.errors).toEqual([error]);
    // Mapping the error again must give the kind the reporter found inside it, so the report and
    // the caller agree on what went wrong.
    expect(reports.kinds).toEqual([AppErrorFactory.prepare(error)]);
  });

  it.each([200, 422])(
    'a JSON reply with status %s that does not decode is an unknown error',
    async (status) => {
      // Answers every path alike. The client below takes this server's address as its base, so
      // neither the proxy nor the sandbox is involved.
      const broken = await startTestServer((_, res) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        // The body breaks off inside a string, so it cannot be parsed although the header
        // announces JSON. For 422 this matters most: with a readable body the same status would
        // give field messages.
        res.end('{"email": ["Podaj');
      });
      try {
        const client = createKorvanoShopNetworking(broken.url, { crashReporter, timeouts: TIMEOUTS }).client;
        const error = await failureOf(client.get(Endpoints.pages.banners));
        // The response stays attached to the error although its body was lost, so the status is
        // known and still does not decide the kind.
        expect(error.response?.status).toBe(status);
        expect(AppErrorFactory.prepare(error)).toBe(UnknownError.instance);
        expect(reports.kinds).toEqual([UnknownError.instance]);
      } finally {
        // Runs when an expectation fails too; a server left listening could keep the test process
        // from ending.
        await broken.close();
      }
    },
  );

  it('a 401 of a signed-in loyalty customer signs out once; of a guest on the m-commerce API it does not', async () => {
    await signInLoyalty();
    // Refuses a token that is still valid. No refresh is due beforehand, so the 401 goes straight
    // to the error handling, as the counts below confirm.
    await fault({ kind: 'unauthorized', path: '/loyalty/users/profile/', times: 1 });
    const error = await failureOf(loyalty.client.get(Endpoints.user.profile));
    expect(AppErrorFactory.prepare(error)).toBeInstanceOf(UnauthorizedError);
    expect(wire('/users/token/refresh/')).toHaveLength(0);
    expect(wire('/users/profile/')).toHaveLength(1);
    await forcedSignOutsEnded();
    expect(signOuts).toBe(1);
    expect(reports.custom).toEqual(['User signed out']);
    expect(await new SessionTokenStorage().isUserLoggedIn()).toBe(false);

    await new SessionTokenStorageVyr().storeEmptyToken();
    // The rule covers the carts path alone, so the guest grant ahead of it succeeds and the 401
    // meets a guest who does hold a token.
    await fault({ kind: 'unauthorized', path: '/m-commerce/carts', times: 1 });
    const guestError = await failureOf(vyr.client.get(EndpointsVyr.cart.cart));
    expect(AppErrorFactory.prepare(guestError)).toBeInstanceOf(UnauthorizedError);
    await forcedSignOutsEnded();
    // The count carries over from the first half of the test: it must still be 1, as a second
    // sign-out would make it 2.
    expect(signOuts).toBe(1);
  });

  it.each([
    ['a body that is not JSON', 'not-json'],
    ['a body of the wrong JSON types', 'wrong-types'],
  ])('%s fails the whole read of the reply', async (_name, kind) => {
    await fault({ kind, path: '/m-commerce/customers/authentication', times: 1 });
    // This call stands outside the try, so the client has to hand on both replies without an
    // error; the failure must come from reading the body below.
    const reply = await vyr.client.post(EndpointsVyr.customer.authentication, {
      data: {
        client_id: 'korvano-sandbox-client',
        client_secret: 'korvano-sandbox-secret',
        grant_type: 'client_credentials',
      },
    });
    let thrown: unknown;
    try {
      BaseResponse.fromJson(LoginResponseVyr, reply.data);
    } catch (error) {
      thrown = error;
    }
    // The kind keeps the message of the original error. Had the read succeeded, thrown would be
    // undefined and taking its message would fail the test.
    expect(AppErrorFactory.prepare(thrown)).toEqual(new CustomMessageError((thrown as Error).message));
  });
});
