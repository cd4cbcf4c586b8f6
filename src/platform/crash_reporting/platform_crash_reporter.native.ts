import { captureEvent, captureException, init, setUser, withScope } from '@sentry/react-native';

import type { CrashReporter } from './crash_reporter';

/** The phone: the Sentry client. */
export function createPlatformCrashReporter(): CrashReporter {
  return {
    async init({ dsn, environment }) {
      // The DSN and the environment's name; every other option stays at the client's default.
      init({ dsn: dsn === '' ? undefined : dsn, environment });
    },
    async captureEvent(event, contexts) {
      withScope((scope) => {
        for (const [name, value] of Object.entries(contexts)) {
          scope.setContext(
            name,
            typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : { value },
          );
        }
        captureEvent({
          level: event.level,
          message: event.message,
          extra: event.stackTrace ? { stack_trace: event.stackTrace } : undefined,
        });
      });
    },
    async captureException(error) {
      captureException(error);
    },
    setUser(user) {
      setUser(user === null ? null : { ...user });
    },
  };
}
