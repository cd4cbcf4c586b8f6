import type { AxiosError } from 'axios';

/**
 * The HTTP client's failure value (an axios error) and the inner error that the interceptors put into it.
 *
 * The error interceptor stores the app's error kind with `HttpClientErrors.setInnerError`; everything that reads the
 * kind back (`AppErrorFactory.prepare`, `ErrorUtils.provideApiError`, crash reports) goes through `innerError`.
 * An error that no interceptor touched gives its `cause` (the transport's own failure), if any.
 */
export type HttpClientError = AxiosError<unknown, unknown>;

interface WithInnerError {
  innerError?: unknown;
}

export const HttpClientErrors = {
  /**
   * The client's own test (an object carrying its `isAxiosError` mark), written out so that the error boundary of
   * the first frame needs none of the client's modules.
   */
  is(error: unknown): error is HttpClientError {
    return (
      typeof error === 'object' &&
      error !== null &&
      (error as { isAxiosError?: unknown }).isAxiosError === true
    );
  },

  innerError(error: HttpClientError): unknown {
    const carried = (error as WithInnerError).innerError;
    return carried !== undefined ? carried : error.cause;
  },

  setInnerError(error: HttpClientError, inner: unknown): void {
    (error as WithInnerError).innerError = inner;
  },

  /** The status code of the answer, or null when no answer came. */
  statusCode(error: HttpClientError): number | null {
    const status = error.response?.status;
    return typeof status === 'number' ? status : null;
  },
};
