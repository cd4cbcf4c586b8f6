import { createHttpClient, DEFAULT_TIMEOUTS, type HttpClient } from './http_client';
import type { Interceptor } from './interceptor';
import type { RequestHeaderBuilderDelegate } from './request_header_builder_delegate';
import { RequestHeaderInterceptor } from './request_headers_interceptor';
import type { Timeouts } from './request_options';
import type { SecureTokenStorage } from './token_storage';

export * from './authorization_token';
export * from './http_client';
export * from './http_client_error';
export * from './interceptor';
export * from './refresh_token_interceptor';
export * from './refresh_token_request_delegate';
export * from './request_header_builder_delegate';
export * from './request_headers_interceptor';
export * from './request_options';
export * from './token_storage';
export * from './url_builder';
export * from './user_type';
export { valuesInWrittenOrder, writtenKeys } from './written_order_json';

/**
 * One configured HTTP client of an API: its base URL and header builder. The client is built at
 * first use with the header interceptor as its first link; `addInterceptor` appends the rest.
 */
export class Networking {
  private clientInstance: HttpClient | null = null;

  constructor(
    readonly baseUrl: string,
    /** This API's token store, which the header interceptor holds with the header builder. */
    readonly tokenStorage: SecureTokenStorage,
    readonly headerDelegate: RequestHeaderBuilderDelegate,
    readonly timeouts: Timeouts = DEFAULT_TIMEOUTS,
  ) {}

  /**
   * A client of the base URL: connect and receive time-outs 30 s, send time-out 60 s, two minutes for the whole
   * request, redirects not followed.
   */
  static createDio(baseUrl: string, timeouts: Timeouts = DEFAULT_TIMEOUTS): HttpClient {
    return createHttpClient(baseUrl, timeouts);
  }

  get client(): HttpClient {
    if (this.clientInstance === null) {
      this.clientInstance = Networking.createDio(this.baseUrl, this.timeouts);
      this.clientInstance.addInterceptor(
        new RequestHeaderInterceptor(this.headerDelegate, this.tokenStorage),
      );
    }
    return this.clientInstance;
  }

  addInterceptor(interceptor: Interceptor): void {
    this.client.addInterceptor(interceptor);
  }
}
