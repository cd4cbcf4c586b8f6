import type { HttpClientError } from '@/errors/http_client_error';

import { SentryConstants } from '../constants/sentry_constants';
import { scrubText } from '../filters/map_filters';

/** The parts of an HTTP client failure a crash report reads, whichever client made it. */
interface FailureView {
  readonly isCatchAll: boolean;
  readonly statusCode: number;
  readonly baseUrl: string;
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
  readonly headers: Record<string, unknown>;
  readonly queryParameters: Record<string, unknown>;
  readonly hasResponse: boolean;
  readonly responseBody: unknown;
  readonly responseExtra: Record<string, unknown>;
}

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose {
  if (typeof value !== 'object' || value === null) return {};
  const maybeJson = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof maybeJson === 'function') {
    const json = maybeJson.call(value);
    if (typeof json === 'object' && json !== null) return { ...(json as Loose) };
  }
  return { ...(value as Loose) };
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export const DioUtils = {
  view(error: HttpClientError): FailureView {
    const e = error as HttpClientError & Loose;
    const options = (e.requestOptions ?? null) as Loose | null;
    const config = (error.config ?? {}) as Loose;
    const response = error.response as (Loose & { status?: number; data?: unknown }) | undefined;
    const type = typeof e.type === 'string' ? e.type : null;
    const isCatchAll =
      type !== null
        ? type === 'other'
        : response === undefined && !TIMEOUT_CODES.has(error.code ?? '') && error.code !== 'ERR_CANCELED';
    return {
      isCatchAll,
      statusCode: typeof response?.status === 'number' ? response.status : 0,
      baseUrl: String(options?.baseUrl ?? config.baseURL ?? ''),
      path: String(options?.path ?? config.url ?? ''),
      method: String(options?.method ?? config.method ?? '').toUpperCase(),
      body: options !== null ? options.data : config.data,
      headers: asRecord(options !== null ? options.headers : config.headers),
      queryParameters: asRecord(options !== null ? options.queryParameters : config.params),
      hasResponse: response !== undefined,
      responseBody: response?.data,
      responseExtra: asRecord(response?.extra),
    };
  },

  /**
   * "[DIO_OTHER]" for the catch-all kind, else "[DIO]"; then " [status] " and base address with path (a credential
   * in the path's query removed).
   */
  getTitle(error: HttpClientError): string {
    const view = DioUtils.view(error);
    const prefix = view.isCatchAll
      ? SentryConstants.errorPrefixes.dioOther
      : SentryConstants.errorPrefixes.dio;
    return `${prefix} [${view.statusCode}] ${scrubText(view.baseUrl + view.path)}`;
  },
};
