import type { CrashReporter } from './crash_reporter';
import { createPlatformCrashReporter } from './platform_crash_reporter';

export * from './crash_reporter';

let shared: CrashReporter | null = null;

/** The process-wide crash-reporting client; tests may put their own in place. */
export const CrashReporters = {
  get shared(): CrashReporter {
    if (shared === null) shared = createPlatformCrashReporter();
    return shared;
  },
  override(reporter: CrashReporter | null): void {
    shared = reporter;
  },
};
export { installGlobalErrorHooks } from './global_error_hooks';
