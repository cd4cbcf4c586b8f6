import { SentryCustomErrorModel } from '@/app_diagnostics/data/models/sentry_custom_error_model';
import { Constants } from '@/constants';
import {
  ApiError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
  type ApiErrorMessages,
  type AppError,
} from '@/errors/app_error';
import { isJsonObject, type JsonObject } from '@/networking/json';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import {
  HttpClientError,
  Interceptor,
  type ErrorInterceptorHandler,
} from '@/packages/velmora_dio/velmora_dio';
import type { SessionTokenStorage } from '@/storages/session_token_storage';

import { appCrashReporter, type CrashReporter } from './crash_reporter';

/** The text form of one element of a message list. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Whether a failure is an answer that ends a signed-in loyalty customer's session. */
export interface Classification {
  readonly error: AppError;
  readonly signsOut: boolean;
}

/**
 * The app's error kind of a failed request. No reply: network error; a time-out: time-out error; a 4xx reply whose
 * body is a JSON object: for 401 and 403 an unauthorised error (which signs out), for the others an API error when
 * at least one field has messages; everything else: unknown error.
 */
export function classifyFailure(error: HttpClientError): Classification {
  switch (error.type) {
    case 'other':
      return { error: NetworkError.instance, signsOut: false };
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return { error: TimeoutError.instance, signsOut: false };
    case 'badResponse': {
      const status = error.response?.status ?? 0;
      const body = error.response?.data;
      if (status < 400 || status > 499 || !isJsonObject(body)) break;
      const messages = ErrorInterceptor._mapJsonValue(body);
      if (status === 401 || status === 403) return { error: new UnauthorizedError(messages), signsOut: true };
      const hasMessages = Object.values(messages).some((list) => list.length > 0);
      if (hasMessages) return { error: new ApiError(messages), signsOut: false };
      break;
    }
    case 'cancel':
      break;
  }
  return { error: UnknownError.instance, signsOut: false };
}

/**
 * Puts the app's error kind into every failed request of both API clients, before the crash report sees it, and
 * starts the forced sign-out after a 401 or 403 while a loyalty customer is signed in (on either client: the
 * loyalty store is tested and cleared in both cases). It never turns a failure into a reply.
 */
export class ErrorInterceptor extends Interceptor {
  constructor(
    private readonly loyaltyTokenStorage: () => SessionTokenStorage,
    private readonly crashReporter: CrashReporter = appCrashReporter,
  ) {
    super();
  }

  override onError(error: HttpClientError, handler: ErrorInterceptorHandler): void {
    const storage = this.loyaltyTokenStorage();
    const { error: kind, signsOut } = classifyFailure(error);
    error.innerError = kind;
    if (signsOut) void this._callUnauthorizedLogout(storage).catch(() => undefined);
    handler.next(error);
  }

  /** The field messages of an error reply: a list gives the text of each element, a text itself, anything else none. */
  static _mapJsonValue(json: JsonObject): ApiErrorMessages {
    const out: Record<string, readonly string[]> = {};
    for (const [key, value] of Object.entries(json)) {
      if (Array.isArray(value)) out[key] = value.map(textOf);
      else if (typeof value === 'string') out[key] = [value];
      else out[key] = [];
    }
    return out;
  }

  /** Deletes the loyalty tokens (and the shared user type) and calls the forced sign-out, once a customer is in. */
  async _callUnauthorizedLogout(storage: SessionTokenStorage): Promise<void> {
    if (!(await storage.isUserLoggedIn())) return;
    void this.crashReporter
      .captureCustomError(new SentryCustomErrorModel(Constants.sentry.userSignedOut))
      .catch(() => undefined);
    await storage.delete();
    const callback = unauthorizedLogoutCallback.current;
    if (callback !== null) await callback();
  }
}
