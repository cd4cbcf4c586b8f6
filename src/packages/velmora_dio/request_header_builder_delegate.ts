import type { RequestOptions } from './request_options';

/** Adds an API's headers to a request. */
export abstract class RequestHeaderBuilderDelegate {
  /** Returns the options to send on, or null to keep the given ones (which it may have changed in place). */
  abstract applyRequestHeaders(options: RequestOptions): Promise<RequestOptions | null>;
}
