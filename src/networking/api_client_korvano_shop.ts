/*
 * Builds the loyalty API client: a Networking with token storage and request headers, then three
 * interceptors in a fixed order, for token refresh, for errors with their forced sign-out, and for
 * crash reports. The time-outs and the response size limit go to the client and to the refresh
 * interceptor alike.
 */
import { AppRefreshTokenRequestDelegate } from '@/networking/delegates/app_refresh_token_request_delegate';
import { AppRequestHeadersDelegate } from '@/networking/delegates/app_request_headers_delegate';
import { isJwtExpiredOrUnreadable } from '@/networking/delegates/jwt_expiry';
import { appCrashReporter } from '@/networking/interceptors/crash_reporter';
import { ErrorInterceptor } from '@/networking/interceptors/error_interceptor';
import { SentryErrorInterceptor } from '@/networking/interceptors/sentry_error_interceptor';
import {
  DEFAULT_MAX_RESPONSE_BYTES,
  DEFAULT_TIMEOUTS,
  Networking,
  RefreshTokenInterceptor,
} from '@/packages/velmora_dio/velmora_dio';
import { SessionTokenStorage } from '@/storages/session_token_storage';

import type { ApiClientDependencies } from './api_client_dependencies';

/** The loyalty API client ("apiKorvanoShop"). */
export function createKorvanoShopNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const timeouts = deps.timeouts ?? DEFAULT_TIMEOUTS;
  const maxResponseBytes = deps.maxResponseBytes ?? DEFAULT_MAX_RESPONSE_BYTES;
  const tokenStorage = new SessionTokenStorage();
  const networking = new Networking(
    baseUrl,
    tokenStorage,
    new AppRequestHeadersDelegate(),
    timeouts,
    maxResponseBytes,
  );
  // Expiry is judged from the token string alone, for the access token here and for the refresh
  // token in the handler below; no stored expiration date is passed in.
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      baseUrl,
      (accessToken) => isJwtExpiredOrUnreadable(accessToken),
      new AppRefreshTokenRequestDelegate(),
      new AppRequestHeadersDelegate(),
      new SessionTokenStorage(),
      {
        isRefreshTokenExpiredHandler: (refreshToken) => isJwtExpiredOrUnreadable(refreshToken),
        timeouts,
        maxResponseBytes,
      },
    ),
  );
  // Added before the reporting interceptor, so that a report already carries the app's error kind
  // in innerError.
  networking.addInterceptor(
    new ErrorInterceptor(deps.loyaltyTokenStorage, deps.crashReporter ?? appCrashReporter),
  );
  networking.addInterceptor(new SentryErrorInterceptor(deps.crashReporter ?? appCrashReporter));
  return networking;
}
