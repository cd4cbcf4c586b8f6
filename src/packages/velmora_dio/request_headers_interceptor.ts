/*
 * Puts the API's headers on a request as it leaves, then hands on the delegate's returned options,
 * or the given ones when it returns null. If the delegate rejects, `handler.next` is not reached
 * and the rejection leaves `onRequest`.
 */
import { Interceptor, type RequestInterceptorHandler } from './interceptor';
import type { RequestHeaderBuilderDelegate } from './request_header_builder_delegate';
import type { RequestOptions } from './request_options';
import type { SecureTokenStorage } from './token_storage';

/** Applies the API's headers to every request, with the token stored at that moment. */
export class RequestHeaderInterceptor extends Interceptor {
  constructor(
    readonly headerDelegate: RequestHeaderBuilderDelegate,
    readonly tokenStorage: SecureTokenStorage,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    const applied = await this.headerDelegate.applyRequestHeaders(options);
    handler.next(applied ?? options);
  }
}
