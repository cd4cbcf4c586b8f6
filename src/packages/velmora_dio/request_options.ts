import type { AxiosResponse } from 'axios';

import { buildRequestUri, type QueryParameters } from './url_builder';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** Request headers by name. Names compare without regard to case; use `Headers` to read and replace them. */
export type HeaderMap = Record<string, string>;

/**
 * How the reply body is handed over: decoded from JSON when the reply says it is JSON (`jsonInWrittenOrder`: the
 * same, and a top-level object keeps the order in which its keys were written, see `valuesInWrittenOrder`), or
 * always as text.
 */
export type ResponseType = 'json' | 'jsonInWrittenOrder' | 'text';

/** The time-outs of a request, in milliseconds (0 = none). */
export interface Timeouts {
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  /**
   * The whole request, from the start of sending to the last byte of the reply; a reply that keeps trickling in
   * is cut off here. Absent: the three limits above added up.
   */
  readonly deadline?: number;
}

/** The deadline of the time-outs: the given one, else the three phase limits added up (0 when all are 0). */
export function deadlineOf(timeouts: Timeouts): number {
  return timeouts.deadline ?? timeouts.connectTimeout + timeouts.sendTimeout + timeouts.receiveTimeout;
}

/** Everything a request is made of; interceptors read and change it in place on its way out. */
export class RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  data: unknown;
  queryParameters: QueryParameters;
  headers: HeaderMap;
  /** Free values that travel with the request through the chain (never sent). */
  extra: Record<string, unknown>;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  /** The whole request, see `Timeouts.deadline` (0 = none). */
  deadline: number;
  followRedirects: boolean;
  responseType: ResponseType;
  /** Aborts the request from outside; the failure is of kind `cancel`. */
  signal: AbortSignal | undefined;

  constructor(init: {
    method: HttpMethod;
    baseUrl: string;
    path: string;
    data?: unknown;
    queryParameters?: QueryParameters;
    headers?: HeaderMap;
    extra?: Record<string, unknown>;
    connectTimeout: number;
    sendTimeout: number;
    receiveTimeout: number;
    deadline?: number;
    followRedirects?: boolean;
    responseType?: ResponseType;
    signal?: AbortSignal;
  }) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.data = init.data;
    this.queryParameters = { ...(init.queryParameters ?? {}) };
    this.headers = { ...(init.headers ?? {}) };
    this.extra = { ...(init.extra ?? {}) };
    this.connectTimeout = init.connectTimeout;
    this.sendTimeout = init.sendTimeout;
    this.receiveTimeout = init.receiveTimeout;
    this.deadline = init.deadline ?? deadlineOf(init);
    this.followRedirects = init.followRedirects ?? false;
    this.responseType = init.responseType ?? 'json';
    this.signal = init.signal;
  }

  /** The address the request goes to: base URL and path joined and folded, with the query parameters. */
  get uri(): string {
    return buildRequestUri(this.baseUrl, this.path, this.queryParameters);
  }
}

/** A reply of the server: the axios reply with the options of the request that got it. */
export interface HttpResponse<T = unknown> extends AxiosResponse<T, unknown> {
  requestOptions: RequestOptions;
  /** Free values of the reply (never sent). */
  extra: Record<string, unknown>;
}

/** Case-insensitive access to a header map. */
export const Headers = {
  get(headers: HeaderMap, name: string): string | undefined {
    const wanted = name.toLowerCase();
    for (const key of Object.keys(headers)) if (key.toLowerCase() === wanted) return headers[key];
    return undefined;
  },

  /** Sets the header, removing any same-named one first (whatever its case). */
  set(headers: HeaderMap, name: string, value: string): void {
    Headers.remove(headers, name);
    headers[name] = value;
  },

  remove(headers: HeaderMap, name: string): void {
    const wanted = name.toLowerCase();
    for (const key of Object.keys(headers)) if (key.toLowerCase() === wanted) delete headers[key];
  },
};
