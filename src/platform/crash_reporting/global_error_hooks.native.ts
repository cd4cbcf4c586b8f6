/**
 * The phone: the crash-reporting client installs its own handlers of uncaught errors and unhandled rejections when
 * it starts, so nothing is added here (a second handler would report every error twice).
 */
export function installGlobalErrorHooks(_report: (error: unknown) => void): () => void {
  return () => {};
}
