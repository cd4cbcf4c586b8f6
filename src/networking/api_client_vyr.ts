/*
 * Builds the m-commerce API client in the same order as the loyalty one: Networking, token
 * refresh, error handling, crash reports. It differs in using an OAuth2 expiry check and in
 * exempting the authentication paths from refresh. The parts get separate SessionTokenStorageVyr
 * instances, so they share tokens only through the store beneath.
 */
import { AppRefreshTokenRequestDelegateVyr } from '@/networking/delegates_vyr/app_refresh_token_request_delegate_vyr';
import { AppRequestHeadersDelegateVyr } from '@/networking/delegates_vyr/app_request_headers_delegate_vyr';
import { isOAuth2TokenExpired } from '@/networking/delegates_vyr/oauth2_token_expiry';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { appCrashReporter } from '@/networking/interceptors/crash_reporter';
import { ErrorInterceptor } from '@/networking/interceptors/error_interceptor';
import { SentryErrorInterceptor } from '@/networking/interceptors/sentry_error_interceptor';
import {
  DEFAULT_MAX_RESPONSE_BYTES,
  DEFAULT_TIMEOUTS,
  Networking,
  RefreshTokenInterceptor,
} from '@/packages/velmora_dio/velmora_dio';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import type { ApiClientDependencies } from './api_client_dependencies';

/** The m-commerce API client ("apiVyr"). */
export function createVyrNetworking(baseUrl: string, deps: ApiClientDependencies = {}): Networking {
  const timeouts = deps.timeouts ?? DEFAULT_TIMEOUTS;
  const maxResponseBytes = deps.maxResponseBytes ?? DEFAULT_MAX_RESPONSE_BYTES;
  const networking = new Networking(
    baseUrl,
    new SessionTokenStorageVyr(),
    new AppRequestHeadersDelegateVyr(),
    timeouts,
    maxResponseBytes,
  );
  // For a guest with an empty token this leads to a client_credentials grant, for a customer with
  // an expired one to a refresh_token grant.
  networking.addInterceptor(
    new RefreshTokenInterceptor(
      baseUrl,
      isOAuth2TokenExpired,
      new AppRefreshTokenRequestDelegateVyr(new SessionTokenStorageVyr()),
      new AppRequestHeadersDelegateVyr(),
      new SessionTokenStorageVyr(),
      {
        // The token requests carry no token: refreshing one before them would only send a second grant.
        shouldRefreshToken: (options) => !EndpointsVyr.customer.authenticationPaths.includes(options.path),
        timeouts,
        maxResponseBytes,
      },
    ),
  );
  // The sign-out check uses the loyalty token store, so a 401 to an m-commerce guest forces no
  // sign-out while no loyalty customer is signed in.
  networking.addInterceptor(
    new ErrorInterceptor(deps.loyaltyTokenStorage, deps.crashReporter ?? appCrashReporter),
  );
  networking.addInterceptor(new SentryErrorInterceptor(deps.crashReporter ?? appCrashReporter));
  return networking;
}
