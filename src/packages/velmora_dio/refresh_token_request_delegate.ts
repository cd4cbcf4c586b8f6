import type { AuthorizationToken } from './authorization_token';
import type { HttpClient } from './http_client';

/**
 * Fetches a new token for an API. Signals that the session cannot be refreshed by throwing an `HttpClientError`
 * whose inner error is a `RevokeTokenException`; any other client error is passed on.
 */
export abstract class RefreshTokenRequestDelegate {
  abstract onRefreshTokenRequested(
    token: AuthorizationToken,
    client: HttpClient,
  ): Promise<AuthorizationToken>;
}
