import type { AppError } from './app_error';

/** An app error together with the way a page shows it. */
export abstract class AppUiError {
  constructor(readonly error: AppError) {}
}

/** Shown in an alert dialog. */
export class AlertDialogError extends AppUiError {}

/** Shown in place of the page's content by the error container. */
export class ContainerError extends AppUiError {}
