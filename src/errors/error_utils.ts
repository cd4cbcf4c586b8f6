import { S } from '@/l10n/l10n';

import { ApiError, AppError, NetworkError, UnauthorizedError } from './app_error';
import { NoResultsFoundError, type AppGeolocationError } from './app_geolocation_error';
import { HttpClientErrors } from './http_client_error';

const noInternetAsset = 'assets/svg_images/no_internet.svg';
const errorAsset = 'assets/svg_images/error.svg';

/** The text itself, or the unknown-error text when it is empty or blank. */
function shown(text: string): string {
  return text.trim() === '' ? S.current.unknownErrorContent : text;
}

/** Title, description and picture of an app error for the error views, and the API error inside a failure. */
export const ErrorUtils = {
  provideTitle(error?: AppError | null): string {
    if (error == null) return S.current.unknownErrorContent;
    return shown(
      error instanceof NetworkError ? S.current.noInternetTitle : S.current.somethingWentWrongTitle,
    );
  },

  provideDescription(error?: AppError | null): string {
    return shown(error instanceof NetworkError ? S.current.noInternetText : S.current.somethingWentWrongText);
  },

  provideAssetName(error?: AppError | null): string {
    return error instanceof NetworkError ? noInternetAsset : errorAsset;
  },

  /**
   * The API error whose field messages a form puts under its fields: the one inside an HTTP client error, or a new
   * empty `UnauthorizedError` when a failure object carries an `UnauthorizedError` as its `error`.
   */
  provideApiError(error: unknown): ApiError | null {
    if (HttpClientErrors.is(error)) {
      const inner = HttpClientErrors.innerError(error);
      return inner instanceof ApiError ? inner : null;
    }
    if (typeof error === 'object' && error !== null && 'error' in error) {
      const inner = (error as { error: unknown }).error;
      if (inner instanceof UnauthorizedError) return new UnauthorizedError({});
    }
    return null;
  },

  /** False for anything but an HTTP client error and for an answer 400..499; true for every other client error. */
  isErrorStatus(error: unknown): boolean {
    if (!HttpClientErrors.is(error)) return false;
    const status = HttpClientErrors.statusCode(error);
    return !(status !== null && status >= 400 && status <= 499);
  },

  provideGeolocationErrorTitle(error: AppGeolocationError): string {
    return error instanceof NoResultsFoundError
      ? S.current.noGeolocationResultsFound
      : S.current.somethingWentWrongTitle;
  },
};
