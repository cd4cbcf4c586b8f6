import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { BuildSettingsStore } from '@/configuration/build_settings';
import { NetworkError, UnauthorizedError } from '@/errors/app_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import { CrashReporters, RecordingCrashReporter, installGlobalErrorHooks } from '@/platform/crash_reporting';

import { MAX_SCRUBBED_TEXT, MapExtensions, SentryCustomErrorModel, SentryHandler, scrubText } from '.';

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  CrashReporters.override(reporter);
});

type Options = {
  method: string;
  baseUrl: string;
  path: string;
  data?: unknown;
  headers?: Record<string, string>;
  queryParameters?: Record<string, unknown>;
};

/** A failure shaped as the app's HTTP client makes them: an axios error with its kind and request options. */
function failure(
  type: string,
  init: Partial<Options> = {},
  response?: { status: number; data: unknown },
): AxiosError {
  const requestOptions: Options = {
    method: 'POST',
    baseUrl: 'https://api.test/api',
    path: '/users/token/',
    ...init,
  };
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const error = new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    null,
    response &&
      ({
        ...response,
        statusText: '',
        headers: {},
        config,
        extra: { session_token: 's', note: 'kept' },
      } as never),
  );
  return Object.assign(error, { type, requestOptions });
}

const failed = (status: number | null, data: unknown = {}, init: Partial<Options> = {}) =>
  status === null ? failure('other', init) : failure('badResponse', init, { status, data });

describe('a crash event for a failed request', () => {
  it('carries its title prefix, the request and answer, and no secret at any depth', async () => {
    const error = failed(
      400,
      { email: ['Nieprawidłowy'], nested: { refresh_token: 'r', fine: 1 } },
      {
        headers: {
          authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
          'accept-language': 'pl',
        },
        data: {
          email: 'jan@example.pl',
          password: 'tajne',
          Token: 'x',
          old_password: 'y',
          profile: { password: 'inner', name: 'Jan', devices: [{ push_token: 'p', os: 'ios' }] },
        },
        queryParameters: { page: 1, access: 'a', client_secret: 'c' },
      },
    );
    HttpClientErrors.setInnerError(error, new UnauthorizedError({}));

    await SentryHandler.captureError(error, 'caller stack');

    expect(reporter.events).toHaveLength(1);
    const [{ event, contexts }] = reporter.events;
    expect(event.level).toBe('error');
    expect(event.message).toBe('[DIO] [400] https://api.test/api/users/token/');
    expect(contexts).toEqual({
      data: { email: 'jan@example.pl', profile: { name: 'Jan', devices: [{ os: 'ios' }] } },
      extra: { note: 'kept' },
      headers: { 'accept-language': 'pl' },
      method_type: 'POST',
      query_parameters: { page: 1 },
      response_data: { email: ['Nieprawidłowy'], nested: { fine: 1 } },
      status_code: '400',
    });
    expect(JSON.stringify(reporter.calls)).not.toMatch(/tajne|inner|eyJ|Bearer|"r"|push_token/);
  });

  it('titles a connection failure [DIO_OTHER] [0] and sends the missing answer as an empty text', async () => {
    const error = failed(null, undefined, { method: 'GET', path: '/shops' });
    HttpClientErrors.setInnerError(error, NetworkError.instance);
    await SentryHandler.captureError(error);
    const [{ event, contexts }] = reporter.events;
    expect(event.message).toBe('[DIO_OTHER] [0] https://api.test/api/shops');
    expect(contexts.response_data).toEqual({ key: '' });
    expect(contexts.status_code).toBe('0');
  });

  it('titles a time-out [DIO] [0]', async () => {
    const error = failure('receiveTimeout', { path: '/carts' });
    await SentryHandler.captureError(error);
    expect(reporter.events[0].event.message).toBe('[DIO] [0] https://api.test/api/carts');
  });

  it.each([
    ['a plain text', 'password=tajne&login=jan', { key: 'password=[Filtered]&login=jan' }],
    ['a JSON list', [{ token: 't', id: 1 }], { key: '[{"id":1}]' }],
    ['HTML with a bearer value', '<p>Bearer abc.def</p>', { key: '<p>Bearer [Filtered]</p>' }],
  ])('sends an answer body that is %s as one cleaned text', async (_name, body, expected) => {
    await SentryHandler.captureError(failed(500, body));
    expect(reporter.events[0].contexts.response_data).toEqual(expected);
  });

  it.each([
    ['a form', 'grant_type=password&password=tajne'],
    ['a list', [1, 2]],
  ])('sends a request body that is %s as an empty data map', async (_name, body) => {
    await SentryHandler.captureError(failed(500, {}, { data: body }));
    expect(reporter.events[0].contexts.data).toEqual({});
  });

  it.each([
    [302, 0],
    [399, 0],
    [400, 1],
    [500, 1],
    [200, 1],
  ])('an answer %i sends %i events', async (status, count) => {
    await SentryHandler.captureError(failed(status));
    expect(reporter.events).toHaveLength(count);
  });

  it('reads a plain axios error too', async () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer x' }),
      baseURL: 'https://m.test/api',
      url: '/carts',
      method: 'get',
    };
    const error = new AxiosError('Network Error', 'ERR_NETWORK', config as InternalAxiosRequestConfig);
    await SentryHandler.captureError(error);
    const [{ event, contexts }] = reporter.events;
    expect(event.message).toBe('[DIO_OTHER] [0] https://m.test/api/carts');
    expect(contexts.headers).toEqual({});
    expect(contexts.method_type).toBe('GET');
  });
});

describe('other failures', () => {
  it.each<[string, unknown, string]>([
    ['a type error', new TypeError('x is not a function'), '[APP] TypeError: x is not a function'],
    ['a range error', new RangeError('bad'), '[APP] RangeError: bad'],
    [
      'a platform exception',
      Object.assign(new Error('channel failed'), { name: 'PlatformException' }),
      '[EXCEPTION] PlatformException: channel failed',
    ],
    ['an app error', NetworkError.instance, '[EXCEPTION] NetworkError'],
    ['a thrown text', 'oops', '[UNKNOWN]'],
    ['a thrown object', { token: 'x' }, '[UNKNOWN]'],
  ])('%s', async (_name, thrown, title) => {
    await SentryHandler.captureError(thrown, 'stack of the catch site');
    const [{ event, contexts }] = reporter.events;
    expect(event.message).toBe(title);
    expect(event.stackTrace).toBe('stack of the catch site');
    expect(contexts).toEqual({
      data: {},
      extra: {},
      headers: {},
      method_type: '',
      query_parameters: {},
      response_data: {},
      status_code: '-999',
    });
  });

  it('sends a custom message with only the data context', async () => {
    await SentryHandler.captureCustomError(new SentryCustomErrorModel('User signed out'));
    expect(reporter.events).toEqual([
      { event: { level: 'error', message: '[CUSTOM] User signed out' }, contexts: { data: null } },
    ]);
  });

  it('never fails its caller', async () => {
    CrashReporters.override({
      init: async () => {},
      setUser: () => {},
      captureException: async () => {},
      captureEvent: async () => {
        throw new Error('client down');
      },
    });
    await expect(SentryHandler.captureError(new Error('x'))).resolves.toBeUndefined();
  });
});

describe('scrubbing', () => {
  it('removes credential keys in place at every depth', () => {
    const map: Record<string, unknown> = {
      Bearer: 'b',
      refresh: 'r',
      accessToken: 'a',
      AUTHORIZATION: 'z',
      user: { new_password: 'n', login: 'jan', list: [{ api_secret: 's', ok: true }] },
      access_level: 3,
    };
    MapExtensions.removeSensitiveData(map);
    expect(map).toEqual({ user: { login: 'jan', list: [{ ok: true }] }, access_level: 3 });
  });

  it.each([
    ['{"password":"x","a":1}', '{"a":1}'],
    ['token=abc; path=/', 'token=[Filtered]; path=/'],
    ['"client_secret": "abc"', '"client_secret": "[Filtered]"'],
    ['id eyJa.eyJb.c here', 'id [Filtered] here'],
    ['nothing to hide', 'nothing to hide'],
    ['Authorization: Bearer abc.def-1', 'Authorization: [Filtered]'],
    ['authorization=Basic dXNlcjpwYXNz&x=1', 'authorization=[Filtered]&x=1'],
    ['"headers": {"X-Access-Token" : "a\\"b"}', '"headers": {"X-Access-Token" : "[Filtered]"}'],
    ['sent Basic dXNlcjpwYXNz= to the server', 'sent Basic [Filtered] to the server'],
    ['GET https://jan:haslo@api.test/x failed', 'GET https://[Filtered]@api.test/x failed'],
  ])('cleans the text %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps personal data',
      {
        customer_code: '2801234567890',
        phone: '+48600100200',
        email: 'jan@poczta.pl',
        firstName: 'Jan',
        city: '',
      },
      {
        customer_code: '2801234567890',
        phone: '+48600100200',
        email: 'jan@poczta.pl',
        firstName: 'Jan',
        city: '',
      },
    ],
    [
      'removes SMS and verification codes, and keeps other codes',
      {
        sms_code: '1111',
        verificationCode: '2222',
        smsCode: '3333',
        code: 'PROMO10',
        status_code: 500,
        pin: '1',
      },
      { code: 'PROMO10', status_code: 500, pin: '1' },
    ],
    [
      'removes the fixed header of the m-commerce API, whatever its case',
      { 'X-Shop-Key': '1a', Accept: 'application/json' },
      { Accept: 'application/json' },
    ],
    [
      'removes credentials of nested maps and keeps their personal data',
      { data: { customer: { email: 'jan@poczta.pl', password: 'x', id: 7 } } },
      { data: { customer: { email: 'jan@poczta.pl', id: 7 } } },
    ],
  ])('%s', (_name, map, expected) => {
    BuildSettingsStore.override({ ...BuildSettingsStore.current, mCommerceFixedHeaderName: 'x-shop-key' });
    try {
      MapExtensions.removeSensitiveData(map);
    } finally {
      BuildSettingsStore.override(null);
    }
    expect(map).toEqual(expected);
  });

  it('cuts a long text before cleaning it, so a credential past the cut never travels', () => {
    const text = `${'a'.repeat(MAX_SCRUBBED_TEXT + 10)} token=abc`;
    const out = scrubText(text);
    expect(out.length).toBeLessThan(MAX_SCRUBBED_TEXT + 20);
    expect(out).not.toContain('abc');
  });

  it.each([
    [
      '/users/register/check_email_exists/?email=jan%2B1%40poczta.pl',
      '/users/register/check_email_exists/?email=jan%2B1%40poczta.pl',
    ],
    ['/users/email/verify/?token=abc&x=1', '/users/email/verify/?token=[Filtered]&x=1'],
  ])('titles a failed %s with its path, a credential in its query removed', async (path, shown) => {
    await SentryHandler.captureError(failed(404, {}, { method: 'GET', path }));
    expect(reporter.events[0].event.message).toBe(`[DIO] [404] https://api.test/api${shown}`);
  });
});

describe('global error hooks', () => {
  it('report uncaught errors through the runtime handler and keep the previous handler', () => {
    const host = globalThis as unknown as {
      ErrorUtils: {
        getGlobalHandler(): (e: unknown) => void;
        setGlobalHandler(h: (e: unknown) => void): void;
      };
    };
    const previous = jest.fn();
    host.ErrorUtils.setGlobalHandler(previous);
    const reported: unknown[] = [];
    const remove = installGlobalErrorHooks((error) => reported.push(error));
    const failure = new Error('uncaught');
    host.ErrorUtils.getGlobalHandler()(failure);
    remove();
    expect(reported).toEqual([failure]);
    expect(previous).toHaveBeenCalledWith(failure, undefined);
    expect(host.ErrorUtils.getGlobalHandler()).toBe(previous);
  });

  it('report unhandled rejections of a page', () => {
    const target = new EventTarget();
    const host = globalThis as unknown as Record<string, unknown>;
    const original = { add: host.addEventListener, remove: host.removeEventListener };
    host.addEventListener = target.addEventListener.bind(target);
    host.removeEventListener = target.removeEventListener.bind(target);
    try {
      const reported: unknown[] = [];
      const remove = installGlobalErrorHooks((error) => reported.push(error));
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
      target.dispatchEvent(Object.assign(new Event('error'), { error: 'thrown' }));
      remove();
      target.dispatchEvent(Object.assign(new Event('error'), { error: 'after removal' }));
      expect(reported).toEqual(['rejected', 'thrown']);
    } finally {
      host.addEventListener = original.add;
      host.removeEventListener = original.remove;
    }
  });
});
