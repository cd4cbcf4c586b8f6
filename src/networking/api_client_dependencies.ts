import type { CrashReporter } from '@/networking/interceptors/crash_reporter';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import type { Timeouts } from '@/packages/velmora_dio/velmora_dio';

/** What the two client set-ups take from the app (the service locator passes its own; tests pass theirs). */
export interface ApiClientDependencies {
  /** The crash-reporting service of the last interceptor. */
  readonly crashReporter?: CrashReporter;
  /** The loyalty store that the error interceptor tests and clears (resolved at every failure). */
  readonly loyaltyTokenStorage?: () => SessionTokenStorage;
  /** Shorter time-outs, for tests only. */
  readonly timeouts?: Timeouts;
  /** A lower reply size limit in bytes, for tests only (10 MB otherwise). */
  readonly maxResponseBytes?: number;
}

/*
 * The chain of both clients, in order:
 *  1. the header interceptor (added when the client is built): every request gets the API's headers with the token
 *     stored at that moment;
 *  2. the queued refresh interceptor: one request at a time makes sure the token is valid, refreshes it once while
 *     the others wait, and applies the headers again;
 *  3. the error interceptor: every failure gets the app's error kind (and a 401/403 the forced sign-out);
 *  4. the crash-reporting interceptor: it sees the failure with its kind already inside.
 */
