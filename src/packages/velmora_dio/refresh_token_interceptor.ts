import type { AuthorizationToken } from './authorization_token';
import {
  createHttpClient,
  DEFAULT_MAX_RESPONSE_BYTES,
  DEFAULT_TIMEOUTS,
  type HttpClient,
} from './http_client';
import { HttpClientError } from './http_client_error';
import {
  QueuedInterceptor,
  SerialQueue,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
} from './interceptor';
import type { RefreshTokenRequestDelegate } from './refresh_token_request_delegate';
import type { RequestHeaderBuilderDelegate } from './request_header_builder_delegate';
import { RequestHeaderInterceptor } from './request_headers_interceptor';
import { Headers, type RequestOptions, type Timeouts } from './request_options';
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
 * How a failed refresh ends: the server refused it (401: the session ends), the reply carried no usable token (the
 * delegate's signal: the stored token stays and the server's answer to the request decides), it failed on the way
 * (no connection, a time-out, another status: the stored token stays and nobody is signed out), or the failure is
 * no HTTP failure at all and passes on.
 */
export type RefreshFailure = 'refused' | 'noUsableToken' | 'keepStored' | 'rethrow';

export function classifyRefreshFailure(error: unknown): RefreshFailure {
  if (!(error instanceof HttpClientError)) return 'rethrow';
  if (error.response?.status === 401) return 'refused';
  if (error.innerError instanceof RevokeTokenException) return 'noUsableToken';
  return 'keepStored';
}

/** Values the interceptor leaves in a request's `extra` for the interceptors behind it. */
export const RefreshTokenExtras = {
  /** The client error of a refresh that failed without being refused; the request went on with the old token. */
  refreshFailure: 'velmora_dio.refreshFailure',
  /** The session could not be refreshed; the request went on with the old token. */
  revoked: 'velmora_dio.revoked',
  /** The request is the one repetition after a 401 answer. */
  retried: 'velmora_dio.retried',

  refreshFailureOf(options: RequestOptions): HttpClientError | null {
    const value = options.extra[RefreshTokenExtras.refreshFailure];
    return value instanceof HttpClientError ? value : null;
  },
};

interface TokenResult {
  readonly token: AuthorizationToken | null;
  readonly refreshFailure?: HttpClientError;
  /** The delegate said the session cannot be refreshed (a reply without the required tokens). */
  readonly revoked?: boolean;
}

export interface RefreshTokenInterceptorOptions {
  /** True when the refresh token has expired; without it a stored refresh token counts as valid. */
  isRefreshTokenExpiredHandler?: (refreshToken: string) => boolean | null | undefined;
  /** Whether an expired token may be refreshed for this request; without it, exactly when a refresh token is stored. */
  shouldRefreshToken?: (options: RequestOptions) => boolean | null | undefined;
  /** Time-outs of the refresh client (the API time-outs unless a test shortens them). */
  timeouts?: Timeouts;
  /** The largest token reply the refresh client takes in (the API limit unless a test lowers it). */
  maxResponseBytes?: number;
}

/** A refused session is marked as such; any other failure of the token step only stops a repetition. */
function markUnrefreshable(options: RequestOptions, error: unknown): void {
  if (error instanceof RevokeTokenException) options.extra[RefreshTokenExtras.revoked] = true;
  else options.extra[RefreshTokenExtras.retried] = true;
}

function bearerOf(options: RequestOptions): string | null {
  const value = Headers.get(options.headers, 'authorization');
  if (value === undefined || !value.startsWith('Bearer ')) return null;
  const token = value.slice('Bearer '.length);
  return token.trim() === '' ? null : token;
}

/**
 * Makes every request of a client leave with a valid access token. Requests pass one at a time: the first that
 * finds the token expired refreshes it while the ones behind it wait, and they then find the new token valid.
 * A request that the server answers 401 although its token looked valid refreshes once more under the same lock
 * (or takes the token another request has just stored) and is sent again once.
 *
 * When the session cannot be refreshed (a customer's refresh token has expired, or the server refused the
 * refresh with 401), the request goes on with the headers it already has; the server's 401 then takes the usual
 * way through the error interceptor, which ends the session. A refresh that fails otherwise (no connection, a
 * time-out, a 5xx reply) keeps the stored token and never ends the session.
 */
export class RefreshTokenInterceptor extends QueuedInterceptor {
  // The error hook may send its request again through the whole chain; queued, it would wait behind itself.
  protected override readonly queuesErrors = false;
  private readonly tokenLock = new SerialQueue();
  private refreshClientInstance: HttpClient | null = null;
  private client: HttpClient | null = null;
  readonly isRefreshTokenExpiredHandler: RefreshTokenInterceptorOptions['isRefreshTokenExpiredHandler'];
  readonly shouldRefreshToken: RefreshTokenInterceptorOptions['shouldRefreshToken'];
  private readonly timeouts: Timeouts;
  private readonly maxResponseBytes: number;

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
    this.maxResponseBytes = options.maxResponseBytes ?? DEFAULT_MAX_RESPONSE_BYTES;
  }

  override attach(client: HttpClient): void {
    this.client = client;
  }

  /**
   * Sends the refresh requests: this API's headers only, none of the main chain's refresh and error handling. Its
   * requests have the same deadline and size limit as the main client's, so a refresh that never ends cannot hold
   * the token lock.
   */
  get refreshClient(): HttpClient {
    if (this.refreshClientInstance === null) {
      this.refreshClientInstance = createHttpClient(this.baseUrl, this.timeouts, this.maxResponseBytes);
      this.refreshClientInstance.addInterceptor(
        new RequestHeaderInterceptor(this.headerDelegate, this.tokenStorage),
      );
    }
    return this.refreshClientInstance;
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    let result: TokenResult;
    try {
      result = await this.tokenLock.run(() => this.getToken(options));
    } catch (error) {
      // No valid token can be had: the request goes on as it is and the server's answer decides.
      markUnrefreshable(options, error);
      handler.next(options);
      return;
    }
    if (result.refreshFailure) options.extra[RefreshTokenExtras.refreshFailure] = result.refreshFailure;
    if (result.revoked) options.extra[RefreshTokenExtras.revoked] = true;
    if (result.token === null || result.token.accessToken === '') {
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

  override async onError(error: HttpClientError, handler: ErrorInterceptorHandler): Promise<void> {
    const options = error.requestOptions;
    const sent = bearerOf(options);
    if (
      error.response?.status !== 401 ||
      sent === null ||
      this.client === null ||
      options.extra[RefreshTokenExtras.retried] === true ||
      options.extra[RefreshTokenExtras.revoked] === true ||
      options.extra[RefreshTokenExtras.refreshFailure] !== undefined
    ) {
      handler.next(error);
      return;
    }

    let result: TokenResult;
    try {
      result = await this.tokenLock.run(() => this.getTokenAfterUnauthorized(sent, options));
    } catch (failure) {
      markUnrefreshable(options, failure);
      handler.next(error);
      return;
    }
    if (result.refreshFailure || result.revoked) {
      if (result.refreshFailure) options.extra[RefreshTokenExtras.refreshFailure] = result.refreshFailure;
      if (result.revoked) options.extra[RefreshTokenExtras.revoked] = true;
      handler.next(error);
      return;
    }
    if (result.token === null || result.token.accessToken === '' || result.token.accessToken === sent) {
      handler.next(error);
      return;
    }

    const retry = options.copy();
    retry.extra[RefreshTokenExtras.retried] = true;
    try {
      handler.resolve(await this.client.fetch(retry));
    } catch (retryError) {
      // The repetition has passed the whole chain already, error hooks included.
      if (retryError instanceof HttpClientError) handler.reject(retryError);
      else handler.next(error);
    }
  }

  /** The valid token for this request, or none. */
  async getToken(options: RequestOptions): Promise<TokenResult> {
    const stored = await this.tokenStorage.readToken();
    if (stored === null) return { token: null };
    const accessExpired = this.isAccessTokenExpired(stored.accessToken, stored.expirationDate);
    return this.resolve(stored, options, accessExpired);
  }

  /** After a 401: the token another request has stored meanwhile, or a refreshed one. */
  private async getTokenAfterUnauthorized(sent: string, options: RequestOptions): Promise<TokenResult> {
    const stored = await this.tokenStorage.readToken();
    if (stored === null) return { token: null };
    if (stored.accessToken !== sent) return { token: stored };
    return this.resolve(stored, options, true);
  }

  private async resolve(
    stored: AuthorizationToken,
    options: RequestOptions,
    accessExpired: boolean,
  ): Promise<TokenResult> {
    const refreshToken = stored.refreshToken;
    const refreshExpired =
      refreshToken === null ? true : (this.isRefreshTokenExpiredHandler?.(refreshToken) ?? false);
    const shouldRefresh = this.shouldRefreshToken?.(options) ?? refreshToken !== null;
    // A missing shared user type reads as in every other place: what is left of the session is a guest's.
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
        return { token: stored };
      case 'revoke':
        throw new RevokeTokenException();
      case 'refresh':
        break;
    }
    try {
      const token = await this.refreshDelegate.onRefreshTokenRequested(stored, this.refreshClient);
      await this.tokenStorage.write(token, { userType });
      return { token };
    } catch (error) {
      switch (classifyRefreshFailure(error)) {
        case 'refused':
          throw new RevokeTokenException();
        case 'noUsableToken':
          return { token: stored, revoked: true };
        case 'keepStored':
          return { token: stored, refreshFailure: error as HttpClientError };
        case 'rethrow':
          throw error;
      }
    }
  }
}
