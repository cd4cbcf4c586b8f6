import type { AuthorizationToken } from './authorization_token';
import { createHttpClient, DEFAULT_TIMEOUTS, type HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { QueuedInterceptor, type RequestInterceptorHandler } from './interceptor';
import type { RefreshTokenRequestDelegate } from './refresh_token_request_delegate';
import type { RequestHeaderBuilderDelegate } from './request_header_builder_delegate';
import { RequestHeaderInterceptor } from './request_headers_interceptor';
import type { RequestOptions, Timeouts } from './request_options';
import type { SecureTokenStorage } from './token_storage';
import { UserType } from './user_type';

/** The session of this API cannot be refreshed. */
export class RevokeTokenException extends Error {
  constructor() {
    super('The session cannot be refreshed');
    this.name = 'RevokeTokenException';
  }
}

/** What the interceptor does with the stored token of a request. */
export type TokenAction =
  /** The token is valid: use it. */
  | 'useStored'
  /** A customer's refresh token has expired: the session ends. */
  | 'revoke'
  /** Refreshing is not allowed for this request: it goes out with the expired token. */
  | 'useExpired'
  /** Fetch a new token, store it, use it. */
  | 'refresh';

export interface TokenFacts {
  readonly accessExpired: boolean;
  readonly guest: boolean;
  readonly refreshExpired: boolean;
  readonly shouldRefresh: boolean;
}

/** The refresh rules, first match wins. */
export function decideTokenAction(facts: TokenFacts): TokenAction {
  if (!facts.accessExpired) return 'useStored';
  if (!facts.guest && facts.refreshExpired && facts.shouldRefresh) return 'revoke';
  if (!facts.shouldRefresh) return 'useExpired';
  // A guest is always renewed; a customer whose refresh token is still valid is refreshed with it.
  return 'refresh';
}

/**
 * How a failed refresh ends: the server refused it (401: the session ends), it failed otherwise (no connection, a
 * time-out, another status, or the delegate's signal of a reply without the required tokens: the stored token
 * stays and the request goes out with it), or the failure is no HTTP failure at all and passes on.
 */
export type RefreshFailure = 'refused' | 'keepStored' | 'rethrow';

export function classifyRefreshFailure(error: unknown): RefreshFailure {
  if (!(error instanceof HttpClientError)) return 'rethrow';
  if (error.response?.status === 401) return 'refused';
  return 'keepStored';
}

export interface RefreshTokenInterceptorOptions {
  /** True when the refresh token has expired; without it a stored refresh token counts as valid. */
  isRefreshTokenExpiredHandler?: (refreshToken: string) => boolean | null | undefined;
  /** Whether an expired token may be refreshed for this request; without it, exactly when a refresh token is stored. */
  shouldRefreshToken?: (options: RequestOptions) => boolean | null | undefined;
  /** Time-outs of the refresh client (the API time-outs unless a test shortens them). */
  timeouts?: Timeouts;
}

/**
 * Makes every request of a client leave with a valid access token. Requests pass one at a time: the first that
 * finds the token expired refreshes it while the ones behind it wait, and they then find the new token valid.
 * Replies and failures pass one at a time as well, unchanged.
 *
 * When the session cannot be refreshed (a customer's refresh token has expired, or the server refused the
 * refresh with 401), the request goes on with the headers it already has; the server's 401 then takes the usual
 * way through the error interceptor, which ends the session. A refresh that fails otherwise (no connection, a
 * time-out, a 5xx reply) keeps the stored token, and the request goes out with it.
 */
export class RefreshTokenInterceptor extends QueuedInterceptor {
  private refreshClientInstance: HttpClient | null = null;
  readonly isRefreshTokenExpiredHandler: RefreshTokenInterceptorOptions['isRefreshTokenExpiredHandler'];
  readonly shouldRefreshToken: RefreshTokenInterceptorOptions['shouldRefreshToken'];
  private readonly timeouts: Timeouts;

  constructor(
    readonly baseUrl: string,
    readonly isAccessTokenExpired: (accessToken: string, expirationDate: string | null) => boolean,
    readonly refreshDelegate: RefreshTokenRequestDelegate,
    readonly headerDelegate: RequestHeaderBuilderDelegate,
    readonly tokenStorage: SecureTokenStorage,
    options: RefreshTokenInterceptorOptions = {},
  ) {
    super();
    this.isRefreshTokenExpiredHandler = options.isRefreshTokenExpiredHandler;
    this.shouldRefreshToken = options.shouldRefreshToken;
    this.timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  }

  /**
   * Sends the refresh requests: this API's headers only, none of the main chain's refresh and error handling. Its
   * requests have the same deadline as the main client's, so a refresh whose reply never ends cannot hold up the
   * requests queued behind it for good.
   */
  get refreshClient(): HttpClient {
    if (this.refreshClientInstance === null) {
      this.refreshClientInstance = createHttpClient(this.baseUrl, this.timeouts);
      this.refreshClientInstance.addInterceptor(
        new RequestHeaderInterceptor(this.headerDelegate, this.tokenStorage),
      );
    }
    return this.refreshClientInstance;
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    let token: AuthorizationToken | null;
    try {
      token = await this._getToken(options);
    } catch {
      // No valid token can be had: the request goes on as it is and the server's answer decides.
      handler.next(options);
      return;
    }
    if (token === null || token.accessToken === '') {
      handler.next(options);
      return;
    }
    try {
      const applied = await this.headerDelegate.applyRequestHeaders(options);
      handler.next(applied ?? options);
    } catch {
      handler.next(options);
    }
  }

  /** The valid token for this request, or none. */
  async _getToken(options: RequestOptions): Promise<AuthorizationToken | null> {
    const stored = await this.tokenStorage.readToken();
    if (stored === null) return null;
    const accessExpired = this.isAccessTokenExpired(stored.accessToken, stored.expirationDate);
    const refreshToken = stored.refreshToken;
    const refreshExpired =
      refreshToken === null ? true : (this.isRefreshTokenExpiredHandler?.(refreshToken) ?? false);
    const shouldRefresh = this.shouldRefreshToken?.(options) ?? refreshToken !== null;
    // A missing shared user type reads as in every other place: what is left of the session is a guest's. Read as
    // a customer's, a guest token fetched then would be stored as a customer's without refresh token and never be
    // renewed again.
    const userType = await this.tokenStorage.resolvedUserType();
    const action = decideTokenAction({
      accessExpired,
      guest: userType === UserType.guest,
      refreshExpired,
      shouldRefresh,
    });
    switch (action) {
      case 'useStored':
      case 'useExpired':
        return stored;
      case 'revoke':
        throw new RevokeTokenException();
      case 'refresh':
        break;
    }
    try {
      const token = await this.refreshDelegate.onRefreshTokenRequested(stored, this.refreshClient);
      await this.tokenStorage.write(token, { userType });
      return token;
    } catch (error) {
      switch (classifyRefreshFailure(error)) {
        case 'refused':
          throw new RevokeTokenException();
        case 'keepStored':
          return stored;
        case 'rethrow':
          throw error;
      }
    }
  }
}
