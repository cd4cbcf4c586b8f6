import { isJwtExpired } from '@/networking/delegates/jwt_expiry';
import { AppRefreshTokenRequestDelegate } from '@/networking/delegates/app_refresh_token_request_delegate';
import { AppRequestHeadersDelegate } from '@/networking/delegates/app_request_headers_delegate';
import { AppRefreshTokenRequestDelegateVyr } from '@/networking/delegates_vyr/app_refresh_token_request_delegate_vyr';
import { AppRequestHeadersDelegateVyr } from '@/networking/delegates_vyr/app_request_headers_delegate_vyr';
import { isOAuth2TokenExpired } from '@/networking/delegates_vyr/oauth2_token_expiry';
import { silentCrashReporter, type CrashReporter } from '@/networking/interceptors/crash_reporter';
import { ErrorInterceptor } from '@/networking/interceptors/error_interceptor';
import { SentryErrorInterceptor } from '@/networking/interceptors/sentry_error_interceptor';
import {
  DEFAULT_TIMEOUTS,
  Networking,
  RefreshTokenInterceptor,
  type Timeouts,
} from '@/packages/velmora_dio/velmora_dio';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

/** What the two client set-ups take from the app (the service locator passes its own; tests pass theirs). */
export interface ApiClientDependencies {
  /** The crash-reporting service of the last interceptor. */
  readonly crashReporter?: CrashReporter;
  /** The loyalty store that the error interceptor tests and clears (resolved at every failure). */
  readonly loyaltyTokenStorage?: () => SessionTokenStorage;
  /** Shorter time-outs, for tests only. */
  readonly timeouts?: Timeouts;
}

/*
 * The chain of both clients, in order:
 *  1. the header interceptor (added when the client is built): every request gets the API's headers with the token
 *     stored at that moment;
 *  2. the queued refresh interceptor: one request at a time makes sure the token is valid, refreshes it once while
 *     the others wait, and applies the headers again;
 *  3. the error interceptor: every failure gets the app's error kind (and a 401/403 the forced sign-out);
 *  4. the crash-reporting interceptor: it sees the failure with its kind already inside.
 */

/** The loyalty API client ("apiKorvanoShop"). */
export function createKorvanoShopNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const timeouts = deps.timeouts ?? DEFAULT_TIMEOUTS;
  const tokenStorage = new SessionTokenStorage();
  const networking = new Networking(baseUrl, tokenStorage, new AppRequestHeadersDelegate(), timeouts);
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      baseUrl,
      (accessToken) => isJwtExpired(accessToken),
      new AppRefreshTokenRequestDelegate(),
      new AppRequestHeadersDelegate(),
      new SessionTokenStorage(),
      { isRefreshTokenExpiredHandler: (refreshToken) => isJwtExpired(refreshToken), timeouts },
    ),
  );
  networking.addInterceptor(
    new ErrorInterceptor(deps.loyaltyTokenStorage, deps.crashReporter ?? silentCrashReporter),
  );
  networking.addInterceptor(new SentryErrorInterceptor(deps.crashReporter ?? silentCrashReporter));
  return networking;
}

/** The m-commerce API client ("apiVyr"). */
export function createVyrNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const timeouts = deps.timeouts ?? DEFAULT_TIMEOUTS;
  const networking = new Networking(
    baseUrl,
    new SessionTokenStorageVyr(),
    new AppRequestHeadersDelegateVyr(),
    timeouts,
  );
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      baseUrl,
      isOAuth2TokenExpired,
      new AppRefreshTokenRequestDelegateVyr(new SessionTokenStorageVyr()),
      new AppRequestHeadersDelegateVyr(),
      new SessionTokenStorageVyr(),
      { shouldRefreshToken: () => true, timeouts },
    ),
  );
  networking.addInterceptor(
    new ErrorInterceptor(deps.loyaltyTokenStorage, deps.crashReporter ?? silentCrashReporter),
  );
  networking.addInterceptor(new SentryErrorInterceptor(deps.crashReporter ?? silentCrashReporter));
  return networking;
}

export { isOAuth2TokenExpired, isJwtExpired };
