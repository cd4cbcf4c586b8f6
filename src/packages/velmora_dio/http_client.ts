import { HttpClientError, HttpClientErrorType } from './http_client_error';
import { sendRequest } from './http_transport';
import { HookFailure, type Interceptor, type InterceptorOutcome } from './interceptor';
import {
  deadlineOf,
  RequestOptions,
  type Timeouts,
  type HeaderMap,
  type HttpMethod,
  type HttpResponse,
  type ResponseType,
} from './request_options';
import type { QueryParameters } from './url_builder';

export interface BaseOptions {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  /** The whole request (0 = none), see `Timeouts.deadline`. */
  readonly deadline: number;
  readonly followRedirects: boolean;
  readonly headers?: HeaderMap;
}

/** What a caller may give with one request. */
export interface CallOptions {
  data?: unknown;
  queryParameters?: QueryParameters;
  headers?: HeaderMap;
  extra?: Record<string, unknown>;
  responseType?: ResponseType;
  signal?: AbortSignal;
}

/**
 * An HTTP client with an interceptor chain. A request passes the request hooks in the order the interceptors were
 * added, then goes out; its reply passes the reply hooks, or its failure the error hooks, in the same order.
 * A hook may finish the request early (resolve), fail it (reject), or pass its value on (next).
 */
export class HttpClient {
  readonly options: BaseOptions;
  private readonly chain: Interceptor[] = [];

  constructor(options: BaseOptions) {
    this.options = options;
  }

  get interceptors(): readonly Interceptor[] {
    return this.chain;
  }

  /** Appends the interceptor to the end of the chain. */
  addInterceptor(interceptor: Interceptor): void {
    this.chain.push(interceptor);
  }

  get<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, call);
  }
  post<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, call);
  }
  put<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, call);
  }
  patch<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('PATCH', path, call);
  }
  delete<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, call);
  }

  request<T = unknown>(method: HttpMethod, path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    const options = new RequestOptions({
      method,
      baseUrl: this.options.baseUrl,
      path,
      data: call.data,
      queryParameters: call.queryParameters,
      headers: { ...(this.options.headers ?? {}), ...(call.headers ?? {}) },
      extra: call.extra,
      connectTimeout: this.options.connectTimeout,
      sendTimeout: this.options.sendTimeout,
      receiveTimeout: this.options.receiveTimeout,
      deadline: this.options.deadline,
      followRedirects: this.options.followRedirects,
      responseType: call.responseType,
      signal: call.signal,
    });
    return this.fetch<T>(options);
  }

  /** Sends prepared options through the whole chain. */
  private async fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    let current = options;
    for (const interceptor of this.chain) {
      const outcome = await guard(current, () => interceptor.runRequest(current));
      if (outcome.kind === 'resolve') return outcome.response as HttpResponse<T>;
      if (outcome.kind === 'reject') {
        if (!outcome.callFollowingErrorInterceptors) throw outcome.error;
        return (await this.failed(outcome.error)) as HttpResponse<T>;
      }
      current = outcome.value;
    }

    let response: HttpResponse;
    try {
      response = await sendRequest(current);
    } catch (error) {
      return (await this.failed(asClientError(current, error))) as HttpResponse<T>;
    }

    for (const interceptor of this.chain) {
      const outcome = await guard(current, () => interceptor.runResponse(response));
      if (outcome.kind === 'resolve') return outcome.response as HttpResponse<T>;
      if (outcome.kind === 'reject') {
        if (!outcome.callFollowingErrorInterceptors) throw outcome.error;
        return (await this.failed(outcome.error)) as HttpResponse<T>;
      }
      response = outcome.value;
    }
    return response as HttpResponse<T>;
  }

  /** Runs the error hooks; resolves when one of them turns the failure into a reply, else throws. */
  private async failed(error: HttpClientError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.chain) {
      let outcome: InterceptorOutcome<HttpClientError>;
      try {
        outcome = await interceptor.runError(current);
      } catch (failure) {
        current = asClientError(
          current.requestOptions,
          failure instanceof HookFailure ? failure.thrown : failure,
        );
        continue;
      }
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      current = outcome.value;
    }
    throw current;
  }
}

/** A request or reply hook that throws fails the request with an error of kind `other` carrying what it threw. */
async function guard<T>(
  options: RequestOptions,
  step: () => Promise<InterceptorOutcome<T>>,
): Promise<InterceptorOutcome<T>> {
  try {
    return await step();
  } catch (failure) {
    const thrown = failure instanceof HookFailure ? failure.thrown : failure;
    return { kind: 'reject', error: asClientError(options, thrown), callFollowingErrorInterceptors: true };
  }
}

function asClientError(options: RequestOptions, error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  return new HttpClientError({
    type: HttpClientErrorType.other,
    requestOptions: options,
    error,
    message: error instanceof Error ? error.message : 'The request failed',
  });
}

/**
 * The time-outs of both API clients, in milliseconds. A whole request ends after two minutes at the latest: the
 * receive time-out only bounds the pause between two pieces of a reply, so a reply that keeps trickling in would
 * otherwise never end, and a token refresh caught so would hold every request queued behind it for good.
 */
export const DEFAULT_TIMEOUTS: Timeouts = {
  connectTimeout: 30000,
  sendTimeout: 60000,
  receiveTimeout: 30000,
  deadline: 120000,
};

/** A client of the base URL with the API time-outs and redirects not followed; other options keep the defaults. */
export function createHttpClient(baseUrl: string, timeouts: Timeouts = DEFAULT_TIMEOUTS): HttpClient {
  return new HttpClient({
    baseUrl,
    connectTimeout: timeouts.connectTimeout,
    sendTimeout: timeouts.sendTimeout,
    receiveTimeout: timeouts.receiveTimeout,
    deadline: deadlineOf(timeouts),
    followRedirects: false,
  });
}
