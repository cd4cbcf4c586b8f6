import { BottomSheetErrorType } from '@/commons/bottom_sheet_error_type';
import { NetworkError } from '@/errors/app_error';
import type { AppUiError } from '@/errors/app_ui_error';
import { S } from '@/l10n/l10n';

import { ErrorBottomSheetModal } from './error_bottom_sheet_modal';

/** Opens the error sheet that fits a failure: no internet for a network error, something went wrong otherwise. */
export class BottomSheetErrorFactory {
  /** Shows the sheet for a failure; a missing error opens the something-went-wrong sheet. */
  buildFromError(error?: AppUiError | null): void {
    // Only a network error itself (not a subclass) means the connection is down.
    const inner = error?.error;
    if (inner != null && inner.constructor === NetworkError) this.showNoInternetError();
    else this.showSomethingWentWrongError();
  }

  showNoInternetError(): void {
    void ErrorBottomSheetModal.noInternet.show();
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
