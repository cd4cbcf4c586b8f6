import { AxiosError } from './axios_errors';

import type { HttpResponse, RequestOptions } from './request_options';

/** What went wrong with a request. */
export const HttpClientErrorType = {
  connectTimeout: 'connectTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  /** A reply came with a failing status (or a JSON reply that could not be decoded). */
  badResponse: 'badResponse',
  cancel: 'cancel',
  /** No reply: no connection, a name look-up or TLS failure, or an exception while sending. */
  other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the table's values goes by the table's name
export type HttpClientErrorType = (typeof HttpClientErrorType)[keyof typeof HttpClientErrorType];

const CODES: Record<HttpClientErrorType, string> = {
  connectTimeout: 'ETIMEDOUT',
  sendTimeout: 'ETIMEDOUT',
  receiveTimeout: 'ECONNABORTED',
  badResponse: AxiosError.ERR_BAD_RESPONSE,
  cancel: AxiosError.ERR_CANCELED,
  other: AxiosError.ERR_NETWORK,
};

/**
 * The failure of a request: its options, the reply when one came, its kind and an inner error that interceptors
 * may replace (the error interceptor puts the app's error kind there). It is an axios error, so code that knows
 * axios errors recognises it.
 */
export class HttpClientError extends AxiosError<unknown, unknown> {
  readonly type: HttpClientErrorType;
  readonly requestOptions: RequestOptions;
  /** The cause as the transport or a delegate gave it, until an interceptor puts something else in. */
  innerError: unknown;

  constructor(args: {
    type: HttpClientErrorType;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    error?: unknown;
    message?: string;
    stack?: string;
  }) {
    super(args.message ?? describe(args.type, args.response), CODES[args.type]);
    this.name = 'HttpClientError';
    this.type = args.type;
    this.requestOptions = args.requestOptions;
    this.response = args.response;
    this.status = args.response?.status;
    this.innerError = args.error;
    if (args.stack) this.stack = args.stack;
  }

  /** The reply when one came, with the options of its request. */
  get reply(): HttpResponse | undefined {
    return this.response as HttpResponse | undefined;
  }

  static isHttpClientError(error: unknown): error is HttpClientError {
    return error instanceof HttpClientError;
  }
}

function describe(type: HttpClientErrorType, response: HttpResponse | undefined): string {
  switch (type) {
    case 'connectTimeout':
      return 'The connection took longer than the connect time-out';
    case 'sendTimeout':
      return 'Sending the request took longer than the send time-out';
    case 'receiveTimeout':
      return 'The reply took longer than the receive time-out';
    case 'badResponse':
      return `The server answered with status ${response?.status ?? 0}`;
    case 'cancel':
      return 'The request was cancelled';
    case 'other':
      return 'The request got no reply';
  }
}
