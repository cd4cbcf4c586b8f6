/** What the HTTP layer hands to the crash-reporting service. */
export interface CrashReporter {
  /** Reports a failure (a failed request or any thrown object) with the stack trace of the catch site. */
  captureError(error: unknown, stackTrace?: string): Promise<void>;
  /** Reports a short custom message ("[CUSTOM] " and the message). */
  captureCustomError(model: { readonly message: string; readonly data?: string | null }): Promise<void>;
}

/** A reporter that drops everything (until the app's crash reporting is wired in). */
export const silentCrashReporter: CrashReporter = {
  async captureError() {},
  async captureCustomError() {},
};
