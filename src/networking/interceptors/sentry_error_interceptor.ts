import {
  Interceptor,
  type ErrorInterceptorHandler,
  type HttpClientError,
} from '@/packages/velmora_dio/velmora_dio';

import { appCrashReporter, type CrashReporter } from './crash_reporter';

/**
 * Reports every failed request to the crash-reporting service, after the error interceptor has put the app's
 * error kind into it, and passes the same error on once the report was handed over.
 */
export class SentryErrorInterceptor extends Interceptor {
  constructor(private readonly crashReporter: CrashReporter = appCrashReporter) {
    super();
  }

  override async onError(error: HttpClientError, handler: ErrorInterceptorHandler): Promise<void> {
    try {
      await this.crashReporter.captureError(error, new Error().stack);
    } catch {
      // Crash reporting never fails a request differently.
    }
    handler.next(error);
  }
}
