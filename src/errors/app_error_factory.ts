import { S } from '@/l10n/l10n';

import {
  ApiError,
  AppError,
  CustomMessageError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from './app_error';
import { HttpClientErrors } from './http_client_error';

/** Turns any thrown object into one of the app's error kinds and gives a kind's dialog text. */
export const AppErrorFactory = {
  /**
   * The first rule that applies:
   * 1. an HTTP client error: the app error the interceptors put into it; otherwise a `CustomMessageError` with the
   *    client error's text;
   * 2. an "unimplemented" error (a reply that does not read as its record): a `CustomMessageError` with its message;
   * 3. a type error (a wrong type, a member that does not exist) or a thrown null: a `CustomMessageError` with its
   *    text;
   * 4. a thrown text: a `CustomMessageError` with it;
   * 5. an app error: itself;
   * 6. anything else, nothing included: the shared `UnknownError`.
   */
  prepare(error?: unknown): AppError {
    if (HttpClientErrors.is(error)) {
      const inner = HttpClientErrors.innerError(error);
      if (inner instanceof AppError) return inner;
      return new CustomMessageError(String(error));
    }
    if (error instanceof Error && error.name === 'UnimplementedError')
      return new CustomMessageError(error.message);
    if (error instanceof TypeError || error === null) return new CustomMessageError(String(error));
    if (typeof error === 'string') return new CustomMessageError(error);
    if (error instanceof AppError) return error;
    return UnknownError.instance;
  },

  /** The dialog text of a kind, by its exact kind; null when the kind has none (callers then show a fallback). */
  provideContent(error: AppError): string | null {
    if (error instanceof NetworkError) return S.current.networkErrorContent;
    if (error instanceof CustomMessageError) return error.message;
    if (error instanceof TimeoutError) return S.current.timeoutErrorContent;
    if (error instanceof UnknownError) return S.current.unknownErrorContent;
    if (error instanceof UnauthorizedError) return S.current.unauthorizedLogoutAlertContent;
    if (error instanceof ApiError) return error.toString();
    return null;
  },
};
