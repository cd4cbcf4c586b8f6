/** The two API clients of the app, built by one factory with one interceptor chain. */
import { AppRefreshTokenRequestDelegate } from '@/networking/delegates/app_refresh_token_request_delegate';
import { AppRequestHeadersDelegate } from '@/networking/delegates/app_request_headers_delegate';
import { isJwtExpired } from '@/networking/delegates/jwt_expiry';
import { AppRefreshTokenRequestDelegateVyr } from '@/networking/delegates_vyr/app_refresh_token_request_delegate_vyr';
import { AppRequestHeadersDelegateVyr } from '@/networking/delegates_vyr/app_request_headers_delegate_vyr';
import { isOAuth2TokenExpired } from '@/networking/delegates_vyr/oauth2_token_expiry';
import { appCrashReporter } from '@/networking/interceptors/crash_reporter';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { ErrorInterceptor } from '@/networking/interceptors/error_interceptor';
import { SentryErrorInterceptor } from '@/networking/interceptors/sentry_error_interceptor';
import {
  DEFAULT_TIMEOUTS,
  Networking,
  RefreshTokenInterceptor,
  type RefreshTokenInterceptorOptions,
  type RefreshTokenRequestDelegate,
  type RequestHeaderBuilderDelegate,
  type SecureTokenStorage,
} from '@/packages/velmora_dio/velmora_dio';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import type { ApiClientDependencies } from './api_client_dependencies';

export type { ApiClientDependencies } from './api_client_dependencies';
export { isJwtExpired } from './delegates/jwt_expiry';
export { isOAuth2TokenExpired } from './delegates_vyr/oauth2_token_expiry';

/** What one API's client has of its own; the chain around it is the same for both. */
interface ApiClientParts {
  readonly baseUrl: string;
  /** The API's one token store, read by its headers and refreshed by its refresh interceptor. */
  readonly tokenStorage: SecureTokenStorage;
  /** The API's headers, built anew for every request (and for every refresh request). */
  readonly headers: () => RequestHeaderBuilderDelegate;
  readonly refreshDelegate: RefreshTokenRequestDelegate;
  readonly isAccessTokenExpired: (accessToken: string, expirationDate: string | null) => boolean;
  readonly refreshRules: Pick<
    RefreshTokenInterceptorOptions,
    'isRefreshTokenExpiredHandler' | 'shouldRefreshToken'
  >;
}

/**
 * The chain of both clients, in order:
 *  1. the header interceptor (added when the client is built): every request gets the API's headers with the token
 *     stored at that moment;
 *  2. the queued refresh interceptor: one request at a time makes sure the token is valid, refreshes it once while
 *     the others wait, and applies the headers again, so that no request leaves with the token it replaced;
 *  3. the error interceptor: every failure gets the app's error kind (and a 401/403 the forced sign-out);
 *  4. the crash-reporting interceptor: last, so that it sees the failure with its kind already inside.
 */
function createApiNetworking(parts: ApiClientParts, deps: ApiClientDependencies): Networking {
  const timeouts = deps.timeouts ?? DEFAULT_TIMEOUTS;
  const crashReporter = deps.crashReporter ?? appCrashReporter;
  const loyaltyTokenStorage = loyaltyTokenStorageOf(deps);
  const networking = new Networking(parts.baseUrl, parts.tokenStorage, parts.headers(), timeouts);
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      parts.baseUrl,
      parts.isAccessTokenExpired,
      parts.refreshDelegate,
      parts.headers(),
      parts.tokenStorage,
      { ...parts.refreshRules, timeouts },
    ),
  );
  networking.addInterceptor(new ErrorInterceptor(() => loyaltyTokenStorage, crashReporter));
  networking.addInterceptor(new SentryErrorInterceptor(crashReporter));
  return networking;
}

/** The loyalty token store: the loyalty client's own, and the one both error interceptors test and clear. */
function loyaltyTokenStorageOf(deps: ApiClientDependencies): SessionTokenStorage {
  return deps.loyaltyTokenStorage ?? new SessionTokenStorage();
}

/** The loyalty API client ("apiKorvanoShop"). */
export function createKorvanoShopNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const tokenStorage = loyaltyTokenStorageOf(deps);
  return createApiNetworking(
    {
      baseUrl,
      tokenStorage,
      headers: () => new AppRequestHeadersDelegate(() => tokenStorage),
      refreshDelegate: new AppRefreshTokenRequestDelegate(),
      // A token whose expiry cannot be read throws: the token step fails and the request goes out as it is.
      isAccessTokenExpired: (accessToken) => isJwtExpired(accessToken),
      refreshRules: {
        isRefreshTokenExpiredHandler: (refreshToken) => isJwtExpired(refreshToken),
      },
    },
    { ...deps, loyaltyTokenStorage: tokenStorage },
  );
}

/** The m-commerce API client ("apiVyr"). */
export function createVyrNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const tokenStorage = deps.vyrTokenStorage ?? new SessionTokenStorageVyr();
  return createApiNetworking(
    {
      baseUrl,
      tokenStorage,
      headers: () => new AppRequestHeadersDelegateVyr(() => tokenStorage),
      refreshDelegate: new AppRefreshTokenRequestDelegateVyr(tokenStorage),
      isAccessTokenExpired: isOAuth2TokenExpired,
      refreshRules: {
        // The token requests carry no token. Refreshing before one of them would fetch a guest token of its own
        // first: two guest tokens, each with a guest cart of its own, for one request, and the refresh's grant would
        // wait for the very grant that waits for the refresh (one guest grant runs at a time).
        shouldRefreshToken: (options) => !EndpointsVyr.customer.authenticationPaths.includes(options.path),
      },
    },
    deps,
  );
}
