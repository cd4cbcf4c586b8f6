import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { registerE2eHook } from '@/platform/e2e/e2e_hooks';
import { InProcessLinksService, linksService } from '@/platform/links';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';

/**
 * The kit's own sheet, dialog and snack bar, for the journey that checks them in a real browser; and a dynamic link
 * arriving while the app runs, which a browser tab has no way to receive.
 */
export function registerKitE2eHooks(): void {
  registerE2eHook('showNoInternetSheet', () => new BottomSheetErrorFactory().showNoInternetError());
  registerE2eHook('showOnlyForLoggedUserDialog', () => void AlertDialogFactory.showOnlyForLoggedUserDialog());
  registerE2eHook('showRegisterSuccessSnackBar', () => AppSnackBarFactory.showRegisterSuccess());
  registerE2eHook('deliverDynamicLink', (link: string) => {
    if (linksService instanceof InProcessLinksService) linksService.deliverDynamicLink(link);
  });
}
