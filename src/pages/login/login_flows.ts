import type { AddPhoneArguments } from './add_phone/add_phone_arguments';
import type { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import type { LoginArguments } from '@/routing/arguments/login_arguments';
import type { RegisterArguments } from '@/routing/arguments/register_arguments';
import type { VerificationSheetArguments } from './verification/verification_sheet_arguments';

/**
 * Where the sign-in and registration screens lead, on the root navigator and in sheets. The page factory gives the
 * app's implementation; tests give recording ones.
 */
export interface LoginFlows {
  /** Closes the page on top of the root navigator (the calling page). */
  pop(): void;
  pushCheckUserType(arguments_?: CheckUserTypeArguments): void;
  pushLogin(arguments_?: LoginArguments): void;
  /** Puts the password page in place of the calling page. */
  replaceWithLogin(arguments_: LoginArguments): void;
  pushResetPassword(): void;
  pushRegister(arguments_: RegisterArguments): void;
  /** Replaces every route by the dashboard, which then greets the customer by first name. */
  openDashboardAfterSignIn(firstName: string): void;
  /** The checkout as a guest, in place of the calling route. */
  replaceWithCashRegister(): void;
  openAddPhone(arguments_?: AddPhoneArguments | null): void;
  openVerification(arguments_: VerificationSheetArguments): void;
  openResetPasswordSuccess(): void;
}
