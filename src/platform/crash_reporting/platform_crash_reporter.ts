import { RecordingCrashReporter, type CrashReporter } from './crash_reporter';

/** Web and tests: nothing leaves the process; the recorder keeps what would have been sent. */
export function createPlatformCrashReporter(): CrashReporter {
  return new RecordingCrashReporter();
}
