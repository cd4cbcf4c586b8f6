/*
 * Records what sign-in screens ask for instead of navigating or opening sheets. Calls are kept in
 * the order they were made, so a test can check both the destinations and their sequence.
 */
import type { LoginFlows } from '@/pages/login/login_flows';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { AppUiError } from '@/errors/app_ui_error';

/** The sign-in screens' destinations as a list of calls: `[name, argument]`. */
export function recordingLoginFlows(): LoginFlows & { readonly calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  // Binds the name first and returns the function a screen calls: `pushLogin()` adds
  // `['pushLogin', undefined]`, and an argument would take the second place.
  const record =
    (name: string) =>
    (argument?: unknown): void => {
      calls.push([name, argument]);
    };
  return {
    calls,
    pop: record('pop'),
    pushCheckUserType: record('pushCheckUserType'),
    pushLogin: record('pushLogin'),
    replaceWithLogin: record('replaceWithLogin'),
    pushResetPassword: record('pushResetPassword'),
    pushRegister: record('pushRegister'),
    openDashboardAfterSignIn: record('openDashboardAfterSignIn'),
    replaceWithCashRegister: record('replaceWithCashRegister'),
    openAddPhone: record('openAddPhone'),
    openVerification: record('openVerification'),
    openResetPasswordSuccess: record('openResetPasswordSuccess'),
  };
}

/** The error sheets a screen asked for, by name, instead of opening them. */
export class RecordingErrorSheets extends BottomSheetErrorFactory {
  readonly shown: string[] = [];

  override buildFromError(error?: AppUiError | null): void {
    // The error's kind becomes part of the entry, and a missing or null error gives
    // `fromError:none`. The other overrides add fixed names.
    this.shown.push(`fromError:${error?.error.kind ?? 'none'}`);
  }

  override showNoInternetError(): void {
    this.shown.push('noInternet');
  }

  override showSomethingWentWrongError(): void {
    this.shown.push('somethingWentWrong');
  }

  override showUserEmailValidationError(): void {
    this.shown.push('emailValidation');
  }
}
