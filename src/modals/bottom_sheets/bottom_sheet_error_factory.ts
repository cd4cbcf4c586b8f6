import { NoInternetNotice } from './no_internet_notice';
import { BottomSheetErrorType } from '@/commons/bottom_sheet_error_type';
import { NetworkError, TooManyRequestsError } from '@/errors/app_error';
import type { AppUiError } from '@/errors/app_ui_error';
import { S } from '@/l10n/l10n';

import { ErrorBottomSheetModal } from './error_bottom_sheet_modal';

/** Opens the error sheet that fits a failure: no internet for a network error, something went wrong otherwise. */
export class BottomSheetErrorFactory {
  /**
   * Shows the sheet for a failed load; a missing error opens the something-went-wrong sheet. For a lost connection,
   * `retry` runs when the customer asks to try again or the connection comes back.
   */
  buildFromError(error?: AppUiError | null, retry?: (() => void) | null): void {
    this.showFor(error, () => this.showNoInternetError(retry));
  }

  /**
   * Shows the sheet for a failed action (a sign-in, a save, an order). For a lost connection, the notice's button
   * runs `repeat`, the action once more; the connection coming back does not, so nothing is sent unasked.
   */
  buildFromFailedAction(error: AppUiError | null | undefined, repeat: () => void): void {
    this.showFor(error, () => this.showNoInternetErrorForAction(repeat));
  }

  private showFor(error: AppUiError | null | undefined, showNoInternet: () => void): void {
    // Only a network error itself (not a subclass) means the connection is down.
    const inner = error?.error;
    if (inner != null && inner.constructor === NetworkError) {
      showNoInternet();
    } else if (inner instanceof TooManyRequestsError && inner.toString().trim() !== '') {
      // The server's own words of how long the account has to wait.
      void new ErrorBottomSheetModal({
        type: BottomSheetErrorType.somethingWentWrong,
        description: inner.toString(),
      }).show();
    } else {
      this.showSomethingWentWrongError();
    }
  }

  /** The one no-internet notice, however many failures ask for it. */
  showNoInternetError(retry?: (() => void) | null): void {
    NoInternetNotice.show(retry);
  }

  /** The no-internet notice for a failed action, whose button runs `repeat`. */
  showNoInternetErrorForAction(repeat: () => void): void {
    NoInternetNotice.showForAction(repeat);
  }

  showSomethingWentWrongError(): void {
    void ErrorBottomSheetModal.somethingWentWrong.show();
  }

  showUserEmailValidationError(): void {
    void new ErrorBottomSheetModal({
      type: BottomSheetErrorType.somethingWentWrong,
      description: S.current.userEmailVerificationErrorDescription,
    }).show();
  }

  showFilePickerError(): void {
    void new ErrorBottomSheetModal({
      type: BottomSheetErrorType.somethingWentWrong,
      description: S.current.filePickerErrorText,
    }).show();
  }
}
