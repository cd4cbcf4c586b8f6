import type { CrashReporter } from '@/networking/interceptors/crash_reporter';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import type { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import type { Timeouts } from '@/packages/velmora_dio/velmora_dio';

/** What the two client set-ups take from the app (the service locator passes its own; tests pass theirs). */
export interface ApiClientDependencies {
  /** The crash-reporting service of the last interceptor. */
  readonly crashReporter?: CrashReporter;
  /** The loyalty token store: the loyalty client's, and the one both error interceptors test and clear. */
  readonly loyaltyTokenStorage?: SessionTokenStorage;
  /** The m-commerce token store of the m-commerce client. */
  readonly vyrTokenStorage?: SessionTokenStorageVyr;
  /** Shorter time-outs, for tests only. */
  readonly timeouts?: Timeouts;
}
