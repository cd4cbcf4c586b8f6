import { AppError } from '@/errors/app_error';
import { HttpClientErrors, type HttpClientError } from '@/errors/http_client_error';
import { CrashReporters, type CrashContexts } from '@/platform/crash_reporting';

import { SentryConstants, StatusCodes } from '../../core/constants/sentry_constants';
import { MapExtensions, scrubText } from '../../core/filters/map_filters';
import { DioUtils } from '../../core/utils/dio_utils';
import type { SentryCustomErrorModel } from '../models/sentry_custom_error_model';

const C = SentryConstants.contextsName;
const P = SentryConstants.errorPrefixes;

/** Program faults of the runtime (wrong types, bad ranges, unset values, failed assertions). */
const PROGRAM_FAULTS = [
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
  'AssertionError',
];

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON object given as itself or as JSON text; null for anything else (a form, a list, plain text). */
function jsonObject(value: unknown): Record<string, unknown> | null {
  if (isPlainMap(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isPlainMap(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

function cleaned(map: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...map };
  MapExtensions.removeSensitiveData(copy);
  return copy;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function textOf(error: unknown): string {
  if (error instanceof AppError)
    return `${error.kind}${error.toString() === error.kind ? '' : `: ${error.toString()}`}`;
  return String(error);
}

function httpContexts(error: HttpClientError): CrashContexts {
  const view = DioUtils.view(error);
  return {
    [C.data]: cleaned(jsonObject(view.body) ?? {}),
    [C.extra]: cleaned(view.responseExtra),
    [C.headers]: cleaned(view.headers),
    [C.methodType]: view.method,
    [C.queryParameters]: cleaned(view.queryParameters),
    [C.responseData]: isPlainMap(view.responseBody)
      ? cleaned(view.responseBody)
      : { [SentryConstants.keys.key]: scrubText(view.hasResponse ? asText(view.responseBody) : '') },
    [C.statusCode]: String(view.statusCode),
  };
}

const emptyContexts = (): CrashContexts => ({
  [C.data]: {},
  [C.extra]: {},
  [C.headers]: {},
  [C.methodType]: '',
  [C.queryParameters]: {},
  [C.responseData]: {},
  [C.statusCode]: String(StatusCodes.unknown),
});

/** Sends failures and custom messages to the crash-reporting client, with credentials removed. */
export const SentryHandler = {
  /** Whether the failure is reported: every failure except an HTTP answer with a status from 300 to 399. */
  shouldReport(error: unknown): boolean {
    if (!HttpClientErrors.is(error)) return true;
    const status = HttpClientErrors.statusCode(error);
    return !(status !== null && status >= 300 && status <= 399);
  },

  /** The title of a failure's event. */
  titleOf(error: unknown): string {
    if (HttpClientErrors.is(error)) return DioUtils.getTitle(error);
    if (error instanceof Error && PROGRAM_FAULTS.includes(error.name))
      return `${P.app} ${scrubText(String(error))}`;
    if (error instanceof Error || error instanceof AppError)
      return `${P.exception} ${scrubText(textOf(error))}`;
    return P.unknown;
  },

  /** Sends one event for the failure, or nothing for a redirect answer. Never fails. */
  async captureError(error: unknown, stackTrace?: string): Promise<void> {
    try {
      if (!SentryHandler.shouldReport(error)) return;
      const isHttp = HttpClientErrors.is(error);
      const ownStack = error instanceof Error ? error.stack : undefined;
      const stack = isHttp ? (ownStack ?? stackTrace) : (stackTrace ?? ownStack);
      await CrashReporters.shared.captureEvent(
        { level: 'error', message: SentryHandler.titleOf(error), stackTrace: stack },
        isHttp ? httpContexts(error) : emptyContexts(),
      );
    } catch {
      // Reporting a failure never fails the caller.
    }
  },

  /** Sends "[CUSTOM] " and the message, with only the "data" context. Never fails. */
  async captureCustomError(
    model: SentryCustomErrorModel | { readonly message: string; readonly data?: string | null },
  ): Promise<void> {
    try {
      const data = model.data ?? null;
      await CrashReporters.shared.captureEvent(
        { level: 'error', message: `${P.custom} ${model.message}` },
        { [C.data]: data === null ? null : scrubText(data) },
      );
    } catch {
      // as above
    }
  },
};
