import {
  captureEvent,
  captureException,
  getClient,
  getGlobalScope,
  init,
  setUser,
  withScope,
} from '@sentry/react-native';

import { scrubAddresses } from './address_scrubbing';
import type { CrashReporter } from './crash_reporter';

/**
 * Handed through to the phone's own SDK. The iOS SDK records every request of the app's networking as a breadcrumb
 * of its own, with the whole query of its address (an activation link's token and e-mail), and a native crash's
 * report takes those along without passing any code here. The client records the same requests as breadcrumbs of
 * its own, which are cleaned below; Android's SDK records none.
 */
const nativeSdkOptions = { enableNetworkBreadcrumbs: false } as const;

/** The phone: the Sentry client. */
export function createPlatformCrashReporter(): CrashReporter {
  return {
    async init({ dsn, environment }) {
      // The DSN and the environment's name; every other option stays at the client's default but one.
      init({ dsn: dsn === '' ? undefined : dsn, environment, ...nativeSdkOptions });
      // The credentials in the addresses the client records go before anything leaves: each breadcrumb as it is
      // recorded (the phone's own SDK keeps a copy of it for the report of a native crash), and every event once
      // the client has put it together, the breadcrumbs it took from the phone's SDK included.
      getClient()?.on('beforeAddBreadcrumb', (breadcrumb) => void scrubAddresses(breadcrumb));
      getGlobalScope().addEventProcessor((event) => scrubAddresses(event));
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
