import axios, { type AxiosProgressEvent, type AxiosResponse } from 'axios';

import { isAxiosError } from './axios_errors';
import { HttpClientError, HttpClientErrorType } from './http_client_error';
import { Headers, type HttpResponse, type RequestOptions } from './request_options';
import { platformTransport } from './transport';
import { parseKeepingWrittenOrder } from './written_order_json';

type TimeoutType = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout';

/**
 * Watches a request's phases and aborts it when one outlasts its time-out: connecting (where the platform tells
 * when the connection is up), then sending a body (while it is uploaded, or, where uploads cannot be observed,
 * until the reply starts), then receiving, which allows `receiveTimeout` between two signs of the reply. Where the
 * connection cannot be observed, connecting counts towards the phase that follows it. Over all of them runs the
 * request's deadline, which fails the request as a time-out of the phase it is in.
 */
class PhaseTimer {
  readonly controller = new AbortController();
  expired: TimeoutType | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly deadlineTimer: ReturnType<typeof setTimeout> | null = null;
  private phase: 'connect' | 'send' | 'receive';
  private uploadDone = false;

  constructor(
    private readonly options: RequestOptions,
    private readonly hasBody: boolean,
    observesConnection: boolean,
  ) {
    this.phase = observesConnection ? 'connect' : hasBody ? 'send' : 'receive';
    this.arm();
    // The whole request, whatever its phases do: a reply that trickles in never restarts this one.
    if (options.deadline > 0) {
      this.deadlineTimer = setTimeout(() => {
        this.expired ??= this.phaseTimeoutType();
        this.controller.abort();
      }, options.deadline);
    }
  }

  private phaseTimeoutType(): TimeoutType {
    return this.phase === 'connect'
      ? 'connectTimeout'
      : this.phase === 'send'
        ? 'sendTimeout'
        : 'receiveTimeout';
  }

  private arm(): void {
    this.clear();
    const [type, limit]: [TimeoutType, number] =
      this.phase === 'connect'
        ? ['connectTimeout', this.options.connectTimeout]
        : this.phase === 'send'
          ? ['sendTimeout', this.options.sendTimeout]
          : ['receiveTimeout', this.options.receiveTimeout];
    if (limit <= 0) return;
    this.timer = setTimeout(() => {
      this.expired = type;
      this.controller.abort();
    }, limit);
  }

  connected(): void {
    if (this.phase !== 'connect') return;
    this.phase = this.hasBody && !this.uploadDone ? 'send' : 'receive';
    this.arm();
  }

  uploaded(event: AxiosProgressEvent): void {
    if (event.total !== undefined && event.loaded < event.total) return;
    this.uploadDone = true;
    // A body may be taken in before the connection is up; connecting keeps its own limit.
    if (this.phase !== 'send') return;
    this.phase = 'receive';
    this.arm();
  }

  received(): void {
    this.phase = 'receive';
    this.arm();
  }

  clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  clearAll(): void {
    this.clear();
    if (this.deadlineTimer !== null) clearTimeout(this.deadlineTimer);
  }
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isJsonMediaType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  // axios's own header map (the client loads on demand, so its class is not at hand to test against).
  const toJSON = (headers as { toJSON?: unknown } | null | undefined)?.toJSON;
  const plain = typeof toJSON === 'function' ? (toJSON.call(headers) as Record<string, unknown>) : headers;
  for (const [key, value] of Object.entries(plain ?? {})) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * Sends one request as its options say and gives the reply, or throws an `HttpClientError` of the matching kind:
 * a map or list body goes as JSON, a JSON reply body is decoded into maps and lists, and a status outside
 * 200..299 fails as a bad response. Redirects are not followed.
 */
export async function sendRequest(options: RequestOptions): Promise<HttpResponse> {
  const headers = { ...options.headers };
  let data = options.data;
  if (data !== undefined && data !== null && !isFormData(data)) {
    if (typeof data === 'object' && !(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) {
      data = JSON.stringify(data);
    }
    if (Headers.get(headers, 'Content-Type') === undefined) headers['Content-Type'] = 'application/json';
  } else if (isFormData(data)) {
    // The platform writes the multipart type with its boundary.
    Headers.remove(headers, 'Content-Type');
  }
  platformTransport.adjustHeaders(headers, options.baseUrl);
  const sentHeaders: Record<string, string | false> = { ...headers };
  for (const name of platformTransport.suppressedHeaders) sentHeaders[name] = false;

  const hasBody = data !== undefined && data !== null;
  let onConnected = () => {};
  const connection = platformTransport.observeConnection(() => onConnected());
  const timer = new PhaseTimer(options, hasBody, connection !== null);
  onConnected = () => timer.connected();
  const outside = options.signal;
  const onOutsideAbort = () => timer.controller.abort();
  if (outside) {
    if (outside.aborted) timer.controller.abort();
    else outside.addEventListener('abort', onOutsideAbort);
  }
  const url = options.uri;

  let reply: AxiosResponse<string>;
  try {
    reply = await axios.request<string>({
      url,
      method: options.method,
      headers: sentHeaders,
      data,
      adapter: platformTransport.adapter,
      ...connection,
      responseType: 'text',
      transformRequest: [(body: unknown) => body],
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
      maxRedirects: options.followRedirects ? 5 : 0,
      proxy: false,
      timeout: 0,
      maxContentLength: -1,
      signal: timer.controller.signal,
      onUploadProgress:
        hasBody && platformTransport.observesUpload ? (event) => timer.uploaded(event) : undefined,
      onDownloadProgress: platformTransport.observesDownload ? () => timer.received() : undefined,
    });
  } catch (error) {
    throw transportFailure(options, error, timer.expired, outside?.aborted === true);
  } finally {
    timer.clearAll();
    outside?.removeEventListener('abort', onOutsideAbort);
  }

  const response: HttpResponse = {
    data: reply.data,
    status: reply.status,
    statusText: reply.statusText,
    headers: flatHeaders(reply.headers),
    config: reply.config,
    request: reply.request,
    requestOptions: options,
    extra: {},
  };

  // A platform that follows redirects on its own (XMLHttpRequest) still must not hand over the redirect target.
  const finalUrl = (reply.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (
    !options.followRedirects &&
    typeof finalUrl === 'string' &&
    finalUrl !== '' &&
    !sameAddress(finalUrl, url)
  ) {
    throw new HttpClientError({
      type: HttpClientErrorType.badResponse,
      requestOptions: options,
      response,
      message: 'The platform followed a redirect',
    });
  }

  if (options.responseType !== 'text' && isJsonMediaType(String(response.headers['content-type'] ?? ''))) {
    const text = typeof reply.data === 'string' ? reply.data : '';
    if (text.trim() === '') {
      response.data = null;
    } else {
      try {
        response.data =
          options.responseType === 'jsonInWrittenOrder' ? parseKeepingWrittenOrder(text) : JSON.parse(text);
      } catch (error) {
        throw new HttpClientError({
          type: HttpClientErrorType.badResponse,
          requestOptions: options,
          response,
          error,
          message: `The reply with status ${response.status} is not valid JSON`,
        });
      }
    }
  }

  if (response.status < 200 || response.status > 299) {
    throw new HttpClientError({ type: HttpClientErrorType.badResponse, requestOptions: options, response });
  }
  return response;
}

function sameAddress(a: string, b: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return new URL(a, base).href === new URL(b, base).href;
  } catch {
    return a === b;
  }
}

function transportFailure(
  options: RequestOptions,
  error: unknown,
  expired: TimeoutType | null,
  cancelledOutside: boolean,
): HttpClientError {
  if (expired !== null) return new HttpClientError({ type: expired, requestOptions: options, error });
  if (cancelledOutside || (isAxiosError(error) && error.code === 'ERR_CANCELED')) {
    return new HttpClientError({ type: HttpClientErrorType.cancel, requestOptions: options, error });
  }
  return new HttpClientError({
    type: HttpClientErrorType.other,
    requestOptions: options,
    error,
    message: `The request got no reply${error instanceof Error && error.message ? `: ${error.message}` : ''}`,
  });
}
