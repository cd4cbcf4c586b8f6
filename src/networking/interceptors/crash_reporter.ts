import { SentryHandler } from '@/app_diagnostics/data/handlers/sentry_handler';

/** What the HTTP layer hands to the crash-reporting service. */
export interface CrashReporter {
  /** Reports a failure (a failed request or any thrown object) with the stack trace of the catch site. */
  captureError(error: unknown, stackTrace?: string): Promise<void>;
  /** Reports a short custom message ("[CUSTOM] " and the message). */
  captureCustomError(model: { readonly message: string; readonly data?: string | null }): Promise<void>;
}

/** The app's crash reporting (the report of failed requests, titles and scrubbing live there). */
export const appCrashReporter: CrashReporter = SentryHandler;
