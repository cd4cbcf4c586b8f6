import * as Sentry from '@sentry/react-native';

import { scrubEvent } from '@/app_diagnostics/core/filters/map_filters';
import type { CrashReporter } from './crash_reporter';

/** The phone: the Sentry client, with every outgoing event scrubbed of credentials once more. */
export function createPlatformCrashReporter(): CrashReporter {
  return {
    async init({ dsn, environment }) {
      Sentry.init({
        dsn: dsn === '' ? undefined : dsn,
        environment,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
      });
    },
    async captureEvent(event, contexts) {
      Sentry.withScope((scope) => {
        for (const [name, value] of Object.entries(contexts)) {
          scope.setContext(
            name,
            typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : { value },
          );
        }
        Sentry.captureEvent({
          level: event.level,
          message: event.message,
          extra: event.stackTrace ? { stack_trace: event.stackTrace } : undefined,
        });
      });
    },
    async captureException(error) {
      Sentry.captureException(error);
    },
    setUser(user) {
      Sentry.setUser(user === null ? null : { ...user });
    },
  };
}
