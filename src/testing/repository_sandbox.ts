/**
 * The repositories' tests run against the local sandbox of both APIs through a recording proxy, with both API
 * clients built as the app builds them (headers, token refresh, error kinds).
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { controlHeaders } from '../../sandbox/test_support';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { AppErrorFactory, type AppError } from '@/errors';
import { createKorvanoShopNetworking, createVyrNetworking } from '@/networking/api_clients';
import { Endpoints } from '@/networking/endpoints';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseResponse } from '@/networking/models/base_response';
import { UserLoginResponse } from '@/networking/models/user/user_records';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import {
  startRecordingProxy,
  type HeldRequests,
  type HoldMatch,
  type RecordingProxy,
  type WireRequest,
} from '@/testing/recording_proxy';
import { Interceptor, type RequestInterceptorHandler } from '@/packages/velmora_dio/interceptor';
import type { RequestOptions } from '@/packages/velmora_dio/request_options';
import { AuthorizationToken, createHttpClient, type Networking } from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

export const SANDBOX_CUSTOMER = { email: 'jan.kowalski@example.pl', password: 'Korvano123!' };
const CLIENT = { client_id: 'korvano-sandbox-client', client_secret: 'korvano-sandbox-secret' };

export interface RepositorySandbox {
  readonly loyalty: Networking;
  readonly vyr: Networking;
  /** Requests seen on the wire whose path (without query) ends with the suffix. */
  wire(suffix: string): WireRequest[];
  /** All requests seen since the last reset. */
  readonly seen: WireRequest[];
  /** Adds a fault rule of the sandbox (kind, method, path with the API's base path, times). */
  fault(rule: Record<string, unknown>): Promise<void>;
  /**
   * Keeps the next `times` requests matching (method, path with the API's base path) unanswered until released, so
   * a request stays in flight for exactly as long as the test needs.
   */
  hold(match: HoldMatch, times?: number): HeldRequests;
  /**
   * From now until the test ends, both clients give up after `SHORT_TIMEOUT_MS` instead of their wide busy-machine
   * time-outs: for cases about a server that never answers.
   */
  shortenTimeouts(): void;
  signInLoyalty(): Promise<void>;
  signInVyr(): Promise<void>;
}

/** The time-out of cases that wait for one; other requests have the app's own, wide enough for a loaded machine. */
export const SHORT_TIMEOUT_MS = 2000;

/** Gives the requests of its client the short time-outs while switched on. */
class ShortTimeouts extends Interceptor {
  on = false;

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    if (this.on) {
      options.connectTimeout = SHORT_TIMEOUT_MS;
      options.sendTimeout = SHORT_TIMEOUT_MS;
      options.receiveTimeout = SHORT_TIMEOUT_MS;
      options.deadline = 3 * SHORT_TIMEOUT_MS;
    }
    handler.next(options);
  }
}

/** Starts the sandbox for a test file and gives fresh clients and stores before every test. */
export function setUpRepositorySandbox(): RepositorySandbox {
  let sandbox: RunningSandbox;
  let proxy: RecordingProxy;
  let loyalty: Networking;
  let vyr: Networking;
  let shortTimeouts: ShortTimeouts;

  const control = async (method: 'POST' | 'DELETE', path: string, body?: unknown) => {
    await createHttpClient(sandbox.origin).request(method, path, { data: body, headers: controlHeaders() });
  };

  beforeAll(async () => {
    BuildSettingsStore.override(
      buildSettingsFrom({
        EXPO_PUBLIC_M_COMMERCE_CLIENT_ID: CLIENT.client_id,
        EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET: CLIENT.client_secret,
      }),
    );
    sandbox = await startSandbox({ port: 0 });
    proxy = await startRecordingProxy(sandbox.origin);
  });
  afterAll(async () => {
    await proxy.close();
    await sandbox.close();
  });
  beforeEach(async () => {
    SecureKeyStores.override(new InMemorySecureKeyStore());
    PreferencesStores.override(new InMemoryPreferencesStore());
    await control('POST', '/__sandbox/reset');
    await new CommonStorage().storeUserShopVyrId('3');
    await new SessionTokenStorageVyr().storeEmptyToken();
    proxy.seen.length = 0;
    loyalty = createKorvanoShopNetworking(`${proxy.origin}/loyalty`);
    vyr = createVyrNetworking(`${proxy.origin}/m-commerce`);
    shortTimeouts = new ShortTimeouts();
    loyalty.client.addInterceptor(shortTimeouts);
    vyr.client.addInterceptor(shortTimeouts);
  });

  return {
    get loyalty() {
      return loyalty;
    },
    get vyr() {
      return vyr;
    },
    get seen() {
      return proxy.seen;
    },
    wire: (suffix) => proxy.seen.filter((r) => r.url.split('?')[0].endsWith(suffix)),
    fault: (rule) => control('POST', '/__sandbox/faults', rule),
    hold: (match, times) => proxy.hold(match, times),
    shortenTimeouts() {
      shortTimeouts.on = true;
    },
    async signInLoyalty() {
      const reply = await loyalty.client.post(Endpoints.user.token, { data: SANDBOX_CUSTOMER });
      const tokens = BaseResponse.fromJson(UserLoginResponse, reply.data).data;
      await new SessionTokenStorage().write(
        new AuthorizationToken({ accessToken: tokens.access!, refreshToken: tokens.refresh }),
      );
    },
    async signInVyr() {
      const reply = await vyr.client.post(EndpointsVyr.customer.login, {
        data: {
          ...CLIENT,
          grant_type: 'password',
          password: SANDBOX_CUSTOMER.password,
          source: 'normal',
          username: SANDBOX_CUSTOMER.email,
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
    },
  };
}

/** The app's error kind of a failed call; fails the test when the call succeeds. */
export async function appErrorOf(promise: Promise<unknown>): Promise<AppError> {
  try {
    await promise;
  } catch (error) {
    return AppErrorFactory.prepare(error);
  }
  throw new Error('The call did not fail');
}
